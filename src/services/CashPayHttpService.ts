import { HttpService, resolveService } from '../core/http';
import type { OrderBindingQuery, PaymentRecord } from './records/booking';

/** Payments of the member's orders (`Cash/Pay`). */
export class CashPayHttpService extends HttpService<PaymentRecord> {
  constructor() {
    super('Cash/Pay');
  }

  /** The payments bound to an order ({`BindTableName` "QVResourceOrder", `BindTableID`}). */
  getPayMessage(query: OrderBindingQuery): Promise<PaymentRecord[]> {
    return this.httpGet<PaymentRecord[]>('GetAll', this.resolveRequestParams(query));
  }
}

export const cashPayService = resolveService(CashPayHttpService);
