import type { ReactElement } from 'react';
import { joinPath, lazyRoutes, pageRoute, type RouteBuilder, type RouteMatch } from '../core';
import { AccountEditPage, SocialAccountsPage } from '../account';
import { headlineRoutes, parkActivityRoutes, surveyRoutes } from '../community';
import { marketRoutes } from '../market';
import { memberCertifyRoutes } from '../member';

// The points centre (a membership page) opens pages of many features; the my tree, which mounts the
// centre, composes them here, so that membership imports none of them.

function socialRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'social'), SocialAccountsPage);
}

function modifyPersonInfoRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'modifyPersonInfo'), AccountEditPage);
}

// The booking and work-order pages below the centre load when a task first opens them.
const booking = () => import('../booking');
const workOrder = () => import('../workorder');
const roomRoutes = lazyRoutes('resource/room', () => booking().then((m) => m.roomRoutes));
const positionRoutes = lazyRoutes('resource/position', () => booking().then((m) => m.positionRoutes));
const policyListRoutes = lazyRoutes('policyList', () => import('../policy').then((m) => m.policyListRoutes));
const spaceRoutes = lazyRoutes('space', () => booking().then((m) => m.spaceRoutes));
const consultRoutes = lazyRoutes('consult', () => workOrder().then((m) => m.consultRoutes));
const applyRoutes = lazyRoutes('apply', () => workOrder().then((m) => m.applyRoutes));
const workOrderCreateRoutes = lazyRoutes(['create', 'edit', 'workorder'], () =>
  workOrder().then((m) => m.workOrderCreateRoutes),
);

/** The filing forms of the service requests, loaded when first opened. */
const workOrderForm = (
  segment: string,
  name:
    | 'feedbackRoutes'
    | 'viewRoomRoutes'
    | 'visitorRoutes'
    | 'needRoutes'
    | 'repairRoutes'
    | 'complainRoutes'
    | 'checkInRoutes',
) => lazyRoutes(segment, () => workOrder().then((m) => m[name]));

/** The task pages a point rule opens, by a path relative to the points centre, in this order (after its help page). */
export const integralTasks: RouteBuilder[] = [
  roomRoutes,
  positionRoutes,
  memberCertifyRoutes,
  socialRoutes,
  workOrderForm('feedback', 'feedbackRoutes'),
  parkActivityRoutes,
  surveyRoutes,
  policyListRoutes,
  workOrderForm('viewRoom', 'viewRoomRoutes'),
  workOrderForm('visitor', 'visitorRoutes'),
  workOrderForm('need', 'needRoutes'),
  consultRoutes,
  workOrderForm('repair', 'repairRoutes'),
  workOrderForm('complain', 'complainRoutes'),
  workOrderForm('checkin', 'checkInRoutes'),
  applyRoutes,
  // my orders, loaded when first opened
  lazyRoutes('order', () => import('../orders').then((m) => m.myOrderRoutes)),
  marketRoutes,
  workOrderCreateRoutes,
  modifyPersonInfoRoutes,
  spaceRoutes,
  headlineRoutes,
];
