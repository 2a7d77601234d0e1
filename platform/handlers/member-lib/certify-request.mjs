/**
 * A new certification from a member's request (`Member/Index` and `Member/MemberCertify` `Certify`):
 * the member comes from the token, the park and company names from the platform's own records.
 */
import {
  ADMIN,
  CERTIFICATIONS,
  COMPANIES,
  PARKS,
  STAFF,
  entriesOf,
  entryView,
  isPending,
  nowText,
  permissionFields,
  syncMemberCertify,
  requireMember,
  sameId,
} from './certifications.mjs';

const MOBILE = /^1[3-9]\d{9}$/;
const ROLE_CLASS = 'MEMBER/MEMBER_ROLE';

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * The permission asked for: administrator or staff, the first such item of the request's list.
 * @param {unknown} list
 */
function askedPermission(list) {
  if (!Array.isArray(list)) return undefined;
  return list.map((p) => Number(p?.ID)).find((id) => id === ADMIN || id === STAFF);
}

/**
 * Stores the certification a member asks for and answers it (with its new `ID`).
 * @param {import('../../lib/api-handler.mjs').HandlerContext} ctx
 */
export function createCertification(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  const member = requireMember(ctx);
  const account = /** @type {Record<string, any>} */ (ctx.member);

  const park = /^\d+$/.test(String(body.ParkID ?? '')) ? ctx.store.get(PARKS, Number(body.ParkID)) : null;
  if (!park || park.IsValid === false) ctx.fail(400, '请选择认证园区');
  const company = /^\d+$/.test(String(body.CompanyID ?? ''))
    ? ctx.store.get(COMPANIES, Number(body.CompanyID))
    : null;
  if (!company || company.IsValid === false) ctx.fail(400, '请选择认证企业');
  const parkID = /** @type {Record<string, any>} */ (park).ID;
  if (!sameId(company?.ParkID, parkID)) ctx.fail(400, '该企业不在认证园区内，请重新选择');

  const permission = askedPermission(body.Permission);
  if (permission === undefined) ctx.fail(400, '请选择认证类型');
  const RealName = text(body.RealName);
  if (!RealName) ctx.fail(400, '请填写真实姓名');
  if (RealName.length > 20) ctx.fail(400, '真实姓名过长');
  const Mobile = text(body.Mobile) || String(account.Mobile ?? '');
  if (!MOBILE.test(Mobile)) ctx.fail(400, '手机号码格式不正确');

  const open = entriesOf(ctx, member.ID).find(
    (e) =>
      sameId(e.CompanyID, company?.ID) && sameId(e.ParkID, parkID) && (isPending(e) || e.IsValid === true),
  );
  if (open)
    ctx.fail(400, isPending(open) ? '您已提交过该企业的认证申请，请等待审核' : '您已是该企业的认证成员');

  const role = ctx.store
    .list('Tag/Index')
    .find((t) => t.TagClass === ROLE_CLASS && sameId(t.ID, body.RoleID));
  const time = nowText();
  const entry = {
    MemberID: member.ID,
    ParkID: parkID,
    ParkName: /** @type {Record<string, any>} */ (park).ParkName,
    CompanyID: company?.ID,
    CompanyName: company?.CompanyName,
    ...permissionFields(/** @type {number} */ (permission)),
    ...(role ? { RoleID: role.ID } : {}),
    RoleName: '企业认证',
    RealName,
    Mobile,
    PositionName: text(body.PositionName).slice(0, 50),
    Remarks: '',
    IsCancel: false,
    UserType: 2,
    Source: 2,
    Operation: '提交认证',
    OperationValue: 1,
    InputTime: time,
    UpdateTime: time,
  };
  const ID = ctx.store.insert(CERTIFICATIONS, entry);
  syncMemberCertify(ctx, member.ID);
  return entryView(ctx, { ID, ...entry });
}
