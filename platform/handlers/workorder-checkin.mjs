/**
 * Check-in (move-in) applications of `Checkin/Index`: filed, listed and read by their applicant (the
 * token's member); the review state, the reason of a return and the filing time are the platform's. The
 * project's pictures ("QVProject") are bound by the applicant and read by whoever reads the application.
 */
import { Messages } from '../lib/http-error.mjs';
import { pageOf } from '../lib/record-query.mjs';
import { first, nowText, queryText, refuseGenericChanges, whole } from './workorder-lib/orders.mjs';

const CHECKINS = 'Checkin/Index';

/** `ApplyStatus` of a new application: waiting for review. */
const WAITING = '1';

const TEXT_FIELDS = [
  'ProjectName',
  'CustomerName',
  'IndustryCategory',
  'OperationState',
  'Area',
  'Summary',
  'PrincipalUser',
  'ParkID',
];
/** Each list field with the texts its elements keep, and how many elements it takes. */
const LIST_FIELDS = {
  Contacts: { keys: ['ContactName', 'Mobile'], max: 1 },
  Members: { keys: ['ContactName', 'Position', 'Resume'], max: 1 },
  Products: { keys: ['MarketSize', 'ProductAdvantage'], max: 1 },
  ProductIndex: { keys: ['Title', 'Count', 'Date'], max: 20 },
  FinancingRecords: {
    keys: ['Investor', 'FinancingTime', 'FinancingAmount', 'InvestorType', 'InvestorTypeValue'],
    max: 1,
  },
};
const MAX_TEXT = 1000;

/** @typedef {Record<string, any>} Rec */

/** @param {any} ctx @param {unknown} value */
function text(ctx, value) {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') ctx.fail(400, Messages.badRequest);
  const t = String(value);
  if (t.length > MAX_TEXT) ctx.fail(400, '内容过长');
  return t;
}

/** The application's own fields from the body; nothing else is taken. @param {any} ctx */
function projectFields(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) ctx.fail(400, Messages.badRequest);
  /** @type {Rec} */
  const fields = {};
  for (const name of TEXT_FIELDS) fields[name] = text(ctx, body[name]);
  for (const [name, { keys, max }] of Object.entries(LIST_FIELDS)) {
    const list = body[name];
    if (list === null || list === undefined) {
      fields[name] = name === 'FinancingRecords' ? null : [];
      continue;
    }
    if (!Array.isArray(list) || list.length > max) ctx.fail(400, Messages.badRequest);
    fields[name] = list.map((/** @type {unknown} */ entry) => {
      if (!entry || typeof entry !== 'object' || Array.isArray(entry)) ctx.fail(400, Messages.badRequest);
      return Object.fromEntries(keys.map((k) => [k, text(ctx, /** @type {Rec} */ (entry)[k])]));
    });
  }
  if (!fields.ProjectName.trim()) ctx.fail(400, '请输入项目名称');
  return fields;
}

/** @param {any} ctx */
function post(ctx) {
  const fields = projectFields(ctx);
  const stored = ctx.rules.fields(CHECKINS, {
    ...fields,
    Sources: '网上接入',
    SourcesValue: '2',
  });
  const project = { ...stored, ApplyStatus: WAITING, InputTime: nowText() };
  const id = ctx.store.insert(CHECKINS, project);
  return view({ ...project, ID: id });
}

/** @param {any} ctx */
const own = (ctx) =>
  ctx.store.list(CHECKINS).filter((/** @type {Rec} */ p) => whole(p.UserID) === ctx.member.ID);

/** @param {Rec} project */
function view(project) {
  const rest = { ...project };
  delete rest.UserID;
  return rest;
}

/** @param {any} ctx */
function mine(ctx) {
  const status = queryText(ctx.query, 'ApplyStatus');
  const park = queryText(ctx.query, 'ParkID');
  const found = own(ctx)
    .filter(
      (p) =>
        (status === '' || String(p.ApplyStatus) === status) && (park === '' || String(p.ParkID) === park),
    )
    .sort((a, b) => String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID)
    .map(view);
  return pageOf(found, ctx.query);
}

/** @param {any} ctx */
function one(ctx) {
  const id = whole(ctx.params[0] ?? first(ctx.query.id));
  const project = Number.isNaN(id) ? null : ctx.store.get(CHECKINS, id);
  if (!project) ctx.fail(404, '记录不存在');
  if (whole(project.UserID) !== ctx.member.ID) ctx.refuse(`not owner ${CHECKINS}`, 403, '无权访问该记录');
  return view(project);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(CHECKINS, {
    read: 'none',
    write: 'none',
    bindTables: ['QVProject'],
    platformFields: ['ApplyStatus', 'InputTime', 'Remarks'],
    mayRead: (project, who) => !!who.member && whole(project.UserID) === who.member.ID,
    mayChange: (project, who) => !!who.member && whole(project.UserID) === who.member.ID,
  });
  refuseGenericChanges(r, CHECKINS);
  r.handle('POST', CHECKINS, 'PostRequestProject', post, { writeLimit: { perMinute: 5, perDay: 50 } });
  r.handle('GET', CHECKINS, 'GetRequestProjectsByUser', mine);
  r.handle('GET', CHECKINS, 'GetRequestProjectInfo', one);
}
