import type { PageQuery, RecordID } from '../../core/http';

/** A coupon kind or a held group of coupons; which fields arrive depends on the action. */
export interface Coupon {
  /** The coupon kind. */
  ID?: number;
  Name?: string;
  /** Face value, yuan. */
  Price?: number;
  /** Least order amount for use, yuan; 0 or absent: no threshold. */
  LimitPrice?: number;
  SceneName?: string;
  SceneCode?: string;
  StartTime?: string;
  EndTime?: string;
  /** Days of validity from the day of receipt, when `StartTime` is absent. */
  Duration?: number;
}

/** Query of the coupon kinds of a scene (`GetPaged`). */
export interface CouponPagedQuery extends PageQuery {
  ParkID?: RecordID | null;
  sceneCode?: string;
  /** 1: coupons that can be received now. */
  status?: number;
  isBusinessDetailShow?: boolean;
  /** Coupons of every scene ("ALL") too. */
  isContainsAll?: boolean;
}
