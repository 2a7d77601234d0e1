import { authModel } from './auth.model';
import { contactDepartmentModel, contactUserModel } from './contact.model';
import type { ModelDefinition } from './types';

/** The models the framework owns; every app has them. */
export function registerFrameworkModels(app: {
  model<N extends string>(definition: ModelDefinition<N>): void;
}): void {
  app.model(authModel);
  app.model(contactUserModel);
  app.model(contactDepartmentModel);
}
