import {
  callClient,
  CoreReducers,
  currentParkID,
  failWith,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import type { OrderCounts } from '../../services';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { OrderNamespace } from '../namespaces';
import { NOT_PARKING } from '../answers';

/** The cell texts of the order block and the answer's keys they read. */
const COUNT_KEYS: readonly [cell: string, answer: string][] = [
  ['待支付', '待支付'],
  ['待使用', '待使用'],
  ['已完成', '已成功'],
  ['待评价', '待评论'],
  ['待审核', '待审核'],
];

/** The counts of the answer under the cell texts (a count the answer lacks stays out). */
export function orderCountsByCell(answer: OrderCounts | null | undefined): OrderCounts {
  const counts: OrderCounts = {};
  if (!answer || typeof answer !== 'object') return counts;
  for (const [cell, key] of COUNT_KEYS) if (answer[key] !== undefined) counts[cell] = answer[key];
  return counts;
}

function* getOrderCountAction(
  action: EffectAction<'myordercount/getOrderCountAction'>,
  { put }: EffectHelpers<'myordercount'>,
) {
  try {
    const answer = yield* callClient(resourceOrderService.getOrderCount, {
      notResourceType: NOT_PARKING,
      ParkID: currentParkID() ?? null,
    });
    yield put({ type: 'input', data: { orderData: orderCountsByCell(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The order counts of the my page. */
export const myordercountModel: ModelDefinition<'myordercount'> = {
  namespace: OrderNamespace.myordercount,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getOrderCountAction },
};
