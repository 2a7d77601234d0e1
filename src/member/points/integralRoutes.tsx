import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { AccountEditPage, SocialAccountsPage } from '../../account';
import { memberCertifyRoutes } from '../memberRoutes';
import { IntegralCenterPage } from './IntegralCenterPage';
import { IntegralHelpPage } from './IntegralHelpPage';

/** `/help` below the parent: the points help page. */
export function integralHelpRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'help'), IntegralHelpPage);
}

function socialRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'social'), SocialAccountsPage);
}

function modifyPersonInfoRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'modifyPersonInfo'), AccountEditPage);
}

/**
 * The task pages a point rule opens, by a path relative to the centre, in this order. The booking
 * lists (`resource/room/:resourceType`, `resource/position/:resourceType`), the service requests,
 * activities, surveys, policies, my applications, my orders, the service market, the work-order forms,
 * the space showcase and the headlines join this list in their places as their features are built.
 */
const taskBuilders: RouteBuilder[] = [
  integralHelpRoutes,
  memberCertifyRoutes,
  socialRoutes,
  modifyPersonInfoRoutes,
];

/** `/integral` below the parent: the points centre, with the task pages below it. */
export function integralRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'integral'), IntegralCenterPage, { nested: taskBuilders });
}
