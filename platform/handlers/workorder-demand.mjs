/**
 * The member's demand orders of `WorkOrder/WorkOrderIndex`: a page of one kind, an order's progress and
 * the confirmation that a demand waiting for it is solved. Only the filer (the token's member) reads or
 * confirms an order; the generic `Get` answers the filer's own order.
 */
import { pageOf } from '../lib/record-query.mjs';
import { first, queryText, whole } from './workorder-lib/orders.mjs';

const DEMANDS = 'WorkOrder/WorkOrderIndex';

/** `DemandOrderStatus`: waiting for the member's confirmation, and completed. */
const WAIT_CONFIRM = 10;
const COMPLETED = 20;

/** @typedef {Record<string, any>} Rec */

/** @param {any} ctx @param {unknown} id */
function ownDemand(ctx, id) {
  const order = Number.isNaN(whole(id)) ? null : ctx.store.get(DEMANDS, whole(id));
  if (!order) ctx.fail(404, '记录不存在');
  if (whole(order.InputerID) !== ctx.member.ID) ctx.refuse(`not owner ${DEMANDS}`, 403, '无权访问该记录');
  return order;
}

/** @param {Rec} record */
function listItem(record) {
  const rest = { ...record };
  delete rest.Logs;
  return rest;
}

/** @param {any} ctx */
function myOrders(ctx) {
  const status = queryText(ctx.query, 'Status');
  const kind = queryText(ctx.query, 'Sources', 'MemberType');
  const found = ctx.store
    .list(DEMANDS)
    .filter(
      (/** @type {Rec} */ d) =>
        whole(d.InputerID) === ctx.member.ID &&
        (kind === '' || String(d.SourcesValue) === kind) &&
        (status === '' || String(d.Order?.Status) === status),
    )
    .sort(
      (a, b) =>
        String(b.Order?.InputTime ?? '').localeCompare(String(a.Order?.InputTime ?? '')) || b.ID - a.ID,
    )
    .map(listItem);
  return pageOf(found, {
    PageIndex: queryText(ctx.query, 'pageIndex', 'PageIndex') || '1',
    PageSize: queryText(ctx.query, 'pageSize', 'PageSize') || '10',
  });
}

/** @param {any} ctx */
function orderLog(ctx) {
  return ownDemand(ctx, ctx.params[0]).Logs ?? [];
}

/** @param {any} ctx */
function confirmComplete(ctx) {
  const record = ownDemand(ctx, first(ctx.query.orderId));
  if (Number(record.Order?.Status) !== WAIT_CONFIRM) ctx.fail(400, '当前状态不能确认完成');
  const Logs = [
    ...(record.Logs ?? []),
    {
      Inputer: ctx.member.RealName ?? '',
      Description: '确认完成',
      Remarks: '',
      InputTime: new Date().toISOString().slice(0, 19),
    },
  ];
  ctx.store.replace(DEMANDS, record.ID, {
    ...record,
    Order: { ...record.Order, Status: COMPLETED, TopicStatus: 6 },
    Logs,
  });
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // filed through its own handlers only, read back by the filer
  r.controller(DEMANDS, { write: 'none', ownerField: 'InputerID' });
  r.handle('GET', DEMANDS, 'GetMyOrder', myOrders);
  r.handle('GET', DEMANDS, 'GetMyServiceOrderLog', orderLog);
  r.handle('GET', DEMANDS, 'ConfirmComplete', confirmComplete, { write: true });
}
