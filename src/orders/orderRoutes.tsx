import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, MountPoints, mountPoint, pageRoute, RouteSwitch, type RouteMatch } from '../core';
import { evaluateRoutes } from '../shared/evaluate';
import { MyOrderDetailPage } from './orderDetail/MyOrderDetailPage';
import { MyOrderListPage } from './orderList/MyOrderListPage';
import { MyOrderSearchPage } from './orderSearch/MyOrderSearchPage';
import { PayRetryPage, PaySuccessPage } from './pay/PayResultPages';
import { RefundOrderDetailPage } from './refund/RefundOrderDetailPage';
import { RefundOrderListPage } from './refund/RefundOrderListPage';

/*
 * The order route tree; the feature's index has registered the order models.
 * The tree is recursive (detail, pay result, detail); a node's children are built only when it matches.
 */

/** "resourcePayErr/:id/:type" and "resourcePaySucceed/:id" (with the order detail below the success). */
export function payResultRoutes(match: RouteMatch): ReactElement {
  return (
    <RouteSwitch key={`pay:${match.path}`}>
      {pageRoute(joinPath(match.path, 'resourcePayErr/:id/:type'), PayRetryPage)}
      {pageRoute(joinPath(match.path, 'resourcePaySucceed/:id'), PaySuccessPage, {
        nested: [orderDetailRoutes],
        exclusive: true,
      })}
    </RouteSwitch>
  );
}

/** "resourceSubmitSucceed/:id/:type" (the submitted order, with its pay results and detail), else the pay results. */
export function submitResultRoutes(match: RouteMatch): ReactElement {
  return (
    <RouteSwitch key={`submit:${match.path}`}>
      {pageRoute(joinPath(match.path, 'resourceSubmitSucceed/:id/:type'), PayRetryPage, {
        nested: [payResultRoutes, orderDetailRoutes],
      })}
      <Route path={match.path} render={() => payResultRoutes(match)} />
    </RouteSwitch>
  );
}

/** Below the order detail: the pay results, the evaluation and the re-order forms (mounted by the app). */
const detailChildren = [submitResultRoutes, evaluateRoutes, mountPoint(MountPoints.orderReorder)];

/** "orderDetails/:detailid": the order detail. */
export function orderDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'orderDetails/:detailid'), MyOrderDetailPage, {
    nested: detailChildren,
  });
}

/** "resource_order/order": the order detail of the query's `ID` (order notices). */
export function resourceOrderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'resource_order/order'), MyOrderDetailPage, {
    nested: detailChildren,
  });
}

function orderSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'orderSearch'), MyOrderSearchPage, {
    nested: [orderDetailRoutes, submitResultRoutes, evaluateRoutes],
  });
}

/** "order/:index": my orders, with the detail, the search and the evaluation below it. */
export function myOrderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'order/:index'), MyOrderListPage, {
    nested: [orderDetailRoutes, orderSearchRoutes, evaluateRoutes],
    exclusive: true,
  });
}

/** "refundorder/:type": refunds, with their detail below. */
export function refundOrderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'refundorder/:type'), RefundOrderListPage, {
    nested: [(m: RouteMatch) => pageRoute(joinPath(m.path, 'detail/:detailid'), RefundOrderDetailPage)],
  });
}
