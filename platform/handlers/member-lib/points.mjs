/**
 * Point sets, point records and daily sign-ins of the points centre. Not a handler file itself.
 *
 * Tables (closed controllers: only the handlers read them):
 * - `Loyalty/Index`: point sets, a member's own (`OwnerType` 1, `AccountID`) or a company's in a park
 *   (`OwnerType` 2, `CompanyID`, `ParkID`); made when first asked for.
 * - `Loyalty/Operation`: point records of a set (`SetID`, `EventName`, `CategoryName`, `RuleID`,
 *   signed `Times`, `Remarks`) at `InputTime`, or, for seed records, at `Day` of the month `MonthsAgo`
 *   months before the current one (so a seeded demo always has points of this month).
 * - `Member/DailyCheck`: sign-in days of an account (`Day` "yyyy-MM-dd", or `DaysAgo` for seed records).
 */
import { entriesOf, isCertified, memberOf, sameId } from './certifications.mjs';

export const SETS = 'Loyalty/Index';
export const OPERATIONS = 'Loyalty/Operation';
export const SIGN_DAYS = 'Member/DailyCheck';
export const PERSON = 1;
export const COMPANY = 2;
/** The streak day from which a sign-in brings no more points. */
const MAX_SIGN_POINTS = 7;

/** @typedef {import('../../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} d the local day "yyyy-MM-dd" */
export function dayText(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** @param {Date} d the local time "yyyy-MM-ddThh:mm:ss" */
export function timeText(d) {
  return `${dayText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The local day `days` before `now`.
 * @param {Date} now
 * @param {number} days
 */
function daysBefore(now, days) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/**
 * When a point record was made.
 * @param {Row} op
 * @param {Date} now
 */
export function operationTime(op, now) {
  if (typeof op.InputTime === 'string' && op.InputTime) return op.InputTime;
  const monthsAgo = Math.max(0, Number(op.MonthsAgo) || 0);
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const day = Math.min(Math.max(1, Number(op.Day) || 1), lastDay, monthsAgo === 0 ? now.getDate() : lastDay);
  const at = /^\d\d:\d\d:\d\d$/.test(String(op.At)) ? op.At : '09:00:00';
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(day)}T${at}`;
}

/**
 * The point records of a set with their times, newest first.
 * @param {Ctx} ctx
 * @param {number} setID
 * @param {Date} now
 */
export function operationsOf(ctx, setID, now) {
  return ctx.store
    .list(OPERATIONS)
    .filter((op) => sameId(op.SetID, setID))
    .map((op) => ({ ...op, InputTime: operationTime(op, now) }))
    .sort((a, b) => (a.InputTime < b.InputTime ? 1 : a.InputTime > b.InputTime ? -1 : b.ID - a.ID));
}

/**
 * The available points of a set: the sum of its records.
 * @param {Ctx} ctx
 * @param {number} setID
 */
export function balanceOf(ctx, setID) {
  return ctx.store
    .list(OPERATIONS)
    .filter((op) => sameId(op.SetID, setID))
    .reduce((sum, op) => sum + (Number(op.Times) || 0), 0);
}

/**
 * The signed-in member's own point set, made when missing.
 * @param {Ctx} ctx
 * @returns {Row}
 */
export function personalSet(ctx) {
  const accountID = /** @type {Row} */ (ctx.member).ID;
  const found = ctx.store.list(SETS).find((s) => s.OwnerType === PERSON && sameId(s.AccountID, accountID));
  if (found) return found;
  const set = { OwnerType: PERSON, AccountID: accountID, SetName: '个人积分' };
  return { ID: ctx.store.insert(SETS, set), ...set };
}

/**
 * The point set of the company the member is certified to in the park, made when missing; null when the
 * member holds no certified entry there.
 * @param {Ctx} ctx
 * @param {unknown} parkID
 * @returns {Row | null}
 */
export function companySet(ctx, parkID) {
  const member = memberOf(ctx);
  const entry = member
    ? entriesOf(ctx, member.ID).find((e) => isCertified(e) && sameId(e.ParkID, parkID))
    : undefined;
  if (!entry) return null;
  const found = ctx.store
    .list(SETS)
    .find(
      (s) =>
        s.OwnerType === COMPANY && sameId(s.CompanyID, entry.CompanyID) && sameId(s.ParkID, entry.ParkID),
    );
  if (found) return found;
  const set = {
    OwnerType: COMPANY,
    CompanyID: entry.CompanyID,
    ParkID: entry.ParkID,
    SetName: entry.CompanyName,
  };
  return { ID: ctx.store.insert(SETS, set), ...set };
}

/**
 * A point set the member may read: their own, or their certified company's in its park; else a refusal.
 * @param {Ctx} ctx
 * @param {unknown} setID
 * @returns {Row}
 */
export function readableSet(ctx, setID) {
  const set = /^\d+$/.test(String(setID ?? '')) ? ctx.store.get(SETS, Number(setID)) : null;
  if (!set) return ctx.fail(404, '积分账户不存在');
  const own =
    set.OwnerType === PERSON
      ? sameId(set.AccountID, /** @type {Row} */ (ctx.member).ID)
      : sameId(companySet(ctx, set.ParkID)?.ID, set.ID);
  if (!own) ctx.refuse('member not own Loyalty/Index', 403, '无权查看该积分账户');
  return set;
}

/**
 * The day's sign state of the signed-in account.
 * @param {Ctx} ctx
 * @param {Date} now
 */
export function signState(ctx, now) {
  const accountID = /** @type {Row} */ (ctx.member).ID;
  const days = new Set(
    ctx.store
      .list(SIGN_DAYS)
      .filter((d) => sameId(d.AccountID, accountID))
      .map((d) => (typeof d.Day === 'string' ? d.Day : dayText(daysBefore(now, Number(d.DaysAgo) || 0)))),
  );
  const signedToday = days.has(dayText(now));
  let before = 0;
  while (days.has(dayText(daysBefore(now, before + 1)))) before += 1;
  const continuity = signedToday ? before + 1 : before;
  const points = (/** @type {number} */ streakDay) => Math.min(streakDay, MAX_SIGN_POINTS);
  return {
    IsSign: signedToday,
    ContinuitySignDay: continuity,
    TodayIntegral: points(before + 1),
    TomorrowIntegral: points(signedToday ? continuity + 1 : before + 2),
  };
}
