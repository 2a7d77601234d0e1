// The resource map module: its models register when it first loads.
import { app } from '../../core';
import { houseModel } from './house.model';
import { houseconsultModel } from './houseconsult.model';
import { housedetailsModel } from './housedetails.model';
import { houseProjectModel } from './houseProject.model';
import { incubatorDetailModel } from './incubatorDetail.model';
import { incubatorModel } from './incubator.model';
import { otherResourceModel } from './otherResource.model';

export { houseRoutes, incubatorRoutes, otherResourceRoutes } from './routes';

for (const model of [
  houseModel,
  houseProjectModel,
  housedetailsModel,
  houseconsultModel,
  incubatorModel,
  incubatorDetailModel,
  otherResourceModel,
]) {
  // The check by namespace skips a model that is already registered, so evaluating this module
  // again, or registering one of these models elsewhere first, leaves the existing registration in
  // place.
  if (!app.hasModel(model.namespace)) app.model(model);
}
