import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { IntegralCenterPage } from './IntegralCenterPage';
import { IntegralHelpPage } from './IntegralHelpPage';

/** `/help` below the parent: the points help page. */
export function integralHelpRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'help'), IntegralHelpPage);
}

/**
 * `/integral` below the parent: the points centre, with its help page and the task pages a point rule
 * opens below it. The tasks are other features' pages: the tree that mounts the centre composes them.
 */
export function integralCentreRoutes(tasks: RouteBuilder[]): RouteBuilder {
  const nested = [integralHelpRoutes, ...tasks];
  return (match: RouteMatch) => pageRoute(joinPath(match.path, 'integral'), IntegralCenterPage, { nested });
}
