import { app, type ModelDefinition } from '../core';
import { couponModels, invoiceModels } from './couponInvoiceModels';
import { orderModels } from './orderModels';

/** The order, coupon and invoice models, in this order, registered when the feature loads. */
export const ordersModels: readonly ModelDefinition[] = [...orderModels, ...couponModels, ...invoiceModels];

for (const model of ordersModels) if (!app.hasModel(model.namespace)) app.model(model);
