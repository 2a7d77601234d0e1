import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { lazyBelow, type RouteMatch } from '../core';
import { HomePage } from './homePage/HomePage';

// The tab's route builders (homeTabRoutes) load with the first location below the home page: the
// home page's first load carries neither them nor the feature modules they come from.
const belowHome = lazyBelow(() => import('./homeTabRoutes').then((m) => m.belowHomeRoutes));

/** The home tab as the app mounts it: the home page at the tab path, the tab's pages below it. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route path={match.path} component={HomePage} />
      {belowHome(match)}
    </>
  );
}
