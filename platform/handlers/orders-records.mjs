/**
 * The member's resource orders after booking (`Resource/Order`): their pages, one order with the time
 * left to pay, the log, the counts by state, and the moves a member may make: close an unpaid order,
 * cancel one awaiting review or a free one awaiting use, apply for a refund, withdraw it, apply again.
 * The payments (`Cash/Pay`) of an order are read by its owner only (its invoices: orders-invoices.mjs).
 *
 * Tables: `Resource/OrderLog` {OrderID, Operate, InputTime | MinutesAgo}; `Cash/Pay` {BindTableName, BindTableID,
 * TradeChannelID, TotalAmount, InputTime}; `Cash/Invoice` rows bound to "QVResourceOrder". A seeded
 * order gives its times as `DaysAhead` with `Start` and `End` (rooms) or `Days` (units), and the time it
 * was placed as `PlacedMinutesAgo`, all of today; its seeded log entries `MinutesAgo`.
 */
import {
  ORDERS,
  PAY_WINDOW_SECONDS,
  orderWindow,
  placedAt,
  sameId,
  unpaidSecondsLeft,
} from './booking-lib/resources.mjs';
import { pageOf } from '../lib/record-query.mjs';
import { nowStamp, slashText } from './booking-lib/time.mjs';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

const LOGS = 'Resource/OrderLog';
const PAYMENTS = 'Cash/Pay';
const ORDER_TABLE = 'QVResourceOrder';

export const Status = Object.freeze({
  CHECK: 1,
  UNPAID: 2,
  COMPLETE: 4,
  CHECK_FAILED: 8,
  UNAPPROVAL: 10,
  CANCEL: 32,
  UNREFUND: 64,
  REFUND: 128,
  REFUND_FAILED: 138,
});

export { PAY_WINDOW_SECONDS };

const CLOSED_TEXT = '您的订单取消成功。';

/** @param {string | string[] | undefined} value */
const first = (value) => (Array.isArray(value) ? value[0] : value);

/**
 * The order as the member reads it: its dates, the time it was placed and, unpaid, the seconds left.
 * @param {Row} order
 * @param {number} now
 */
export function orderView(order, now = Date.now()) {
  const view = { ...order };
  const window = order.StartDate ? null : orderWindow(order, new Date(now));
  if (window) {
    view.StartDate = slashText(window.start);
    view.EndDate = slashText(window.end);
  }
  if (order.PlacedMinutesAgo !== undefined)
    view.InputTime = new Date(placedAt(order, now)).toISOString().slice(0, 19);
  for (const key of ['PlacedMinutesAgo', 'DaysAhead', 'Start', 'End', 'Days']) delete view[key];
  view.UnpaidTime = unpaidSecondsLeft(order, now);
  return view;
}

/** @param {Ctx} ctx */
function memberID(ctx) {
  return Number(/** @type {Row} */ (ctx.member).ID);
}

/**
 * Records the step of an order's log.
 * @param {Ctx} ctx
 * @param {number} orderID
 * @param {string} operate
 */
function log(ctx, orderID, operate) {
  ctx.store.insert(LOGS, { OrderID: orderID, Operate: operate, InputTime: nowStamp() });
}

/**
 * An unpaid order whose time ran out is closed as the member would close it.
 * @param {Ctx} ctx
 * @param {Row} order
 */
function closeOverdue(ctx, order) {
  if (Number(order.OrderStatus) !== Status.UNPAID || orderView(order).UnpaidTime > 0) return order;
  const closed = { ...order, OrderStatus: Status.CANCEL };
  ctx.store.replace(ORDERS, order.ID, closed);
  log(ctx, order.ID, CLOSED_TEXT);
  return closed;
}

/**
 * The member's own order of the ID given; another member's is refused.
 * @param {Ctx} ctx
 * @param {unknown} id
 */
function ownOrder(ctx, id) {
  const text = String(first(/** @type {any} */ (id)) ?? '');
  const order = /^\d+$/.test(text) ? ctx.store.get(ORDERS, Number(text)) : null;
  if (!order) ctx.fail(404, '订单不存在');
  if (Number(order.InputerID) !== memberID(ctx)) ctx.refuse(`not owner ${ORDERS}`, 403, '无权访问该记录');
  return closeOverdue(ctx, order);
}

/** @param {Ctx} ctx */
function ownOrders(ctx) {
  return ctx.store
    .list(ORDERS)
    .filter((o) => Number(o.InputerID) === memberID(ctx))
    .map((o) => closeOverdue(ctx, o));
}

/**
 * The member's orders of a park, newest first: by state (`OrderStatus`, or the list `OrderStatuss`),
 * comment state, a kind left out (`notResourceType`), the after-sale flag (paid orders only) and a text
 * (`key`: name or number).
 * @param {Ctx} ctx
 */
function paged(ctx) {
  const q = ctx.query;
  const statuses = [q.OrderStatus, q.OrderStatuss]
    .flat()
    .filter((s) => s !== undefined && s !== '')
    .map(Number);
  const comment = first(q.CommentStatus) ?? '';
  const park = first(q.ParkID) ?? '';
  const notType = first(q.notResourceType) ?? '';
  const key = String(first(q.key) ?? '').trim();
  const afterSale = first(q.IsAfterSale) === 'true';
  const now = Date.now();
  const orders = ownOrders(ctx)
    .filter((o) => !park || sameId(o.ParkID, park))
    .filter((o) => !statuses.length || statuses.includes(Number(o.OrderStatus)))
    .filter((o) => comment === '' || String(o.CommentStatus ?? '') === comment)
    .filter((o) => notType === '' || String(o.ResourceType) !== notType)
    .filter((o) => !afterSale || Number(o.TotalAmount) > 0)
    .filter(
      (o) => !key || String(o.ResourceName ?? '').includes(key) || String(o.OrderNo ?? '').includes(key),
    )
    .map((o) => orderView(o, now))
    .sort((a, b) => String(b.InputTime).localeCompare(String(a.InputTime)) || b.ID - a.ID);
  return pageOf(orders, q);
}

/** @param {Ctx} ctx */
function getOne(ctx) {
  return orderView(ownOrder(ctx, ctx.params[0] ?? ctx.query.id));
}

/**
 * When a log entry was written: a seeded entry of a seeded order minutes ago (`MinutesAgo`), like the
 * order's placing, else its `InputTime`.
 * @param {Row} log
 * @param {number} now
 */
function logTime(log, now) {
  if (log.MinutesAgo === undefined) return log.InputTime;
  return new Date(now - Number(log.MinutesAgo) * 60000).toISOString().slice(0, 19);
}

/** @param {Ctx} ctx */
function orderLog(ctx) {
  const order = ownOrder(ctx, ctx.query.id);
  const now = Date.now();
  return ctx.store
    .list(LOGS)
    .filter((l) => Number(l.OrderID) === order.ID)
    .map((l) => ({ ...l, InputTime: logTime(l, now) }))
    .sort((a, b) => String(b.InputTime).localeCompare(String(a.InputTime)) || b.ID - a.ID)
    .map(({ Operate, InputTime }) => ({ Operate, InputTime }));
}

/** @param {Ctx} ctx */
function countByUser(ctx) {
  const park = first(ctx.query.ParkID) ?? '';
  const notType = first(ctx.query.notResourceType) ?? '';
  const orders = ownOrders(ctx).filter(
    (o) => (!park || sameId(o.ParkID, park)) && (notType === '' || String(o.ResourceType) !== notType),
  );
  const count = (/** @type {(o: Row) => boolean} */ test) => orders.filter(test).length;
  const is = (/** @type {number} */ s) => (/** @type {Row} */ o) => Number(o.OrderStatus) === s;
  return {
    待支付: count(is(Status.UNPAID)),
    待审核: count(is(Status.CHECK)),
    待使用: count(is(Status.UNAPPROVAL)),
    待评论: count((o) => is(Status.COMPLETE)(o) && Number(o.CommentStatus) === 2),
    已成功: count(is(Status.COMPLETE)),
  };
}

/**
 * Moves an order to a state and logs it.
 * @param {Ctx} ctx @param {Row} order @param {number} status @param {string} operate
 */
function move(ctx, order, status, operate) {
  ctx.store.replace(ORDERS, order.ID, { ...order, OrderStatus: status });
  log(ctx, order.ID, operate);
  return true;
}

/**
 * Minutes before its start until which a free order may be cancelled (its resource's setting).
 * @param {Ctx} ctx @param {Row} order
 */
function cancelMinutes(ctx, order) {
  const resource = ctx.store.get('Resource/Resource', Number(order.ResourceID));
  return Number(resource?.NoResponCancelTime) || 0;
}

/**
 * `CancelOrder`: an order awaiting review, or a free one awaiting use in time, is cancelled; a paid one
 * awaiting use asks for its refund.
 * @param {Ctx} ctx
 */
function cancelOrder(ctx) {
  const order = ownOrder(ctx, ctx.query.id);
  const status = Number(order.OrderStatus);
  if (status === Status.CHECK) return move(ctx, order, Status.CANCEL, '您的订单已取消');
  if (status === Status.UNAPPROVAL && Number(order.TotalAmount) > 0)
    return move(ctx, order, Status.UNREFUND, '待退款');
  if (status === Status.UNAPPROVAL) {
    const start = Date.parse(String(orderView(order).StartDate).replace(/\//g, '-').replace(' ', 'T'));
    if (start - Date.now() <= cancelMinutes(ctx, order) * 60000)
      ctx.fail(400, '已超过可取消时间，无法取消订单');
    return move(ctx, order, Status.CANCEL, '您的订单已取消');
  }
  return ctx.fail(400, '当前订单状态不可取消');
}

/** @param {Ctx} ctx */
function cancelRefund(ctx) {
  const order = ownOrder(ctx, ctx.query.orderID);
  if (Number(order.OrderStatus) !== Status.UNREFUND) ctx.fail(400, '当前订单没有待处理的退款申请');
  return move(ctx, order, Status.UNAPPROVAL, '退款申请已取消');
}

/** @param {Ctx} ctx */
function againRefund(ctx) {
  const order = ownOrder(ctx, ctx.query.orderID);
  if (Number(order.OrderStatus) !== Status.REFUND_FAILED) ctx.fail(400, '当前订单不可重新申请退款');
  return move(ctx, order, Status.UNREFUND, '待退款');
}

/**
 * `OrderOperate`: "Closed" closes an unpaid order; "Unrefunded" withdraws a paid order not yet begun,
 * asking for its refund. The log text is the platform's, whatever the body says.
 * @param {Ctx} ctx
 */
function operate(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const order = ownOrder(ctx, body.OrderID);
  const status = Number(order.OrderStatus);
  if (body.OrderStatus === 'Closed') {
    if (status !== Status.UNPAID) ctx.fail(400, '订单已不是待支付状态，无法取消');
    return move(ctx, order, Status.CANCEL, CLOSED_TEXT);
  }
  if (body.OrderStatus === 'Unrefunded') {
    if (![Status.COMPLETE, Status.UNAPPROVAL].includes(status) || !(Number(order.TotalAmount) > 0))
      ctx.fail(400, '当前订单不可申请退款');
    return move(ctx, order, Status.UNREFUND, '待退款');
  }
  return ctx.fail(400, '不支持的订单操作');
}

/**
 * The records of the member's own order a query names ({BindTableName "QVResourceOrder", BindTableID}).
 * @param {Ctx} ctx @param {string} table
 */
function boundToOwnOrder(ctx, table) {
  if (first(ctx.query.BindTableName) !== ORDER_TABLE) ctx.fail(400, '查询条件不正确');
  const order = ownOrder(ctx, ctx.query.BindTableID);
  return ctx.store
    .list(table)
    .filter((row) => row.BindTableName === ORDER_TABLE && Number(row.BindTableID) === order.ID);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(PAYMENTS, { write: 'none', read: 'none' });
  r.controller(LOGS, { write: 'none', read: 'none' });
  const writes = { write: true, writeLimit: { perMinute: 20, perDay: 500 } };
  r.handle('GET', ORDERS, 'GetPaged', paged);
  r.handle('GET', ORDERS, 'Get', getOne);
  r.handle('GET', ORDERS, 'OrderLog', orderLog);
  r.handle('GET', ORDERS, 'GetCountByUser', countByUser);
  r.handle('GET', ORDERS, 'CancelOrder', cancelOrder, writes);
  r.handle('GET', ORDERS, 'CancelRefundApply', cancelRefund, writes);
  r.handle('GET', ORDERS, 'AgainRefund', againRefund, writes);
  r.handle('POST', ORDERS, 'OrderOperate', operate, { writeLimit: { perMinute: 20, perDay: 500 } });
  r.handle('GET', PAYMENTS, 'GetAll', (ctx) => boundToOwnOrder(ctx, PAYMENTS));
}
