import {
  aliPay,
  callClient,
  currentParkID,
  failWith,
  hasBridge,
  PayWay,
  wechatPay,
  type ActionBase,
  type Fail,
  type PayResult,
} from '../../core';
import type { AppPayRequest, ResourceOrder } from '../../services';
import type { AppPayPayload } from '../namespaces';
import { submittedOrderPath } from './paySheet';
import { toCents, toYuan } from '../../shared/resource';

/**
 * The payment request of an order, fields in the platform's order. `OrderAmount` is the original price
 * (or the total when there is none) plus the order's discount; `DiscountAmount` is what the caller gives
 * (0 from the order forms and the pay-retry page).
 */
export function buildAppPayRequest(order: ResourceOrder, discountAmount = 0): AppPayRequest {
  const original = toCents(order.OriginalPrice);
  const base = original !== 0 ? original : toCents(order.TotalAmount);
  return {
    BindTableID: String(order.ID ?? ''),
    BindTableName: 'QVResourceOrder',
    TotalAmount: toYuan(toCents(order.TotalAmount)),
    Subject: order.ResourceName ?? '',
    TradeChannel: 1,
    PaymentType: 'APP',
    ParkID: currentParkID() ?? null,
    OrderType: order.ResourceType,
    OrderNO: order.OrderNo,
    OrderAmount: toYuan(base + toCents(order.DiscountAmount)),
    DiscountAmount: discountAmount,
  };
}

function payIdOf(result: unknown): string {
  const id = (result as { id?: unknown } | null)?.id;
  return encodeURIComponent(String(id ?? ''));
}

/** How the `apppay` of one namespace pays. */
export interface PayStepOptions {
  /** The `DiscountAmount` sent: 0, or the order's own (the order detail). */
  discount: 'none' | 'order';
  /**
   * Without the shell nothing can pay: the wrapper says so at once and the order is left unpaid, as a
   * sheet closed without paying. 'submitted' then opens the submitted form of the pay-retry page;
   * 'stay' leaves the page as it is.
   */
  leftUnpaid: 'submitted' | 'stay';
  /** An error outside the payment goes to the action's `fail`. */
  reportsErrors: boolean;
}

/**
 * The pay step of an order: the shell pays with the chosen way, then the page opens the success page
 * ("resourcePaySucceed/{id}?bindTableID={id}&payWay={way}") or the failure form of the pay-retry page
 * ("resourcePayErr/{id}/err"); both relative to the page. Another way does nothing.
 */
export function* payOrder(
  payload: AppPayPayload,
  discountAmount: number,
  leftUnpaid: PayStepOptions['leftUnpaid'] = 'submitted',
) {
  const request = buildAppPayRequest(payload.order, discountAmount);
  const pay =
    payload.payway === PayWay.alipay ? aliPay : payload.payway === PayWay.wechat ? wechatPay : undefined;
  if (!pay) return;
  let result: PayResult;
  try {
    result = yield* callClient(pay, request, payload.paytype, payload.payway);
  } catch (rejection) {
    if (!hasBridge()) {
      if (leftUnpaid === 'submitted') payload.weakthis.goTo(submittedOrderPath(payload.order.ID));
      return;
    }
    payload.weakthis.goTo(`resourcePayErr/${payIdOf(rejection)}/err`);
    return;
  }
  const id = payIdOf(result);
  const way = encodeURIComponent(String(result?.payWay ?? ''));
  payload.weakthis.goTo(`resourcePaySucceed/${id}?bindTableID=${id}&payWay=${way}`);
}

/** The order's own discount, yuan. */
function orderDiscount(order: ResourceOrder): number {
  return toYuan(toCents(order.DiscountAmount));
}

/**
 * The `apppay` effect, one for every namespace that opens the pay sheet (the two order forms, the order
 * detail and the pay-retry page), by its options.
 */
export function appPayEffect(options: PayStepOptions) {
  return function* apppay(action: ActionBase & AppPayPayload & { fail: Fail }) {
    try {
      const discount = options.discount === 'order' ? orderDiscount(action.order) : 0;
      yield* payOrder(action, discount, options.leftUnpaid);
    } catch (error) {
      if (options.reportsErrors) failWith(action, error);
    }
  };
}

/** The `apppay` effect of an order form: `DiscountAmount` 0; an error outside the payment goes to `fail`. */
export const appPayFromForm = appPayEffect({
  discount: 'none',
  leftUnpaid: 'submitted',
  reportsErrors: true,
});
