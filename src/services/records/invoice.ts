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

/** An invoice title of the member (`Cash/Invoice`, bound to "QVResource"). */
export interface InvoiceTitle {
  ID?: RecordID;
  /** Company name, or the personal title. */
  Title?: string;
  TaxID?: string;
  /** Special VAT titles only: the next four. */
  RegisterAddress?: string;
  RegisterTel?: string;
  BankName?: string;
  BankAccount?: string;
  InvoiceTypeID?: InvoiceType | number;
  /** The kind's label. */
  InvoiceType?: string;
  /** Shown beside the title in the title list, as the platform gives it. */
  InvoiceStatus?: string;
  /** Sent as an order's `CashPayType` when present. */
  Company?: unknown;
  BindTableName?: string;
  /** The member who owns the title. */
  BindTableID?: RecordID;
  ParkID?: RecordID | null;
}

/** The body of a title written by the member: the fields of its kind only. */
export interface InvoiceTitleBody {
  BindTableName: 'QVResource';
  Title?: string;
  TaxID?: string;
  RegisterAddress?: string;
  RegisterTel?: string;
  BankName?: string;
  BankAccount?: string;
  InvoiceType: string;
  InvoiceTypeID: number;
  ParkID: RecordID | null;
  BindTableID: RecordID | undefined;
  /** A change only. */
  id?: RecordID;
}

/** Query of invoice rows (`GetPaged`): an order's invoices, the member's invoices or titles. */
export type InvoiceQuery = Record<string, string | number | boolean | null | undefined>;

/** The invoice asked for a resource order (`Cash/Invoice`, bound to "QVResourceOrder"). */
export interface OrderInvoice {
  ID?: number;
  /** Empty until the invoice is issued. */
  InvoiceNo?: string;
  /** 0 预登记, 1 待开票, 2 已开票, -1 已取消. */
  InvoiceStatusID?: number;
  /** The state as text, shown as it is. */
  InvoiceStatus?: string;
  /** 3 a personal invoice, any other value a company one. */
  InvoiceTypeID?: InvoiceType | number;
  InvoiceType?: string;
  Title?: string;
  TaxID?: string;
  RegisterAddress?: string;
  RegisterTel?: string;
  BankName?: string;
  BankAccount?: string;
  /** What is invoiced. */
  Subject?: string;
  /** Yuan, tax included. */
  TotalAmount?: number;
  InputTime?: string;
  /** When it was issued; may be empty. */
  UpdateTime?: string;
  BindTableName?: string;
  BindTableID?: RecordID;
}
