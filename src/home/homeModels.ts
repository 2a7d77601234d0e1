// Registers the home models once, when the module is first loaded.
import { app } from '../core';
import '../member';
import { homeMenuModel } from './homeMenu.model';
import { homeSearchModel } from './homeSearch.model';
import { orvoyshomeModel } from './homePage.model';

for (const model of [orvoyshomeModel, homeSearchModel, homeMenuModel]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
