/**
 * Demand orders. `WorkOrder/OrderDemand` takes viewing appointments (also from visitors who are not
 * signed in: only with a name and a valid mobile, a few per client address) and problem reports;
 * `WorkOrder/WorkOrderIndex` takes settle-in consultations and company demands, signed in only, and
 * answers the industry of the member's company. The member comes from the token; the order's state,
 * time and filer are the platform's. Filed orders are not changed through the API.
 */
import { Messages } from '../lib/http-error.mjs';
import { nowText } from './space-lib/query.mjs';

const ORDER_DEMAND = 'WorkOrder/OrderDemand';
const WORK_ORDER_INDEX = 'WorkOrder/WorkOrderIndex';
const COMPANY_INDUSTRY = 'Resourcemap/CompanyIndustry';
const UNITS = 'Resourcemap/HouseManage';
const PROJECTS = 'Resourcemap/HouseProject';

/** `DemandOrderSource`. */
const Source = { Appeal: 1, Enter: 2, House: 3, Pick: 4 };
/** The fields each form fills, by source: an order keeps these only; its states are the platform's. */
const FORM_FIELDS = {
  [Source.Appeal]: ['DemandType', 'DemandTypeCode', 'Description'],
  [Source.Enter]: ['Description', 'IndustryValues', 'IndustryNames'],
  [Source.House]: [
    'ContactName',
    'ContactPerson',
    'ContactMobile',
    'RoomID',
    'ProjectID',
    'OrderLocation',
    'BookingTime',
  ],
  [Source.Pick]: ['Subject', 'Description', 'ContactPerson', 'ContactMobile'],
};
/** `DemandOrderStatus.WaitReceipt`. */
const WAIT_RECEIPT = 1;
const MOBILE = /^1[3-9]\d{9}$/;
const MAX_TEXT = 1500;
/** Appointments of visitors who are not signed in: at most this many per client address and window. */
const VISITOR_LIMIT = 5;
const VISITOR_WINDOW_MS = 10 * 60 * 1000;

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/** @param {unknown} v */
const textOf = (v) => (typeof v === 'string' ? v.trim() : '');

/**
 * The order of the body: the fields of its source's form only (no state, no reply, no handler).
 * @param {Ctx} ctx
 */
function orderOf(ctx) {
  const order = ctx.body?.Order;
  if (!order || typeof order !== 'object' || Array.isArray(order)) ctx.fail(400, Messages.badRequest);
  const own = /** @type {Record<string, unknown>} */ (order);
  for (const value of Object.values(own)) {
    if (value !== null && typeof value === 'object') ctx.fail(400, Messages.badRequest);
    if (typeof value === 'string' && value.length > MAX_TEXT) ctx.fail(400, '内容过长');
  }
  const source = Number(own.SourcesValue);
  const names = FORM_FIELDS[/** @type {keyof typeof FORM_FIELDS} */ (source)] ?? [];
  return Object.fromEntries(
    [['SourcesValue', source], ...names.map((name) => [name, own[name]])].filter(([, v]) => v !== undefined),
  );
}

/**
 * Stores an order and answers it: a member's through the controller's rules (the owner from the
 * token), a visitor's with no owner a member could be.
 * @param {Ctx} ctx @param {string} controller @param {Record<string, any>} order
 */
function file(ctx, controller, order) {
  const inputer = ctx.member ? ctx.member.ID : 0;
  const stored = { ...order, Status: WAIT_RECEIPT, InputTime: nowText(), InputerID: inputer };
  const given = { SourcesValue: Number(order.SourcesValue), Order: stored };
  const fields = ctx.member ? ctx.rules.fields(controller, given) : { ...given, InputerID: 0 };
  const id = ctx.store.insert(controller, fields);
  const record = { ...fields, Order: { ...stored, ID: id } };
  ctx.store.replace(controller, id, record);
  return { ID: id, ...record };
}

/** A viewing appointment names a listed unit or project, a contact and a mobile. @param {Ctx} ctx @param {Record<string, any>} order */
function checkAppointment(ctx, order) {
  const name = textOf(order.ContactName) || textOf(order.ContactPerson);
  if (!name || name.length > 50 || !MOBILE.test(textOf(order.ContactMobile))) {
    ctx.fail(400, '请填写您的称呼和有效的手机号码');
  }
  if (!textOf(order.BookingTime)) ctx.fail(400, '请选择预约时间');
  const unit = order.RoomID !== undefined ? ctx.store.get(UNITS, Number(order.RoomID)) : undefined;
  const project =
    order.ProjectID !== undefined ? ctx.store.get(PROJECTS, Number(order.ProjectID)) : undefined;
  if (!unit && !project) ctx.fail(400, '预约的房源不存在');
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // filed through the handlers below only, and read back by their filer
  r.controller(ORDER_DEMAND, { write: 'none', ownerField: 'InputerID' });
  r.controller(WORK_ORDER_INDEX, { write: 'none', ownerField: 'InputerID' });
  r.controller(COMPANY_INDUSTRY, { read: 'none', write: 'none' });

  /** Client address -> times of its recent visitor appointments. @type {Map<string, number[]>} */
  const visitorPosts = new Map();

  /** @param {Ctx} ctx */
  function countVisitor(ctx) {
    const address = ctx.clientAddress;
    const now = Date.now();
    const recent = (visitorPosts.get(address) ?? []).filter((t) => now - t < VISITOR_WINDOW_MS);
    if (recent.length >= VISITOR_LIMIT) ctx.refuse('visitor appointments', 429, '预约过于频繁，请稍后再试');
    visitorPosts.set(address, [...recent, now]);
  }

  r.handle(
    'POST',
    ORDER_DEMAND,
    'Post',
    (ctx) => {
      const order = orderOf(ctx);
      const source = Number(order.SourcesValue);
      if (source !== Source.House && source !== Source.Pick) ctx.fail(400, Messages.badRequest);
      if (source === Source.House) checkAppointment(ctx, order);
      if (!ctx.member) {
        // a visitor may only ask for a viewing
        if (source !== Source.House) ctx.fail(401, Messages.unauthorized);
        countVisitor(ctx);
        return file(ctx, ORDER_DEMAND, order);
      }
      if (source === Source.Pick && !textOf(order.Description)) ctx.fail(400, '请输入内容描述');
      return file(ctx, ORDER_DEMAND, order);
    },
    { anonymous: true },
  );

  r.handle('POST', WORK_ORDER_INDEX, 'Post', (ctx) => {
    const order = orderOf(ctx);
    const source = Number(order.SourcesValue);
    if (source !== Source.Appeal && source !== Source.Enter) ctx.fail(400, Messages.badRequest);
    if (!textOf(order.Description)) ctx.fail(400, '请输入问题描述');
    return file(ctx, WORK_ORDER_INDEX, order);
  });

  // The industry of the member's certified company, or nothing when the park does not know it.
  r.handle('GET', WORK_ORDER_INDEX, 'GetMyIndustry', (ctx) => {
    const member = ctx.store.list('Member/Index').find((m) => m.AccountID === ctx.member?.ID);
    const companies = (Array.isArray(member?.Certify) ? member.Certify : [])
      .filter((c) => c && c.IsValid === true)
      .map((c) => c.CompanyID);
    const known = ctx.store.list(COMPANY_INDUSTRY).find((i) => companies.includes(i.CompanyID));
    return known ? { ID: known.IndustryID, TagName: known.TagName, TagValue: known.TagValue } : null;
  });
}
