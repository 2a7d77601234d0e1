// The talent services module: its models register when it first loads.
import { app } from '../../core';
import { talentApartmentModel } from './talentApartment.model';
import { talentSearchModel } from './talentSearch.model';
import { talentWindowModel } from './talentWindow.model';

export { talentRoutes, windowDetailRoutes } from './routes';

for (const model of [talentApartmentModel, talentWindowModel, talentSearchModel]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
