import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { HouseConsultPage } from './consult/HouseConsultPage';
import { HouseMapPage } from './maps/HouseMapPage';
import { HouseProjectDetailPage } from './details/HouseProjectDetailPage';
import { HouseUnitDetailPage } from './details/HouseUnitDetailPage';
import { IncubatorDetailPage } from './details/IncubatorDetailPage';
import { IncubatorMapPage } from './maps/IncubatorMapPage';
import { OtherResourceMapPage } from './maps/OtherResourceMapPage';

/*
 * Each page stays mounted on its own path and every path below it, so a map keeps its markers under
 * the details it opens. A nested builder renders only when its path matches, so the recursion of the
 * detail builders ends at the depth of the address.
 */

function consultRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'consult'), HouseConsultPage);
}

/** `/details/:houseID` below the parent: a unit, its consultation, and units again below it. */
export function houseUnitRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'details/:houseID'), HouseUnitDetailPage, {
    nested: [consultRoutes, houseUnitRoutes],
  });
}

/** `/project/:projectID` below the parent: a project, its consultation, nearby projects and its units. */
export function houseProjectRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'project/:projectID'), HouseProjectDetailPage, {
    nested: [consultRoutes, houseProjectRoutes, houseUnitRoutes],
  });
}

/** `/house` below the parent: the house map, with the project and unit details below it. */
export function houseRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'house'), HouseMapPage, {
    nested: [houseProjectRoutes, houseUnitRoutes],
  });
}

function incubatorDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id'), IncubatorDetailPage, {
    nested: [incubatorDetailRoutes],
  });
}

/** `/incubator` below the parent: the incubator map, with its details (and nearby ones) below it. */
export function incubatorRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'incubator'), IncubatorMapPage, { nested: [incubatorDetailRoutes] });
}

/** `/otherResource` below the parent: the other-resource map (`?type=` the first class). */
export function otherResourceRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'otherResource'), OtherResourceMapPage);
}
