import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { memberCertifyDetailRoutes, memberCertifyRoutes, staffCertifyReviewRoutes } from '../../member';
import { NotificationCenterPage } from './NotificationCenterPage';
import { NotificationListPage } from './NotificationListPage';

/**
 * Detail routes a notification can open, mounted below its list. The builders of the other record
 * pages (orders, work orders, headlines, activities, policies, surveys before the certification
 * pages; move-in and market-entry requests after them) join this list as their features are built.
 */
const targetRoutes: RouteBuilder[] = [
  memberCertifyDetailRoutes,
  staffCertifyReviewRoutes,
  memberCertifyRoutes,
];

function notificationListRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'list/:type'), NotificationListPage, { nested: targetRoutes });
}

/** The centre at the parent's path + "/notification", with the scene lists below it. */
export function notificationRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'notification'), NotificationCenterPage, {
    nested: [notificationListRoutes],
  });
}
