/*
 * Holds the state and effects behind the after-sale list and the detail of one of its orders. Both
 * models spread the same `refundEffects`, so a refund request behaves alike on either page. These
 * effects put nothing into the state: they report through `callback` or `fail`, and the page
 * decides whether to reload or leave. The list fetches pages with the tab's filter, while the
 * detail hands each of its loads to a shared loader together with its own `put`.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  pageReducer,
  type EffectAction,
  type EffectCallback,
  type EffectHelpers,
  type Fail,
  type ModelDefinition,
  type RecordID,
} from '../../core';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { memberOrdersPage } from '../memberOrdersPage';
import { OrderNamespace, type OrderFilter } from '../namespaces';
import { NOT_PARKING } from '../answers';
import { loadComments, loadInvoices, loadLog, loadOrder, loadPayments } from '../orderRecords';

/** A tab's states as the list query sends them: the text split at "," (repeated keys), "" for none. */
export function refundStatuses(status: OrderFilter | undefined): string[] | string {
  // Only undefined and null count as no filter; a truthiness test would also drop the numeric
  // state 0, which becomes ["0"].
  const text = status === undefined || status === null ? '' : String(status);
  // "3,5" becomes ["3", "5"]. The empty text is returned as it is, because splitting it would give
  // a list holding one empty state.
  return text === '' ? '' : text.split(',');
}

/**
 * Created once for the module because `getOrdersAction` and the `resourcePaged` reducer must work
 * on the same counter; separate ones would not see each other's changes.
 */
const counter = createChangeCounter();

function* getOrdersAction(
  action: EffectAction<'myorderrefundorder/getOrdersAction'>,
  { put }: EffectHelpers<'myorderrefundorder'>,
) {
  // Built anew for each request from the action alone, so the caller has to send the complete
  // filter with every page, not just the index. Parking orders are excluded for all tabs.
  const query = {
    ParkID: currentParkID() ?? null,
    PageIndex: action.index,
    OrderStatuss: refundStatuses(action.status),
    CommentStatus: action.commentStatus ?? '',
    notResourceType: NOT_PARKING,
    IsAfterSale: action.isAfterSale,
  };
  yield* memberOrdersPage(action, put, counter, query);
}

/** One refund request; `callback` after a non-error answer, a failure to `fail`. */
function* refundRequest(request: () => Promise<unknown>, action: { callback?: EffectCallback; fail: Fail }) {
  // The callback runs inside the `try` as well, so an error it throws also ends in `fail`. Since
  // the error is caught here, the effect finishes normally after a refusal, and the pages have to
  // rely on the callback to recognise success.
  try {
    // A failed request throws at this point and skips the callback.
    yield* callClient(request);
    yield* callIfGiven(action.callback);
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * Both namespaces, so that the action types below fit either model.
 */
type RefundNamespace = 'myorderrefundorder' | 'myorderrefundorderdetail';

/** The three refund actions of both pages: apply, withdraw the application, apply again. */
const refundEffects = {
  *cancelOrder(action: EffectAction<`${RefundNamespace}/cancelOrder`>) {
    const id: RecordID = action.cancel.id;
    // The request is passed as a function and starts inside `refundRequest`, where its failure is
    // caught.
    yield* refundRequest(() => resourceOrderService.cancelOrder({ id }), action);
  },
  *cancelRefundOrder(action: EffectAction<`${RefundNamespace}/cancelRefundOrder`>) {
    const orderID: RecordID = action.cancelrefund.orderID;
    yield* refundRequest(() => resourceOrderService.cancelRefundOrder({ orderID }), action);
  },
  *reRefundOrder(action: EffectAction<`${RefundNamespace}/reRefundOrder`>) {
    const orderID: RecordID = action.rerefund.orderID;
    yield* refundRequest(() => resourceOrderService.reRefundOrder({ orderID }), action);
  },
};

/** "退款售后": the member's paid orders by after-sale tab. */
export const refundOrderListModel: ModelDefinition<'myorderrefundorder'> = {
  namespace: OrderNamespace.myorderrefundorder,
  state: {},
  reducers: { ...CoreReducers, resourcePaged: pageReducer(counter) },
  effects: { getOrdersAction, ...refundEffects },
};

type DetailHelpers = EffectHelpers<'myorderrefundorderdetail'>;

/** One order of the after-sale area with its log, comments, payments and invoices. */
export const refundOrderDetailModel: ModelDefinition<'myorderrefundorderdetail'> = {
  namespace: OrderNamespace.myorderrefundorderdetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *getOrderDetailAction(
      action: EffectAction<'myorderrefundorderdetail/getOrderDetailAction'>,
      { put }: DetailHelpers,
    ) {
      // The order and log loaders take the whole action, as they need its `ID`; the other three
      // get the binding `params` and `fail` separately.
      yield* loadOrder(put, action);
    },
    *getOrderLogAction(
      action: EffectAction<'myorderrefundorderdetail/getOrderLogAction'>,
      { put }: DetailHelpers,
    ) {
      yield* loadLog(put, action);
    },
    *getCommentsAction(
      action: EffectAction<'myorderrefundorderdetail/getCommentsAction'>,
      { put }: DetailHelpers,
    ) {
      // A failure goes to this action's own `fail`, so missing comments do not stop the order,
      // log, payments or invoices from loading.
      yield* loadComments(put, action.params, action.fail);
    },
    *getPayMessageAction(
      action: EffectAction<'myorderrefundorderdetail/getPayMessageAction'>,
      { put }: DetailHelpers,
    ) {
      yield* loadPayments(put, action.params, action.fail);
    },
    *getInvoiceMessageAction(
      action: EffectAction<'myorderrefundorderdetail/getInvoiceMessageAction'>,
      { put }: DetailHelpers,
    ) {
      yield* loadInvoices(put, action.params, action.fail);
    },
    ...refundEffects,
  },
};
