import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { MyCheckInDetailPage } from './MyCheckInDetailPage';
import { MyCheckInListPage } from './MyCheckInListPage';

function myCheckInDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myCheckInDetail/:id'), MyCheckInDetailPage);
}

/** `/myCheckIn` below the parent: the member's check-in applications, with one in detail below it. */
export function myCheckInRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myCheckIn'), MyCheckInListPage, { nested: [myCheckInDetailRoutes] });
}

/** `/settled/slider` below the parent: one check-in application, its ID in the query `ID`. */
export function checkInSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'settled/slider'), MyCheckInDetailPage);
}
