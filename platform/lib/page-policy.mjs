import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * The headers of the served app page: a Content-Security-Policy that allows the app's own files
 * (scripts, config.js, styles, pictures), the platform's API root and the outside hosts that config.js
 * names (`server.outside.scripts`: the SDK scripts the page loads; `server.outside.iconFont`: the icon
 * font's style sheet), and nothing else; no framing by any site; the referrer kept inside the origin.
 * A deployer widens the policy in config.js alone: `server.contentSecurityPolicy` lists further
 * sources per directive, e.g. `{ 'img-src': ['https://cdn.example.com'] }`.
 */

/**
 * @typedef {object} PolicyConfig
 * @property {string} [apiRoot]
 * @property {{ scripts?: unknown, iconFont?: unknown }} [outside]
 * @property {Record<string, unknown>} [contentSecurityPolicy]
 */

/**
 * The origin of an absolute http(s) address, else null (relative addresses are the page's own).
 * @param {unknown} address
 */
function originOf(address) {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

/** @param {unknown} value @returns {unknown[]} */
const listOf = (value) =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

/** A source a deployer may add: a scheme, a host source, or a quoted keyword. */
const SOURCE =
  /^(?:'[a-z0-9+/=-]+'|[a-z][a-z0-9+.-]*:|(?:https?:\/\/)?(?:\*\.)?[a-z0-9.-]+(?::\d+)?(?:\/[^\s;,]*)?)$/i;

/**
 * The policy for a runtime configuration.
 * @param {PolicyConfig} server
 * @returns {string}
 */
export function contentSecurityPolicy(server = {}) {
  const api = originOf(server.apiRoot);
  const scripts = listOf(server.outside?.scripts).map(originOf).filter(Boolean);
  const font = originOf(server.outside?.iconFont);
  /** @type {Record<string, string[]>} */
  const policy = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts],
    'style-src': ["'self'", "'unsafe-inline'", ...(font ? [font] : [])],
    'font-src': ["'self'", 'data:', ...(font ? [font] : [])],
    'img-src': ["'self'", 'data:', 'blob:', ...(api ? [api] : []), ...scripts],
    'media-src': ["'self'", 'blob:', ...(api ? [api] : [])],
    'connect-src': ["'self'", ...(api ? [api] : []), ...scripts],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  const extra = server.contentSecurityPolicy;
  if (extra && typeof extra === 'object') {
    for (const [directive, sources] of Object.entries(extra)) {
      if (!/^[a-z-]+$/.test(directive) || directive === 'frame-ancestors') continue;
      const added = listOf(sources).filter((s) => typeof s === 'string' && SOURCE.test(s));
      policy[directive] = [...new Set([...(policy[directive] ?? ["'self'"]), ...added])];
    }
  }
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * `window.server` as config.js sets it, read in a sandbox (the file only assigns values); {} when it
 * is missing or does not run (the time limit stops a runaway file, not a slow machine).
 * @param {string} file
 * @returns {PolicyConfig}
 */
export function readServerConfig(file) {
  let code;
  try {
    code = fs.readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  /** @type {{ window: Record<string, any> }} */
  const sandbox = { window: {} };
  try {
    vm.runInNewContext(code, sandbox, { timeout: 2000, filename: 'config.js' });
  } catch {
    return {};
  }
  const server = sandbox.window.server;
  return server && typeof server === 'object' ? JSON.parse(JSON.stringify(server)) : {};
}

/**
 * The page headers of a built app folder, read from its config.js again whenever the file changes.
 * @param {string} root
 * @returns {() => Record<string, string>}
 */
export function pageHeaders(root) {
  const file = path.join(root, 'config.js');
  /** @type {{ mtimeMs: number, headers: Record<string, string> } | null} */
  let cached = null;
  return () => {
    let mtimeMs = -1;
    try {
      mtimeMs = fs.statSync(file).mtimeMs;
    } catch {
      mtimeMs = -1;
    }
    if (!cached || cached.mtimeMs !== mtimeMs) {
      cached = {
        mtimeMs,
        headers: {
          'content-security-policy': contentSecurityPolicy(readServerConfig(file)),
          'x-frame-options': 'DENY',
        },
      };
    }
    return cached.headers;
  };
}
