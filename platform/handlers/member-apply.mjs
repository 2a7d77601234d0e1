/**
 * The newer company certification (`Member/MemberCertify`, `Member/MemberCertifyApply`): the signed-in
 * member's summary, certifying as staff of a listed company, and applications for companies that are
 * not listed. An application is the applicant's own: only they read, resubmit (once returned) or
 * withdraw (while waiting) it; its `Status` and `ReturnReason` are the park's to set.
 */
import {
  COMPANIES,
  PARKS,
  accountView,
  isApplicant,
  entriesOf,
  entryView,
  isCertified,
  memberOf,
  nowText,
  queryField,
  requireMember,
  sameId,
} from './member-lib/certifications.mjs';
import { createCertification } from './member-lib/certify-request.mjs';

const APPLICATIONS = 'Member/MemberCertifyApply';

/** `Status` of an application. */
const WAIT_CHECK = 1;
const CHECK_FAIL = -5;
const CANCEL = -10;

const MOBILE = /^1[3-9]\d{9}$/;
/** The unified social credit code: 18 characters of digits and capitals (no I, O, S, V, Z). */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/;

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/**
 * The member's certified entries (`Certify`), live applications (`Applys`, newest first) and account.
 * An account without a member record yet (newly registered) has neither entries nor applications.
 * @param {Ctx} ctx
 */
function certifySummary(ctx) {
  const member = memberOf(ctx);
  if (!member) {
    const account = ctx.accounts.byId(Number(/** @type {{ ID: number }} */ (ctx.member).ID));
    return {
      Certify: [],
      Applys: [],
      Account: { RealName: account?.RealName ?? '', Mobile: account?.Mobile ?? '' },
    };
  }
  const account = accountView(ctx, member);
  return {
    Certify: entriesOf(ctx, member.ID)
      .filter(isCertified)
      .map((e) => entryView(ctx, e)),
    Applys: ctx.store
      .list(APPLICATIONS)
      .filter((a) => sameId(a.MemberID, member.ID) && a.Status !== CANCEL)
      .reverse(),
    Account: { RealName: account.RealName ?? '', Mobile: account.Mobile ?? '' },
  };
}

/**
 * The company report of the member's certified company in a park (`ParkID`, default every park).
 * @param {Ctx} ctx
 */
function customerReportInfo(ctx) {
  const member = requireMember(ctx);
  const parkID = queryField(ctx.query, 'ParkID');
  const entry = entriesOf(ctx, member.ID).find(
    (e) => isCertified(e) && (!parkID || sameId(e.ParkID, parkID)),
  );
  const company = entry ? ctx.store.get(COMPANIES, Number(entry.CompanyID)) : null;
  if (!company) return null;
  return {
    CustomerID: company.ID,
    CustomerName: company.CompanyName,
    ParkID: company.ParkID,
    ParkName: company.ParkName,
    Industry: company.Industry ?? '',
    StaffCount: ctx.store
      .list('Member/Certify')
      .filter((e) => isCertified(e) && sameId(e.CompanyID, company.ID) && sameId(e.ParkID, company.ParkID))
      .length,
  };
}

/**
 * The fields of an application from a request body, checked; the park's name is the platform's.
 * @param {Ctx} ctx
 */
function applicationFields(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  /** @param {string} name */
  const text = (name) => (typeof body[name] === 'string' ? body[name].trim() : '');
  const park = /^\d+$/.test(String(body.ParkID ?? '')) ? ctx.store.get(PARKS, Number(body.ParkID)) : null;
  if (!park || park.IsValid === false) ctx.fail(400, '请选择认证园区');
  const fields = {
    ParkID: park?.ID,
    ParkName: park?.ParkName,
    CustomerName: text('CustomerName'),
    RealName: text('RealName'),
    CreditCode: text('CreditCode').toUpperCase(),
    Mobile: text('Mobile'),
    BusinessAddress: text('BusinessAddress'),
  };
  if (!fields.RealName) ctx.fail(400, '请填写真实姓名');
  if (!MOBILE.test(fields.Mobile)) ctx.fail(400, '手机号码格式不正确');
  if (!fields.CustomerName) ctx.fail(400, '请填写企业名称');
  if (!fields.BusinessAddress) ctx.fail(400, '请填写经营地址');
  if (!CREDIT_CODE.test(fields.CreditCode)) ctx.fail(400, '统一信用码格式不正确');
  const listed = ctx.store
    .list(COMPANIES)
    .find((c) => c.IsValid !== false && c.CompanyName === fields.CustomerName && sameId(c.ParkID, park?.ID));
  if (listed) ctx.fail(400, '该企业已在园区企业列表中，请直接选择企业认证');
  return fields;
}

/**
 * The caller's own application of an ID, or a refusal.
 * @param {Ctx} ctx
 * @param {unknown} id
 */
function ownApplication(ctx, id) {
  const member = requireMember(ctx);
  const application = /^\d+$/.test(String(id ?? '')) ? ctx.store.get(APPLICATIONS, Number(id)) : null;
  if (!application) ctx.fail(404, '认证申请不存在');
  if (!sameId(application?.MemberID, member.ID))
    ctx.refuse('member not applicant Member/MemberCertifyApply', 403, '无权访问该认证申请');
  return /** @type {Record<string, any>} */ (application);
}

/** A new application; answers its ID. @param {Ctx} ctx */
function postApplication(ctx) {
  const member = requireMember(ctx);
  const fields = applicationFields(ctx);
  const waiting = ctx.store
    .list(APPLICATIONS)
    .some((a) => sameId(a.MemberID, member.ID) && a.Status === WAIT_CHECK);
  if (waiting) ctx.fail(400, '您已有待审核的企业认证申请');
  const time = nowText();
  return ctx.store.insert(APPLICATIONS, {
    MemberID: member.ID,
    ...fields,
    Status: WAIT_CHECK,
    ReturnReason: '',
    InputTime: time,
    UpdateTime: time,
  });
}

/** Resubmission of a returned application; answers its ID. @param {Ctx} ctx */
function putApplication(ctx) {
  const application = ownApplication(ctx, ctx.params[0]);
  if (application.Status !== CHECK_FAIL) ctx.fail(400, '只有已退回的申请可以重新提交');
  const fields = applicationFields(ctx);
  ctx.store.replace(APPLICATIONS, application.ID, {
    ...application,
    ...fields,
    Status: WAIT_CHECK,
    ReturnReason: '',
    UpdateTime: nowText(),
  });
  return application.ID;
}

/** Withdrawal of a waiting application. @param {Ctx} ctx */
function cancelApplication(ctx) {
  const application = ownApplication(ctx, ctx.params[0]);
  if (application.Status !== WAIT_CHECK) ctx.fail(400, '只能取消待审核的申请');
  ctx.store.replace(APPLICATIONS, application.ID, { ...application, Status: CANCEL, UpdateTime: nowText() });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // An application and its proof pictures are the applicant's alone; its state is the park's.
  r.controller(APPLICATIONS, {
    read: 'none',
    write: 'none',
    bindTables: ['STDMemberCertifyApply'],
    mayRead: isApplicant,
    mayChange: isApplicant,
  });
  r.handle('GET', 'Member/MemberCertify', 'GetCertify', certifySummary);
  r.handle('POST', 'Member/MemberCertify', 'Certify', createCertification);
  r.handle('GET', 'Member/MemberCertify', 'GetCustomerReportInfo', customerReportInfo);
  r.handle('POST', APPLICATIONS, 'Post', postApplication);
  r.handle('GET', APPLICATIONS, 'Get', (ctx) =>
    ownApplication(ctx, ctx.params[0] ?? queryField(ctx.query, 'id')),
  );
  r.handle('PUT', APPLICATIONS, 'Put', putApplication);
  r.handle('GET', APPLICATIONS, 'Cancel', cancelApplication, { write: true });
}
