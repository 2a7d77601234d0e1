import { Fragment } from 'react';
import type { RouteBuilder, RouteMatch } from './types';

// Named places in a route tree where pages of another feature mount. The tree that holds the place
// reads it each time it renders (`mountPoint`); the entry fills it (`mountAt`) before the first render.
// So a feature whose page opens another feature's page below it need not import that feature.
const points = new Map<string, RouteBuilder[]>();

/** The named places of the app's trees. */
export const MountPoints = {
  /** Below my applications (`/apply/:order/:status`): the market order detail. */
  applyList: 'workorder.apply',
  /** Below the coupon centre (`coupon`) and my coupons (`mine`): the lists a coupon is used in. */
  couponUse: 'orders.couponUse',
  /** Below an order detail (`orderDetails/:detailid`, `resource_order/order`): the forms of a re-order. */
  orderReorder: 'orders.reorder',
} as const;

/** Mounts `builders` at the named place, after the builders already there. */
export function mountAt(point: string, ...builders: RouteBuilder[]): void {
  points.set(point, [...(points.get(point) ?? []), ...builders]);
}

/** The builder of a named place: the routes of the builders mounted there, side by side. */
export function mountPoint(point: string): RouteBuilder {
  return (match: RouteMatch) =>
    (points.get(point) ?? []).map((build, i) => <Fragment key={i}>{build(match)}</Fragment>);
}
