import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, pageRoute, RouteSwitch, type RouteMatch } from '../../core';
import { changePasswordRoutes } from '../password/passwordRoutes';
import { AgreementComponent } from './AgreementPage';
import { RepasswordBeforePage } from './RepasswordBeforePage';

/** The user agreement at `agreement` below the login route. */
export function agreementRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'agreement'), AgreementComponent);
}

/** The find-password step at `find`, with the reset page over it. */
export function findPasswordRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'find'), RepasswordBeforePage, { nested: [changePasswordRoutes] });
}

/** The find-password step at `find`, replaced by the reset page when that opens. */
export function findPasswordSwitch(match: RouteMatch): ReactNode {
  const path = joinPath(match.path, 'find');
  return (
    <Route
      key={path}
      path={path}
      render={(route) => (
        <RouteSwitch>
          {changePasswordRoutes(route.match)}
          <Route path={route.match.path} component={RepasswordBeforePage} />
        </RouteSwitch>
      )}
    />
  );
}
