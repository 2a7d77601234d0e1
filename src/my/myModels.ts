import { app, type App } from '../core';
import { registerFavoritesModels } from '../shared/favorites/favoritesModels';
import { approvalsDetailModel } from '../shared/approval/approvalsDetail.model';
import { aboutModel, aboutVersionModel } from './about/about.model';
import {
  faultReportDetailModel,
  faultReportFormModel,
  faultReportListModel,
} from './faultReport/faultReport.model';
import { myAccountEditModel } from './info/myAccountEdit.model';
import { orvoysMyModel } from './myPage/myPage.model';

const registered = new WeakSet<App>();

/**
 * Registers the personal centre's models once per app, in this order: the my page's, the replacement
 * of `accountEdit`, the favourites list's (the shared models, registered once), the about pages', the
 * approval item's and the problem report's.
 */
export function registerMyModels(target: App = app): void {
  if (registered.has(target)) return;
  registered.add(target);
  target.model(orvoysMyModel);
  target.replaceModel(myAccountEditModel);
  registerFavoritesModels();
  target.model(aboutModel);
  target.model(aboutVersionModel);
  if (!target.hasModel(approvalsDetailModel.namespace)) target.model(approvalsDetailModel);
  target.model(faultReportFormModel);
  target.model(faultReportListModel);
  target.model(faultReportDetailModel);
}
