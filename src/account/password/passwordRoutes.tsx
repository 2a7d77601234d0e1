import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { ChangeMobilePage } from './ChangeMobilePage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ResetPasswordPage } from './ResetPasswordPage';

/** The reset page at `changePassword/:type` below the parent route. */
export function changePasswordRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'changePassword/:type'), ResetPasswordPage);
}

/** The change-password page at `pchangePassword/:type` below the parent route. */
export function pchangePasswordRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'pchangePassword/:type'), ChangePasswordPage);
}

/** The change-mobile page at `changeMobile` below the parent route. */
export function changeMobileRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'changeMobile'), ChangeMobilePage);
}
