import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ActionBase } from '../model/types';

/** What an attachment component shows its page (`loadAttach` / `saveAttach` reach it). */
export interface AttachPlugin {
  load?(id: unknown): unknown;
  save?(id: unknown): unknown;
  getInfo?(): unknown;
}

/** The page operations a plain component borrows from the page it sits in. */
export interface PageHandle {
  namespace?: string;
  dispatch(action: ActionBase | string, data?: unknown): Promise<unknown>;
  goTo(path: string, state?: unknown): void;
  goBack(steps?: number): void;
  resolveRoutePath(path: string): string;
  getSearchParam(name: string): string;
}

/**
 * The child context every page and component passes down. Each provider adds its own entries to
 * those of its ancestors (a page: the attach registration; an uploader: its own helpers), so a
 * component reads whatever an enclosing one offers from one object.
 */
export interface CoreContextValue {
  registerPlugins?: (plugin: AttachPlugin) => void;
  removePlugins?: (plugin: AttachPlugin) => void;
  /** The nearest page. */
  page?: PageHandle;
  /** True inside a view rendered with `renderEmbeddedView`, until the next page. */
  embedded?: boolean;
  [entry: string]: unknown;
}

export const CoreContext = createContext<CoreContextValue>({});

/** Provides `value` merged over the enclosing context. */
export function ChildContext({ value, children }: { value: CoreContextValue; children?: ReactNode }) {
  const parent = useContext(CoreContext);
  const merged = useMemo(() => ({ ...parent, ...value }), [parent, value]);
  return <CoreContext.Provider value={merged}>{children}</CoreContext.Provider>;
}
