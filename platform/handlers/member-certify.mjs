/**
 * Certifications of members to companies (`Member/Index`, `Member/Certify`): the member record with its
 * certifications, applying, reading one, the company's paged list, withdrawal and unbinding, review, and
 * role changes. Everything is authorised from the token: a member reads and withdraws their own
 * certifications; an administrator of a company in a park reads, reviews, re-roles and unbinds the
 * company's; a certified member of a company reads its certified members (the contacts).
 */
import {
  CERTIFICATIONS,
  administers,
  isApplicant,
  COMPANIES,
  MEMBERS,
  belongsTo,
  changeEntry,
  entryView,
  isCertified,
  isPending,
  memberOf,
  memberView,
  permissionFields,
  queryField,
  requireEntry,
  requireMember,
  sameId,
} from './member-lib/certifications.mjs';
import { createCertification } from './member-lib/certify-request.mjs';

/** `CertifyStatus` of the paged list: "" all, 0 pending, 1 certified, 2 returned. */
const STATUS_FILTERS = /** @type {Record<string, (e: Record<string, any>) => boolean>} */ ({
  '': () => true,
  0: isPending,
  1: (e) => e.IsValid === true,
  2: (e) => e.IsValid === false,
});

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/** @param {Ctx} ctx */
function bodyRecord(ctx) {
  const body = ctx.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/**
 * The member record of an ID, only the caller's own.
 * @param {Ctx} ctx
 */
function getMember(ctx) {
  const id = ctx.params[0] ?? queryField(ctx.query, 'id');
  const member = /^\d+$/.test(String(id)) ? ctx.store.get(MEMBERS, Number(id)) : null;
  if (!member) ctx.fail(404, '记录不存在');
  const account = /** @type {Record<string, any>} */ (ctx.member);
  if (!sameId(member?.AccountID, account.ID))
    ctx.refuse('member not own Member/Index', 403, '无权访问该记录');
  return memberView(ctx, /** @type {Record<string, any>} */ (member));
}

/**
 * The generic update of the caller's own member record. The record as it is read carries the composed
 * certifications and account (`memberView`): a body that repeats them changes nothing, any other value
 * of them is a change of fields only the platform sets (403, by the controller's rules).
 * @param {Ctx} ctx
 */
function putMember(ctx) {
  const id = ctx.params[0] ?? queryField(ctx.query, 'id');
  const stored = /^\d+$/.test(String(id)) ? ctx.store.get(MEMBERS, Number(id)) : null;
  if (!stored) ctx.fail(404, '记录不存在');
  const record = /** @type {Record<string, any>} */ (stored);
  if (!sameId(record.AccountID, /** @type {Record<string, any>} */ (ctx.member).ID))
    ctx.refuse('member not own Member/Index', 403, '无权访问该记录');
  const body = { ...bodyRecord(ctx) };
  const view = memberView(ctx, record);
  for (const name of /** @type {const} */ (['Certify', 'Account']))
    if (name in body && JSON.stringify(body[name]) === JSON.stringify(view[name])) delete body[name];
  ctx.store.replace(MEMBERS, record.ID, ctx.rules.fields(MEMBERS, body, record));
  return true;
}

/**
 * Who may act on a certification: "self" (the applicant), "admin" (an administrator of its company in
 * its park) or "colleague" (a certified member of that company, for a certified entry); else null.
 * @param {Ctx} ctx
 * @param {Record<string, any>} entry
 */
function roleOn(ctx, entry) {
  const member = memberOf(ctx);
  if (!member) return null;
  if (sameId(entry.MemberID, member.ID)) return 'self';
  if (belongsTo(ctx, member, entry.CompanyID, entry.ParkID, true)) return 'admin';
  if (isCertified(entry) && belongsTo(ctx, member, entry.CompanyID, entry.ParkID, false)) return 'colleague';
  return null;
}

/** @param {Ctx} ctx */
function getCertify(ctx) {
  const entry = requireEntry(ctx, ctx.params[0] ?? queryField(ctx.query, 'id'));
  if (!roleOn(ctx, entry)) ctx.refuse('member no role Member/Certify', 403, '无权查看该认证信息');
  return entryView(ctx, entry);
}

/**
 * A page of a company's certifications in a park. Administrators see every state; the company's
 * certified members only its certified members.
 * @param {Ctx} ctx
 */
function getCertifyPaged(ctx) {
  const companyID = queryField(ctx.query, 'CompanyID');
  const pageSize = Math.max(1, Number(queryField(ctx.query, 'PageSize')) || 10);
  const pageIndex = Math.max(1, Math.floor(Number(queryField(ctx.query, 'PageIndex')) || 1));
  const empty = { Items: [], CurrentPage: pageIndex, TotalPages: 0, TotalItems: 0 };
  if (!companyID) return empty;
  const company = /^\d+$/.test(companyID) ? ctx.store.get(COMPANIES, Number(companyID)) : null;
  if (!company) ctx.fail(404, '企业不存在');
  const parkID = queryField(ctx.query, 'ParkID') || String(company?.ParkID ?? '');
  const status = queryField(ctx.query, 'CertifyStatus');
  const keep = STATUS_FILTERS[status];
  if (!keep) ctx.fail(400, '请求参数错误');

  const member = memberOf(ctx);
  const admin = belongsTo(ctx, member, companyID, parkID, true);
  if (!admin && !(status === '1' && belongsTo(ctx, member, companyID, parkID, false)))
    ctx.refuse('member not of company Member/Certify', 403, '无权查看该企业成员');

  const key = queryField(ctx.query, 'key').trim();
  const items = ctx.store
    .list(CERTIFICATIONS)
    .filter((e) => e.IsCancel !== true && sameId(e.CompanyID, companyID) && sameId(e.ParkID, parkID))
    .filter(keep)
    .reverse()
    .map((e) => entryView(ctx, e))
    .filter(
      (e) =>
        !key ||
        [e.RealName, e.Account.RealName, e.Account.NickName, e.Account.Mobile].some((v) =>
          String(v ?? '').includes(key),
        ),
    );
  const start = (pageIndex - 1) * pageSize;
  return {
    Items: items.slice(start, start + pageSize),
    CurrentPage: pageIndex,
    TotalPages: Math.ceil(items.length / pageSize),
    TotalItems: items.length,
  };
}

/**
 * Withdrawal of a pending application (`CancelStatus` 1, by the applicant) or removal from the company
 * (`CancelStatus` 2, by the member or an administrator). Only the ID and the change are read from the
 * body; the change's texts are the platform's. Answers the certification's ID.
 * @param {Ctx} ctx
 */
function certifyCancel(ctx) {
  const body = bodyRecord(ctx);
  const entry = requireEntry(ctx, body.ID);
  if (entry.IsCancel === true) ctx.fail(400, '该认证已取消');
  const role = roleOn(ctx, entry);
  const cancelStatus = Number(body.CancelStatus);
  if (cancelStatus === 1) {
    if (role !== 'self') ctx.refuse('member not applicant Member/Certify', 403, '无权取消该申请');
    if (!isPending(entry)) ctx.fail(400, '只能取消待审核的申请');
    changeEntry(ctx, entry, {
      IsCancel: true,
      CancelStatus: 1,
      UserType: 2,
      Source: 2,
      Operation: '取消认证',
      OperationValue: 3,
    });
    return entry.ID;
  }
  if (cancelStatus === 2) {
    if (role !== 'self' && role !== 'admin')
      ctx.refuse('member not applicant or admin Member/Certify', 403, '无权解绑该认证');
    if (entry.IsValid !== true) ctx.fail(400, '只能解绑已认证的企业');
    changeEntry(ctx, entry, {
      IsCancel: true,
      CancelStatus: 2,
      UserType: role === 'self' ? 2 : 1,
      Source: 2,
      Operation: '企业解绑',
      OperationValue: 2,
    });
    return entry.ID;
  }
  return ctx.fail(400, '请求参数错误');
}

/**
 * Review by an administrator of the company: a list of pending applications, each approved
 * (`IsValid` true) or returned (`IsValid` false with the reason in `Remarks`). All or none are stored.
 * @param {Ctx} ctx
 */
function certifyUpdate(ctx) {
  const list = Array.isArray(ctx.body) ? ctx.body : null;
  if (!list || list.length === 0) ctx.fail(400, '请求参数错误');
  const member = requireMember(ctx);
  const reviews = /** @type {Record<string, any>[]} */ (list).map((item) => {
    const entry = requireEntry(ctx, item?.ID);
    if (!belongsTo(ctx, member, entry.CompanyID, entry.ParkID, true))
      ctx.refuse('member not admin Member/Certify', 403, '无权审核该申请');
    if (entry.IsCancel === true || !isPending(entry)) ctx.fail(400, '该申请已审核或已取消');
    if (typeof item.IsValid !== 'boolean') ctx.fail(400, '请求参数错误');
    const reason = typeof item.Remarks === 'string' ? item.Remarks.trim() : '';
    if (!item.IsValid && !reason) ctx.fail(400, '请填写不通过原因');
    return { entry, approved: item.IsValid, reason: reason.slice(0, 200) };
  });
  for (const { entry, approved, reason } of reviews) {
    changeEntry(ctx, entry, {
      IsValid: approved,
      Remarks: approved ? '' : reason,
      UserType: 1,
      Source: 2,
      Operation: approved ? '通过审核' : '退回审核',
      OperationValue: approved ? 5 : -5,
      ReviewerID: member.ID,
    });
  }
  return true;
}

/**
 * Role change by an administrator: `PermissionIDs` "1" administrator or "2" staff, on a certified entry.
 * @param {Ctx} ctx
 */
function changeRole(ctx) {
  const body = bodyRecord(ctx);
  const entry = requireEntry(ctx, ctx.params[0] ?? body.ID);
  if (!belongsTo(ctx, memberOf(ctx), entry.CompanyID, entry.ParkID, true))
    ctx.refuse('member not admin Member/Certify', 403, '无权修改该员工角色');
  if (!isCertified(entry)) ctx.fail(400, '只能修改已认证员工的角色');
  const id = Number(body.PermissionIDs);
  if (id !== 1 && id !== 2) ctx.fail(400, '请选择角色权限');
  changeEntry(ctx, entry, {
    ...permissionFields(id),
    UserType: 1,
    Source: 2,
    Operation: '更改认证',
    OperationValue: 4,
  });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // Certifications change only through the actions below; their proof pictures are read by the
  // applicant and the company's administrators and bound by the applicant.
  r.controller(CERTIFICATIONS, {
    read: 'none',
    write: 'none',
    bindTables: ['STDMemberCertify'],
    mayRead: (entry, who) => isApplicant(entry, who) || administers(entry, who),
    mayChange: (entry, who) => isApplicant(entry, who),
  });
  r.handle('GET', MEMBERS, 'Get', getMember);
  r.handle('PUT', MEMBERS, 'Put', putMember);
  r.handle('POST', MEMBERS, 'Certify', createCertification);
  r.handle('GET', MEMBERS, 'GetCertify', getCertify);
  r.handle('GET', MEMBERS, 'GetCertifyPaged', getCertifyPaged);
  r.handle('PUT', MEMBERS, 'CertifyCancel', certifyCancel);
  r.handle('PUT', MEMBERS, 'CertifyUpdate', certifyUpdate);
  r.handle('PUT', CERTIFICATIONS, 'Put', changeRole);
}
