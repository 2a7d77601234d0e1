import type { ComponentType } from 'react';
import { Toasts, type RecordID } from '../core';
import type { InvoiceType, InvoiceTitle, ResourceOrder } from '../services/records';
import type { PaySheetPage } from '../orders';

/**
 * Where booking meets the orders feature. Booking submits an order and hands a paid one to the pay
 * sheet; the order forms and details embed the coupon and invoice-title widgets. The orders feature
 * provides them (`provideOrderWidgets`); what is not provided is not drawn, and a paid order without
 * a pay sheet is left unpaid, as a sheet closed without paying leaves it: the member is told it awaits
 * payment and the submitted page opens.
 */

/** What the coupon chooser gives back: the chosen kinds and their deduction. */
export interface CouponSelection {
  seletItems?: unknown[];
  /** Sum over the chosen kinds of count x `Price`, yuan. */
  deductionPrice?: number;
  couponNum?: number;
  /** The chosen single-coupon IDs, in kind order. */
  couponIDs?: RecordID[];
}

export interface CouponChooserProps {
  sceneCode: string;
  /** The order amount after points, yuan with two decimals. */
  orderAmount: string;
  isOpen: () => boolean;
  close: () => void;
  selected: (selection: CouponSelection | null | undefined) => void;
}

export interface CouponReceivePopupProps {
  sceneCode: string;
  resourceName: string;
  resourceCode: 'QVResource';
  resourceID: RecordID;
  isOpen: () => boolean;
  close: () => void;
  selected: () => void;
}

export interface InvoiceTitlePickerProps {
  invoiceType: InvoiceType | number | '' | null | undefined;
  isOpen: () => boolean;
  close: () => void;
  selected: (title: InvoiceTitle) => void;
  goAdd: () => void;
}

export interface OrderWidgets {
  /** Opens the pay sheet of an order; `openSubmittedOnLeave`: leaving it unpaid opens the submitted page. */
  showPaySheet(order: ResourceOrder, page: PaySheetPage, openSubmittedOnLeave: boolean): void;
  closePaySheet(): void;
  CouponChooser?: ComponentType<CouponChooserProps>;
  CouponReceivePopup?: ComponentType<CouponReceivePopupProps>;
  InvoiceTitlePicker?: ComponentType<InvoiceTitlePickerProps>;
}

/** The page a paid order goes to when it is left unpaid: the submitted form of the pay-retry page. */
export function submittedPath(order: ResourceOrder): string {
  return `resourceSubmitSucceed/${encodeURIComponent(String(order.ID ?? ''))}/submit`;
}

/** The words of an order just submitted that awaits payment. */
export const SUBMITTED_UNPAID_TEXT = '您的订单已提交成功，请尽快前往支付';

const withoutSheet: OrderWidgets = {
  showPaySheet: (order, page) => {
    Toasts.info(SUBMITTED_UNPAID_TEXT, 2);
    page.goTo(submittedPath(order));
  },
  closePaySheet: () => undefined,
};

let widgets: OrderWidgets = withoutSheet;

/** Puts the orders feature's pay sheet and widgets in place (those not given stay as they are). */
export function provideOrderWidgets(given: Partial<OrderWidgets>): void {
  widgets = { ...widgets, ...given };
}

/** The pay sheet and widgets in use. */
export function orderWidgets(): OrderWidgets {
  return widgets;
}
