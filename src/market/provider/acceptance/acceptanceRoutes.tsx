import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../../core';
import { MarketServiceApplyDetailPage } from './MarketServiceApplyDetailPage';
import { MarketServiceApplyListPage } from './MarketServiceApplyListPage';

/** `/marketserviceapplyDetail/:id/:TopicStatus` below the list: one received order. */
export function marketServiceApplyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(
    joinPath(match.path, 'marketserviceapplyDetail/:id/:TopicStatus'),
    MarketServiceApplyDetailPage,
  );
}

/** `/marketserviceapply/:order/:status` below the parent: "服务受理", with an order's detail over it. */
export function marketServiceApplyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'marketserviceapply/:order/:status'), MarketServiceApplyListPage, {
    nested: [marketServiceApplyDetailRoutes],
  });
}
