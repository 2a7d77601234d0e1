// The resource map module: its models register when it first loads.
import { app } from '../../core';
import { houseModel } from './maps/house.model';
import { houseconsultModel } from './consult/houseConsult.model';
import { housedetailsModel } from './details/houseDetail.model';
import { houseProjectModel } from './details/houseProject.model';
import { incubatorDetailModel } from './details/incubatorDetail.model';
import { incubatorModel } from './maps/incubator.model';
import { otherResourceModel } from './maps/otherResource.model';

export { houseRoutes, incubatorRoutes, otherResourceRoutes } from './routes';

// Exporting a page's routes does not register its model; a model has to be in this list for this
// loop to do so.
for (const model of [
  houseModel,
  houseProjectModel,
  housedetailsModel,
  houseconsultModel,
  incubatorModel,
  incubatorDetailModel,
  otherResourceModel,
]) {
  // A namespace already taken is skipped silently, so running this module again does not register
  // a model twice.
  if (!app.hasModel(model.namespace)) app.model(model);
}
