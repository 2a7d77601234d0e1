import { HttpError, Messages, refuse } from './http-error.mjs';
import { genericExists, isAnonymousGeneric, isGenericRead, runGeneric } from './generic-actions.mjs';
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
 * @property {import('./rules.mjs').RuleBook} rules
 * @property {import('./write-limits.mjs').WriteLimits} limits
 * @property {(line: string) => void} log
 */

/**
 * The rules of the controllers, for a handler's own reads and writes (see rules.mjs).
 * @typedef {object} HandlerRules
 * @property {(controller: string, body: unknown, stored?: Record<string, any> | null) => Record<string, any>} fields
 *   the fields a member's write stores (platform fields dropped, stamps, owner, ranges checked)
 * @property {(controller: string, values: Record<string, any>) => Record<string, any>} checked
 *   the values as the controller's ranges and record limits take them (400 otherwise)
 * @property {(controller: string, fields: Record<string, any>) => Record<string, any> | null} duplicateOf
 *   the member's record equal in the controller's `unique` fields
 * @property {(controller: string, record: Record<string, any>) => boolean} mayRead
 * @property {(controller: string, record: Record<string, any>) => boolean} mayChange
 * @property {(table: string) => string | null} controllerOfTable the controller a `BindTableName` names
 * @property {(controller: string) => import('./rules.mjs').ResolvedRules} of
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
 * @property {HandlerRules} rules
 * @property {string} clientAddress the address the request came from
 * @property {(status: number, errmsg: string, extra?: Record<string, unknown>) => never} fail
 * @property {(rule: string, status: number, errmsg: string, extra?: Record<string, unknown>) => never} refuse
 *   fails as a rule: the attempt is logged under the rule's name, without the request's values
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
 * A path as it may be logged: long opaque segments (file keys, codes) are masked.
 * @param {string} pathname
 */
export function loggedPath(pathname) {
  return pathname.replace(/[^/]{20,}/g, '***');
}

/**
 * The node request listener of the API: routes, checks the token, parses the input, runs the handler
 * or the generic operation and answers JSON; every failure answers its status with `{ errmsg }`.
 * @param {ApiEnv} env
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<void>}
 */
export function createApiHandler(env) {
  const { config, log, rules } = env;
  return async (req, res) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://platform.local');
    const clientAddress = req.socket.remoteAddress ?? '';
    let status = 200;
    /** @type {Record<string, any> | null} */
    let member = null;
    try {
      const segments = apiSegments(url.pathname, config.apiPrefix);
      const route = segments && env.handlers.resolve(method, segments);
      if (!route) throw new HttpError(404, Messages.notFound);
      if (route.kind === 'wrong-method') throw new HttpError(405, Messages.methodNotAllowed);
      if (route.kind === 'generic' && !genericExists(rules, route.action, route.controller)) {
        refuse(`unknown ${route.controller}`, 404, Messages.notFound);
      }

      const sent = bearerToken(req.headers);
      const uid = sent ? env.tokens.verify(sent) : null;
      const account = uid === null ? null : env.accounts.byId(uid);
      member = account && account.IsValid !== false ? env.accounts.publicView(account) : null;
      const anonymous =
        route.kind === 'handler'
          ? Boolean(route.handler.options.anonymous)
          : isAnonymousGeneric(rules, route.action, route.controller);
      if (!anonymous && !member) throw new HttpError(401, Messages.unauthorized);

      // Lookups by a guessable key are counted per client address, whoever signs in.
      const perAddress = route.kind === 'handler' ? route.handler.options.addressLimit : undefined;
      if (
        perAddress &&
        !env.limits.take(`a:${clientAddress}`, `${route.controller}/${route.action}`, perAddress)
      )
        refuse(`address limit ${route.controller}/${route.action}`, 429, Messages.tooOften);

      // Writes are counted per member (a visitor: per address) and controller.
      const writes =
        route.kind === 'handler'
          ? (route.handler.options.write ?? (method !== 'GET' && method !== 'HEAD'))
          : !isGenericRead(route.action);
      if (writes) {
        const limit =
          route.kind === 'handler' && route.handler.options.writeLimit !== undefined
            ? route.handler.options.writeLimit
            : rules.writeLimitOf(route.controller);
        const writer = member ? `m:${member.ID}` : `a:${clientAddress}`;
        if (!env.limits.take(writer, route.controller, limit))
          refuse(`write limit ${route.controller}`, 429, Messages.tooOften);
      }

      const query = parseQuery(url.searchParams);
      // A handler registered with `rawBody` (its byte limit) gets the body as it came, a Buffer.
      const rawLimit = route.kind === 'handler' ? route.handler.options.rawBody : undefined;
      const body =
        method === 'GET' || method === 'HEAD'
          ? undefined
          : rawLimit
            ? await readBody(req, rawLimit)
            : parseBody(
                await readBody(req, config.maxBodyBytes),
                req.headers['content-type'],
                config.maxBodyDepth,
              );

      if (route.kind === 'generic') {
        const value = runGeneric(
          { action: route.action, controller: route.controller, id: route.id, query, body, member },
          env,
        );
        sendJson(res, status, value);
        return;
      }

      let responded = false;
      const who = { member, store: env.store };
      /** @type {HandlerRules} */
      const ctxRules = {
        fields: (controller, given, stored) => rules.fields(controller, given, { ...who, stored }),
        checked: (controller, values) => rules.checked(controller, values),
        duplicateOf: (controller, fields) => rules.duplicateOf(controller, fields, who),
        mayRead: (controller, record) => rules.mayRead(controller, record, who),
        mayChange: (controller, record) => rules.mayChange(controller, record, who),
        controllerOfTable: (table) => rules.controllerOfTable(table),
        of: (controller) => rules.of(controller),
      };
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
        rules: ctxRules,
        clientAddress,
        fail(s, errmsg, extra) {
          throw new HttpError(s, errmsg, extra);
        },
        refuse,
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
        if (error.rule)
          log(
            `refused ${error.rule}: ${status} ${method} ${loggedPath(url.pathname)} member=${member?.ID ?? '-'} from=${clientAddress}`,
          );
      } else {
        status = 500;
        log(`error ${method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`);
      }
      if (res.headersSent) res.destroy();
      else
        sendJson(res, status, error instanceof HttpError ? error.toBody() : { errmsg: Messages.serverError });
    } finally {
      log(`${method} ${loggedPath(url.pathname)} ${status} ${Date.now() - started}ms`);
    }
  };
}
