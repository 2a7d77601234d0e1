import { Redirect, Route } from 'react-router-dom';
import { isAnonymous, joinPath, type RouteBuilder, type RouteMatch } from '../core';

/** The personal centre's sign-in: `login` below the tab's root (`/my/login`). */
function signInPath(match: RouteMatch): string {
  const root = match.path.split('/').filter(Boolean)[0] ?? '';
  return joinPath(`/${root}`, 'login');
}

/**
 * A builder of a member's own pages below `segment`: signed out, opening them hands their place in the
 * history to the sign-in, so they ask the platform nothing.
 */
export function signedInRoutes(segment: string, builder: RouteBuilder): RouteBuilder {
  return (match) => (
    <Route
      key={`signed-in:${segment}`}
      path={joinPath(match.path, segment)}
      render={() => (isAnonymous() ? <Redirect to={signInPath(match)} /> : builder(match))}
    />
  );
}
