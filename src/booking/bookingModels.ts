import { app, type ModelDefinition } from '../core';
import {
  closePaySheet,
  CouponChooser,
  CouponReceivePopup,
  invoiceTitleEditRoutes,
  InvoiceTitlePicker,
  showPaySheet,
} from '../orders';
import { positionDetailModel, roomDetailModel } from './details/resourceDetail.model';
import { positionReviewModel, reviewListModel, roomReviewModel } from './details/reviews.model';
import { positionModel, roomModel } from './lists/resourceList.model';
import { positionOrderModel } from './position/positionOrder.model';
import { roomOrderModel } from './slots/roomOrder.model';
import { spaceDetailModel, spaceModel } from './space/space.model';
import { provideOrderWidgets } from './orderSeam';
import { orderFormBuilders } from './routes';

/** The booking models in their order (the orders feature registers its own when booking imports it). */
export const bookingModels: readonly ModelDefinition[] = [
  roomModel,
  roomDetailModel,
  roomReviewModel,
  reviewListModel,
  roomOrderModel,
  positionModel,
  positionDetailModel,
  positionReviewModel,
  positionOrderModel,
] as readonly ModelDefinition[];

/** The space showcase's models; the personal centre registers the same. */
export const spaceModels: readonly ModelDefinition[] = [
  spaceModel,
  spaceDetailModel,
] as readonly ModelDefinition[];

for (const model of [...bookingModels, ...spaceModels]) if (!app.hasModel(model.namespace)) app.model(model);

// The order forms hand a paid order to the orders feature's pay sheet and embed its coupon and
// invoice-title widgets; the title edit page hangs below each form.
provideOrderWidgets({ showPaySheet, closePaySheet, CouponChooser, CouponReceivePopup, InvoiceTitlePicker });
if (!orderFormBuilders.includes(invoiceTitleEditRoutes)) orderFormBuilders.unshift(invoiceTitleEditRoutes);
