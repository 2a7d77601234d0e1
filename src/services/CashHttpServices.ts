import { HttpService, resolveService, type RecordID } from '../core/http';

/*
 * The cash controllers beside invoices and payments. Their shared instances exist for the platform's
 * other clients; no page of the app calls them.
 */

/** `Cash/Cash`. */
export class CashHttpService extends HttpService {
  constructor() {
    super('Cash/Cash');
  }

  getCash(params?: Record<string, string | number | boolean | null | undefined>): Promise<unknown> {
    return this.httpGet('Get', params == null ? undefined : this.resolveRequestParams(params));
  }

  getCashById(id: RecordID): Promise<unknown> {
    return this.get(id);
  }

  deleteCash(id: RecordID): Promise<unknown> {
    return this.httpDelete(this.resolveUrl('Delete', id));
  }

  postCash(body: unknown): Promise<unknown> {
    return this.post(body);
  }

  putCash(id: RecordID, body: unknown): Promise<unknown> {
    return this.put(id, body);
  }
}

/** `Cash/Alipay`. */
export class CashAlipayHttpService extends HttpService {
  constructor() {
    super('Cash/Alipay');
  }

  appPay(body: unknown): Promise<unknown> {
    return this.httpPost('AppPay', body);
  }
}

/** `Cash/Wxpay`. */
export class CashWxpayHttpService extends HttpService {
  constructor() {
    super('Cash/Wxpay');
  }

  appPay(body: unknown): Promise<unknown> {
    return this.httpPost('AppPay', body);
  }
}

export const cashService = resolveService(CashHttpService);
export const cashAlipayService = resolveService(CashAlipayHttpService);
export const cashWxpayService = resolveService(CashWxpayHttpService);
