import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { AccountEditPage } from './AccountEditPage';
import { AccountViewPage } from './AccountViewPage';

/** `info` below the parent route with the view page, and `info/edit` with the edit page over it. */
export function accountInfoRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'info'), AccountViewPage, {
    nested: [(info) => pageRoute(joinPath(info.path, 'edit'), AccountEditPage)],
  });
}
