import type { ReactNode } from 'react';

/** The filter codes of the invoice list. */
export const InvoiceStatus = Object.freeze({
  ALL: '',
  REGIST: '0',
  BILLWAIT: '1',
  BILLSUCCESS: '2',
  CANCELBILL: '-1',
  UNPASS: '1',
  PASSED: '2',
  BACK: '3',
} as const);

/** The invoice list's tabs, in order. */
export const invoiceStatusTabs: readonly { title: string; status: string }[] = Object.freeze([
  { title: '全部', status: InvoiceStatus.ALL },
  { title: '预登记', status: InvoiceStatus.REGIST },
  { title: '待开票', status: InvoiceStatus.BILLWAIT },
  { title: '已开票', status: InvoiceStatus.BILLSUCCESS },
  { title: '已取消', status: InvoiceStatus.CANCELBILL },
]);

const STATUS_TAGS: Record<string, { text: string; tone: string }> = {
  '0': { text: '预登记', tone: 'waiting' },
  '1': { text: '待开票', tone: 'failure' },
  '2': { text: '已开票', tone: 'success' },
  '-1': { text: '已取消', tone: 'cancelled' },
};

/** The status tag of an invoice record by its `InvoiceStatusID`; nothing for another value. */
export function renderInvoiceStatus(statusID: unknown): ReactNode {
  if (statusID === null || statusID === undefined || statusID === '') return null;
  const tag = STATUS_TAGS[String(Number(statusID))];
  return tag ? <span className={`orders-status orders-status-${tag.tone}`}>{tag.text}</span> : null;
}

/** A route parameter that must be a record ID: its digits as a number, null for anything else. */
export function digitsParam(match: { params?: object } | null | undefined, name: string): number | null {
  const value = (match?.params as Record<string, string | undefined> | undefined)?.[name];
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}
