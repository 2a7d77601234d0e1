import { lazy, Suspense, type ReactElement } from 'react';
import { lazyRoutes } from '../core';
import type { CouponChooserOwnProps } from './coupons/CouponChooser';
import type { CouponReceivePopupOwnProps } from './coupons/CouponReceivePopup';
import type { InvoiceTitlePickerOwnProps } from './invoices/InvoiceTitlePicker';

/*
 * What the app mounts of coupons and invoices: route builders that load the pages with their first
 * path, and the widgets the booking pages embed, loaded when a booking page first draws one.
 */

const pages = () => import('./couponInvoiceRoutes');
const widgets = () => import('./couponInvoiceWidgets');

export const couponRoutes = lazyRoutes('coupon', () => pages().then((m) => m.couponRoutes));
export const myCouponRoutes = lazyRoutes('mine', () => pages().then((m) => m.myCouponRoutes));
export const invoiceRoutes = lazyRoutes('invoice', () => pages().then((m) => m.invoiceRoutes));
export const invoiceTitleEditRoutes = lazyRoutes('invoice', () =>
  pages().then((m) => m.invoiceTitleEditRoutes),
);

// Plain functions of their props, so that a page may hand them any props their own types accept.
const LazyChooser = lazy(() => widgets().then((m) => ({ default: m.CouponChooser })));
const LazyReceivePopup = lazy(() => widgets().then((m) => ({ default: m.CouponReceivePopup })));
const LazyTitlePicker = lazy(() => widgets().then((m) => ({ default: m.InvoiceTitlePicker })));

export function CouponChooser(props: CouponChooserOwnProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyChooser {...props} />
    </Suspense>
  );
}

export function CouponReceivePopup(props: CouponReceivePopupOwnProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyReceivePopup {...props} />
    </Suspense>
  );
}

export function InvoiceTitlePicker(props: InvoiceTitlePickerOwnProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyTitlePicker {...props} />
    </Suspense>
  );
}
