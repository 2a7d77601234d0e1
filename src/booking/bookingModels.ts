import { app, type ModelDefinition } from '../core';
import { positionDetailModel, roomDetailModel } from './details/resourceDetail.model';
import { positionReviewModel, reviewListModel, roomReviewModel } from './details/reviews.model';
import { positionModel, roomModel } from './lists/resourceList.model';
import { positionOrderModel } from './position/positionOrder.model';
import { roomOrderModel } from './slots/roomOrder.model';
import { spaceDetailModel, spaceModel } from './space/space.models';

/**
 * The booking models in their order; the order models (`myorder`, `myorderdetail`, `orderPayback` after
 * `positionorder`; `myorderrefundorder`, `myorderrefundorderdetail`, `myordersearch`, `myordercount`
 * after `roomorder`) take their places as the orders feature registers them.
 */
export const bookingModels: readonly ModelDefinition[] = [
  positionModel,
  positionDetailModel,
  positionReviewModel,
  positionOrderModel,
  roomModel,
  roomDetailModel,
  roomReviewModel,
  roomOrderModel,
  reviewListModel,
] as readonly ModelDefinition[];

/** The space showcase's models; the personal centre registers the same. */
export const spaceModels: readonly ModelDefinition[] = [
  spaceModel,
  spaceDetailModel,
] as readonly ModelDefinition[];

for (const model of [...bookingModels, ...spaceModels]) if (!app.hasModel(model.namespace)) app.model(model);
