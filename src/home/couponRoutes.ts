import { lazyRoutes } from '../core';

/** "/coupon": the coupon centre with the booking lists and my coupons below it, loaded when first opened. */
export const couponRoutes = lazyRoutes('coupon', () => import('../orders').then((m) => m.couponRoutes));
