import { callClient, failWith, withLoading, type Fail, type NamespacedPut, type RecordID } from '../core';
import type { OrderBindingQuery, ResourceOrder } from '../services';
import { cashInvoiceService } from '../services/CashInvoiceHttpService';
import { cashPayService } from '../services/CashPayHttpService';
import { resourceOrderService } from '../services/ResourceOrderHttpService';
import { topicService } from '../services/TopicHttpService';
import { listOrEmpty, recordOrNull } from './answers';

/*
 * The records an order detail reads beside the order: its log, comments, payments and invoices, each
 * stored under its own key. Every failure goes to `fail` and leaves its key as it was.
 */

type DetailNamespace = 'myorderdetail' | 'myorderrefundorderdetail';
type Put = NamespacedPut<DetailNamespace>;

/** The records bound to an order. */
export function orderBinding(id: RecordID): OrderBindingQuery {
  return { BindTableName: 'QVResourceOrder', BindTableID: id };
}

/**
 * Loads the order into `order`, with the time its answer came (the unpaid countdown counts from it),
 * between the loading indicator's show and hide; the order, or null when the answer is none.
 */
export function* loadOrder(put: Put, action: { ID: RecordID; fail: Fail }) {
  return yield* withLoading(put, function* () {
    try {
      const order = recordOrNull<ResourceOrder>(yield* callClient(resourceOrderService.get, action.ID));
      yield put({ type: 'input', data: { order, orderAnsweredAt: Date.now() } });
      return order;
    } catch (error) {
      failWith(action, error);
      return null;
    }
  });
}

export function* loadLog(put: Put, action: { ID: RecordID; fail: Fail }) {
  try {
    const logs = yield* callClient(resourceOrderService.getOrderLog, action.ID);
    yield put({ type: 'input', data: { logs: listOrEmpty(logs) } });
  } catch (error) {
    failWith(action, error);
  }
}

export function* loadComments(put: Put, params: OrderBindingQuery, fail: Fail) {
  try {
    const page = yield* callClient(topicService.getPaged, params);
    yield put({ type: 'input', data: { comments: listOrEmpty(page?.Items) } });
  } catch (error) {
    failWith({ fail }, error);
  }
}

export function* loadPayments(put: Put, params: OrderBindingQuery, fail: Fail) {
  try {
    const payments = yield* callClient(cashPayService.getPayMessage, params);
    yield put({ type: 'input', data: { paymessage: listOrEmpty(payments) } });
  } catch (error) {
    failWith({ fail }, error);
  }
}

export function* loadInvoices(put: Put, params: OrderBindingQuery, fail: Fail) {
  try {
    const page = yield* callClient(cashInvoiceService.getInvoice, params);
    yield put({ type: 'input', data: { invoiceMessage: recordOrNull(page) } });
  } catch (error) {
    failWith({ fail }, error);
  }
}
