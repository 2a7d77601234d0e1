import { controllerKey, isNameSegment } from './controller-path.mjs';

/**
 * @typedef {object} HandlerOptions
 * @property {boolean} [anonymous] callable without a token (ctx.member is then null, or the member of a
 *   valid token when one is sent)
 * @property {number} [rawBody] the handler takes the request body unparsed (ctx.body a Buffer), up to
 *   this many bytes (413 above), instead of the decoded JSON or form body of `maxBodyBytes` at most
 * @property {boolean} [write] the action writes (counted against the write limit): default true for
 *   every verb but GET; a GET that writes (a follow, a read report) says `write: true`
 * @property {import('./rules.mjs').WriteLimit | false} [writeLimit] the action's own write limit
 *   (default: its controller's)
 * @property {import('./rules.mjs').WriteLimit} [addressLimit] calls of the action per client address,
 *   reads included and whoever is signed in (lookups by a guessable key)
 */

/**
 * @typedef {object} Handler
 * @property {string} method
 * @property {string} controller
 * @property {string} action
 * @property {(ctx: any) => unknown} fn
 * @property {HandlerOptions} options
 */

/** @typedef {'get' | 'getpaged' | 'getall' | 'post' | 'put' | 'delete'} GenericAction */

/** Verbs of the generic actions; those in WITH_ID may carry a record ID as the last segment. */
const GENERIC = /** @type {Record<GenericAction, string>} */ ({
  get: 'GET',
  getpaged: 'GET',
  getall: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
});
const WITH_ID = new Set(['get', 'put', 'delete']);

/**
 * @typedef {{ kind: 'handler', handler: Handler, controller: string, action: string, params: string[] }
 *   | { kind: 'generic', action: GenericAction, controller: string, id: string | undefined, verb: string }
 *   | { kind: 'wrong-method' }
 *   | null} Route
 */

/**
 * Special actions registered by controller path and action, looked up without regard to letter case.
 */
export class HandlerTable {
  constructor() {
    /** @type {Map<string, Handler>} */
    this.byKey = new Map();
    /** @type {Set<string>} */
    this.paths = new Set();
  }

  /**
   * @param {string} method
   * @param {string} controller
   * @param {string} action
   * @param {(ctx: any) => unknown} fn
   * @param {HandlerOptions} [options]
   */
  add(method, controller, action, fn, options = {}) {
    if (!isNameSegment(action)) throw new TypeError(`Not an action name: ${JSON.stringify(action)}`);
    const path = `${controllerKey(controller)}/${action.toLowerCase()}`;
    const verb = method.toUpperCase();
    const key = `${verb} ${path}`;
    if (this.byKey.has(key)) throw new Error(`Handler registered twice: ${verb} ${controller}/${action}`);
    this.byKey.set(key, { method: verb, controller, action, fn, options });
    this.paths.add(path);
  }

  /**
   * Finds what answers a request. Handlers first: the longest controller path whose next segment is a
   * registered action (the segments after it are the handler's params). Then the generic actions:
   * `.../Get|Put|Delete/{id}` or `.../Get|GetPaged|GetAll|Post|Put|Delete`.
   * @param {string} method
   * @param {string[]} segments decoded path segments below the API root
   * @returns {Route}
   */
  resolve(method, segments) {
    const verb = method.toUpperCase();
    let wrongMethod = false;
    for (let k = segments.length - 1; k >= 1; k -= 1) {
      const head = segments.slice(0, k + 1);
      if (!head.every(isNameSegment)) continue;
      const path = head.join('/').toLowerCase();
      if (!this.paths.has(path)) continue;
      const handler =
        this.byKey.get(`${verb} ${path}`) ?? (verb === 'HEAD' ? this.byKey.get(`GET ${path}`) : undefined);
      if (!handler) {
        wrongMethod = true;
        continue;
      }
      return {
        kind: 'handler',
        handler,
        controller: head.slice(0, k).join('/'),
        action: head[k],
        params: segments.slice(k + 1),
      };
    }
    const generic = genericRoute(segments);
    if (generic) return generic.verb === verb ? generic : { kind: 'wrong-method' };
    return wrongMethod ? { kind: 'wrong-method' } : null;
  }
}

/**
 * @param {string[]} segments
 * @returns {Extract<Route, { kind: 'generic' }> | null}
 */
function genericRoute(segments) {
  const n = segments.length;
  const named = (/** @type {number} */ end) => end >= 1 && segments.slice(0, end).every(isNameSegment);
  const withId = n >= 3 ? segments[n - 2].toLowerCase() : '';
  if (WITH_ID.has(withId) && named(n - 2)) {
    const action = /** @type {GenericAction} */ (withId);
    return {
      kind: 'generic',
      action,
      controller: segments.slice(0, n - 2).join('/'),
      id: segments[n - 1],
      verb: GENERIC[action],
    };
  }
  const last = n >= 2 ? segments[n - 1].toLowerCase() : '';
  if (Object.hasOwn(GENERIC, last) && named(n - 1)) {
    const action = /** @type {GenericAction} */ (last);
    return {
      kind: 'generic',
      action,
      controller: segments.slice(0, n - 1).join('/'),
      id: undefined,
      verb: GENERIC[action],
    };
  }
  return null;
}
