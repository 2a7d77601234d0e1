import {
  aliPay,
  callClient,
  failWith,
  PayWay,
  storage,
  wechatPay,
  type EffectAction,
  type PayResult,
} from '../../core';
import type { AppPayRequest, ResourceOrder } from '../../services';
import { toCents, toYuan } from '../money';
import type { AppPayPayload } from '../namespaces';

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
    ParkID: storage.get('ParkID'),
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

/**
 * The pay step of an order: the shell pays with the chosen way, then the page opens the success page
 * ("resourcePaySucceed/{id}?bindTableID={id}&payWay={way}") or the failure form of the pay-retry page
 * ("resourcePayErr/{id}/err"); both relative to the page. Another way does nothing.
 */
export function* payOrder(payload: AppPayPayload, discountAmount: number) {
  const request = buildAppPayRequest(payload.order, discountAmount);
  const pay =
    payload.payway === PayWay.alipay ? aliPay : payload.payway === PayWay.wechat ? wechatPay : undefined;
  if (!pay) return;
  let result: PayResult;
  try {
    result = yield* callClient(pay, request, payload.paytype, payload.payway);
  } catch (rejection) {
    payload.weakthis.goTo(`resourcePayErr/${payIdOf(rejection)}/err`);
    return;
  }
  const id = payIdOf(result);
  const way = encodeURIComponent(String(result?.payWay ?? ''));
  payload.weakthis.goTo(`resourcePaySucceed/${id}?bindTableID=${id}&payWay=${way}`);
}

/** The `apppay` effect of an order form: `DiscountAmount` 0; an error outside the payment goes to `fail`. */
export function* appPayFromForm(
  action: EffectAction<'roomorder/apppay'> | EffectAction<'positionorder/apppay'>,
) {
  try {
    yield* payOrder(action, 0);
  } catch (error) {
    failWith(action, error);
  }
}
