import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { activityRoutes, noticeHomeRoutes } from '../../community';
import { positionRoutes, roomRoutes } from '../bookingRoutes';
import { HomeSearchPage } from './HomeSearchPage';
import { houseRoutes, incubatorRoutes } from '../../space';
import { marketRoutes, serviceProductRoutes, unionRoutes } from '../marketRoutes';
import { policyListNewRoutes } from '../policyRoutes';

/**
 * The pages a search result opens, below `/search`; only the first match renders. The room,
 * position, notice, activity, policy, market, union, product, house and incubator lists join this
 * list, in that order, as their features are built.
 */
const searchResultBuilders: RouteBuilder[] = [
  roomRoutes,
  positionRoutes,
  noticeHomeRoutes,
  activityRoutes,
  policyListNewRoutes,
  marketRoutes,
  unionRoutes,
  serviceProductRoutes,
  houseRoutes,
  incubatorRoutes,
];

/** `/search` below the parent: the global search, with the result lists below it. */
export function homeSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'search'), HomeSearchPage, {
    nested: searchResultBuilders,
    exclusive: true,
  });
}
