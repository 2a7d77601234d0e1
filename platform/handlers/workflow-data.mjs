/**
 * What workflow forms ask while they are filled in: the rows of a named data source
 * (`StateFlow/FlowProcess` ExecSql), serial numbers (`WorkFlow/FlowNumber` GetSerialNumber) and the
 * park's companies for the customer chooser (`Customer/Index` GetSimple).
 *
 * ExecSql never runs the `CommandText` it is sent: it looks up the data source of that name in the
 * stored flows and runs the demo's own query for it, with the posted parameters bound as values.
 */
import { FLOWS, NUMBERS, flowById, whole } from './workflow-lib/flows.mjs';

/** @typedef {Record<string, any>} Rec */

/** @param {any} ctx @param {unknown} name @returns {Rec | undefined} */
function storedSource(ctx, name) {
  for (const flow of ctx.store.list(FLOWS)) {
    const source = (flow.Form?.DataSource ?? []).find((/** @type {Rec} */ s) => s.Name === name);
    if (source) return source;
  }
  return undefined;
}

/** @param {unknown} a @param {unknown} b */
const same = (a, b) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** @param {any} ctx */
function execSql(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const name = body.DataSource && typeof body.DataSource === 'object' ? body.DataSource.Name : undefined;
  const source = typeof name === 'string' ? storedSource(ctx, name) : undefined;
  if (!source?.Query || ![0, 1].includes(Number(source.CommandType))) ctx.fail(400, '数据源不存在');
  const params = body.Params && typeof body.Params === 'object' ? body.Params : {};
  const { Table, Match = {}, Where = {}, Fields = [] } = source.Query;
  for (const param of Object.values(Match)) {
    if (params[param] === undefined || params[param] === '') ctx.fail(400, `缺少参数：${param}`);
  }
  return ctx.store
    .list(Table)
    .filter((/** @type {Rec} */ row) =>
      Object.entries(Match).every(([field, param]) => same(row[field], params[param])),
    )
    .filter((/** @type {Rec} */ row) => Object.entries(Where).every(([field, value]) => row[field] === value))
    .map((/** @type {Rec} */ row) =>
      Object.fromEntries(Fields.map((/** @type {string} */ f) => [f, row[f]])),
    );
}

/** @param {Date} date */
const dayCode = (date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** The next number of a flow's numbering rule: prefix, today's date and a four-digit count of the day. @param {any} ctx */
function getSerialNumber(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const flow = flowById(ctx, body.FlowID);
  const code = String(body.FlowNumberCode ?? '');
  const rule = flow.NumberRules?.[code];
  if (!rule) ctx.fail(400, '流水号规则不存在');
  const day = dayCode(new Date());
  const count = ctx.store
    .list(NUMBERS)
    .filter((/** @type {Rec} */ n) => n.Code === code && n.FlowID === flow.FlowID && n.Day === day).length;
  const value = `${rule.Prefix}${day}${String(count + 1).padStart(4, '0')}`;
  ctx.store.insert(NUMBERS, {
    Code: code,
    FlowID: flow.FlowID,
    Day: day,
    Value: value,
    UserID: ctx.member.ID,
  });
  return value;
}

/** The park's listed companies whose name holds `key`, paged (`Items` of `CustomerName` and `ID`). @param {any} ctx */
function customers(ctx) {
  /** @param {string} name */
  const q = (name) => {
    const key = Object.keys(ctx.query).find((k) => k.toLowerCase() === name.toLowerCase());
    const value = key === undefined ? '' : ctx.query[key];
    return String((Array.isArray(value) ? value[0] : value) ?? '');
  };
  const pageSize = Math.min(100, Math.max(1, whole(q('PageSize')) || 10));
  const pageIndex = Math.max(1, whole(q('PageIndex')) || 1);
  const key = q('key').trim();
  const parkID = q('ParkID');
  const companies = ctx.store
    .list('Company/CompanyIndex')
    .filter((/** @type {Rec} */ c) => c.IsValid !== false)
    .filter((/** @type {Rec} */ c) => !parkID || same(c.ParkID, parkID))
    .filter((/** @type {Rec} */ c) => !key || String(c.CompanyName ?? '').includes(key));
  const start = (pageIndex - 1) * pageSize;
  return {
    Items: companies.slice(start, start + pageSize).map((/** @type {Rec} */ c) => ({
      ID: c.ID,
      CustomerName: c.CompanyName,
      ParkID: c.ParkID,
      CustomerType: 1,
    })),
    CurrentPage: pageIndex,
    TotalPages: Math.max(1, Math.ceil(companies.length / pageSize)),
    TotalItems: companies.length,
  };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller('WorkFlow/FlowNumber', { read: 'none', write: 'none' });
  r.handle('POST', 'StateFlow/FlowProcess', 'ExecSql', execSql);
  r.handle('POST', 'WorkFlow/FlowNumber', 'GetSerialNumber', getSerialNumber);
  try {
    r.handle('GET', 'Customer/Index', 'GetSimple', customers);
  } catch {
    // The company pickers of the membership pages answer it already, in the same shape.
  }
}
