import { HttpService, resolveService, type Paged } from '../core/http';
import type { Coupon, CouponPagedQuery } from './records/coupon';

/** Coupons of the park (`Coupon/Index`): the kinds a resource's scene offers. */
export class CouponHttpService extends HttpService<Coupon> {
  constructor() {
    super('Coupon/Index');
  }

  override getPaged(query?: CouponPagedQuery): Promise<Paged<Coupon>> {
    return super.getPaged(query);
  }
}

export const couponService = resolveService(CouponHttpService);
