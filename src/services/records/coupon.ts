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
  /** Key of one group of held coupons of a kind (`GetMemberOrderUseCoupon`). */
  Guid?: string;
  /** The kind of a held group (`GetMyCoupon`). */
  CouponID?: number;
  /** Coupons in the group: held, or usable for the order. */
  Num?: number;
  /** The single coupons of the group, at least `Num` of them. */
  DetailIDs?: RecordID[];
  /** Coupons of the kind already received by members. */
  HaveGetNum?: number;
  /** Coupons of the kind issued. */
  TotalNum?: number;
  /** The member holds a coupon of the kind not yet used. */
  IsHaveNotUse?: boolean;
  /** Set on arrival: the state the record was asked for with (`GetMyCoupon`). */
  tabIndex?: number;
}

/** Query of the held coupon groups an order can (or cannot) use (`GetMemberOrderUseCoupon`). */
export interface OrderCouponQuery {
  ParkID?: RecordID | null;
  status: 1;
  sceneCode: string;
  isCanUse: boolean;
  orderAmount: number;
  pageSize?: number;
}

/** Query of the member's coupons of one state (`GetMyCoupon`). */
export interface MyCouponQuery {
  PageIndex: number;
  PageSize: number;
  /** 1 未使用, 2 已使用, 3 已过期, 4 已停用, 5 已转赠. */
  status: number;
  ParkID?: RecordID | null;
}

/** Body of `MemberGetCoupon`: one coupon of a kind for the member. */
export interface CouponReceiveRequest {
  CouponID: number | undefined;
  Users: { ID: RecordID | undefined; UserName: string | undefined; Num: 1 }[];
  /** Only when received from a resource detail. */
  BindInfos?: { Name: string; Code: string; ID: RecordID };
}

/** Body of `GivenCoupon`: coupons of a held group given to a colleague. */
export interface CouponGiftRequest {
  CouponID: number | undefined;
  /** As the member typed it. */
  Num: string;
  ReceiverID: RecordID;
  ReceiverName: string;
  /** Every single coupon of the group, whatever `Num` is. */
  DetailIDs: RecordID[];
}

/** Query of the coupon kinds of a scene (`GetPaged`). */
export interface CouponPagedQuery extends PageQuery {
  ParkID?: RecordID | null;
  sceneCode?: string;
  /** 1: coupons that can be received now. */
  status?: number;
  isBusinessDetailShow?: boolean;
  /** Coupons of every scene ("ALL") too (the receive popup's spelling). */
  isContainsAll?: boolean;
  /** The same, as the coupon centre spells it. */
  IsContainsAll?: boolean;
  pageSize?: number;
  pageIndex?: number;
}
