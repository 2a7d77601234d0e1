/**
 * Evaluations of resource orders (`QVResourceOrder`, records of `Resource/Order`): only the member who
 * placed the order evaluates it, once, while it is completed and awaits its evaluation (`OrderStatus`
 * 4 with `CommentStatus` 2); the stored evaluation makes its `CommentStatus` 3, awaiting nothing.
 */
import { onEvaluation } from '../lib/evaluation-hooks.mjs';

const ORDERS = 'Resource/Order';
const COMPLETE = 4;
const TO_EVALUATE = 2;
const EVALUATED = 3;

/** @param {import('../lib/platform.mjs').Registrar} _r */
export default function register(_r) {
  onEvaluation('QVResourceOrder', (ctx, id) => {
    const orderId = Number(id);
    const order = Number.isSafeInteger(orderId) ? ctx.store.get(ORDERS, orderId) : null;
    if (!order || Number(order.InputerID) !== ctx.member.ID)
      ctx.refuse('evaluation of another member QVResourceOrder', 403, '无权评价该订单');
    if (Number(order.OrderStatus) !== COMPLETE || Number(order.CommentStatus) !== TO_EVALUATE)
      ctx.fail(400, '该订单当前不能评价');
    return () =>
      ctx.store.replace(ORDERS, orderId, { ...ctx.store.get(ORDERS, orderId), CommentStatus: EVALUATED });
  });
}
