import type { RecordID } from '../../core/http';

/** The subject of an invoice. */
export enum InvoiceSubject {
  COMPANY = 1,
  PERSON = 2,
}

/** The kind of an invoice (`InvoiceTypeID` of a title). */
export enum InvoiceType {
  COMMONINVOICE = 1,
  SPECIALLYINVOICE = 2,
  PERSONINVOICE = 3,
}

/** The invoice subjects a form offers, in this order. */
export const invoiceSubjectOptions: readonly { label: string; value: InvoiceSubject }[] = Object.freeze([
  { label: '公司', value: InvoiceSubject.COMPANY },
  { label: '个人', value: InvoiceSubject.PERSON },
]);

/** The invoice kinds a company subject offers, in this order. */
export const invoiceTypeOptions: readonly { label: string; value: InvoiceType }[] = Object.freeze([
  { label: '增值税专用发票', value: InvoiceType.SPECIALLYINVOICE },
  { label: '增值税普通发票', value: InvoiceType.COMMONINVOICE },
]);

/** An invoice title of the member (`Cash/Invoice`). */
export interface InvoiceTitle {
  ID?: RecordID;
  Title?: string;
  TaxID?: string;
  BankName?: string;
  BankAccount?: string;
  InvoiceTypeID?: InvoiceType | number;
  /** Sent as an order's `CashPayType` when present. */
  Company?: unknown;
}
