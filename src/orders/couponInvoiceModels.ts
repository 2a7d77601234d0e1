import type { ModelDefinition } from '../core';
import { couponchiceModel } from './coupons/couponChoice.model';
import { coupongetModel } from './coupons/couponReceive.model';
import { mycouponModel } from './coupons/myCoupons.model';
import {
  invoiceDetailModel,
  invoiceModel,
  invoiceSelectModel,
  invoiceTitleEditModel,
  invoiceTitleModel,
} from './invoices/invoices.model';

/** The coupon models: the order-time chooser, receiving, and the member's own coupons. */
export const couponModels: readonly ModelDefinition[] = [
  couponchiceModel,
  coupongetModel,
  mycouponModel,
] as readonly ModelDefinition[];

/** The invoice models: the member's invoices, one invoice, the titles, the title edit and the picker. */
export const invoiceModels: readonly ModelDefinition[] = [
  invoiceModel,
  invoiceDetailModel,
  invoiceTitleModel,
  invoiceTitleEditModel,
  invoiceSelectModel,
] as readonly ModelDefinition[];
