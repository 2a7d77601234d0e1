// Orders: my resource orders and their payment, refunds, coupons and invoices.
import type { ReactNode } from 'react';
import { lazyRoutes, type RouteBuilder, type RouteMatch } from '../core';
import './ordersModels';
// Resource orders and their payment: my orders, the order detail, the pay results, refunds, the order
// search and counts. The index registers the order, coupon and invoice models; the pages load when
// first opened. Booking builds on this feature (its forms use the pay sheet, coupons and invoices);
// the booking pages that open below order pages are mounted at named places by the app.
export * from './namespaces';
export * from './orderTables';
export { closePaySheet, isPaySheetOpen, showPaySheet, submittedOrderPath } from './pay/paySheet';
export { appPayFromForm } from './pay/appPay';
export { orderModels, ordersModels } from './ordersModels';
export { couponModels, invoiceModels } from './couponInvoiceModels';
export { ORDER_HISTORY_KEY } from './orderSearch/orderSearch.model';
export { MyOrderCount } from './orderCount/MyOrderCount';
export {
  couponRoutes,
  CouponChooser,
  CouponReceivePopup,
  invoiceRoutes,
  invoiceTitleEditRoutes,
  InvoiceTitlePicker,
  myCouponRoutes,
} from './couponInvoiceEntry';
export { CouponNamespace, InvoiceNamespace } from './namespaces';
export { couponSceneTabs, CouponSceneCode, myCouponTabs } from './coupons/couponVocabulary';
export type { CouponSelection } from './coupons/couponChoice';
export { invoiceStatusTabs, renderInvoiceStatus, InvoiceStatus } from './invoices/invoiceVocabulary';

type Pages = typeof import('./orderRoutes');
type BuilderName = {
  [K in keyof Pages]: Pages[K] extends (match: RouteMatch) => ReactNode ? K : never;
}[keyof Pages];

const pages = () => import('./orderRoutes');

/** A builder of the order route tree, loaded when the location first enters one of its segments below the parent. */
function lazy(segment: string | readonly string[], name: BuilderName): RouteBuilder {
  return lazyRoutes(segment, () => pages().then((m) => m[name] as RouteBuilder));
}

/** "order/:index": my orders, with the detail, the search and the evaluation below it. */
export const myOrderRoutes = lazy('order', 'myOrderRoutes');
/** "refundorder/:type": refunds, with their detail below. */
export const refundOrderRoutes = lazy('refundorder', 'refundOrderRoutes');
/** "resource_order/order": the order detail of the query's `ID` (opened from order notices). */
export const resourceOrderRoutes = lazy('resource_order', 'resourceOrderRoutes');
/** "orderDetails/:detailid": the order detail. */
export const orderDetailRoutes = lazy('orderDetails', 'orderDetailRoutes');

/**
 * The pay results below an order form or detail: "resourceSubmitSucceed/:id/:type" (the pay-retry page
 * of a submitted order), "resourcePayErr/:id/:type" and "resourcePaySucceed/:id".
 */
export const submitResultRoutes = lazy(
  ['resourceSubmitSucceed', 'resourcePayErr', 'resourcePaySucceed'],
  'submitResultRoutes',
);
