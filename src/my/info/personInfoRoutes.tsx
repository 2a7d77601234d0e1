import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { PersonInfoEditPage } from './PersonInfoEditPage';
import { PersonInfoPage } from './PersonInfoPage';

/** `info` below the parent with the personal information, and `info/edit` with the edit page over it. */
export function personInfoRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'info'), PersonInfoPage, {
    nested: [(info) => pageRoute(joinPath(info.path, 'edit'), PersonInfoEditPage)],
  });
}
