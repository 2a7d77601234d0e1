import { createLocation, type History, type Location } from 'history';

/**
 * Path helpers shared by pages and plain components. Route patterns and addresses are joined the
 * same way: one "/" between parts, a query or fragment part appended as it is.
 */
export function joinPath(...parts: Array<string | null | undefined>): string {
  let result = '';
  for (const raw of parts) {
    if (raw == null || raw === '') continue;
    if (result === '') {
      result = raw;
    } else if (raw.startsWith('?') || raw.startsWith('#')) {
      result = result + raw;
    } else {
      result = result.replace(/\/+$/, '') + '/' + raw.replace(/^\/+/, '');
    }
  }
  return result === '' ? '/' : result;
}

/** Resolves "." and ".." segments of an absolute address; the query is left untouched. */
function normalizeDots(address: string): string {
  const cut = address.search(/[?#]/);
  const pathPart = cut < 0 ? address : address.slice(0, cut);
  const rest = cut < 0 ? '' : address.slice(cut);
  if (!/(^|\/)\.\.?(\/|$)/.test(pathPart)) return address;
  const out: string[] = [];
  const segments = pathPart.split('/');
  segments.forEach((segment, i) => {
    if (segment === '.') return;
    if (segment === '..') {
      if (out.length > 1) out.pop();
      return;
    }
    if (segment === '' && i > 0 && i < segments.length - 1) return;
    out.push(segment);
  });
  const joined = out.join('/');
  return (joined.startsWith('/') ? joined : '/' + joined) + rest;
}

/**
 * The absolute address of `path`: a path starting with "/" stays as it is, any other is taken
 * below `base` (a page's matched route address).
 */
export function resolveRoutePath(base: string | undefined, path: string): string {
  if (path.startsWith('/')) return path;
  return normalizeDots(joinPath(base || '/', path));
}

/** The query text of the route (inside the fragment), from the location or, lacking one, the page address. */
export function currentSearch(location?: Pick<Location, 'search'> | null): string {
  if (location) return location.search || '';
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  const q = hash.indexOf('?');
  return q < 0 ? '' : hash.slice(q);
}

/** The decoded value of query parameter `name` of the route, "" when absent. */
export function readSearchParam(location: Pick<Location, 'search'> | null | undefined, name: string): string {
  return new URLSearchParams(currentSearch(location)).get(name) ?? '';
}

// Hash history (the app's) cannot carry a location state, so the state handed to `goTo` is kept
// here by address and read back with `getRouteState`. Only the latest few addresses are kept.
const MAX_ROUTE_STATES = 50;
const routeStates = new Map<string, unknown>();

function stateKey(location: Pick<Location, 'pathname' | 'search'>): string {
  return location.pathname + (location.search || '');
}

function rememberRouteState(address: string, state: unknown): void {
  const key = stateKey(createLocation(address));
  routeStates.delete(key);
  routeStates.set(key, state);
  while (routeStates.size > MAX_ROUTE_STATES) {
    const oldest = routeStates.keys().next().value as string;
    routeStates.delete(oldest);
  }
}

/** The state a location was opened with (`goTo(path, state)`), whatever history is in use. */
export function getRouteState(
  location: Pick<Location, 'pathname' | 'search' | 'state'> | null | undefined,
): unknown {
  if (!location) return undefined;
  if (location.state !== undefined) return location.state;
  return routeStates.get(stateKey(location));
}

function supportsState(history: History): boolean {
  return !history.createHref({ pathname: '/' }).startsWith('#');
}

/** Opens `address` (absolute) on `history`, pushing a new entry or replacing the current one. */
export function navigate(history: History, address: string, state?: unknown, replace = false): void {
  const withState = state !== undefined;
  if (withState) rememberRouteState(address, state);
  const go = replace ? history.replace : history.push;
  if (withState && supportsState(history)) go.call(history, address, state);
  else go.call(history, address);
}
