import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { workOrderCreateRoutes } from '../../workorder';
import { MarketEditPage } from './MarketEditPage';
import { MarketInPage } from './MarketInPage';
import { MarketOrderDetailPage } from './MarketOrderDetailPage';
import { MyMarketInDetailPage, MyMarketInListPage } from './MyMarketInPages';

function myMarketInDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myMarketInDetail/:id'), MyMarketInDetailPage);
}

/** `/myMarketIn` below the parent: my entries, with one entry below the list. */
export function myMarketInRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myMarketIn'), MyMarketInListPage, {
    nested: [myMarketInDetailRoutes],
  });
}

/** `/marketIn` below the parent: the entry form, with my entries below it. */
export function marketInRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'marketIn'), MarketInPage, { nested: [myMarketInRoutes] });
}

/** `/institution/slider` below the parent: one entry, its ID in the query `ID`. */
export function institutionSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'institution/slider'), MyMarketInDetailPage);
}

function marketEditRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'editMarket/:marketID'), MarketEditPage);
}

/** `/marketOrderDetail/:id` below the parent: the entry order, its contact edit and resubmission below it. */
export function marketOrderDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'marketOrderDetail/:id'), MarketOrderDetailPage, {
    nested: [marketEditRoutes, workOrderCreateRoutes],
  });
}
