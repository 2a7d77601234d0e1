import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { ResourceCommentListPage } from './ResourceCommentListPage';

/** "roomCommentList" and "positionCommentList": the reviews of a resource, below its detail. */
export function roomCommentListRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'roomCommentList'), ResourceCommentListPage);
}

export function positionCommentListRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'positionCommentList'), ResourceCommentListPage);
}
