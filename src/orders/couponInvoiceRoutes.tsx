import type { ReactElement } from 'react';
import { joinPath, MountPoints, mountPoint, pageRoute, type RouteMatch } from '../core';
import { orderDetailRoutes } from './index';
import { CouponCentrePage } from './coupons/CouponCentrePage';
import { CouponGiftPage } from './coupons/CouponGiftPage';
import { MyCouponPage } from './coupons/MyCouponPage';
import { InvoiceDetailPage } from './invoices/InvoiceDetailPage';
import { InvoiceListPage } from './invoices/InvoiceListPage';
import { InvoiceTitleEditPage } from './invoices/InvoiceTitleEditPage';
import { InvoiceTitleListPage } from './invoices/InvoiceTitleListPage';

// The coupon and invoice pages, loaded with their first path (the index has registered their models).

function giftRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'gift'), CouponGiftPage);
}

/** The room and position lists a coupon is used in, mounted by the app. */
const couponUseRoutes = mountPoint(MountPoints.couponUse);

/** `/coupon` below the parent: the coupon centre; below it the first match of the booking lists and my coupons. */
export function couponRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'coupon'), CouponCentrePage, {
    nested: [couponUseRoutes, myCouponRoutes],
    exclusive: true,
  });
}

/** `/mine` below the parent: my coupons, with the booking lists, the coupon centre and the gift below it. */
export function myCouponRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'mine'), MyCouponPage, {
    nested: [couponUseRoutes, couponRoutes, giftRoutes],
  });
}

/** `title/edit/:id/:intype` below the title list. */
function titleEditRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'edit/:id/:intype'), InvoiceTitleEditPage);
}

/** `invoice/edit/:id/:intype` below an order form: the edit page of a new title. */
export function invoiceTitleEditRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'invoice/edit/:id/:intype'), InvoiceTitleEditPage);
}

function invoiceDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'invoiceDetail/:id'), InvoiceDetailPage);
}

function invoiceTitleRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'title'), InvoiceTitleListPage, { nested: [titleEditRoutes] });
}

/** `/invoice` below the parent: the invoice records, one invoice, the titles and their edit page, the order details. */
export function invoiceRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'invoice'), InvoiceListPage, {
    nested: [invoiceDetailRoutes, invoiceTitleRoutes, orderDetailRoutes],
  });
}
