import { HttpService, resolveService, type Paged } from '../core/http';
import type { OrderBindingQuery } from './records/booking';
import type { OrderInvoice } from './records/invoice';

/** Invoice rows (`Cash/Invoice`): the member's invoice titles and the invoices of resource orders. */
export class CashInvoiceHttpService extends HttpService<OrderInvoice> {
  constructor() {
    super('Cash/Invoice');
  }

  /** A page of invoice rows; an order's invoices with {`BindTableName` "QVResourceOrder", `BindTableID`}. */
  getInvoice(query: OrderBindingQuery): Promise<Paged<OrderInvoice>> {
    return this.httpGet<Paged<OrderInvoice>>('GetPaged', this.resolveRequestParams(query));
  }
}

export const cashInvoiceService = resolveService(CashInvoiceHttpService);
