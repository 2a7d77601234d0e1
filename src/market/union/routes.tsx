import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { workOrderCreateRoutes } from '../../workorder';
import { UnionDetailPage } from './UnionDetailPage';
import { UnionListPage, UnionSearchPage } from './UnionListPage';
import { UnionProductDetailPage } from './UnionProductDetailPage';

/** `productdetail/:id`: a union product, with the work-order forms below it. */
export function unionProductDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'productdetail/:id'), UnionProductDetailPage, {
    nested: [workOrderCreateRoutes],
  });
}

/** `unionDetail/:id`: a union institution, with its products below it. */
export function unionDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'unionDetail/:id'), UnionDetailPage, {
    nested: [unionProductDetailRoutes],
  });
}

/** `detail/:id/:type` below the union's search: a result's union detail. */
function unionSearchDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id/:type'), UnionDetailPage, {
    nested: [unionProductDetailRoutes],
  });
}

/** `search` below the union list. */
function unionSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'search'), UnionSearchPage, {
    nested: [unionSearchDetailRoutes, workOrderCreateRoutes],
  });
}

/** What the union list mounts after its search, details and work-order forms. */
export const unionListTargetRoutes: RouteBuilder[] = [];

/** `union/:tagId`: "服务联盟" on a category (0 for all), with its search and details. */
export function unionRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'union/:tagId'), UnionListPage, {
    nested: [unionSearchRoutes, unionDetailRoutes, workOrderCreateRoutes, ...unionListTargetRoutes],
  });
}
