/*
 * Hands the flow models to the shared app one at a time; after the first call the guard makes
 * further calls return without registering anything.
 */
import { app } from '../core';
import { approvalFromModel, approvalFromSubmitModel } from './approvalFrom.model';
import { approvalDetailModel, approvalSubmitModel } from './approvalDetail.model';
import { approvalModel, approvalWeChatModel } from './approvalLists.model';

/**
 * Module-level, so all importers share it.
 */
let registered = false;

/** Registers the six flow models once. */
export function registerFlowModels(): void {
  if (registered) return;
  registered = true;
  for (const model of [
    approvalFromModel,
    approvalFromSubmitModel,
    approvalDetailModel,
    approvalModel,
    approvalWeChatModel,
    approvalSubmitModel,
  ]) {
    app.model(model);
  }
}
