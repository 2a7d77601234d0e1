import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../../core';
import { ProductAddAgreementPage } from './ProductAddAgreementPage';
import { ProductAddPage } from './ProductAddPage';
import { ProductManagePage } from './ProductManagePage';

/** `productadd`: the add form over the product management. */
function productAddRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'productadd'), ProductAddPage);
}

/** `productadd/productaddagree`: the entry agreement over the add form. */
function productAgreementRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'productadd/productaddagree'), ProductAddAgreementPage);
}

/** `serviceProductList/:institutionID`: "产品发布" of the provider's institution, with the add form and its agreement. */
export function productManageRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'serviceProductList/:institutionID'), ProductManagePage, {
    nested: [productAddRoutes, productAgreementRoutes],
  });
}
