import type { ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import type { Coupon } from '../../services/records/coupon';
import { EXHAUSTED_TEXT, isExhausted, limitText, receivedPercent } from './couponVocabulary';
import './coupons.css';

interface CouponCardProps {
  coupon: Coupon;
  /** The validity line(s). */
  validity: ReactNode;
  /** The row under the card. */
  footer?: ReactNode;
  /** Drawn highlighted (chosen). */
  active?: boolean;
  /** Drawn grey (not usable). */
  grey?: boolean;
}

/** A coupon: its value and threshold at the left, name, scene and validity at the right, a row below. */
export function CouponCard({ coupon, validity, footer, active, grey }: CouponCardProps) {
  const className = ['orders-coupon', active ? 'orders-coupon-active' : '', grey ? 'orders-coupon-grey' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className}>
      <div className="orders-coupon-main">
        <div className="orders-coupon-value">
          <div className="orders-coupon-price">
            <span className="orders-coupon-amount">{coupon.Price ?? 0}</span>元
          </div>
          <div className="orders-coupon-limit">{limitText(coupon)}</div>
        </div>
        <div className="orders-coupon-text">
          <div className="orders-coupon-name">{coupon.Name}</div>
          <div className="orders-coupon-scene">{coupon.SceneName}</div>
          <div className="orders-coupon-validity">{validity}</div>
        </div>
      </div>
      {footer ? <div className="orders-coupon-footer">{footer}</div> : null}
    </div>
  );
}

/** The received share of a kind: the bar and "已领取" with the percentage rounded up; a full bar and "已领完" once none is left. */
export function ReceivedShare({ coupon }: { coupon: Coupon }) {
  const exhausted = isExhausted(coupon);
  const percent = exhausted ? 100 : receivedPercent(coupon);
  return (
    <div className="orders-coupon-share">
      <ProgressBar percent={percent} className="orders-coupon-bar" />
      <span className="orders-coupon-share-text">{exhausted ? EXHAUSTED_TEXT : `已领取${percent}%`}</span>
    </div>
  );
}
