import type { Location } from 'history';

const clean = (path: string | undefined) => (path ?? '').replace(/\/+$/, '');

/** True when the location has just come back to exactly the page's own path (a nested page was left). */
export function cameBackTo(own: string | undefined, prev: Location, next: Location): boolean {
  const path = clean(own);
  return path !== '' && clean(next.pathname) === path && clean(prev.pathname) !== path;
}
