import { getServer } from '../config';

/**
 * Addresses below the API root. `server.apiRoot` is absolute or relative to the page; requests go to
 * the root, the controller path, "/" and the action. A path that could leave the root (a scheme, "//",
 * a backslash, "." or ".." segments, control characters) is refused: controller paths and actions may
 * come from platform data, and nothing they hold may send a request (and its token) elsewhere.
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Absolute address of the API root, read from the configuration on every call; ends in "/". */
export function apiRootUrl(): string {
  const url = new URL(getServer().apiRoot || '/', document.baseURI);
  url.search = '';
  url.hash = '';
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** Controller path and action joined by "/" (one leading "/" of either and trailing "/" of the controller dropped). */
export function joinApiPath(controllerPath: string, action: string): string {
  const controller = String(controllerPath ?? '')
    .replace(/^\/(?!\/)/, '')
    .replace(/\/+$/, '');
  const act = String(action ?? '').replace(/^\/(?!\/)/, '');
  if (!controller) return act;
  return act ? `${controller}/${act}` : controller;
}

/** True when the path (its part before "?" or "#") stays below the API root. */
export function isSafeApiPath(path: string): boolean {
  if (typeof path !== 'string' || CONTROL.test(path)) return false;
  const pathPart = path.split(/[?#]/, 1)[0];
  if (
    SCHEME.test(pathPart) ||
    pathPart.startsWith('/') ||
    pathPart.includes('\\') ||
    pathPart.includes('//')
  ) {
    return false;
  }
  return pathPart.split('/').every((segment) => {
    const plain = segment.replace(/%2e/gi, '.');
    return plain !== '.' && plain !== '..';
  });
}

/** Absolute address of a path below the API root, or null when the path is refused. */
export function apiUrl(path: string): string | null {
  if (!isSafeApiPath(path)) return null;
  const root = apiRootUrl();
  try {
    const url = new URL(root + path);
    return url.href.startsWith(root) ? url.href : null;
  } catch {
    return null;
  }
}
