/**
 * The institution entry (`Institution/Index`): `Post` files a company's entry request (pending
 * review, the token's member its applicant); `Put/{id}` changes the five contact values of an
 * institution, only for its own people; no member deletes one. Review state, applicant, settle date
 * and counts stay the platform's.
 */
import { recordId } from './community-lib/listing.mjs';
import { INSTITUTIONS, ownsInstitution } from './market-lib/market.mjs';
import { nowText } from './widgets-lib/records.mjs';

/** @typedef {Record<string, any>} Rec */

/** The fields an entry request gives of its `Organization`. */
const ENTRY_FIELDS = [
  'OrganizationName',
  'OrganizationAbbr',
  'Summary',
  'ContactPerson',
  'Mobile',
  'Tel',
  'Email',
  'Address',
  'Website',
  'OfficialAccount',
  'MicroBlog',
  'ApplyMobile',
  'ServiceCatalogueIDs',
  'ServiceCatalogueNames',
  'ServiceCityValues',
  'ServiceCitys',
  'ParkID',
  'RegistDate',
  'BusinessCode',
  'TaxRegistCode',
  'StateTaxCode',
  'CatalogueID',
];
/** The contact values an institution's own people change. */
const CONTACT_FIELDS = ['ContactPerson', 'Mobile', 'Tel', 'Email', 'Website'];
const PENDING = 1;
const FROM_APP = 2;
const MAX_TEXT = 200;
const MAX_SUMMARY = 20000;
const MOBILE = /^1\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A text field of a body, checked: absent is "", anything but text or a number is a 400. @param {any} ctx @param {Rec} body @param {string} name */
function text(ctx, body, name) {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') ctx.fail(400, '请求格式错误');
  const result = String(value).trim();
  if (result.length > (name === 'Summary' ? MAX_SUMMARY : MAX_TEXT)) ctx.fail(400, '内容过长');
  return result;
}

/** The body's `Organization`, or a 400. @param {any} ctx */
function organizationOf(ctx) {
  const org = ctx.body?.Organization;
  if (!org || typeof org !== 'object' || Array.isArray(org)) ctx.fail(400, '请求格式错误');
  return /** @type {Rec} */ (org);
}

/** The checks both writes share. @param {any} ctx @param {Rec} fields */
function checkContact(ctx, fields) {
  if (!fields.ContactPerson) ctx.fail(400, '联系人不能为空');
  if (!MOBILE.test(fields.Mobile)) ctx.fail(400, '手机号码格式不正确');
  if (fields.Email && !EMAIL.test(fields.Email)) ctx.fail(400, '电子邮箱格式不正确');
}

/** The catalogue of an entry by the ID given, checked against the park's catalogues. @param {any} ctx @param {string} id */
function catalogueOf(ctx, id) {
  const entry = id === '' ? null : ctx.store.get('Park/Catalogue', recordId(id));
  return entry ? { CatalogueID: entry.ID, CatalogueName: entry.CatalogName ?? '' } : {};
}

/** Files an entry request; answers the new institution's ID. @param {any} ctx */
function post(ctx) {
  const org = organizationOf(ctx);
  /** @type {Rec} */
  const given = {};
  for (const name of ENTRY_FIELDS) given[name] = text(ctx, org, name);
  if (!given.OrganizationName) ctx.fail(400, '公司名称不能为空');
  if (!given.ServiceCatalogueIDs || !/^\d+(,\d+)*$/.test(given.ServiceCatalogueIDs))
    ctx.fail(400, '请选择服务类别');
  if (!given.Address) ctx.fail(400, '公司地址不能为空');
  checkContact(ctx, given);
  if (given.Email === '') ctx.fail(400, '公司邮箱不能为空');
  if (given.ApplyMobile && !MOBILE.test(given.ApplyMobile)) ctx.fail(400, '联系人手机号格式不正确');
  const park = recordId(given.ParkID);
  if (!park || !ctx.store.get('Park/Index', park)) ctx.fail(400, '园区不存在');
  const fields = ctx.rules.fields(INSTITUTIONS, {
    ...given,
    ParkID: park,
    ...catalogueOf(ctx, given.CatalogueID),
  });
  return ctx.store.insert(INSTITUTIONS, {
    ...fields,
    Inputer: ctx.member.RealName ?? '',
    InputTime: nowText(),
    Status: PENDING,
    Source: FROM_APP,
    ProductNum: 0,
    ApplyNumber: 0,
    Popularity: 0,
  });
}

/** Changes an institution's contact values, for its own people only. @param {any} ctx */
function put(ctx) {
  const id = recordId(ctx.params[0]);
  const record = Number.isNaN(id) ? null : ctx.store.get(INSTITUTIONS, id);
  if (!record || !ownsInstitution(record, ctx)) {
    if (record && Number(record.Status) === 2) ctx.refuse('not own Institution/Index', 403, '无权修改该机构');
    ctx.fail(404, '服务机构不存在');
  }
  const bodyID = ctx.body?.ID;
  if (bodyID !== undefined && bodyID !== null && String(bodyID) !== String(id)) ctx.fail(400, '机构编号不符');
  const org = organizationOf(ctx);
  /** @type {Rec} */
  const change = {};
  for (const name of CONTACT_FIELDS) change[name] = text(ctx, org, name);
  checkContact(ctx, change);
  ctx.store.replace(INSTITUTIONS, id, { ...record, ...change });
  return true;
}

/** An institution is never deleted by a member (its own people change only its contacts). @param {any} ctx */
function remove(ctx) {
  ctx.refuse('delete Institution/Index', 403, '无权删除该机构');
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('POST', INSTITUTIONS, 'Post', post, { writeLimit: { perMinute: 10, perDay: 50 } });
  r.handle('PUT', INSTITUTIONS, 'Put', put, { writeLimit: { perMinute: 20, perDay: 200 } });
  r.handle('DELETE', INSTITUTIONS, 'Delete', remove);
}
