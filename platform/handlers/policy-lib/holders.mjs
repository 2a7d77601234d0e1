/**
 * Who the policy actions read and write for: the token's member, or, signed out, a temporary user ID
 * the platform issued (`Login/Login` `GetTempUserID`). Not a handler file itself.
 */
import crypto from 'node:crypto';
import { sameId } from '../widgets-lib/records.mjs';

/** Issued temporary users: {`TempID`, `PolicyUserType`}. */
export const TEMP_USERS = 'Login/TempUser';
/** Saved matching tags: {`Holder` (member or temporary ID), `TagIDs`}. */
export const USER_TAGS = 'Policy/UserTag';
/** The member settings the profile reads (`Authorization/UserProfile`). */
export const PROFILE = 'Authorization/UserProfile';

/** Temporary IDs lie far above any member ID, and are random within that range. */
const TEMP_BASE = 1e12;

/** @param {any} ctx */
export function issueTempUser(ctx) {
  const id = TEMP_BASE + crypto.randomInt(0, 2 ** 40);
  ctx.store.insert(TEMP_USERS, { TempID: id });
  return id;
}

/**
 * The temporary user of an ID, or undefined.
 * @param {any} ctx
 * @param {unknown} id
 */
export function tempUser(ctx, id) {
  return ctx.store.list(TEMP_USERS).find((/** @type {any} */ t) => sameId(t.TempID, id));
}

/**
 * The holder an ID the app sends names: the token's member when it is theirs, an issued temporary ID
 * when nobody is signed in; anything else is refused.
 * @param {any} ctx
 * @param {unknown} id
 * @returns {number}
 */
export function holderOf(ctx, id) {
  if (ctx.member) {
    if (id !== undefined && id !== '' && !sameId(id, ctx.member.ID))
      ctx.refuse('policy holder of another member', 403, '无权访问该用户的数据');
    return Number(ctx.member.ID);
  }
  if (!tempUser(ctx, id)) ctx.refuse('policy holder not issued', 403, '无权访问该用户的数据');
  return Number(id);
}

/**
 * The saved tag IDs of a holder.
 * @param {any} ctx
 * @param {number} holder
 * @returns {number[]}
 */
export function savedTagIDs(ctx, holder) {
  const entry = ctx.store.list(USER_TAGS).find((/** @type {any} */ e) => sameId(e.Holder, holder));
  return Array.isArray(entry?.TagIDs) ? entry.TagIDs.map(Number) : [];
}

/**
 * @param {any} ctx
 * @param {number} holder
 * @param {number[]} ids
 */
export function saveTagIDs(ctx, holder, ids) {
  const entry = ctx.store.list(USER_TAGS).find((/** @type {any} */ e) => sameId(e.Holder, holder));
  if (entry) ctx.store.replace(USER_TAGS, entry.ID, { Holder: holder, TagIDs: ids });
  else ctx.store.insert(USER_TAGS, { Holder: holder, TagIDs: ids });
}

/**
 * The holder's matching identity as text ("1", "2"), or undefined.
 * @param {any} ctx
 * @param {number} holder
 */
export function identityOf(ctx, holder) {
  if (ctx.member) {
    const entry = ctx.store
      .list(PROFILE)
      .find((/** @type {any} */ e) => sameId(e.UserID, holder) && e.Name === 'PolicyUserType');
    return entry?.Value === undefined ? undefined : String(entry.Value);
  }
  const temp = tempUser(ctx, holder);
  return temp?.PolicyUserType === undefined ? undefined : String(temp.PolicyUserType);
}

/**
 * @param {any} ctx
 * @param {number} holder
 * @param {string} value
 */
export function setIdentity(ctx, holder, value) {
  if (ctx.member) {
    const entry = ctx.store
      .list(PROFILE)
      .find((/** @type {any} */ e) => sameId(e.UserID, holder) && e.Name === 'PolicyUserType');
    const fields = { AppID: 0, GroupID: 0, Group: '', Name: 'PolicyUserType', Value: value, UserID: holder };
    if (entry) ctx.store.replace(PROFILE, entry.ID, fields);
    else ctx.store.insert(PROFILE, fields);
    return;
  }
  const temp = tempUser(ctx, holder);
  ctx.store.replace(TEMP_USERS, temp.ID, { ...temp, PolicyUserType: value });
}
