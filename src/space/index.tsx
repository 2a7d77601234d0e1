// Park space: the customer match tab, the house, incubator and resource maps, and talent apartments.
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { lazyRoutes, loadLazyModule, type RouteMatch } from '../core';
import './namespaces';

/** The customer match module, loaded on the first visit to its tab. */
const CustomerMatchModule = loadLazyModule(() => import('./customerMatch'));

/** The customer match tab `/customermatch`: the match page and the module's pages below it. */
export function routes(match: RouteMatch): ReactNode {
  return <Route path={match.path} component={CustomerMatchModule} />;
}

// The map, talent and viewer code loads when a path below one of these is first opened.
const resourceMap = () => import('./resourceMap');
const talent = () => import('./talent');

/** `/house` below the parent: the house map with the project and unit details. */
export const houseRoutes = lazyRoutes('house', () => resourceMap().then((m) => m.houseRoutes));
/** `/incubator` below the parent: the incubator map with its details. */
export const incubatorRoutes = lazyRoutes('incubator', () => resourceMap().then((m) => m.incubatorRoutes));
/** `/otherResource` below the parent: the map of other resources of a first class (`?type=`). */
export const otherResourceRoutes = lazyRoutes('otherResource', () =>
  resourceMap().then((m) => m.otherResourceRoutes),
);
/** `/talent/...` below the parent: talent apartments, office windows and the waiting list. */
export const talentRoutes = lazyRoutes('talent', () => talent().then((m) => m.talentRoutes));
/** `/windowDetail/:id` below the parent: an office-window matter (from the favourites list). */
export const windowDetailRoutes = lazyRoutes('windowDetail', () =>
  talent().then((m) => m.windowDetailRoutes),
);
