import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../core';
import { LoginPage } from './login/LoginPage';
import { agreementRoutes, findPasswordRoutes } from './login/loginPageRoutes';
import { pchangePasswordRoutes } from './password/passwordRoutes';
import { accountBindMobileRoutes } from './social/socialRoutes';
import './accountModels';

/**
 * The login pages below a feature page, at its path + "/login": the login page, the agreement, the
 * find-password step, the binding page and the forced password change, drawn over each other.
 */
export function baseLoginRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'login'), LoginPage, {
    nested: [agreementRoutes, findPasswordRoutes, accountBindMobileRoutes, pchangePasswordRoutes],
  });
}
