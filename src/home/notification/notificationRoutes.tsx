import type { ReactElement } from 'react';
import { joinPath, lazyRoutes, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import {
  activitySliderRoutes,
  articleDetailRoutes,
  articleSliderRoutes,
  parkActivityDetailRoutes,
  surveyDetailRoutes,
  surveyFormRoutes,
} from '../../community';
import { memberCertifyDetailRoutes, memberCertifyRoutes, staffCertifyReviewRoutes } from '../../member';
import { institutionSliderRoutes } from '../marketRoutes';
import { policyDetailSliderRoutes } from '../policyRoutes';
import { NotificationCenterPage } from './NotificationCenterPage';
import { NotificationListPage } from './NotificationListPage';
import { checkInSliderRoutes, demandOrderSliderRoutes } from '../workOrderRoutes';

/**
 * Detail routes a notification can open, mounted below its list. The builders of the other record
 * pages (orders, work orders, headlines, activities, policies, surveys before the certification
 * pages; move-in and market-entry requests after them) join this list as their features are built.
 */
const targetRoutes: RouteBuilder[] = [
  lazyRoutes('resource_order', () => import('../../orders').then((m) => m.resourceOrderRoutes)),
  demandOrderSliderRoutes,
  articleDetailRoutes,
  articleSliderRoutes,
  activitySliderRoutes,
  parkActivityDetailRoutes,
  policyDetailSliderRoutes,
  surveyFormRoutes,
  surveyDetailRoutes,
  memberCertifyDetailRoutes,
  staffCertifyReviewRoutes,
  memberCertifyRoutes,
  checkInSliderRoutes,
  institutionSliderRoutes,
];

function notificationListRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'list/:type'), NotificationListPage, { nested: targetRoutes });
}

/** The sign-in below the centre, where a signed-out member is led (loaded when first opened). */
const centreLoginRoutes = lazyRoutes('login', () => import('../../account').then((m) => m.baseLoginRoutes));

/** The centre at the parent's path + "/notification", with the scene lists and the sign-in below it. */
export function notificationRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'notification'), NotificationCenterPage, {
    nested: [notificationListRoutes, centreLoginRoutes],
  });
}
