import type { ReactElement } from 'react';
import { joinPath, MountPoints, mountPoint, pageRoute, type RouteMatch } from '../../core';
import { evaluateRoutes } from '../../shared/evaluate';
import { workOrderCreateRoutes } from '../create/workOrderCreateRoutes';
import { AccessCardPage } from './AccessCardPage';
import { MyApplyListPage } from './MyApplyListPage';
import { WorkOrderDetailPage } from './WorkOrderDetailPage';

/** `/card` below the parent: the access card. */
export function accessCardRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'card'), AccessCardPage);
}

/** `/applyDetail/:id/:TopicStatus` below the parent: one order, with its edit page and evaluation below it. */
export function applyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'applyDetail/:id/:TopicStatus'), WorkOrderDetailPage, {
    nested: [workOrderCreateRoutes, evaluateRoutes],
  });
}

/** `/ticket_gdgl/slider` below the parent: one order by the query `ID`, its evaluation and edit page below it. */
export function ticketSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'ticket_gdgl/slider'), WorkOrderDetailPage, {
    nested: [evaluateRoutes, workOrderCreateRoutes],
  });
}

/**
 * `/apply/:order/:status` below the parent: my applications, with the flow-form pages, an order's
 * detail, the evaluation and the access card below the list (not exact: the list stays mounted).
 */
export function applyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'apply/:order/:status'), MyApplyListPage, {
    nested: [
      workOrderCreateRoutes,
      applyDetailRoutes,
      evaluateRoutes,
      accessCardRoutes,
      // the market order detail, which the entry mounts here (a market order is a work order)
      mountPoint(MountPoints.applyList),
    ],
  });
}
