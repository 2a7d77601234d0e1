import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { renderRoutes, TabPage, type RouteBuilder, type RouteMatch } from '../core';
import {
  companyCertifyDetailRoutes,
  companyCertifyRoutes,
  integralRoutes,
  staffManagerRoutes,
} from '../member';

/**
 * The pages below `/my`, side by side in the tree's order; the personal centre's own pages and the
 * builders of the other features take their places as they are built.
 */
const myBuilders: RouteBuilder[] = [
  staffManagerRoutes,
  integralRoutes,
  companyCertifyRoutes,
  companyCertifyDetailRoutes,
];

/** The personal centre tab: its tab page at exactly `/my`, the pages it opens below it. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route exact path={match.path} render={(props) => <TabPage {...props} title="我的" type="my" />} />
      {renderRoutes(myBuilders, match)}
    </>
  );
}
