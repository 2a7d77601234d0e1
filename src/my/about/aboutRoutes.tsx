import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { AboutPage } from './AboutPage';
import { VersionIntroPage } from './VersionIntroPage';

/** `about` below the parent with the about page, and `about/version` with the release notes over it. */
export function aboutRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'about'), AboutPage, {
    nested: [(about) => pageRoute(joinPath(about.path, 'version'), VersionIntroPage)],
  });
}
