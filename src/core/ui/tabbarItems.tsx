import type { ReactNode } from 'react';
import { AppsGlyph, HomeGlyph, UserGlyph } from './glyphs';

/** One tab of the framework tab bar: a top route a member moves between. */
export interface TabbarItem {
  type: string;
  title: string;
  path: string;
  icon: ReactNode;
  /** Position in the bar (ascending). */
  order: number;
}

let items: TabbarItem[] = [
  { type: 'home', title: '首页', path: '/index', icon: <HomeGlyph />, order: 10 },
  { type: 'service', title: '服务', path: '/service', icon: <AppsGlyph />, order: 20 },
  { type: 'my', title: '我的', path: '/my', icon: <UserGlyph />, order: 40 },
];
const listeners = new Set<() => void>();

export function getTabbarItems(): TabbarItem[] {
  return items;
}

/** Adds a tab (or replaces the one of the same type), e.g. a feature's own tab. */
export function registerTabbarItem(item: TabbarItem): void {
  items = [...items.filter((i) => i.type !== item.type), item].sort((a, b) => a.order - b.order);
  listeners.forEach((l) => l());
}

export function unregisterTabbarItem(type: string): void {
  items = items.filter((i) => i.type !== type);
  listeners.forEach((l) => l());
}

export function subscribeTabbarItems(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
