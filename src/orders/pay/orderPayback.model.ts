import {
  callClient,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import type { ResourceOrder } from '../../services';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { OrderNamespace } from '../namespaces';
import { recordOrNull } from '../answers';
import { appPayEffect } from './appPay';

function* getOrderDetailAction(
  action: EffectAction<'orderPayback/getOrderDetailAction'>,
  { put }: EffectHelpers<'orderPayback'>,
) {
  yield* withLoading(put, function* () {
    try {
      const order = yield* callClient(resourceOrderService.get, action.ID);
      yield put({ type: 'input', data: { order: recordOrNull<ResourceOrder>(order) } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The pay results: the order of the route, and a payment again from the pay-retry page. */
export const orderPaybackModel: ModelDefinition<'orderPayback'> = {
  namespace: OrderNamespace.orderPayback,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getOrderDetailAction,
    /** Pays with no discount; without the shell the submitted form opens, as a sheet left unpaid. */
    apppay: appPayEffect({ discount: 'none', leftUnpaid: 'submitted', reportsErrors: false }),
  },
};
