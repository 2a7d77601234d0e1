import type { Coupon } from '../../services/records/coupon';

/** The scene of a coupon (`sceneCode` of requests, `SceneCode` of records). */
export const CouponSceneCode = Object.freeze({
  /** Every scene: no filter. */
  EVERY: '',
  ALL: 'ALL',
  TEMPORARY_STOP: 'TEMPORARY_STOP',
  LONGTERM_RECHARGE: 'LONGTERM_RECHARGE',
  MEETINGROOM: 'MEETINGROOM',
  YARD: 'YARD',
  STATION: 'STATION',
  ADSENSE: 'ADSENSE',
} as const);

export type CouponSceneCodeValue = (typeof CouponSceneCode)[keyof typeof CouponSceneCode];

/** The coupon centre's tabs, in order. */
export const couponSceneTabs: readonly { title: string; scenceCode: CouponSceneCodeValue }[] = Object.freeze([
  { title: '全部', scenceCode: CouponSceneCode.EVERY },
  { title: '通用', scenceCode: CouponSceneCode.ALL },
  { title: '临时停车', scenceCode: CouponSceneCode.TEMPORARY_STOP },
  { title: '车位充值', scenceCode: CouponSceneCode.LONGTERM_RECHARGE },
  { title: '会议室', scenceCode: CouponSceneCode.MEETINGROOM },
  { title: '场地', scenceCode: CouponSceneCode.YARD },
  { title: '工位', scenceCode: CouponSceneCode.STATION },
  { title: '广告位', scenceCode: CouponSceneCode.ADSENSE },
]);

/** The states of a member's coupons. */
export const CouponState = Object.freeze({
  UNUSED: 1,
  USED: 2,
  EXPIRED: 3,
  DISABLED: 4,
  GIVEN: 5,
} as const);

/** My coupons' tabs, in order. */
export const myCouponTabs: readonly { title: string; state: number }[] = Object.freeze([
  { title: '未使用', state: CouponState.UNUSED },
  { title: '已使用', state: CouponState.USED },
  { title: '已过期', state: CouponState.EXPIRED },
  { title: '已停用', state: CouponState.DISABLED },
  { title: '已转赠', state: CouponState.GIVEN },
]);

/** The state button of a my-coupons item, by its `tabIndex`. */
export function couponStateButtonText(tabIndex: number | undefined): string {
  switch (tabIndex) {
    case CouponState.UNUSED:
      return '立即使用';
    case CouponState.USED:
      return '已使用';
    case CouponState.EXPIRED:
      return '已过期';
    case CouponState.DISABLED:
      return '已停用';
    case CouponState.GIVEN:
      return '已转赠';
    default:
      return '';
  }
}

/**
 * Where "立即使用" leads for a coupon's scene: the service tab (absolute), a booking list (relative to
 * the page), or nowhere.
 */
export function useCouponTarget(sceneCode: string | undefined): string | null {
  switch (sceneCode) {
    case CouponSceneCode.ALL:
      return '/service';
    case CouponSceneCode.MEETINGROOM:
      return 'resource/room/3';
    case CouponSceneCode.YARD:
      return 'resource/room/6';
    case CouponSceneCode.STATION:
      return 'resource/position/2';
    case CouponSceneCode.ADSENSE:
      return 'resource/position/4';
    default:
      return null;
  }
}

/** "满" + the threshold + "元可用", or "无门槛" without one. */
export function limitText(coupon: Pick<Coupon, 'LimitPrice'>): string {
  const limit = Number(coupon.LimitPrice);
  return Number.isFinite(limit) && limit > 0 ? `满${coupon.LimitPrice}元可用` : '无门槛';
}

/** The share of a kind already received, rounded up to a whole percent; 0 for a kind with none issued. */
export function receivedPercent(coupon: Pick<Coupon, 'HaveGetNum' | 'TotalNum'>): number {
  const total = Number(coupon.TotalNum);
  const got = Number(coupon.HaveGetNum);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(got) || got <= 0) return 0;
  return Math.min(100, Math.ceil((got / total) * 100));
}

/** True when every coupon of the kind is received (also for a kind with none issued): none is left to receive. */
export function isExhausted(coupon: Pick<Coupon, 'HaveGetNum' | 'TotalNum'>): boolean {
  const total = Number(coupon.TotalNum);
  const got = Number(coupon.HaveGetNum);
  return !Number.isFinite(total) || total <= 0 || (Number.isFinite(got) && got >= total);
}

/** The text of an exhausted kind, in place of its share and its button. */
export const EXHAUSTED_TEXT = '已领完';

/** The date part of a date-time text ("2027-01-05T08:00:00" or "2027-01-05 08:00:00"). */
export function datePart(text: string | undefined): string {
  return text ? String(text).split(/[T ]/)[0] : '';
}

/** A date-time text up to its first point (its seconds), with a blank for "T". */
export function dateTimePart(text: string | undefined | null): string {
  return text ? String(text).split('.')[0].replace('T', ' ') : '';
}

/** The validity line of a kind: "有效期：" and the window, or the days from receipt. */
export function validityText(coupon: Pick<Coupon, 'StartTime' | 'EndTime' | 'Duration'>): string {
  if (!coupon.StartTime) return `有效期：${coupon.Duration ?? ''}天 （自领取日期开始计算）`;
  return `有效期：${datePart(coupon.StartTime)} - ${datePart(coupon.EndTime)}`;
}
