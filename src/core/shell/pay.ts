import { askShell, hasBridge } from './bridge';
import { needsApp } from './needsApp';

/** Payment channels; `payWay` of a result reads 1 for Alipay. */
export const PayWay = {
  alipay: 1,
  wechat: 2,
} as const;

export type PayWayValue = (typeof PayWay)[keyof typeof PayWay];

/** The payment request handed to the shell as the platform gave it; its `BindTableID` names the order. */
export interface PayRequest {
  BindTableID?: unknown;
}

export interface PayResult {
  id: unknown;
  payWay: unknown;
}

function pay(handler: string, request: PayRequest, paytype: unknown, payway: unknown): Promise<PayResult> {
  const id = request && typeof request === 'object' ? request.BindTableID : undefined;
  if (!hasBridge()) return Promise.reject({ id, errmsg: needsApp().errmsg });
  return askShell(handler, { request, paytype, payway }).then(
    () => ({ id, payWay: payway }),
    () => Promise.reject({ id }),
  );
}

/** Pays with Alipay: resolves with {id, payWay} (id = the request's `BindTableID`), rejects with {id}. */
export function aliPay<R extends PayRequest>(
  request: R,
  paytype: unknown,
  payway: unknown = PayWay.alipay,
): Promise<PayResult> {
  return pay('aliPay', request, paytype, payway);
}

/** Pays with WeChat Pay, as `aliPay`. */
export function wechatPay<R extends PayRequest>(
  request: R,
  paytype: unknown,
  payway: unknown = PayWay.wechat,
): Promise<PayResult> {
  return pay('wechatPay', request, paytype, payway);
}
