import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { TabPage, type RouteMatch } from '../core';
// The membership models answer before the tab's first screen.
import '../member';

/** The activities tab; its pages mount below this route as they are built. */
export function routes(match: RouteMatch): ReactNode {
  return <Route path={match.path} render={(props) => <TabPage {...props} title="活动" />} />;
}
