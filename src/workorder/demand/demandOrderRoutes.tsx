import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { evaluateRoutes } from '../../shared/evaluate';
import { DemandOrderDetailPage } from './DemandOrderDetailPage';
import { DemandOrderEvaluatePage } from './DemandOrderEvaluatePage';
import { DemandOrderListPage } from './DemandOrderListPage';

function demandEvaluateRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'evaluate/:orderId/:type/:title'), DemandOrderEvaluatePage);
}

function demandDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:orderId/:TopicStatus'), DemandOrderDetailPage, {
    nested: [demandEvaluateRoutes],
  });
}

/** `/workorder/:memberType` below the parent: the member's demand orders, a detail and the evaluation below it. */
export function demandOrderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'workorder/:memberType'), DemandOrderListPage, {
    nested: [demandDetailRoutes, demandEvaluateRoutes],
  });
}

/** `/ticket_gdgl/slider` below a notification list: a demand order by the query `ID`, its evaluation below it. */
export function demandOrderSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'ticket_gdgl/slider'), DemandOrderDetailPage, {
    nested: [evaluateRoutes],
  });
}
