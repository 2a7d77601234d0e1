import crypto from 'node:crypto';
import { Messages } from '../lib/http-error.mjs';

/**
 * The token endpoint: `access_token` below the configured OAuth2 path (`server.auth.oauth2Url`), POST
 * (form-encoded or JSON) or GET (query). Checks the client credentials, then runs the grant named by
 * `grant_type`. A later grant type is one `r.grant(name, fn)` call in a handler file of its own.
 */

/**
 * @param {unknown} given
 * @param {string} expected
 */
function sameText(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** @param {unknown} v */
const text = (v) => (Array.isArray(v) ? String(v[0] ?? '') : String(v ?? ''));

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  /** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
  const accessToken = async (ctx) => {
    /** @type {Record<string, any>} */
    const params =
      ctx.method === 'GET' ? ctx.query : ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const { client } = ctx.config;
    if (
      !sameText(text(params.client_id), client.apiKey) ||
      !sameText(text(params.client_secret), client.secret)
    ) {
      ctx.fail(400, Messages.badCredentials, { error: 'invalid_client' });
    }
    const grant = ctx.grants.get(text(params.grant_type));
    if (!grant) ctx.fail(400, Messages.unsupportedGrant, { error: 'unsupported_grant_type' });
    const account = await grant(ctx, params);
    return ctx.tokens.issue(account.ID);
  };
  r.handle('POST', r.config.oauth2Path, 'access_token', accessToken, { anonymous: true });
  r.handle('GET', r.config.oauth2Path, 'access_token', accessToken, { anonymous: true });

  r.grant('password', (ctx, params) => {
    const account = ctx.accounts.authenticate(text(params.username), text(params.password));
    if (!account) ctx.fail(400, Messages.badCredentials, { error: 'invalid_grant' });
    return account;
  });

  r.grant('refresh_token', (ctx, params) => {
    const uid = ctx.tokens.consumeRefresh(text(params.refresh_token));
    const account = uid === null ? null : ctx.accounts.byId(uid);
    if (!account || account.IsValid === false)
      ctx.fail(400, Messages.unauthorized, { error: 'invalid_grant' });
    return account;
  });
}
