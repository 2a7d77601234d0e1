import crypto from 'node:crypto';
import { Messages } from '../lib/http-error.mjs';
import { AccountMessages, isCellphone } from './account-lib/input.mjs';
import { requireCode, sendCode } from './account-lib/sms-codes.mjs';

/**
 * The token endpoint: `access_token` below the configured OAuth2 path (`server.auth.oauth2Url`), POST
 * (form-encoded or JSON). Only the SMS-code grant is also taken by GET (its query), as the app asks it;
 * a password or refresh token in an address answers 405. Checks the client credentials, then runs the
 * grant named by `grant_type`. A later grant type is one `r.grant(name, fn)` call in a handler file of
 * its own. `revoke` ends the session of a token (the sign-out).
 */

/** The one grant taken by GET. */
const GET_GRANT = 'authorization_mobile';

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

/**
 * The request's parameters (body, or query for GET) once its client credentials are checked.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @returns {Record<string, any>}
 */
function checkedParams(ctx) {
  /** @type {Record<string, any>} */
  const params = ctx.method === 'GET' ? ctx.query : ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const { client } = ctx.config;
  if (
    !sameText(text(params.client_id), client.apiKey) ||
    !sameText(text(params.client_secret), client.secret)
  ) {
    ctx.fail(400, Messages.badCredentials, { error: 'invalid_client' });
  }
  return params;
}

/**
 * The account of a mobile number; a number without one gets a new account (the SMS sign-in creates it).
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} mobile
 */
function accountOfMobile(ctx, mobile) {
  const found = ctx.store.list(ctx.config.accountsController).find((a) => String(a.Mobile ?? '') === mobile);
  if (found) return found;
  const id = ctx.store.insert(ctx.config.accountsController, {
    LoginName: mobile,
    UserName: mobile,
    NickName: '',
    RealName: '',
    Mobile: mobile,
    Email: '',
    IsValid: true,
    CreatedTime: new Date(ctx.tokens.now()).toISOString().slice(0, 19),
  });
  return /** @type {Record<string, any>} */ (ctx.store.get(ctx.config.accountsController, id));
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(r.config.oauth2Path, { read: 'none', write: 'none' });
  /** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
  const accessToken = async (ctx) => {
    if (ctx.method === 'GET' && text(ctx.query.grant_type) !== GET_GRANT)
      ctx.refuse('token grant by GET', 405, Messages.methodNotAllowed);
    const params = checkedParams(ctx);
    const grant = ctx.grants.get(text(params.grant_type));
    if (!grant) ctx.fail(400, Messages.unsupportedGrant, { error: 'unsupported_grant_type' });
    const granted = await grant(ctx, params);
    // A grant answers the account, or { account, session } to go on with a session (a renewal).
    return 'account' in granted
      ? ctx.tokens.issue(granted.account.ID, granted.session)
      : ctx.tokens.issue(granted.ID);
  };
  // Token requests are counted only by their own rules (codes, password attempts).
  const tokenOptions = { anonymous: true, writeLimit: /** @type {false} */ (false) };
  r.handle('POST', r.config.oauth2Path, 'access_token', accessToken, tokenOptions);
  r.handle('GET', r.config.oauth2Path, 'access_token', accessToken, tokenOptions);

  // The sign-out: the session of the token sent (form field `token`, or the bearer token) ends.
  r.handle(
    'POST',
    r.config.oauth2Path,
    'revoke',
    (ctx) => {
      const params = checkedParams(ctx);
      const token = text(params.token) || ctx.token || '';
      if (token) ctx.tokens.revoke(token);
      return true;
    },
    tokenOptions,
  );

  // The SMS sign-in code: GET `authorize` with response type "mobile" and the number as `username`.
  r.handle(
    'GET',
    r.config.oauth2Path,
    'authorize',
    (ctx) => {
      const params = checkedParams(ctx);
      if (text(params.response_type) !== 'mobile') ctx.fail(400, Messages.unsupportedGrant);
      const mobile = text(params.username).trim();
      if (!isCellphone(mobile)) ctx.fail(400, AccountMessages.badMobile);
      sendCode(ctx, 'login', mobile);
      return true;
    },
    { anonymous: true, write: true, writeLimit: false },
  );

  // Sign-in by number and SMS code; a number without an account gets one.
  r.grant('authorization_mobile', (ctx, params) => {
    const mobile = text(params.username).trim();
    if (!isCellphone(mobile)) ctx.fail(400, AccountMessages.badMobile, { error: 'invalid_grant' });
    requireCode(ctx, 'login', mobile, text(params.code).trim());
    const account = accountOfMobile(ctx, mobile);
    if (account.IsValid === false) ctx.fail(400, AccountMessages.wrongPassword, { error: 'invalid_grant' });
    return account;
  });

  // Known and unknown names answer alike, in like time; too many failures make the name wait.
  r.grant('password', async (ctx, params) => {
    const account = await ctx.accounts.checkPassword(
      text(params.username),
      text(params.password),
      ctx.clientAddress,
    );
    if (!account) ctx.refuse('password', 400, Messages.badCredentials, { error: 'invalid_grant' });
    return account;
  });

  r.grant('refresh_token', (ctx, params) => {
    const renewed = ctx.tokens.renew(text(params.refresh_token));
    const account = renewed === null ? null : ctx.accounts.byId(renewed.uid);
    if (!renewed || !account || account.IsValid === false)
      ctx.refuse('refresh token', 400, Messages.unauthorized, { error: 'invalid_grant' });
    return { account, session: renewed.session };
  });
}
