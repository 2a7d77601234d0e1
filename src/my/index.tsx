import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { TabPage, type RouteMatch } from '../core';
import { addFavoritesDetailRoutes } from '../shared';
import { windowDetailRoutes } from '../space';

// The detail pages "我的收藏" opens that other features own (shared code imports no feature).
addFavoritesDetailRoutes(windowDetailRoutes);

/** The personal centre tab; its pages mount below this route as they are built. */
export function routes(match: RouteMatch): ReactNode {
  return <Route path={match.path} render={(props) => <TabPage {...props} title="我的" type="my" />} />;
}
