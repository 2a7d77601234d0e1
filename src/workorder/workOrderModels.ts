// The models of the work-order module, registered once when the module first loads.
import { app, type ModelDefinition } from '../core';
import { checkInModel, myCheckInDetailModel, myCheckInModel } from './checkIn/checkIn.model';
import { commonModel } from './common.model';
import { consultAskModel, consultModel } from './consult/consult.model';
import { wrokorderCreateModel } from './create/workOrderCreate.model';
import { DemandOrderModels } from './demand/demandOrder.model';
import { feedbackDetailModel, feedbacklistModel, feedbackModel } from './forms/feedback.model';
import { applyDetailModel, applyModel, myApplyModel } from './apply/myApply.model';
import { complainModel, needModel, repairModel } from './forms/requestForms.model';
import { parkingModel, viewRoomModel, visitorModel } from './forms/visitor.model';
import { myVisitorDetailModel, myVisitorModel } from './visitorReview/visitorReview.model';

/**
 * Holds the models themselves, each carrying the namespace it is registered under.
 * `DemandOrderModels` is a list of its own and is spread in, so a model added there needs no line
 * here.
 */
export const workOrderModels: readonly ModelDefinition[] = [
  feedbackModel,
  feedbacklistModel,
  feedbackDetailModel,
  myApplyModel,
  applyModel,
  applyDetailModel,
  checkInModel,
  consultModel,
  consultAskModel,
  needModel,
  complainModel,
  repairModel,
  visitorModel,
  viewRoomModel,
  parkingModel,
  myVisitorModel,
  myVisitorDetailModel,
  myCheckInModel,
  myCheckInDetailModel,
  commonModel,
  wrokorderCreateModel,
  ...DemandOrderModels,
];

/**
 * Skips a namespace the app already has, so a second call adds nothing. The same check means that
 * of two models sharing a namespace only the first would be registered, without an error.
 */
export function registerWorkOrderModels(): void {
  for (const model of workOrderModels) if (!app.hasModel(model.namespace)) app.model(model);
}
