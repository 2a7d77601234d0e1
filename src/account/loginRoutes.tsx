import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../core';
import { LoginEntryPage } from './login/LoginEntryPage';
import { agreementRoutes, findPasswordRoutes, findPasswordSwitch } from './login/loginPageRoutes';
import { changePasswordRoutes } from './password/passwordRoutes';
import { accountBindMobileRoutes } from './social/socialRoutes';
import './accountModels';

/**
 * The top route `/login`: the login entry page and, below it, only the first match of the agreement,
 * the find-password step, the caller's builder, the binding page and the reset page.
 */
export function routes(match: RouteMatch, further?: RouteBuilder): ReactNode {
  const nested: RouteBuilder[] = [agreementRoutes, findPasswordSwitch];
  if (further) nested.push(further);
  nested.push(accountBindMobileRoutes, changePasswordRoutes);
  return pageRoute(match.path, LoginEntryPage, { nested, exclusive: true });
}

/** The login entry pages below a feature page, at its path + "/login", drawn over each other. */
export function loginRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'login'), LoginEntryPage, {
    nested: [agreementRoutes, findPasswordRoutes, accountBindMobileRoutes, changePasswordRoutes],
  });
}
