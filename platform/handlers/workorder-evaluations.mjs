/**
 * Evaluations of work orders (`QVWorkOrder`, both `WorkOrder/Index` orders and the demand orders of
 * `WorkOrder/WorkOrderIndex`): only the member who filed the order evaluates it, once, while its
 * `TopicStatus` is 6; the stored evaluation makes it 7.
 */
import { onEvaluation } from '../lib/evaluation-hooks.mjs';
import { ORDERS, filedBy, whole } from './workorder-lib/orders.mjs';

const DEMANDS = 'WorkOrder/WorkOrderIndex';
const TO_EVALUATE = 6;
const EVALUATED = 7;

/** @typedef {Record<string, any>} Rec */

/**
 * The member's own orders of the ID: each with its evaluation state and how to mark it evaluated.
 * @param {any} ctx @param {number} id
 */
function ownOrders(ctx, id) {
  /** @type {{ topicStatus: number, done: () => void }[]} */
  const found = [];
  const order = ctx.store.get(ORDERS, id);
  if (order && filedBy(ctx, order)) {
    found.push({
      topicStatus: Number(order.TopicStatus),
      done: () => ctx.store.replace(ORDERS, id, { ...ctx.store.get(ORDERS, id), TopicStatus: EVALUATED }),
    });
  }
  const demand = ctx.store.get(DEMANDS, id);
  if (demand && whole(demand.InputerID) === ctx.member.ID) {
    found.push({
      topicStatus: Number(demand.Order?.TopicStatus),
      done: () => {
        const now = ctx.store.get(DEMANDS, id);
        ctx.store.replace(DEMANDS, id, { ...now, Order: { ...now.Order, TopicStatus: EVALUATED } });
      },
    });
  }
  return found;
}

/** @param {import('../lib/platform.mjs').Registrar} _r */
export default function register(_r) {
  onEvaluation('QVWorkOrder', (ctx, id) => {
    const orderId = whole(id);
    const own = Number.isNaN(orderId) ? [] : ownOrders(ctx, orderId);
    if (own.length === 0) ctx.refuse('evaluation of another member QVWorkOrder', 403, '无权评价该工单');
    const open = own.find((o) => o.topicStatus === TO_EVALUATE);
    if (!open) ctx.fail(400, '该工单当前不能评价');
    return open.done;
  });
}
