import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { OrderBindingQuery } from './records/booking';
import type { InvoiceQuery, InvoiceTitle, InvoiceTitleBody, OrderInvoice } from './records/invoice';

/** Invoice rows (`Cash/Invoice`): the member's invoice titles and the invoices of resource orders. */
export class CashInvoiceHttpService extends HttpService<OrderInvoice> {
  constructor() {
    super('Cash/Invoice');
  }

  /**
   * A page of invoice rows, the query as it is: an order's invoices with {`BindTableName`
   * "QVResourceOrder", `BindTableID`}, the member's invoices or titles with their filters.
   */
  getInvoice<T extends OrderInvoice | InvoiceTitle = OrderInvoice>(
    query: OrderBindingQuery | InvoiceQuery,
  ): Promise<Paged<T>> {
    return this.httpGet<Paged<T>>('GetPaged', this.resolveRequestParams(query));
  }

  /** One row (an invoice or a title). */
  getInvoiceDetail<T extends OrderInvoice | InvoiceTitle = OrderInvoice>(id: RecordID): Promise<T> {
    return this.httpGet<T>(this.resolveUrl('Get', id));
  }

  /** A new title; the platform answers the stored title with its `ID`. */
  addITitle(title: InvoiceTitleBody): Promise<InvoiceTitle> {
    return this.httpPost<InvoiceTitle>('Post', title);
  }

  modifyITitle({ id, data }: { id: RecordID; data: InvoiceTitleBody }): Promise<InvoiceTitle> {
    return this.httpPut<InvoiceTitle>(this.resolveUrl('Put', id), data);
  }

  /** The platform's answer goes to the caller as it is. */
  deleteInvoice(id: RecordID): Promise<unknown> {
    return this.httpDelete(this.resolveUrl('Delete', id));
  }
}

export const cashInvoiceService = resolveService(CashInvoiceHttpService);
