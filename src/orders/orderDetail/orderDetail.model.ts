/*
 * Loads one order and the records around it into the `myorderdetail` state, and cancels or pays
 * the order. `getOrderDetailAction` comes first for the resource: it needs the loaded order's
 * `ResourceID` before it can start the two resource effects. Log, comments, payments and invoices
 * are separate actions that need just the order's ID and hand `put` to the shared loaders. The
 * cancelling effects change no state themselves; they report through `callBack` or `failWith`, and
 * reloading is up to the caller.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  formatNow,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { selectCurrentUser } from '../../shared/member';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { resourceService } from '../../services/ResourceHttpService';
import { DAY_END, DAY_START } from '../../shared/resource';
import { OrderNamespace } from '../namespaces';
import { isAnswered, listOrEmpty, recordOrNull } from '../answers';
import { appPayEffect } from '../pay/appPay';
import { loadComments, loadInvoices, loadLog, loadOrder, loadPayments, orderBinding } from '../orderRecords';

type Helpers = EffectHelpers<'myorderdetail'>;

/** The order; then its resource's configuration and today's state of the resource, and the member's name. */
function* getOrderDetailAction(action: EffectAction<'myorderdetail/getOrderDetailAction'>, { put }: Helpers) {
  const order = yield* loadOrder(put, action);
  // Without an order there is no resource to ask about, so the remaining steps are skipped.
  if (!order) return;
  try {
    yield put({ type: 'getResourceConfig', ID: order.ResourceID ?? '' });
    // The range covers the current day, not the days booked in the order. Date and time are joined
    // without a separator, so `DAY_START` and `DAY_END` have to bring their own.
    const today = formatNow();
    yield put({
      type: 'getResourceDetailAction',
      ID: order.ResourceID ?? '',
      params: {
        ResourceType: order.ResourceType ?? '',
        StartDate: `${today}${DAY_START}`,
        EndDate: `${today}${DAY_END}`,
        ResourceIDs: [order.ResourceID ?? ''],
      },
    });
    const user = yield* selectCurrentUser();
    yield put({ type: 'input', data: { realName: user.RealName } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getResourceConfig(action: EffectAction<'myorderdetail/getResourceConfig'>, { put }: Helpers) {
  try {
    const resourceConfigure = yield* callClient(resourceService.getResourceConfig, action.ID);
    // An answer that is no record is stored as null, which replaces a configuration left from an
    // earlier order.
    yield put({ type: 'input', data: { resourceConfigure: recordOrNull(resourceConfigure) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getResourceDetailAction(
  action: EffectAction<'myorderdetail/getResourceDetailAction'>,
  { put }: Helpers,
) {
  try {
    const page = yield* callClient(resourceService.getResourceDetail, action.ID, action.params);
    // The request names a single resource in `ResourceIDs`, so the first item is the one wanted.
    // If there is none, `false` is stored, which a reader can tell from the undefined that stands
    // there before the answer.
    const first = listOrEmpty(page?.Items)[0];
    yield put({ type: 'input', data: { resourceDetail: recordOrNull(first) ?? false } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getOrderLogAction(action: EffectAction<'myorderdetail/getOrderLogAction'>, { put }: Helpers) {
  yield* loadLog(put, action);
}

function* getCommentsAction(action: EffectAction<'myorderdetail/getCommentsAction'>, { put }: Helpers) {
  // Comments are looked up by what they are bound to, hence the binding built from the order's ID;
  // payments and invoices below work the same way. Errors go to `action.fail` through the loader,
  // so there is no try here.
  yield* loadComments(put, orderBinding(action.ID), action.fail);
}

function* getPayMessageAction(action: EffectAction<'myorderdetail/getPayMessageAction'>, { put }: Helpers) {
  yield* loadPayments(put, orderBinding(action.ID), action.fail);
}

function* getInvoiceMessageAction(
  action: EffectAction<'myorderdetail/getInvoiceMessageAction'>,
  { put }: Helpers,
) {
  yield* loadInvoices(put, orderBinding(action.ID), action.fail);
}

/** Closes or withdraws the order; `callBack` with "取消订单成功" once the platform answered something. */
function* orderOperateAction(action: EffectAction<'myorderdetail/orderOperateAction'>) {
  try {
    const answer = yield* callClient(resourceOrderService.orderOperate, action.params);
    // An empty answer ends silently: neither `callBack` nor the failure path runs, so a page must
    // not wait for one of the two.
    if (isAnswered(answer)) yield* callIfGiven(action.callBack, '取消订单成功');
  } catch (error) {
    failWith(action, error);
  }
}

/** Cancels an order awaiting review or a free one awaiting use; `callBack` once answered. */
function* cancelOrder(action: EffectAction<'myorderdetail/cancelOrder'>) {
  try {
    // Just the ID is sent, whatever else `params` holds. Unlike `orderOperateAction`, the callback
    // gets no text, so the page supplies its own message.
    const answer = yield* callClient(resourceOrderService.cancelOrder, { id: action.params.id });
    if (isAnswered(answer)) yield* callIfGiven(action.callBack);
  } catch (error) {
    failWith(action, error);
  }
}

/** "我的订单详情": one order with its resource, log, comments, payments and invoices. */
export const myorderdetailModel: ModelDefinition<'myorderdetail'> = {
  namespace: OrderNamespace.myorderdetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getOrderDetailAction,
    getResourceConfig,
    getResourceDetailAction,
    getOrderLogAction,
    getCommentsAction,
    getPayMessageAction,
    getInvoiceMessageAction,
    orderOperateAction,
    cancelOrder,
    /** Pays with the order's own discount; without the shell the detail stays as it is. */
    apppay: appPayEffect({ discount: 'order', leftUnpaid: 'stay', reportsErrors: true }),
  },
};
