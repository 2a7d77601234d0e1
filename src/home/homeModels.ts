// Registers the home models once, when the module is first loaded.
import { app } from '../core';
import '../member';
import { homeMenuModel } from './menu/homeMenu.model';
import { homeSearchModel } from './search/homeSearch.model';
import { orvoyshomeModel } from './homePage/homePage.model';

for (const model of [orvoyshomeModel, homeSearchModel, homeMenuModel]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
