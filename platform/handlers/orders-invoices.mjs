/**
 * Invoice rows (`Cash/Invoice`): the member's invoice titles (bound to "QVResource") and the invoices
 * of the member's resource orders (bound to "QVResourceOrder"). Every row belongs to the member in
 * `InputerID`; only its member reads it, and only titles are written, by their member. IDs a query
 * names (`bindTableID`, `OwinID`) never choose another member.
 */
import { pageOf, queryValue } from '../lib/record-query.mjs';
import { ORDERS } from './booking-lib/resources.mjs';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

export const INVOICES = 'Cash/Invoice';
const TITLE_TABLE = 'QVResource';
const ORDER_TABLE = 'QVResourceOrder';

const KIND_LABELS = /** @type {Record<number, string>} */ ({
  1: '增值税普通发票',
  2: '增值税专用发票',
  3: '个人普通发票',
});

/** @param {Ctx} ctx @param {string} name */
function field(ctx, name) {
  const value = queryValue(ctx.query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/** @param {Ctx} ctx */
const memberID = (ctx) => Number(/** @type {Row} */ (ctx.member).ID);

/** @param {Ctx} ctx @param {Row} row */
const owns = (ctx, row) => Number(row.InputerID) === memberID(ctx);

/**
 * Refuses a query that names another member than the token's.
 * @param {Ctx} ctx
 * @param {string} name
 */
function noOtherMember(ctx, name) {
  const named = field(ctx, name);
  if (named && Number(named) !== memberID(ctx)) ctx.refuse(`other member ${INVOICES}`, 403, '无权查看该记录');
}

/** @param {Ctx} ctx */
function page(ctx) {
  const table = field(ctx, 'BindTableName');
  const rows = ctx.store.list(INVOICES).filter((row) => owns(ctx, row));
  if (table === TITLE_TABLE) {
    noOtherMember(ctx, 'bindTableID');
    const key = field(ctx, 'key').trim();
    const kind = field(ctx, 'invoiceType');
    const park = field(ctx, 'parkID');
    return pageOf(
      rows
        .filter((row) => row.BindTableName === TITLE_TABLE)
        .filter((row) => !kind || String(row.InvoiceTypeID) === kind)
        .filter((row) => !park || !row.ParkID || String(row.ParkID) === park)
        .filter((row) => !key || String(row.Title ?? '').includes(key))
        .reverse(),
      ctx.query,
    );
  }
  noOtherMember(ctx, 'OwinID');
  const order = field(ctx, 'BindTableID');
  if (order) {
    const own = /^\d+$/.test(order) ? ctx.store.get(ORDERS, Number(order)) : null;
    if (!own) ctx.fail(404, '订单不存在');
    if (Number(own.InputerID) !== memberID(ctx)) ctx.refuse(`not owner ${ORDERS}`, 403, '无权访问该记录');
  }
  const status = field(ctx, 'InvoiceStatus');
  return pageOf(
    rows
      .filter((row) => row.BindTableName === ORDER_TABLE)
      .filter((row) => !order || String(row.BindTableID) === order)
      .filter((row) => status === '' || String(row.InvoiceStatusID) === status)
      .reverse(),
    ctx.query,
  );
}

/** @param {Ctx} ctx */
function ownRow(ctx) {
  const id = String(ctx.params[0] ?? '');
  const row = /^\d+$/.test(id) ? ctx.store.get(INVOICES, Number(id)) : null;
  if (!row) ctx.fail(404, '记录不存在');
  if (!owns(ctx, row)) ctx.refuse(`not owner ${INVOICES}`, 403, '无权访问该记录');
  return row;
}

/** @param {Ctx} ctx */
function ownTitle(ctx) {
  const row = ownRow(ctx);
  if (row.BindTableName !== TITLE_TABLE) ctx.refuse(`not a title ${INVOICES}`, 403, '无权修改该记录');
  return row;
}

/** @param {unknown} value @param {number} max */
function text(value, max) {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/**
 * The fields of a title the member writes, those of its kind only; a missing or malformed one refused.
 * @param {Ctx} ctx
 */
function titleFields(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  const kind = Number(body.InvoiceTypeID);
  if (!KIND_LABELS[kind]) ctx.fail(400, '发票类型不正确');
  const fields = {
    BindTableName: TITLE_TABLE,
    BindTableID: memberID(ctx),
    InputerID: memberID(ctx),
    InvoiceTypeID: kind,
    InvoiceType: KIND_LABELS[kind],
    Title: text(body.Title, 100),
    ParkID: body.ParkID ?? null,
    InvoiceStatus: '正常',
  };
  if (!fields.Title) ctx.fail(400, kind === 3 ? '发票抬头不能为空' : '公司名称不能为空');
  if (kind === 3) return fields;
  const taxID = text(body.TaxID, 20);
  if (![15, 17, 18, 20].includes(taxID.length)) ctx.fail(400, '纳税人识别号格式错误');
  if (kind === 1) return { ...fields, TaxID: taxID };
  const special = {
    RegisterAddress: text(body.RegisterAddress, 200),
    RegisterTel: text(body.RegisterTel, 11),
    BankName: text(body.BankName, 100),
    BankAccount: text(body.BankAccount, 40),
  };
  if (Object.values(special).some((v) => !v)) ctx.fail(400, '请填写完整的开票信息');
  if (!/^1\d{10}$/.test(special.RegisterTel)) ctx.fail(400, '注册电话格式不正确');
  return { ...fields, TaxID: taxID, ...special };
}

/** @param {Ctx} ctx */
function addTitle(ctx) {
  const fields = titleFields(ctx);
  const id = ctx.store.insert(INVOICES, fields);
  return ctx.store.get(INVOICES, id);
}

/** @param {Ctx} ctx */
function changeTitle(ctx) {
  const row = ownTitle(ctx);
  ctx.store.replace(INVOICES, row.ID, { ...titleFields(ctx), ID: row.ID });
  return ctx.store.get(INVOICES, row.ID);
}

/** @param {Ctx} ctx */
function deleteTitle(ctx) {
  const row = ownTitle(ctx);
  ctx.store.remove(INVOICES, row.ID);
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(INVOICES, { read: 'none', write: 'none' });
  const writes = { writeLimit: { perMinute: 20, perDay: 500 } };
  r.handle('GET', INVOICES, 'GetPaged', page);
  r.handle('GET', INVOICES, 'Get', ownRow);
  r.handle('POST', INVOICES, 'Post', addTitle, writes);
  r.handle('PUT', INVOICES, 'Put', changeTitle, writes);
  r.handle('DELETE', INVOICES, 'Delete', deleteTitle, writes);
}
