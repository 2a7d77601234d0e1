import crypto from 'node:crypto';
import { AccountMessages } from './input.mjs';

/**
 * SMS codes of the demo: a sent code is printed in the server log (the demo sends no SMS) and is good
 * once, for ten minutes, for its purpose and number, and for at most 5 tries: the fifth wrong code spends
 * it. A fixed code (`config.demoSmsCode`, env `PARK_DEMO_SMS_CODE`) is accepted besides only when it is
 * set on purpose; wrong tries stop it too, until a new code is sent. One new code per number and purpose
 * a minute, and at most 5 codes per client address in 10 minutes. Codes live in memory, per platform
 * (keyed by its database).
 */

const LIFETIME_MS = 10 * 60 * 1000;
const RESEND_MS = 60 * 1000;
export const MAX_TRIES = 5;
const ADDRESS_WINDOW_MS = 10 * 60 * 1000;
export const CODES_PER_ADDRESS = 5;

/**
 * @typedef {object} CodeState
 * @property {Map<string, { code: string, sentAt: number }>} sent by "purpose:number"
 * @property {Map<string, number>} wrong wrong tries since the last code, by "purpose:number"
 * @property {Map<string, number[]>} byAddress send times of the last window, by client address
 */

/** @type {WeakMap<object, CodeState>} */
const byPlatform = new WeakMap();

/** @param {import('../../lib/api-handler.mjs').HandlerContext} ctx @returns {CodeState} */
function codesOf(ctx) {
  let state = byPlatform.get(ctx.db);
  if (!state) {
    state = { sent: new Map(), wrong: new Map(), byAddress: new Map() };
    byPlatform.set(ctx.db, state);
  }
  return state;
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
  const state = codesOf(ctx);
  const key = `${purpose}:${mobile}`;
  const last = state.sent.get(key);
  if (last && now(ctx) - last.sentAt < RESEND_MS) ctx.refuse('sms resend', 400, AccountMessages.tooOften);
  const recent = (state.byAddress.get(ctx.clientAddress) ?? []).filter(
    (t) => now(ctx) - t < ADDRESS_WINDOW_MS,
  );
  if (recent.length >= CODES_PER_ADDRESS) ctx.refuse('sms per address', 429, AccountMessages.tooOften);
  state.byAddress.set(ctx.clientAddress, [...recent, now(ctx)]);
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  state.sent.set(key, { code, sentAt: now(ctx) });
  state.wrong.delete(key);
  smsLog(`[sms] ${purpose} code for ${mobile}: ${code}`);
}

/**
 * Whether the code is the one sent for the number (then used up) or the fixed code set on purpose.
 * A wrong code counts as a try; after the last one neither code is taken.
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} purpose
 * @param {string} mobile
 * @param {string} code
 */
export function takeCode(ctx, purpose, mobile, code) {
  const state = codesOf(ctx);
  const key = `${purpose}:${mobile}`;
  const tries = state.wrong.get(key) ?? 0;
  if (tries >= MAX_TRIES) return false;
  const fixed = String(ctx.config.demoSmsCode ?? '');
  const sent = state.sent.get(key);
  const live = sent && now(ctx) - sent.sentAt <= LIFETIME_MS ? sent : null;
  if (code && ((fixed && code === fixed) || (live && live.code === code))) {
    state.sent.delete(key);
    state.wrong.delete(key);
    return true;
  }
  state.wrong.set(key, tries + 1);
  if (tries + 1 >= MAX_TRIES) state.sent.delete(key);
  return false;
}

/**
 * Fails with "验证码错误" unless the code is good; after the last try with "验证码错误次数过多，请重新获取".
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} purpose
 * @param {string} mobile
 * @param {string} code
 */
export function requireCode(ctx, purpose, mobile, code) {
  if (takeCode(ctx, purpose, mobile, code)) return;
  const spent = (codesOf(ctx).wrong.get(`${purpose}:${mobile}`) ?? 0) >= MAX_TRIES;
  ctx.refuse('sms code', 400, spent ? AccountMessages.codeSpent : AccountMessages.wrongCode);
}
