/**
 * Certifications of members to companies in parks, kept in `Member/Certify` (a closed controller: only
 * the handlers read and write it), and who may see or change them. Not a handler file itself.
 *
 * A certification: `MemberID`, `ParkID`, `CompanyID`, `IsValid` (absent pending, false returned, true
 * certified), `IsCancel` (withdrawn or unbound), `Permission` with `PermissionIDs` / `PermissionNames`,
 * the applicant's `RealName`, `Mobile`, `PositionName`, the reviewer's `Remarks`, and the times.
 */
import { queryValue } from '../../lib/record-query.mjs';

export const CERTIFICATIONS = 'Member/Certify';
export const MEMBERS = 'Member/Index';
export const COMPANIES = 'Company/CompanyIndex';
export const PARKS = 'Park/Index';
const PROFILES = 'Authorization/UserProfile';

/** Permission IDs a certification can hold, with their names. */
export const PERMISSION_NAMES = /** @type {Record<number, string>} */ ({
  1: '企业管理员',
  2: '企业员工',
  3: '业务管理员',
});
export const ADMIN = 1;
export const STAFF = 2;

/** @typedef {Record<string, any>} Entry */
/** @typedef {import('../../lib/api-handler.mjs').HandlerContext} Ctx */

/** The time of a change, as the platform writes it. */
export function nowText() {
  return new Date().toISOString().slice(0, 19);
}

/**
 * A query field's first value, any letter case; "" when absent.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function queryField(query, name) {
  const value = queryValue(query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/** @param {unknown} a @param {unknown} b */
export function sameId(a, b) {
  return (
    a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b)
  );
}

/** @param {Entry} entry */
export const isPending = (entry) => entry.IsValid === undefined || entry.IsValid === null;

/** @param {Entry} entry */
export const isCertified = (entry) => entry.IsValid === true && entry.IsCancel !== true;

/**
 * The member record of the signed-in account.
 * @param {Pick<Ctx, 'member' | 'store'>} ctx
 * @returns {Entry | undefined}
 */
export function memberOf(ctx) {
  const account = /** @type {Entry} */ (ctx.member);
  return ctx.store.list(MEMBERS).find((m) => Number(m.AccountID) === account.ID);
}

/**
 * The signed-in account's member record, or a refusal when it has none.
 * @param {Ctx} ctx
 * @returns {Entry}
 */
export function requireMember(ctx) {
  const member = memberOf(ctx);
  if (!member) ctx.fail(403, '会员信息不存在');
  return /** @type {Entry} */ (member);
}

/**
 * The certifications of one member that are not withdrawn or unbound, newest first: the latest
 * application of a park is the one that counts there.
 * @param {Pick<Ctx, 'store'>} ctx
 * @param {unknown} memberID
 */
export function entriesOf(ctx, memberID) {
  return ctx.store
    .list(CERTIFICATIONS)
    .filter((e) => sameId(e.MemberID, memberID) && e.IsCancel !== true)
    .reverse();
}

/**
 * Whether the member holds a certified entry of the company in the park, with the administrator right
 * when `admin` is set.
 * @param {Pick<Ctx, 'store'>} ctx
 * @param {Entry | undefined} member
 * @param {unknown} companyID
 * @param {unknown} parkID
 * @param {boolean} admin
 */
export function belongsTo(ctx, member, companyID, parkID, admin) {
  if (!member) return false;
  return entriesOf(ctx, member.ID).some(
    (e) =>
      isCertified(e) &&
      sameId(e.CompanyID, companyID) &&
      sameId(e.ParkID, parkID) &&
      (!admin || permissionIDs(e).includes(ADMIN)),
  );
}

/** @param {Entry} entry @returns {number[]} */
export function permissionIDs(entry) {
  return Array.isArray(entry.Permission) ? entry.Permission.map((p) => Number(p?.ID)) : [];
}

/**
 * The permission fields of a certification holding the one permission `id`.
 * @param {number} id
 */
export function permissionFields(id) {
  const Name = PERMISSION_NAMES[id];
  return { Permission: [{ ID: id, Name }], PermissionIDs: String(id), PermissionNames: Name };
}

/**
 * The account of a member as a certification shows it (no login name, no password hash).
 * @param {Ctx} ctx
 * @param {Entry | undefined} member
 */
export function accountView(ctx, member) {
  const account = member ? ctx.accounts.byId(Number(member.AccountID)) : null;
  if (!account) return {};
  const avatar = ctx.store
    .list(PROFILES)
    .find((p) => Number(p.UserID) === account.ID && p.Name === 'Image' && p.Value);
  return {
    ID: account.ID,
    MemberID: member?.ID,
    RealName: account.RealName ?? '',
    NickName: account.NickName ?? '',
    Mobile: account.Mobile ?? '',
    Email: account.Email ?? '',
    Avatar: avatar?.Value ?? '',
  };
}

/**
 * A certification as it is answered: the stored fields with the applicant's account and member record.
 * @param {Ctx} ctx
 * @param {Entry} entry
 */
export function entryView(ctx, entry) {
  const member = ctx.store.get(MEMBERS, Number(entry.MemberID)) ?? undefined;
  return {
    ...entry,
    Account: accountView(ctx, member),
    Member: member ? { ID: member.ID, AccountID: member.AccountID, MemberRoleID: member.MemberRoleID } : {},
  };
}

/**
 * The certification of an ID, or a 404.
 * @param {Ctx} ctx
 * @param {unknown} id
 * @returns {Entry}
 */
export function requireEntry(ctx, id) {
  const entry = /^\d+$/.test(String(id ?? '')) ? ctx.store.get(CERTIFICATIONS, Number(id)) : null;
  if (!entry) ctx.fail(404, '认证记录不存在');
  return /** @type {Entry} */ (entry);
}

/**
 * Keeps the member record's `Certify` list as the member's live certifications are, so that every
 * reader of the stored member record sees them as `Member/Index/Get` answers them.
 * @param {Pick<Ctx, 'store'>} ctx
 * @param {unknown} memberID
 */
export function syncMemberCertify(ctx, memberID) {
  const member = ctx.store.get(MEMBERS, Number(memberID));
  if (member) ctx.store.replace(MEMBERS, member.ID, { ...member, Certify: entriesOf(ctx, memberID) });
}

/**
 * Stores the fields over a certification, with the time of the change, and the member record's list.
 * @param {Ctx} ctx
 * @param {Entry} entry
 * @param {Entry} fields
 */
export function changeEntry(ctx, entry, fields) {
  const changed = { ...entry, ...fields, UpdateTime: nowText() };
  ctx.store.replace(CERTIFICATIONS, entry.ID, changed);
  syncMemberCertify(ctx, entry.MemberID);
  return changed;
}

/**
 * The member record with its certifications (newest first) in `Certify`.
 * @param {Ctx} ctx
 * @param {Entry} member
 */
export function memberView(ctx, member) {
  return {
    ...member,
    Account: accountView(ctx, member),
    Certify: entriesOf(ctx, member.ID).map((e) => entryView(ctx, e)),
  };
}

/**
 * Whether the signed-in member is the applicant of a certification or application (`MemberID`).
 * @param {Entry} record
 * @param {Pick<Ctx, 'member' | 'store'>} who
 */
export function isApplicant(record, who) {
  return who.member != null && sameId(memberOf(who)?.ID, record.MemberID);
}

/**
 * Whether the signed-in member administers the certification's company in its park.
 * @param {Entry} entry
 * @param {Pick<Ctx, 'member' | 'store'>} who
 */
export function administers(entry, who) {
  return who.member != null && belongsTo(who, memberOf(who), entry.CompanyID, entry.ParkID, true);
}
