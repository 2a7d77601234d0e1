// The models of the work-order module, registered once when the module first loads.
import { app, type ModelDefinition } from '../core';
import { commonModel } from './common.model';

export const workOrderModels: readonly ModelDefinition[] = [commonModel];

export function registerWorkOrderModels(): void {
  for (const model of workOrderModels) if (!app.hasModel(model.namespace)) app.model(model);
}
