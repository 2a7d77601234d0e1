import { toTrustedAddress } from '../core';

/**
 * An in-app route path as the platform or a push may give it: letters, digits and "_-./" segments,
 * with an optional query; no scheme, no "//" and no backslash. Anything else opens nothing.
 */
const ROUTE_PATH = /^\/?[\w\-.]+(\/[\w\-.]+)*\/?(\?[^\s#\\]*)?$/;

export function isInAppRoute(path: unknown): path is string {
  return typeof path === 'string' && ROUTE_PATH.test(path);
}

/**
 * How an address from outside may be opened: as an in-app route, as an http(s) address on a trusted
 * host (the deployment's `server.trustedHosts`, the app's own, the API root's), or not at all.
 */
export type SafeTarget = { route: string } | { href: string } | null;

export function safeTarget(address: unknown): SafeTarget {
  if (isInAppRoute(address)) return { route: address };
  if (typeof address === 'string' && /^https?:\/\//i.test(address.trim())) {
    const href = toTrustedAddress(address);
    if (href) return { href };
  }
  return null;
}

/** Percent-decodes a query value; the undecoded text when it is not well formed. */
export function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
