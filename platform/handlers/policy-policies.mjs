/**
 * Policies (`Policy/Index`) and policy matching. Everyone reads the policies; the matching tag classes
 * are `Policy/ApplyTagClass` records with their tags (`FitTags`). A user's identity (`Login/Login`
 * profile) and saved tags are read and written only for the token's member or, signed out, a
 * temporary user ID the platform issued; the saved tags drive `Match` of the recommendations and
 * `IsHasFit`. The platform alone counts the views (`Views`).
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { queryText, sameId } from './widgets-lib/records.mjs';
import {
  holderOf,
  identityOf,
  issueTempUser,
  savedTagIDs,
  saveTagIDs,
  setIdentity,
  TEMP_USERS,
  USER_TAGS,
} from './policy-lib/holders.mjs';

export const POLICIES = 'Policy/Index';
export const TAG_CLASSES = 'Policy/ApplyTagClass';
export const POLICY_TABLE = 'QVPolicy';

/**
 * A query field as a list of texts (repeated fields, or one value).
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
function queryList(query, name) {
  const value = queryValue(query, name);
  return (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter((v) => v !== '');
}

/**
 * A query value by its exact name first, then in any letter case (`PageSize` wins over `pageSize`).
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
function exactFirst(query, name) {
  const value = query[name] ?? queryValue(query, name);
  return Array.isArray(value) ? value[0] : value;
}

/** @param {any} ctx */
function validPolicies(ctx) {
  const park = exactFirst(ctx.query, 'ParkID') ?? '';
  return ctx.store
    .list(POLICIES)
    .filter((/** @type {any} */ p) => p.IsValid !== false)
    .filter((/** @type {any} */ p) => !park || p.ParkID == null || sameId(p.ParkID, park));
}

/** @param {any} ctx @param {any[]} records */
function page(ctx, records) {
  return pageOf(records, {
    PageIndex: exactFirst(ctx.query, 'PageIndex') ?? '1',
    PageSize: exactFirst(ctx.query, 'PageSize') ?? '10',
  });
}

/** A page of policies: of a category or tag (`ApplyTagIDs`) and whose title holds `key`. */
export function policyPage(/** @type {any} */ ctx) {
  const tag = queryText(ctx.query, 'ApplyTagIDs');
  const key = queryText(ctx.query, 'key').trim().toLowerCase();
  const records = validPolicies(ctx)
    .filter(
      (/** @type {any} */ p) =>
        !tag ||
        sameId(p.CategoryTagID, tag) ||
        (Array.isArray(p.ApplyTags) && p.ApplyTags.some((/** @type {any} */ t) => sameId(t.ID, tag))),
    )
    .filter(
      (/** @type {any} */ p) => !key || `${p.Title ?? ''} ${p.ShortName ?? ''}`.toLowerCase().includes(key),
    );
  return page(ctx, records);
}

/**
 * The tag classes of the flags asked (`ApplyTagFlags`, repeated), in the seed's order.
 * @param {any} ctx
 */
function applyTags(ctx) {
  const flags = queryList(ctx.query, 'ApplyTagFlags').map(Number);
  const classes = ctx.store
    .list(TAG_CLASSES)
    .filter((/** @type {any} */ c) => flags.length === 0 || flags.includes(Number(c.ApplyTagFlag)))
    .map(({ ApplyTagFlag: _flag, ...c }) => c);
  return { Policy: classes };
}

/** Every tag of the classes, by ID. */
function tagsById(/** @type {any} */ ctx) {
  /** @type {Map<number, any>} */
  const tags = new Map();
  for (const c of ctx.store.list(TAG_CLASSES))
    for (const tag of Array.isArray(c.FitTags) ? c.FitTags : []) tags.set(Number(tag.ID), tag);
  return tags;
}

/**
 * The recommendations of the member's saved tags (signed out: none are saved): each policy sharing a
 * tag with them, its `Match` the share of its tags the user holds, best first.
 * @param {any} ctx
 */
function recommended(ctx) {
  const saved = new Set(ctx.member ? savedTagIDs(ctx, Number(ctx.member.ID)) : []);
  const records = validPolicies(ctx)
    .map((/** @type {any} */ p) => {
      const tags = Array.isArray(p.ApplyTags) ? p.ApplyTags : [];
      const held = tags.filter((/** @type {any} */ t) => saved.has(Number(t.ID))).length;
      return { ...p, Match: tags.length ? Math.round((held / tags.length) * 100) : 0 };
    })
    .filter((/** @type {any} */ p) => p.Match > 0)
    .sort((/** @type {any} */ a, /** @type {any} */ b) => b.Match - a.Match || a.ID - b.ID);
  return page(ctx, records);
}

/** @param {any} ctx */
function tagApplyInfos(ctx) {
  const holder = holderOf(ctx, queryText(ctx.query, 'id'));
  const tags = tagsById(ctx);
  return savedTagIDs(ctx, holder)
    .map((id) => tags.get(id))
    .filter(Boolean);
}

/** @param {any} ctx */
function userSetTag(ctx) {
  const holder = holderOf(ctx, ctx.params[0]);
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  if (body.ID !== undefined && !sameId(body.ID, holder))
    ctx.refuse('UserSetTag of another user', 403, '无权访问该用户的数据');
  if (!Array.isArray(body.ApplyTags)) ctx.fail(400, '请求参数错误');
  const tags = tagsById(ctx);
  const ids = [
    ...new Set(
      body.ApplyTags.map((/** @type {any} */ t) => Number(t?.ID)).filter((/** @type {number} */ id) =>
        tags.has(id),
      ),
    ),
  ];
  saveTagIDs(ctx, holder, ids);
  return true;
}

/** @param {any} ctx */
function view(ctx) {
  const policy = ctx.store.get(POLICIES, Number(ctx.params[0]));
  if (!policy) ctx.fail(404, '政策不存在');
  ctx.store.replace(POLICIES, policy.ID, { ...policy, Views: (Number(policy.Views) || 0) + 1 });
  return true;
}

/** @param {any} ctx */
function userProfile(ctx) {
  const holder = holderOf(ctx, queryText(ctx.query, 'userId'));
  const identity = identityOf(ctx, holder);
  return identity === undefined ? {} : { PolicyUserType: identity };
}

/** @param {any} ctx */
function setUserProfile(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const holder = holderOf(ctx, body.UserID);
  if (body.Name !== 'PolicyUserType' || !['1', '2'].includes(String(body.Value)))
    ctx.fail(400, '请求参数错误');
  setIdentity(ctx, holder, String(body.Value));
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(POLICIES, { content: true, bindTables: [POLICY_TABLE], platformFields: ['Views'] });
  r.controller(TAG_CLASSES, { content: true });
  r.controller(USER_TAGS, { read: 'none', write: 'none' });
  r.controller(TEMP_USERS, { read: 'none', write: 'none' });

  r.handle('GET', POLICIES, 'GetPaged', policyPage, { anonymous: true });
  r.handle('GET', POLICIES, 'GetApplyTags', applyTags, { anonymous: true });
  r.handle('GET', POLICIES, 'GetRecommandPolicyPaged', recommended, { anonymous: true });
  r.handle('GET', POLICIES, 'GetTagApplyInfos', tagApplyInfos, { anonymous: true });
  r.handle(
    'GET',
    POLICIES,
    'IsHasFit',
    (ctx) => savedTagIDs(ctx, holderOf(ctx, queryText(ctx.query, 'ID'))).length > 0,
    { anonymous: true },
  );
  r.handle('PUT', POLICIES, 'UserSetTag', userSetTag, { anonymous: true, writeLimit: { perMinute: 20 } });
  r.handle('PUT', POLICIES, 'View', view, { anonymous: true });

  r.handle('GET', 'Login/Login', 'GetTempUserID', issueTempUser, {
    anonymous: true,
    write: true,
    writeLimit: { perMinute: 10 },
  });
  r.handle('GET', 'Login/Login', 'GetUserProfile', userProfile, { anonymous: true });
  r.handle('POST', 'Login/Login', 'SetUserProfile', setUserProfile, {
    anonymous: true,
    writeLimit: { perMinute: 20 },
  });
}
