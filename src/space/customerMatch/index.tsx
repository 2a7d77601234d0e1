// The customer match module: loaded on the first visit to /customermatch, it registers its models and
// its tab, and draws the tree below that route.
import { MessageOutline } from 'antd-mobile-icons';
import { app, registerTabbarItem } from '../../core';
import { CustomerMatchNamespace } from '../namespaces';
import { appealModel } from './appeal.model';
import { customerMatchModel } from './customerMatch.model';
import { demandModel } from './demand.model';
import { emptyOnMemberChange } from './memberReset';
import { CustomerMatchTab } from './paths';
import { selectCompany2Model } from './customerCompanyPicker.model';
import { CustomerMatchTexts } from './texts';

export { routes, appealRoutes, customerSuerRoutes, demandRoutes } from './routes';
export { AppealComponent, AppealPage } from './AppealPage';
export { AppealMapComponent, AppealMapPage } from './AppealMapPage';
export { DemandComponent, DemandPage } from './DemandPage';
export { CustomerMatchComponent, CustomerMatchPage } from './CustomerMatchPage';
export { CustomerSureComponent, CustomerSurePage } from './CustomerSurePage';
export { CustomsureMapComponent, CustomsureMapPage } from './CustomsureMapPage';
export { CustomerCompanyPicker, CustomerCompanyPickerComponent } from './CustomerCompanyPicker';

for (const model of [appealModel, demandModel, customerMatchModel]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
app.replaceModel(selectCompany2Model);

registerTabbarItem({
  type: CustomerMatchTab,
  title: CustomerMatchTexts.header,
  path: '/customermatch',
  icon: <MessageOutline />,
  order: 30,
});

// nobody sees the previous member's company, contacts, counts or typed values
emptyOnMemberChange(app.store, [
  CustomerMatchNamespace.appeal,
  CustomerMatchNamespace.customerMatch,
  CustomerMatchNamespace.demand,
]);
