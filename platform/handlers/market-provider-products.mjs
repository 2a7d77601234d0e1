/**
 * The provider side of the market's service products (`ServiceProduct/Index`): the entry agreement
 * (`GetConfig`, public), the shelf change of an institution's products (`ServiceProductValid`) and a new
 * product (`Post`), both only for the institution's own people (its principal, its company's
 * administrators). A charged product's bounds are amounts of at most two decimals, the lower below the
 * upper, with a unit; they are stored as typed.
 */
import { recordId } from './community-lib/listing.mjs';
import { INSTITUTIONS, isPublished, listHolds, ownsInstitution, PRODUCTS } from './market-lib/market.mjs';
import { nowText } from './widgets-lib/records.mjs';

/** @typedef {Record<string, any>} Rec */

/** The agreement configuration: one record, read by anyone. */
export const CONFIG = 'ServiceProduct/Config';
/** Products one shelf change may name. */
const MAX_SHELF_IDS = 100;
const CHARGED = 3;

/** The fields a new product takes from the body. */
const PRODUCT_FIELDS = [
  'CatalogueID',
  'CatalogueName',
  'ProductName',
  'ServiceCatalogueIDs',
  'ServiceCatalogueNames',
  'ChargeMode',
  'MinPrice',
  'MaxPrice',
  'PriceUnit',
  'PriceUnitID',
  'ServiceObjectNames',
  'ServiceObjectIDs',
  'Source',
  'Summary',
  'ContactPerson',
  'Mobile',
  'Email',
  'InstitutionName',
  'InstitutionID',
  'IsRecommend',
];

/** Longest texts of a new product. */
const LIMITS = { ProductName: 100, Summary: 1500, ServiceObjectNames: 500, InstitutionName: 100 };

/**
 * An amount of money in whole cents: digits with at most two decimals; null for anything else.
 * @param {unknown} value
 * @returns {number | null}
 */
export function priceCents(value) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** @param {Rec} body @param {string[]} names */
function pick(body, names) {
  /** @type {Rec} */
  const picked = {};
  for (const name of names) if (body[name] !== undefined) picked[name] = body[name];
  return picked;
}

/** @param {any} ctx @returns {Rec} */
function bodyOf(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) ctx.fail(400, '请求内容不正确');
  return body;
}

/**
 * The institution the member may act for, or a refusal: 404 when it does not exist, 403 for others.
 * @param {any} ctx @param {unknown} id @param {string} rule
 */
function ownInstitution(ctx, id, rule) {
  const institution = ctx.store.get(INSTITUTIONS, recordId(id));
  if (!institution) ctx.fail(404, '服务机构不存在');
  if (!ownsInstitution(institution, ctx)) ctx.refuse(rule, 403, '无权管理该机构的服务产品');
  return institution;
}

/** The agreement text. @param {any} ctx */
function config(ctx) {
  const record = ctx.store.list(CONFIG)[0];
  return { Agree: typeof record?.Agree === 'string' ? record.Agree : '' };
}

/**
 * Puts the named products on the shelf or takes them off: every ID must name a product of an
 * institution the member acts for, else nothing changes.
 * @param {any} ctx
 */
function shelf(ctx) {
  const body = bodyOf(ctx);
  if (typeof body.IsValid !== 'boolean') ctx.fail(400, '缺少上下架状态');
  const ids = Array.isArray(body.ProductIDs) ? body.ProductIDs.map(recordId) : [];
  if (!ids.length || ids.length > MAX_SHELF_IDS || ids.some(Number.isNaN)) ctx.fail(400, '缺少服务产品');
  const products = ids.map((/** @type {number} */ id) => {
    const product = ctx.store.get(PRODUCTS, id);
    if (!product) ctx.fail(404, '服务产品不存在');
    ownInstitution(ctx, product.InstitutionID, 'shelf of another institution ServiceProduct/Index');
    return product;
  });
  for (const product of products)
    ctx.store.replace(PRODUCTS, product.ID, { ...product, IsValid: body.IsValid });
  return true;
}

/**
 * The refusal of a new product's fields, or null: the name, the charge mode, a charged price, the
 * categories among the institution's own, the text lengths.
 * @param {Rec} fields @param {Rec} institution
 */
function productProblem(fields, institution) {
  if (typeof fields.ProductName !== 'string' || !fields.ProductName.trim()) return '产品名称不能为空';
  for (const [name, max] of Object.entries(LIMITS))
    if (fields[name] !== undefined && String(fields[name]).length > max) return '内容超出长度限制';
  const categories = String(fields.ServiceCatalogueIDs ?? '');
  if (!categories.trim()) return '服务类型不能为空';
  if (!listHolds(institution.ServiceCatalogueIDs, categories)) return '服务类型不属于该机构';
  const mode = Number(fields.ChargeMode);
  if (![1, 2, CHARGED].includes(mode)) return '服务价格不能为空';
  if (mode === CHARGED) {
    const low = priceCents(fields.MinPrice);
    const high = priceCents(fields.MaxPrice);
    if (low === null) return '必须填写最低价格';
    if (high === null) return '必须填写最高价格';
    if (!String(fields.PriceUnit ?? '').trim()) return '必须选择单位';
    if (low >= high) return '最高价格必须高于最低价格';
  }
  return null;
}

/**
 * A new product of an institution the member acts for, on the shelf at once; answers the stored product.
 * @param {any} ctx
 */
function add(ctx) {
  const body = bodyOf(ctx);
  const institution = ownInstitution(
    ctx,
    body.InstitutionID,
    'product of another institution ServiceProduct/Index',
  );
  if (!isPublished(institution)) ctx.fail(400, '服务机构尚未发布');
  const fields = ctx.rules.fields(PRODUCTS, pick(body, PRODUCT_FIELDS));
  const problem = productProblem(fields, institution);
  if (problem) ctx.fail(400, problem);
  const id = ctx.store.insert(PRODUCTS, {
    ...fields,
    InstitutionID: institution.ID,
    InstitutionName: String(fields.InstitutionName ?? '').trim() || institution.OrganizationName,
    ChargeMode: Number(fields.ChargeMode),
    ParkID: institution.ParkID,
    Inputer: ctx.member.RealName || ctx.member.NickName || null,
    InputTime: nowText(),
    Status: 2,
    IsValid: true,
    ApplyNumber: 0,
    Popularity: 0,
  });
  return ctx.store.get(PRODUCTS, id);
}

/** The generic changes stay closed: a product changes only through the actions above. @param {any} ctx */
function readOnly(ctx) {
  ctx.refuse('read-only ServiceProduct/Index', 403, '无权修改该内容');
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(CONFIG, { content: true });
  // Its own people bind the logos of their institution's products.
  r.controller(PRODUCTS, {
    mayChange: (product, who) => {
      const institution = who.store.get(INSTITUTIONS, Number(product.InstitutionID));
      return !!institution && ownsInstitution(institution, who);
    },
  });
  r.handle('GET', PRODUCTS, 'GetConfig', config, { anonymous: true });
  r.handle('POST', PRODUCTS, 'ServiceProductValid', shelf, { writeLimit: { perMinute: 30, perDay: 500 } });
  r.handle('POST', PRODUCTS, 'Post', add, { writeLimit: { perMinute: 30, perDay: 300 } });
  r.handle('PUT', PRODUCTS, 'Put', readOnly);
  r.handle('DELETE', PRODUCTS, 'Delete', readOnly);
}
