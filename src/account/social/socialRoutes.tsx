import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { AccountBindMobilePage } from './AccountBindMobilePage';
import { SocialAccountsPage } from './SocialAccountsPage';

/** The binding page of a social sign-in at `accountbindmobile` below the parent route. */
export function accountBindMobileRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'accountbindmobile'), AccountBindMobilePage);
}

/** The social-accounts page at `social` below the parent route. */
export function socialAccountRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'social'), SocialAccountsPage);
}
