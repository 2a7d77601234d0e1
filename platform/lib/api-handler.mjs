import { HttpError, Messages } from './http-error.mjs';
import { isAnonymousGeneric, isClosedController, runGeneric } from './generic-actions.mjs';
import { bearerToken, parseBody, parseQuery, readBody } from './request-input.mjs';

/**
 * @typedef {object} ApiEnv
 * @property {import('../config.mjs').PlatformConfig} config
 * @property {import('better-sqlite3').Database} db
 * @property {import('./record-store.mjs').RecordStore} store
 * @property {import('./accounts.mjs').Accounts} accounts
 * @property {import('./tokens.mjs').TokenService} tokens
 * @property {import('./file-folder.mjs').FileFolder} files
 * @property {import('./routes.mjs').HandlerTable} handlers
 * @property {Map<string, Function>} grants
 * @property {(line: string) => void} log
 */

/**
 * What a handler gets.
 * @typedef {object} HandlerContext
 * @property {string} method
 * @property {string} controller
 * @property {string} action
 * @property {string[]} params the path segments after the action, decoded
 * @property {import('./record-query.mjs').Query} query
 * @property {any} body JSON or form-encoded body, decoded; undefined when empty
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Record<string, any> | null} member the signed-in member's account (no password hash), or null
 * @property {string | null} token the access token sent, when valid
 * @property {import('better-sqlite3').Database} db
 * @property {import('./record-store.mjs').RecordStore} store
 * @property {import('./accounts.mjs').Accounts} accounts
 * @property {import('./tokens.mjs').TokenService} tokens
 * @property {import('./file-folder.mjs').FileFolder} files
 * @property {import('../config.mjs').PlatformConfig} config
 * @property {Map<string, Function>} grants
 * @property {(status: number, errmsg: string, extra?: Record<string, unknown>) => never} fail
 * @property {(status: number, headers: Record<string, string>, body: string | Buffer | import('node:stream').Readable) => void} respond
 *   answer with something other than JSON (files); the handler then returns nothing
 * @property {import('node:http').IncomingMessage} req
 * @property {import('node:http').ServerResponse} res
 */

const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  const body = JSON.stringify(value === undefined ? null : value);
  res.writeHead(status, { ...JSON_HEADERS, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * The request path below the API root as decoded segments; null when the path is not below it.
 * @param {string} pathname
 * @param {string} prefix
 */
function apiSegments(pathname, prefix) {
  if (!pathname.startsWith(prefix)) return null;
  const rest = pathname.slice(prefix.length).replace(/\/$/, '');
  try {
    return rest ? rest.split('/').map(decodeURIComponent) : [];
  } catch {
    throw new HttpError(400, Messages.badRequest);
  }
}

/**
 * The node request listener of the API: routes, checks the token, parses the input, runs the handler
 * or the generic operation and answers JSON; every failure answers its status with `{ errmsg }`.
 * @param {ApiEnv} env
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<void>}
 */
export function createApiHandler(env) {
  const { config, log } = env;
  return async (req, res) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://platform.local');
    let status = 200;
    try {
      const segments = apiSegments(url.pathname, config.apiPrefix);
      const route = segments && env.handlers.resolve(method, segments);
      if (!route) throw new HttpError(404, Messages.notFound);
      if (route.kind === 'wrong-method') throw new HttpError(405, Messages.methodNotAllowed);
      if (route.kind === 'generic' && isClosedController(config, route.controller)) {
        throw new HttpError(404, Messages.notFound);
      }

      const sent = bearerToken(req.headers);
      const uid = sent ? env.tokens.verify(sent) : null;
      const account = uid === null ? null : env.accounts.byId(uid);
      const member = account && account.IsValid !== false ? env.accounts.publicView(account) : null;
      const anonymous =
        route.kind === 'handler'
          ? Boolean(route.handler.options.anonymous)
          : isAnonymousGeneric(config, route.action, route.controller);
      if (!anonymous && !member) throw new HttpError(401, Messages.unauthorized);

      const query = parseQuery(url.searchParams);
      // A handler registered with `rawBody` (its byte limit) gets the body as it came, a Buffer.
      const rawLimit = route.kind === 'handler' ? route.handler.options.rawBody : undefined;
      const body =
        method === 'GET' || method === 'HEAD'
          ? undefined
          : rawLimit
            ? await readBody(req, rawLimit)
            : parseBody(await readBody(req, config.maxBodyBytes), req.headers['content-type']);

      if (route.kind === 'generic') {
        const value = runGeneric(
          { action: route.action, controller: route.controller, id: route.id, query, body, member },
          env,
        );
        sendJson(res, status, value);
        return;
      }

      let responded = false;
      /** @type {HandlerContext} */
      const ctx = {
        method,
        controller: route.controller,
        action: route.action,
        params: route.params,
        query,
        body,
        headers: req.headers,
        member,
        token: member ? sent : null,
        db: env.db,
        store: env.store,
        accounts: env.accounts,
        tokens: env.tokens,
        files: env.files,
        config,
        grants: env.grants,
        fail(s, errmsg, extra) {
          throw new HttpError(s, errmsg, extra);
        },
        respond(s, headers, payload) {
          responded = true;
          status = s;
          res.writeHead(s, headers);
          if (typeof payload === 'string' || Buffer.isBuffer(payload)) res.end(payload);
          else payload.pipe(res);
        },
        req,
        res,
      };
      const value = await route.handler.fn(ctx);
      if (!responded) sendJson(res, status, value);
    } catch (error) {
      if (error instanceof HttpError) {
        status = error.status;
      } else {
        status = 500;
        log(`error ${method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`);
      }
      if (res.headersSent) res.destroy();
      else
        sendJson(res, status, error instanceof HttpError ? error.toBody() : { errmsg: Messages.serverError });
    } finally {
      log(`${method} ${url.pathname} ${status} ${Date.now() - started}ms`);
    }
  };
}
