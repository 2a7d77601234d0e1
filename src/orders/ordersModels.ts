import { app, type ModelDefinition } from '../core';
import { couponModels, invoiceModels } from './couponInvoiceModels';
import { myorderModel } from './orderList/myOrders.model';
import { myordercountModel } from './orderCount/orderCount.model';
import { myorderdetailModel } from './orderDetail/orderDetail.model';
import { myordersearchModel } from './orderSearch/orderSearch.model';
import { orderPaybackModel } from './pay/orderPayback.model';
import { refundOrderDetailModel, refundOrderListModel } from './refund/refundOrder.model';

/** The order models in their order; the feature's index registers them before any order page renders. */
export const orderModels: readonly ModelDefinition[] = [
  myorderModel,
  myordersearchModel,
  myorderdetailModel,
  myordercountModel,
  orderPaybackModel,
  refundOrderListModel,
  refundOrderDetailModel,
] as readonly ModelDefinition[];

/** The order, coupon and invoice models, in this order, registered when the feature loads. */
export const ordersModels: readonly ModelDefinition[] = [...orderModels, ...couponModels, ...invoiceModels];

for (const model of ordersModels) if (!app.hasModel(model.namespace)) app.model(model);
