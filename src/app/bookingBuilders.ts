import type { RouteBuilder } from '../core/view/types';

// Booking's pages that open below the pages of orders, in a small chunk of their own: the entry then
// carries neither booking nor the list of booking's chunks to preload.
const booking = () => import('../booking');

/** The room and position lists a coupon is used in, side by side. */
export const couponUseRoutes = (): Promise<RouteBuilder> =>
  booking().then((m) => (match) => [m.roomRoutes(match), m.positionRoutes(match)]);

/** The room time slots and the position order form of a re-order, side by side. */
export const reorderRoutes = (): Promise<RouteBuilder> =>
  booking().then((m) => (match) => [m.roomReorderRoutes(match), m.positionReorderRoutes(match)]);
