import type { ReactNode } from 'react';
import { lazyRoutes, renderRoutes, type RouteBuilder, type RouteMatch } from '../core';
import { activityDetailRoutes, noticeDetailRoutes, noticeHomeRoutes, surveyRoutes } from '../community';
import { positionRoutes, roomRoutes } from './bookingRoutes';
import {
  contactRoutes,
  memberCertifyDetailRoutes,
  memberCertifyRoutes,
  staffCertifyReviewRoutes,
} from '../member';
import { accessRoutes, homeSearchRoutes, oneCardRoutes } from './homeTabPages';
import {
  checkInRoutes,
  checkInSliderRoutes,
  complainRoutes,
  consultRoutes,
  needRoutes,
  parkingRoutes,
  repairRoutes,
  ticketSliderRoutes,
  visitorRoutes,
  workOrderCreateRoutes,
} from './workOrderRoutes';
import { houseRoutes, incubatorRoutes, otherResourceRoutes, talentRoutes } from '../space';
import {
  institutionSliderRoutes,
  marketInRoutes,
  marketRoutes,
  serviceProductRoutes,
  unionRoutes,
} from './marketRoutes';
import {
  policyDetailRoutes,
  policyDetailSliderRoutes,
  policyListNewRoutes,
  policyMatchingDetailRoutes,
  reportDetailRoutes,
  reportRoutes,
} from './policyRoutes';

// The pages below the home page load when first opened, so the home page does not wait for them.
const errorRoutes = lazyRoutes('error', () => import('./cards/cardRoutes').then((m) => m.errorRoutes));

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
const baseLoginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.baseLoginRoutes));
/** "/resource_order/order": the order detail an order notice opens (query `ID`). */
const resourceOrderRoutes = lazyRoutes('resource_order', () =>
  import('../orders').then((m) => m.resourceOrderRoutes),
);
const notificationRoutes = lazyRoutes('notification', () =>
  import('./notification').then((m) => m.notificationRoutes),
);

const homeTabBuilders: RouteBuilder[] = [
  errorRoutes,
  contactRoutes,
  oneCardRoutes,
  accessRoutes,
  memberCertifyRoutes,
  repairRoutes,
  visitorRoutes,
  needRoutes,
  marketInRoutes,
  consultRoutes,
  complainRoutes,
  checkInRoutes,
  roomRoutes,
  positionRoutes,
  parkingRoutes,
  surveyRoutes,
  unionRoutes,
  resourceOrderRoutes,
  ticketSliderRoutes,
  noticeHomeRoutes,
  noticeDetailRoutes,
  policyDetailSliderRoutes,
  memberCertifyDetailRoutes,
  checkInSliderRoutes,
  staffCertifyReviewRoutes,
  institutionSliderRoutes,
  baseLoginRoutes,
  workOrderCreateRoutes,
  marketRoutes,
  serviceProductRoutes,
  notificationRoutes,
  reportRoutes,
  reportDetailRoutes,
  activityDetailRoutes,
  homeSearchRoutes,
  houseRoutes,
  incubatorRoutes,
  otherResourceRoutes,
  talentRoutes,
  policyListNewRoutes,
  policyDetailRoutes,
  policyMatchingDetailRoutes,
];

/** The tab's route builders, below the home page (`routes` of homeTab mounts them beside it). */
export function belowHomeRoutes(match: RouteMatch): ReactNode {
  return renderRoutes(homeTabBuilders, match);
}
