import crypto from 'node:crypto';
import { Messages } from '../lib/http-error.mjs';

/**
 * The link sign-in (`Login/Login/RegisterLogin`): the same fields as the SMS-code token request
 * (client credentials, `username` the mobile number, `grant_type` "authorization_mobile", `code`),
 * checked by the grant of that name; the answer carries the new token under `Result`.
 */

/** @param {unknown} v */
const text = (v) => (Array.isArray(v) ? String(v[0] ?? '') : String(v ?? ''));

/** @param {unknown} given @param {string} expected */
function sameText(given, expected) {
  const a = Buffer.from(text(given));
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

const GRANT = 'authorization_mobile';

/** @param {any} ctx */
async function registerLogin(ctx) {
  /** @type {Record<string, any>} */
  const params = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const { client } = ctx.config;
  if (!sameText(params.client_id, client.apiKey) || !sameText(params.client_secret, client.secret)) {
    ctx.fail(400, Messages.badCredentials, { error: 'invalid_client' });
  }
  if (text(params.grant_type) !== GRANT)
    ctx.fail(400, Messages.unsupportedGrant, { error: 'unsupported_grant_type' });
  const grant = ctx.grants.get(GRANT);
  if (!grant) ctx.fail(400, Messages.unsupportedGrant, { error: 'unsupported_grant_type' });
  const account = await grant(ctx, params);
  return { Result: ctx.tokens.issue(account.ID) };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('POST', 'Login/Login', 'RegisterLogin', registerLogin, { anonymous: true });
}
