import type { ModelDefinition } from '../core';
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
