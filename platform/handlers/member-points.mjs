/**
 * Points: the daily sign-in (`Member/DailyCheck`), the point sets with their history and help texts
 * (`Loyalty/Index`), this month's statistics and the rules of earning and spending (`Loyalty/Event`).
 * The member comes from the token; a set is readable by its own member or, for a company's set, by the
 * company's certified members in its park.
 */
import { entriesOf, isCertified, memberOf, queryField, sameId } from './member-lib/certifications.mjs';
import { queryValue } from '../lib/record-query.mjs';
import {
  COMPANY,
  OPERATIONS,
  SIGN_DAYS,
  balanceOf,
  companySet,
  dayText,
  operationTime,
  operationsOf,
  personalSet,
  readableSet,
  signState,
  timeText,
} from './member-lib/points.mjs';

const RULES = 'Loyalty/Event';
const CONFIG = 'Loyalty/Config';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

/**
 * A list query field (`RuleID=1&RuleID=3`, or "1,3") as numbers.
 * @param {Ctx} ctx
 * @param {string} name
 */
function numberList(ctx, name) {
  const value = queryValue(ctx.query, name);
  const texts = (Array.isArray(value) ? value : [value ?? '']).flatMap((v) => String(v).split(','));
  return texts.filter((t) => /^-?\d+$/.test(t.trim())).map(Number);
}

/** Records today's sign-in once a day, with its points on the member's own set. @param {Ctx} ctx */
function integralSign(ctx) {
  const now = new Date();
  const state = signState(ctx, now);
  if (state.IsSign) return false;
  const accountID = /** @type {Row} */ (ctx.member).ID;
  ctx.store.insert(SIGN_DAYS, { AccountID: accountID, Day: dayText(now) });
  ctx.store.insert(OPERATIONS, {
    SetID: personalSet(ctx).ID,
    EventName: '每日签到',
    CategoryName: '签到',
    RuleID: 1,
    Times: state.TodayIntegral,
    Remarks: `连续签到${state.ContinuitySignDay + 1}天`,
    InputTime: timeText(now),
  });
  return true;
}

/** The member's own set and their company's in the park, with their points. @param {Ctx} ctx */
function userLoyalty(ctx) {
  const asked = queryField(ctx.query, 'accountID');
  if (asked && !sameId(asked, /** @type {Row} */ (ctx.member).ID))
    ctx.refuse('member not own Loyalty/Index', 403, '无权查看该积分账户');
  const own = personalSet(ctx);
  const company = companySet(ctx, queryField(ctx.query, 'parkID'));
  return {
    PersonalSetID: own.ID,
    PersonalAvailableIntegral: balanceOf(ctx, own.ID),
    CompanySetID: company?.ID ?? 0,
    CompanyAvailableIntegral: company ? balanceOf(ctx, company.ID) : 0,
  };
}

/** @param {Ctx} ctx */
function loyaltySet(ctx) {
  const set = readableSet(ctx, ctx.params[0] ?? queryField(ctx.query, 'id'));
  return {
    ID: set.ID,
    SetName: set.SetName,
    OwnerType: set.OwnerType,
    DimensionStatistics: [{ DimensionName: '积分', TotalPoints: balanceOf(ctx, set.ID) }],
  };
}

/**
 * A page of a set's records (newest first), grouped by month; each month carries its whole gains
 * (`sum`) and uses (`consumer`), so a month split over two pages is the same month on both.
 * @param {Ctx} ctx
 */
function operatesByMonth(ctx) {
  const set = readableSet(ctx, queryField(ctx.query, 'setID'));
  const pageSize = Math.min(100, Math.max(1, Number(queryField(ctx.query, 'PageSize')) || 15));
  const pageIndex = Math.max(1, Math.floor(Number(queryField(ctx.query, 'PageIndex')) || 1));
  const all = operationsOf(ctx, set.ID, new Date());
  const monthOf = (/** @type {Row} */ op) => op.InputTime.slice(0, 7);
  /** @type {Map<string, Row>} */
  const groups = new Map();
  for (const op of all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)) {
    const month = monthOf(op);
    if (!groups.has(month)) {
      const inMonth = all.filter((o) => monthOf(o) === month).map((o) => Number(o.Times) || 0);
      groups.set(month, {
        key: { Year: Number(month.slice(0, 4)), Month: Number(month.slice(5, 7)) },
        infos: [],
        sum: inMonth.filter((t) => t > 0).reduce((a, b) => a + b, 0),
        consumer: inMonth.filter((t) => t < 0).reduce((a, b) => a - b, 0),
      });
    }
    groups.get(month)?.infos.push({
      ID: op.ID,
      EventName: op.EventName,
      Remarks: op.Remarks ?? '',
      Times: Number(op.Times) || 0,
      InputTime: op.InputTime,
    });
  }
  return {
    Items: [...groups.values()],
    CurrentPage: pageIndex,
    TotalPages: Math.ceil(all.length / pageSize),
    TotalItems: all.length,
  };
}

/**
 * Gains or uses of a set between two days, by category: records of the asked `RuleID`s, each
 * category's points added up (uses counted as positive points).
 * @param {Ctx} ctx
 */
function eventStatistic(ctx) {
  const set = readableSet(ctx, queryField(ctx.query, 'setID'));
  const rules = numberList(ctx, 'RuleID');
  const from = `${queryField(ctx.query, 'startTime').slice(0, 10)}T00:00:00`;
  const to = `${queryField(ctx.query, 'endTime').slice(0, 10)}T23:59:59`;
  const now = new Date();
  /** @type {Map<string, number>} */
  const byCategory = new Map();
  for (const op of ctx.store.list(OPERATIONS)) {
    if (!sameId(op.SetID, set.ID) || !rules.includes(Number(op.RuleID))) continue;
    const at = operationTime(op, now);
    if (at < from || at > to) continue;
    const name = String(op.CategoryName ?? '其他');
    byCategory.set(name, (byCategory.get(name) ?? 0) + Math.abs(Number(op.Times) || 0));
  }
  const Infos = [...byCategory].map(([Name, Value]) => ({ Name, Value }));
  return { Infos, Sum: Infos.reduce((sum, info) => sum + info.Value, 0) };
}

/**
 * Whether a rule can be carried out now by the member: the daily sign-in once a day, the company
 * certification while not certified in the park; any other rule as configured.
 * @param {Ctx} ctx
 * @param {Row} rule
 * @param {string} parkID
 */
function canOperate(ctx, rule, parkID) {
  if (rule.Check === 'dailySign') return !signState(ctx, new Date()).IsSign;
  if (rule.Check === 'certify') {
    const member = memberOf(ctx);
    return !member || !entriesOf(ctx, member.ID).some((e) => isCertified(e) && sameId(e.ParkID, parkID));
  }
  return rule.IsOperate === true;
}

/** The rules of the asked classes for the set's kind, by category. @param {Ctx} ctx */
function eventsByCategory(ctx) {
  const set = readableSet(ctx, queryField(ctx.query, 'setID'));
  const ruleIDs = numberList(ctx, 'ruleID');
  const parkID = queryField(ctx.query, 'ParkID');
  const eventType = set.OwnerType === COMPANY ? 2 : 1;
  /** @type {Map<string, Row[]>} */
  const categories = new Map();
  for (const rule of ctx.store.list(RULES)) {
    if (!ruleIDs.includes(Number(rule.RuleID)) || Number(rule.EventType) !== eventType) continue;
    if (rule.ParkID != null && parkID && !sameId(rule.ParkID, parkID)) continue;
    const name = String(rule.CategoryName ?? '');
    if (!categories.has(name)) categories.set(name, []);
    categories.get(name)?.push({
      ID: rule.ID,
      EventName: rule.EventName,
      AppOperation: rule.AppOperation ?? '',
      IsOperate: canOperate(ctx, rule, parkID),
      AppIcon: rule.AppIcon ?? '',
      AppRemarks: rule.AppRemarks ?? '',
      AppRouteKey: rule.AppRouteKey ?? '',
    });
  }
  return [...categories].map(([CategoryName, Children]) => ({ CategoryName, Children }));
}

/** The help texts and the worth of a point: the park's own settings, else the shared ones. @param {Ctx} ctx */
function loyaltyConfig(ctx) {
  const parkID = queryField(ctx.query, 'ParkID');
  const all = ctx.store.list(CONFIG);
  const config = all.find((c) => parkID && sameId(c.ParkID, parkID)) ?? all.find((c) => c.ParkID == null);
  if (!config) return null;
  const { IntegralProfile, IntegralObtain, IntegralUse, IntegralWorth } = config;
  return { IntegralProfile, IntegralObtain, IntegralUse, IntegralWorth };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // Sign-in days, point sets, records, rules and settings answer only the actions below.
  for (const controller of [SIGN_DAYS, 'Loyalty/Index', OPERATIONS, RULES, CONFIG])
    r.controller(controller, { read: 'none', write: 'none' });
  r.handle('GET', SIGN_DAYS, 'IsSign', (ctx) => signState(ctx, new Date()));
  r.handle('GET', SIGN_DAYS, 'IntegralSign', integralSign, { write: true });
  r.handle('GET', 'Loyalty/Index', 'GetUserLoyalty', userLoyalty);
  r.handle('GET', 'Loyalty/Index', 'Get', loyaltySet);
  r.handle('GET', 'Loyalty/Index', 'GetOperatesByMonth', operatesByMonth);
  r.handle('GET', 'Loyalty/Index', 'GetConfig', loyaltyConfig);
  r.handle('GET', RULES, 'GetEventStatistic', eventStatistic);
  r.handle('GET', RULES, 'GetEventsByCategory', eventsByCategory);
}
