import type { ReactElement, ReactNode } from 'react';
import { joinPath, lazyRoutes, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { newCompanyCertifyRoutes } from '../../member';
import { AppealPage } from './AppealPage';
import { CustomerMatchPage } from './CustomerMatchPage';
import { CustomerSurePage } from './CustomerSurePage';
import { DemandPage } from './DemandPage';
import { CustomerMatchPaths } from './paths';

/*
 * Every page stays mounted on its own path and every path below it: the match page lies under the whole
 * tree, and each deeper page is drawn over the pages above it.
 */

/** The sign-in below a page of the tree, loaded when first opened. */
const loginRoutes = lazyRoutes('login', () => import('../../account').then((m) => m.loginRoutes));

/** `workorder/:memberType`: the member's demand orders, loaded when first opened. */
const demandOrderRoutes = lazyRoutes('workorder', () =>
  import('../../workorder').then((m) => m.demandOrderRoutes),
);

/** `/adddemadd` below the parent: the demand form. */
export function demandRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, CustomerMatchPaths.demand), DemandPage);
}

/** `/appeal` below the parent: the appeal page with the demand form and the demand orders below it. */
export function appealRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, CustomerMatchPaths.appeal), AppealPage, {
    nested: [demandRoutes, demandOrderRoutes],
  });
}

/** `/customersuer` below the parent: the match confirmation with the appeal page, the demand form and the sign-in below it. */
export function customerSuerRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, CustomerMatchPaths.confirmation), CustomerSurePage, {
    nested: [appealRoutes, demandRoutes, demandOrderRoutes, loginRoutes],
  });
}

/** The pages the module's tree mounts below the match page, in order. */
const tree: RouteBuilder[] = [
  loginRoutes,
  appealRoutes,
  customerSuerRoutes,
  demandOrderRoutes,
  demandRoutes,
  newCompanyCertifyRoutes,
];

/** The `/customermatch` tree: the match page at the route's path, the module's pages below it. */
export function routes(match: RouteMatch): ReactNode {
  return pageRoute(match.path, CustomerMatchPage, { nested: tree });
}
