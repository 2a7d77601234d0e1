import type { ReactNode } from 'react';
import { joinPath, pageRoute, RouteSwitch, type RouteBuilder, type RouteMatch } from '../../core';
import { gestureRoutes } from '../gesture/GestureSettingsPage';
import { changeMobileRoutes, changePasswordRoutes } from '../password/passwordRoutes';
import { socialAccountRoutes } from '../social/socialRoutes';
import { AccountSafePage } from './AccountSafePage';

/**
 * `safe` below the parent route with the account-safety page; below it the reset page, the change of
 * mobile, the social accounts and, in one switch, the gesture settings and the caller's own builder.
 */
export function accountSafeRoutes(match: RouteMatch, child?: RouteBuilder): ReactNode {
  const gestureSwitch: RouteBuilder = (safe) => (
    <RouteSwitch>
      {gestureRoutes(safe)}
      {child ? child(safe) : null}
    </RouteSwitch>
  );
  return pageRoute(joinPath(match.path, 'safe'), AccountSafePage, {
    nested: [changePasswordRoutes, changeMobileRoutes, socialAccountRoutes, gestureSwitch],
  });
}
