import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { AccessEntryComponent } from './AccessEntryPage';
import { AccessQrComponent } from './AccessQrPage';
import { OneCardComponent } from './OneCardPage';
import { PageErrorPage } from './PageErrorPage';

/** `/card` below the parent: the one-card page. */
export function oneCardRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'card'), OneCardComponent);
}

function accessQrRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'accessCard'), AccessQrComponent);
}

/** `/access` below the parent: the access-card page, with the QR access page at `/access/accessCard`. */
export function accessRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'access'), AccessEntryComponent, { nested: [accessQrRoutes] });
}

/** `/error` below the parent: the page-load-failed page. */
export function errorRoutes(match: RouteMatch): ReactElement {
  return <Route key="error" path={joinPath(match.path, 'error')} component={PageErrorPage} />;
}
