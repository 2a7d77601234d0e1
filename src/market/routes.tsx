import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../core';
import { applyRoutes, workOrderCreateRoutes } from '../workorder';
import { marketOrderDetailRoutes } from './entry/lazyRoutes';
import { MarketApplyPage } from './apply/MarketApplyPage';
import { MarketDetailPage } from './detail/MarketDetailPage';
import { MarketPage } from './list/MarketPage';
import { MarketSearchPage } from './search/MarketSearchPage';
import { ProductApplyPage } from './apply/ProductApplyPage';
import { ProductDetailPage } from './detail/ProductDetailPage';
import { ProductSearchPage } from './search/ProductSearchPage';
import { ServiceProductListPage } from './list/ServiceProductListPage';

/** What the two plain application forms mount below themselves: my applications. */
export const applyFormTargetRoutes: RouteBuilder[] = [applyRoutes];

/** `marketApply/:tagsId/:companyName`: the plain application to an institution. */
export function marketApplyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'marketApply/:tagsId/:companyName'), MarketApplyPage, {
    nested: applyFormTargetRoutes,
  });
}

/** `productApply/:ProductName/:InstitutionName`: the plain application for a product. */
export function productApplyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'productApply/:ProductName/:InstitutionName'), ProductApplyPage, {
    nested: applyFormTargetRoutes,
  });
}

/** `productdetail/:id`: a product, with its applications below it. */
export function productDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'productdetail/:id'), ProductDetailPage, {
    nested: [productApplyRoutes, workOrderCreateRoutes],
  });
}

/** `detail/:id/:tId`: an institution, with its applications and products below it. */
export function marketDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id/:tId'), MarketDetailPage, {
    nested: [marketApplyRoutes, productDetailRoutes, workOrderCreateRoutes],
  });
}

/** `search` below the institution list. */
export function marketSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'search'), MarketSearchPage, {
    nested: [marketDetailRoutes, workOrderCreateRoutes],
  });
}

/**
 * What the institution list mounts besides its search and details: the entry order's detail
 * (`marketOrderDetailRoutes`) joins with the provider side.
 */
export const marketListTargetRoutes: RouteBuilder[] = [marketOrderDetailRoutes];

/** `market/:tagId`: "服务集市" on a category (0 for all), with its search, details and entry form. */
export function marketRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'market/:tagId'), MarketPage, {
    nested: [marketSearchRoutes, marketDetailRoutes, workOrderCreateRoutes, ...marketListTargetRoutes],
  });
}

/** `search` below the product list. */
export function productSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'search'), ProductSearchPage, { nested: [productDetailRoutes] });
}

/** `serviceProduct/:tagId`: "服务产品" on a category (0 for all), with its search and details. */
export function serviceProductRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'serviceProduct/:tagId'), ServiceProductListPage, {
    nested: [productSearchRoutes, productDetailRoutes],
  });
}
