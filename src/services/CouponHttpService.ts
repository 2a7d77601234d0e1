import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  Coupon,
  CouponGiftRequest,
  CouponPagedQuery,
  CouponReceiveRequest,
  MyCouponQuery,
  OrderCouponQuery,
} from './records/coupon';

/** Coupons of the park (`Coupon/Index`): kinds by scene, the member's held coupons, receipts and gifts. */
export class CouponHttpService extends HttpService<Coupon> {
  constructor() {
    super('Coupon/Index');
  }

  /** The held coupon groups an order can use (`isCanUse` true) or cannot: a plain list. */
  getMemberOrderUseCoupon(query: OrderCouponQuery): Promise<Coupon[]> {
    return this.httpGet<Coupon[]>('GetMemberOrderUseCoupon', this.resolveRequestParams(query));
  }

  /** A page of the member's coupons of one state. */
  getMyCoupon(query: MyCouponQuery): Promise<Paged<Coupon>> {
    return this.httpGet<Paged<Coupon>>('GetMyCoupon', this.resolveRequestParams(query));
  }

  getMyCouponById(id: RecordID): Promise<Coupon> {
    return this.get(id);
  }

  /** The coupon kinds of a scene, the caller's query unchanged. */
  override getPaged(query?: CouponPagedQuery): Promise<Paged<Coupon>> {
    return super.getPaged(query);
  }

  /** One coupon of a kind for the member. */
  gainCoupon(body: CouponReceiveRequest): Promise<unknown> {
    return this.httpPost('MemberGetCoupon', body);
  }

  /** Coupons of a held group to a colleague. */
  givenCoupon(body: CouponGiftRequest): Promise<unknown> {
    return this.httpPost('GivenCoupon', body);
  }
}

export const couponService = resolveService(CouponHttpService);
