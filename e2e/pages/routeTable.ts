// Test-only: every route pattern of the app's route trees, found by walking the elements the route
// builders give (loading each lazy feature on the way), without rendering a page.
import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Redirect, Route, Router, Switch } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { lazyModuleOf, RouteSwitch, type RouteMatch } from '../../src/core';

/**
 * A route that draws a page: its pattern, and a key that is the same for every route drawing the same
 * page component with the same props (its name and a number, since the build shortens names).
 */
export interface WalkedRoute {
  pattern: string;
  page: string;
}

const ROUTE_PROPS = new Set(['match', 'location', 'history', 'staticContext', 'children']);

const MAX_SEGMENTS = 14;

function matchOf(path: string): RouteMatch {
  return { path, url: path, params: {}, isExact: true };
}

const components = new Map<unknown, number>();

function pageKey(type: unknown, props: Record<string, unknown>): string {
  if (!components.has(type)) components.set(type, components.size + 1);
  const t = type as { displayName?: string; name?: string };
  const name = typeof type === 'string' ? type : t.displayName || t.name || 'anonymous';
  const own = Object.entries(props).filter(([k, v]) => !ROUTE_PROPS.has(k) && typeof v !== 'function');
  return `${name}#${components.get(type)}${own.length ? JSON.stringify(Object.fromEntries(own)) : ''}`;
}

/** Walks a route tree from its root element; every pattern under which some page draws, in tree order. */
export async function walkRoutes(root: ReactNode): Promise<WalkedRoute[]> {
  const found = new Map<string, WalkedRoute>();
  const entered = new Map<string, Set<unknown>>();
  const history = createMemoryHistory();

  // Resolves to the names of the pages the node draws itself (not those of the routes below it).
  async function walk(node: ReactNode, match: RouteMatch): Promise<string[]> {
    if (Array.isArray(node)) return (await Promise.all(node.map((n) => walk(n, match)))).flat();
    if (!isValidElement(node)) return [];
    const element = node as ReactElement<Record<string, unknown>>;
    const { type, props } = element;
    if (type === Fragment || type === Switch || type === RouteSwitch || type === Router)
      return walk(props.children as ReactNode, match);
    if (type === Redirect) return [];
    if (type === Route) {
      const raw = props.path as string | string[] | undefined;
      const paths = raw === undefined ? [match.path] : Array.isArray(raw) ? raw : [raw];
      for (const path of paths) await enter(path, props);
      return [];
    }
    const lazy = lazyModuleOf(type);
    if (lazy) {
      const module = await lazy;
      return walk(module.routes((props.match as RouteMatch | undefined) ?? match), match);
    }
    // a page (or a wrapper of one): it draws here
    return [pageKey(type, props), ...(await walk(props.children as ReactNode, match))];
  }

  async function enter(path: string, props: Record<string, unknown>): Promise<void> {
    // the same route element given again (a tree met twice) is walked once
    const how = props.render ?? props.component ?? props.children;
    const seen = entered.get(path) ?? new Set<unknown>();
    if (seen.has(how) || path.split('/').length > MAX_SEGMENTS) return;
    entered.set(path, seen.add(how));
    const match = matchOf(path);
    const routeProps = {
      match,
      history,
      location: { pathname: path, search: '', hash: '', state: undefined },
    };
    let content: ReactNode = null;
    if (typeof props.render === 'function') content = (props.render as (p: unknown) => ReactNode)(routeProps);
    else if (props.component) content = createElement(props.component as never, routeProps as never);
    else if (typeof props.children === 'function')
      content = (props.children as (p: unknown) => ReactNode)(routeProps);
    else content = props.children as ReactNode;
    const pages = await walk(content, match);
    if (pages.length && !found.has(path)) found.set(path, { pattern: path, page: pages[0] });
  }

  await walk(root, matchOf('/'));
  return [...found.values()];
}
