import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { accessCardRoutes } from '../apply/applyRoutes';
import { WorkOrderDetailPage } from '../apply/WorkOrderDetailPage';
import { VisitorReviewListPage } from './VisitorReviewListPage';

function visitorDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myVisitorDetail/:id/:status/:isVisitor'), WorkOrderDetailPage);
}

/** `/visitor/:companyID` below the parent: the company's visitor review, an appointment and the access card below it. */
export function visitorReviewRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'visitor/:companyID'), VisitorReviewListPage, {
    nested: [visitorDetailRoutes, accessCardRoutes],
  });
}
