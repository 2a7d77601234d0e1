import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { Route } from 'react-router-dom';
import {
  joinPath,
  lazyRoutes,
  LoadingView,
  pageRoute,
  RouteSwitch,
  type RouteBuilder,
  type RouteMatch,
  type ViewProps,
} from '../core';
import { marketInRoutes } from '../market';
import { memberCertifyRoutes } from '../member';
import { submitResultRoutes } from '../orders';
import { PositionListPage } from './lists/PositionListPage';
import { RoomListPage } from './lists/RoomListPage';

/**
 * A page loaded when its route is first opened, so that a list opens without the code of the pages
 * below it; a loading layer meanwhile.
 */
function lazyPage(load: () => Promise<ComponentType<ViewProps>>): ComponentType<ViewProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return function LazyPage(props: ViewProps) {
    return (
      <Suspense
        fallback={
          <div className="core-view core-view-layer">
            <LoadingView />
          </div>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  };
}

const RoomDetailPage = lazyPage(() => import('./details/RoomDetailPage').then((m) => m.RoomDetailPage));
const PositionDetailPage = lazyPage(() =>
  import('./details/RoomDetailPage').then((m) => m.PositionDetailPage),
);
const RoomTimeSlotPage = lazyPage(() => import('./slots/RoomTimeSlotPage').then((m) => m.RoomTimeSlotPage));
const RoomOrderConfirmPage = lazyPage(() =>
  import('./confirm/RoomOrderConfirmPage').then((m) => m.RoomOrderConfirmPage),
);
const PositionOrderPage = lazyPage(() =>
  import('./position/PositionOrderPage').then((m) => m.PositionOrderPage),
);
const SpaceListPage = lazyPage(() => import('./space/SpaceListPage').then((m) => m.SpaceListPage));
const SpaceDetailPage = lazyPage(() => import('./space/SpaceDetailPage').then((m) => m.SpaceDetailPage));

/*
 * The booking route tree. A page stays mounted below the deeper pages of its path; where a parameter
 * name occurs twice along a path, the deeper segment's value is the one a page reads.
 */

/** "roomCommentList" and "positionCommentList": the reviews of a resource, below its detail. */
const roomCommentListRoutes: RouteBuilder = lazyRoutes('roomCommentList', () =>
  import('./details/reviewListRoutes').then((m) => m.roomCommentListRoutes),
);
const positionCommentListRoutes: RouteBuilder = lazyRoutes('positionCommentList', () =>
  import('./details/reviewListRoutes').then((m) => m.positionCommentListRoutes),
);

/** The sign-in below a page that needs it ("login"), loaded when first opened. */
const loginRoutes: RouteBuilder = lazyRoutes('login', () =>
  import('../account').then((m) => m.baseLoginRoutes),
);

/**
 * Below each order form, only the first match: the orders feature's invoice-title edit
 * (`invoiceTitleEditRoutes`) joins here, before the submitted and pay results and the sign-in.
 */
export const orderFormBuilders: RouteBuilder[] = [];
/** Below the room and position details, after the review lists: further pages join here. */
export const roomReviewBuilders: RouteBuilder[] = [];
export const positionReviewBuilders: RouteBuilder[] = [];
/** Below the space detail, beside the room and position details: market entry and certification join here. */
export const spaceDetailBuilders: RouteBuilder[] = [marketInRoutes, memberCertifyRoutes];

const formNested = (): RouteBuilder[] => [...orderFormBuilders, submitResultRoutes, loginRoutes];

/** "details": the room order confirmation, over the time slots. */
function roomConfirmRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'details'), RoomOrderConfirmPage, {
    nested: formNested(),
    exclusive: true,
  });
}

/** "order/:detailid/:dayPriceType": the room time slots. */
export function roomBookingRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'order/:detailid/:dayPriceType'), RoomTimeSlotPage, {
    nested: [roomConfirmRoutes, loginRoutes],
    exclusive: true,
  });
}

/** "orderRoom/:detailid/:resourceType": the time slots of a re-order. */
export function roomReorderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'orderRoom/:detailid/:resourceType'), RoomTimeSlotPage, {
    nested: [roomConfirmRoutes, loginRoutes],
    exclusive: true,
  });
}

function roomDetailRoute(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:detailid/:roomid/:dayPriceType'), RoomDetailPage, {
    nested: [roomBookingRoutes, roomCommentListRoutes, ...roomReviewBuilders],
    exclusive: true,
  });
}

/** "/resource/room/:resourceType": the room and site list with its time slots and details. */
export function roomRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'resource/room/:resourceType'), RoomListPage, {
    nested: [roomBookingRoutes, roomDetailRoute],
  });
}

/** "order": the position order below a position detail. */
function positionOrderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'order'), PositionOrderPage, {
    nested: formNested(),
    exclusive: true,
  });
}

function positionListOrderRoute(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'order/:detailid/:dayPriceType'), PositionOrderPage, {
    nested: formNested(),
    exclusive: true,
  });
}

/** "orderPosition/:detailid/:resourceType/:dayPriceType": the position order of a re-order. */
export function positionReorderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(
    joinPath(match.path, 'orderPosition/:detailid/:resourceType/:dayPriceType'),
    PositionOrderPage,
    {
      nested: formNested(),
      exclusive: true,
    },
  );
}

function positionDetailRoute(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:detailid/:roomid/:dayPriceType'), PositionDetailPage, {
    nested: [positionOrderRoutes, positionCommentListRoutes, ...positionReviewBuilders],
    exclusive: true,
  });
}

/** "/resource/position/:resourceType": the station and advertising-space list with its orders and details. */
export function positionRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'resource/position/:resourceType'), PositionListPage, {
    nested: [positionListOrderRoute, positionDetailRoute],
  });
}

/** The room detail without a list below it ("/resource/room/:resourceType/detail/..."). */
export function roomDetailRoutes(match: RouteMatch): ReactElement {
  const path = joinPath(match.path, 'resource/room/:resourceType');
  return (
    <Route
      key={path}
      path={path}
      render={(route) => <RouteSwitch>{roomDetailRoute(route.match)}</RouteSwitch>}
    />
  );
}

/** The position detail without a list below it. */
export function positionDetailRoutes(match: RouteMatch): ReactElement {
  const path = joinPath(match.path, 'resource/position/:resourceType');
  return (
    <Route
      key={path}
      path={path}
      render={(route) => <RouteSwitch>{positionDetailRoute(route.match)}</RouteSwitch>}
    />
  );
}

function spaceDetailRoute(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'spacedetail/:id'), SpaceDetailPage, {
    nested: [positionDetailRoutes, roomDetailRoutes, ...spaceDetailBuilders],
  });
}

/** "/space": the space showcase, its project details and the sign-in. */
export function spaceRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'space'), SpaceListPage, { nested: [spaceDetailRoute, loginRoutes] });
}
