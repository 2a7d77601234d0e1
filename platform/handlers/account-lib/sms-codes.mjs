import crypto from 'node:crypto';
import { AccountMessages } from './input.mjs';

/**
 * SMS codes of the demo: a sent code is printed in the server log (the demo sends no SMS) and is good
 * once, for ten minutes, for its purpose and number; the configured demo code is accepted as well. One
 * new code per number and purpose a minute. Codes live in memory, per platform (keyed by its database).
 */

const LIFETIME_MS = 10 * 60 * 1000;
const RESEND_MS = 60 * 1000;

/** @type {WeakMap<object, Map<string, { code: string, sentAt: number }>>} */
const byPlatform = new WeakMap();

/** @param {import('../../lib/api-handler.mjs').HandlerContext} ctx */
function codesOf(ctx) {
  let codes = byPlatform.get(ctx.db);
  if (!codes) {
    codes = new Map();
    byPlatform.set(ctx.db, codes);
  }
  return codes;
}

/** @param {import('../../lib/api-handler.mjs').HandlerContext} ctx */
const now = (ctx) => ctx.tokens.now();

/** @type {(line: string) => void} */
let smsLog = (line) => console.log(line);

/** Where the demo prints the codes it "sends" (tests silence it). @param {(line: string) => void} log */
export function setSmsLog(log) {
  smsLog = log;
}

/**
 * Sends (prints) a new 4-digit code for the number.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} purpose
 * @param {string} mobile
 */
export function sendCode(ctx, purpose, mobile) {
  const codes = codesOf(ctx);
  const key = `${purpose}:${mobile}`;
  const last = codes.get(key);
  if (last && now(ctx) - last.sentAt < RESEND_MS) ctx.fail(400, AccountMessages.tooOften);
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  codes.set(key, { code, sentAt: now(ctx) });
  smsLog(`[sms] ${purpose} code for ${mobile}: ${code}`);
}

/**
 * Whether the code is the one sent for the number (then used up) or the demo code.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} purpose
 * @param {string} mobile
 * @param {string} code
 */
export function takeCode(ctx, purpose, mobile, code) {
  if (!code) return false;
  const demo = String(ctx.config.demoSmsCode ?? '');
  if (demo && code === demo) return true;
  const codes = codesOf(ctx);
  const key = `${purpose}:${mobile}`;
  const sent = codes.get(key);
  if (!sent || now(ctx) - sent.sentAt > LIFETIME_MS || sent.code !== code) return false;
  codes.delete(key);
  return true;
}

/**
 * Fails with "验证码错误" unless the code is good.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} purpose
 * @param {string} mobile
 * @param {string} code
 */
export function requireCode(ctx, purpose, mobile, code) {
  if (!takeCode(ctx, purpose, mobile, code)) ctx.fail(400, AccountMessages.wrongCode);
}
