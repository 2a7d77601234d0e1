import type { ReactElement, ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, lazyRoutes, pageRoute, renderRoutes, type RouteBuilder, type RouteMatch } from '../core';
import {
  contactRoutes,
  memberCertifyDetailRoutes,
  memberCertifyRoutes,
  staffCertifyReviewRoutes,
} from '../member';
import { AccessEntryComponent } from './cards/AccessEntryPage';
import { AccessQrComponent } from './cards/AccessQrPage';
import { OneCardComponent } from './cards/OneCardPage';
import { PageErrorPage } from './cards/PageErrorPage';
import { HomePage } from './HomePage';
import { HomeSearchPage } from './HomeSearchPage';

/** `/card` below the parent: the one-card page. */
export function oneCardRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'card'), OneCardComponent);
}

function accessQrRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'accessCard'), AccessQrComponent);
}

/** `/access` below the parent: the access-card page, with the QR access page at `/access/accessCard`. */
export function accessRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'access'), AccessEntryComponent, { nested: [accessQrRoutes] });
}

/**
 * The pages a search result opens, below `/search`; only the first match renders. The room,
 * position, notice, activity, policy, market, union, product, house and incubator lists join this
 * list, in that order, as their features are built.
 */
const searchResultBuilders: RouteBuilder[] = [];

/** `/search` below the parent: the global search, with the result lists below it. */
export function homeSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'search'), HomeSearchPage, {
    nested: searchResultBuilders,
    exclusive: true,
  });
}

function errorRoute(match: RouteMatch): ReactElement {
  return <Route key="error" path={joinPath(match.path, 'error')} component={PageErrorPage} />;
}

/**
 * Everything below `/index` that the home tab opens, in this order, side by side (not exclusive).
 * Only builders of pages that exist are mounted; the builders of the other features take their
 * places in this order as they are built: the work-order forms (after the certification form),
 * market and service pages, room and position lists, parking, surveys, union, orders, tickets,
 * notices, policy details (before the certification detail), move-in details (between the
 * certification detail and the review), institution details (after the review), house, incubator,
 * other resources, talents, policy lists and details (`/policyDetail/:id` and `/policydetail/:ID`
 * differ only in letter case: both mount with `sensitive: true`).
 */
// The login and notification pages load when first opened, so the home page does not wait for them.
const baseLoginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.baseLoginRoutes));
const notificationRoutes = lazyRoutes('notification', () =>
  import('./notification').then((m) => m.notificationRoutes),
);

const homeTabBuilders: RouteBuilder[] = [
  errorRoute,
  contactRoutes,
  oneCardRoutes,
  accessRoutes,
  memberCertifyRoutes,
  memberCertifyDetailRoutes,
  staffCertifyReviewRoutes,
  baseLoginRoutes,
  notificationRoutes,
  homeSearchRoutes,
];

/** The home tab: the home page at the tab path and the tab's route builders below it. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route path={match.path} component={HomePage} />
      {renderRoutes(homeTabBuilders, match)}
    </>
  );
}
