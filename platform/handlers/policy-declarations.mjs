/**
 * Declarations: the park's notices (`Special/Index`, public content) with the tags of their policy,
 * and the member's own declaration projects (`Special/Project`), read only by their owner (a `UserID`
 * in the query names nobody). A seeded notice may give its deadline as `DaysLeft` (days from the
 * platform's start), so the demo always shows open, closing and closed notices.
 */
import { pageOf } from '../lib/record-query.mjs';
import { POLICIES } from './policy-policies.mjs';
import { queryText, sameId } from './widgets-lib/records.mjs';

export const NOTICES = 'Special/Index';
export const PROJECTS = 'Special/Project';

const DAY_MS = 86_400_000;

/**
 * A notice as the platform answers it: its deadline as a date, its policy's tags.
 * @param {any} ctx
 * @param {Record<string, any>} notice
 * @param {number} startedAt
 */
function noticeOf(ctx, notice, startedAt) {
  const { DaysLeft, ...rest } = notice;
  const policy = rest.PolicyID == null ? undefined : ctx.store.get(POLICIES, Number(rest.PolicyID));
  return {
    ...rest,
    ...(typeof DaysLeft === 'number'
      ? { EndDate: new Date(startedAt + DaysLeft * DAY_MS + 3_600_000).toISOString().slice(0, 19) }
      : {}),
    ...(policy ? { Policy: { ApplyTags: Array.isArray(policy.ApplyTags) ? policy.ApplyTags : [] } } : {}),
  };
}

/** The states a declaration list hides when asked to: not yet submitted, returned. */
function hiddenState(/** @type {unknown} */ state) {
  return Number(state) < 0;
}

/** @param {any} ctx */
function memberProjects(ctx) {
  return ctx.store.list(PROJECTS).filter((/** @type {any} */ p) => sameId(p.UserID, ctx.member.ID));
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  const startedAt = Date.now();
  r.controller(PROJECTS, { read: 'none', write: 'none' });

  r.handle(
    'GET',
    NOTICES,
    'GetPaged',
    (ctx) => {
      const valid = queryText(ctx.query, 'IsValid');
      const notices = ctx.store
        .list(NOTICES)
        .filter((/** @type {any} */ n) => !valid || String(n.IsValid !== false) === valid)
        .map((/** @type {any} */ n) => noticeOf(ctx, n, startedAt));
      return pageOf(notices, ctx.query);
    },
    { anonymous: true },
  );
  r.handle(
    'GET',
    NOTICES,
    'Get',
    (ctx) => {
      const notice = ctx.store.get(NOTICES, Number(ctx.params[0] ?? queryText(ctx.query, 'id')));
      if (!notice || notice.IsValid === false) ctx.fail(404, '申报通知不存在');
      return noticeOf(ctx, notice, startedAt);
    },
    { anonymous: true },
  );

  r.handle('GET', PROJECTS, 'GetPaged', (ctx) => {
    const key = queryText(ctx.query, 'Key').trim();
    const state = queryText(ctx.query, 'StateTagValue');
    const hide = queryText(ctx.query, 'IsHideState') === 'true';
    const projects = memberProjects(ctx)
      .filter((/** @type {any} */ p) => !hide || !hiddenState(p.StateTagValue))
      .filter((/** @type {any} */ p) => !state || sameId(p.StateTagValue, state))
      .filter((/** @type {any} */ p) => !key || String(p.ProjectName ?? '').includes(key))
      .sort((/** @type {any} */ a, /** @type {any} */ b) =>
        String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')),
      );
    return pageOf(projects, ctx.query);
  });
  r.handle('GET', PROJECTS, 'GetProjectTagStateCount', (ctx) => {
    /** @type {Map<number, number>} */
    const counts = new Map();
    for (const p of memberProjects(ctx)) {
      const value = Number(p.StateTagValue);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return [...counts].map(([StateTageValue, Count]) => ({ StateTageValue, Count }));
  });
}
