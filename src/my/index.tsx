import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { renderRoutes, RouteSwitch, TabPage, type RouteBuilder, type RouteMatch } from '../core';
import { activityDetailRoutes, myActivityRoutes, surveyRoutes } from '../community';
import {
  companyCertifyDetailRoutes,
  companyCertifyRoutes,
  integralRoutes,
  staffManagerRoutes,
} from '../member';
import { addFavoritesDetailRoutes } from '../shared/favorites';
import { windowDetailRoutes } from '../space';

// The detail pages "我的收藏" opens that other features own (shared code imports no feature).
addFavoritesDetailRoutes(windowDetailRoutes, activityDetailRoutes);

/**
 * The pages below the personal centre tab, in this order (the first that matches shows); the
 * builders of the other features join as they are built.
 */
const myBuilders: RouteBuilder[] = [
  surveyRoutes,
  staffManagerRoutes,
  integralRoutes,
  myActivityRoutes,
  companyCertifyRoutes,
  companyCertifyDetailRoutes,
];

/** The personal centre tab: its page at exactly `/my`, the pages of the other features below it. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <RouteSwitch>
      <Route exact path={match.path} render={(props) => <TabPage {...props} title="我的" type="my" />} />
      {renderRoutes(myBuilders, match)}
    </RouteSwitch>
  );
}
