/*
 * Lists the member's coupons under state tabs, 15 to a page, and lets unused ones be used or given
 * away. The tab in view is kept in the model state as couponState, which refreshes and further
 * pages read back. Giving stores the coupon in the same mycoupon state and opens the gift page,
 * which reads it there. Using a coupon goes through useCoupon, shared with the coupon centre.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { currentParkID, ListComponent, readState, template, type TemplateProps } from '../../core';
import type { Coupon } from '../../services/records/coupon';
import { CouponNamespace } from '../namespaces';
import { CouponCard } from './CouponCard';
import { useCoupon } from './CouponCentrePage';
import {
  couponStateButtonText,
  CouponState,
  dateTimePart,
  myCouponTabs,
  validityText,
} from './couponVocabulary';
import { CouponTabs } from './CouponTabs';
import './coupons.css';

type Props = TemplateProps<'mycoupon'>;

/** "我的优惠券": the member's coupons by state, to use or to give. */
export class MyCouponComponent extends ListComponent<Props> {
  namespace = CouponNamespace.mycoupon;
  headerContent = '我的优惠券';
  showloading = false;
  scrollable = false;

  componentDidMount(): void {
    // Replaces whatever state an earlier visit left in the model, so that later refreshes ask for
    // the same coupons as the load below.
    void this.dispatch({ type: 'input', data: { couponState: CouponState.UNUSED } });
    void this.load(1, CouponState.UNUSED);
  }

  componentDidUpdate(previous: Readonly<this['props']>): void {
    // Back from the gift page (or any page below): the tab in view again from page 1.
    if (previous.location?.pathname !== this.props.location?.pathname) void this.pullToRefresh();
  }

  couponState(): number {
    return readState(this.props.state, 'couponState') ?? CouponState.UNUSED;
  }

  load(PageIndex: number, status: number): Promise<unknown> {
    return this.dispatch({
      type: 'mycouponGetListPage',
      data: { PageIndex, PageSize: 15, status, ParkID: currentParkID() ?? null },
    });
  }

  pullToRefresh(): Promise<unknown> {
    // Page 1 of the stored state. componentDidUpdate uses this too, so coming back keeps the tab
    // that was in view.
    return this.load(1, this.couponState());
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex(), this.couponState());
  }

  changeTab = (key: string): void => {
    // The key is an index as text: "1" picks myCouponTabs[1], and a key without a tab is ignored.
    const tab = myCouponTabs[Number(key)];
    if (!tab) return;
    void this.dispatch({ type: 'input', data: { couponState: tab.state } });
    // Takes the state from the tab itself, as couponState() may still return the previous one
    // until the props are updated.
    void this.load(1, tab.state);
  };

  give(coupon: Coupon): void {
    // Has to come before the navigation, because the gift page draws nothing while giftCoupon is
    // missing.
    void this.dispatch({ type: 'input', data: { giftCoupon: coupon } });
    this.goTo('gift');
  }

  validity(coupon: Coupon): ReactNode {
    // A coupon without a start time leaves its wording to validityText; otherwise start and end,
    // with their times, go on two lines.
    if (!coupon.StartTime) return validityText(coupon);
    return (
      <>
        有效期：{dateTimePart(coupon.StartTime)}
        <br />
        {dateTimePart(coupon.EndTime)}
      </>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const coupon = item as Coupon;
    // Decided by the item's own tabIndex and not by the tab in view. An item without a tabIndex is
    // therefore drawn grey with a disabled button. Giving also needs a Num of at least 1, so an
    // unused coupon with no Num can be used but not given.
    const unused = coupon.tabIndex === CouponState.UNUSED;
    return (
      <CouponCard
        coupon={coupon}
        grey={!unused}
        validity={this.validity(coupon)}
        footer={
          <>
            <span>数量 × {coupon.Num ?? 0}</span>
            {unused && Number(coupon.Num ?? 0) >= 1 ? (
              <Button size="small" onClick={() => this.give(coupon)}>
                转赠
              </Button>
            ) : null}
            {unused ? (
              <Button size="small" color="primary" onClick={() => useCoupon((p) => this.goTo(p), coupon)}>
                立即使用
              </Button>
            ) : (
              <Button size="small" disabled>
                {couponStateButtonText(coupon.tabIndex)}
              </Button>
            )}
          </>
        }
      />
    );
  }

  /**
   * The footer under the list leads to the coupon centre, whose route is nested below this page.
   */
  renderBody(): ReactNode {
    return (
      <div className="orders-coupon-page">
        <CouponTabs tabs={myCouponTabs} onChange={this.changeTab} />
        {this.getListView({
          footer: (
            <button type="button" className="orders-coupon-more" onClick={() => this.goTo('coupon')}>
              去领券中心看看 &gt;
            </button>
          ),
        })}
      </div>
    );
  }
}

export const MyCouponPage = template(MyCouponComponent, CouponNamespace.mycoupon);
