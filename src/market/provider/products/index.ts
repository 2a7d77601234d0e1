// The provider's product pages: loading this module registers their models.
import { app } from '../../../core';
import { productAddModel } from './productAdd.model';
import { productListModel } from './productList.model';

// Runs on import, so a module that only wants the routes gets the models as well. The check keeps
// a namespace that is already present from being registered a second time.
for (const model of [productListModel, productAddModel]) if (!app.hasModel(model.namespace)) app.model(model);

export { productManageRoutes } from './productManageRoutes';
export { ProductManageComponent, ProductManagePage } from './ProductManagePage';
export { ProductAddComponent, ProductAddPage } from './ProductAddPage';
export { ProductAddAgreementComponent, ProductAddAgreementPage } from './ProductAddAgreementPage';
