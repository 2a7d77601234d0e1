/*
 * Shows the park's coupon kinds under scene tabs, where a signed-in member can receive one or go
 * to the place where it is used. The chosen scene is kept in the model state as scenceCode. The
 * first load, tab changes, pull to refresh and reaching the end of the list all go through load,
 * which dispatches the page request. Receiving goes through receiveOnce, and a successful receipt
 * loads page 1 again.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import {
  currentParkID,
  ListComponent,
  oneAtATime,
  readState,
  template,
  type TemplateProps,
} from '../../core';
import type { Coupon } from '../../services/records/coupon';
import { CouponNamespace } from '../namespaces';
import { CouponCard, ReceivedShare } from './CouponCard';
import {
  CouponSceneCode,
  couponSceneTabs,
  isExhausted,
  useCouponTarget,
  validityText,
} from './couponVocabulary';
import { CouponTabs } from './CouponTabs';
import './coupons.css';

type Props = TemplateProps<'couponget'>;

/** Opens where a coupon is used: the service tab, a booking list below the page, or nowhere. */
export function useCoupon(goTo: (path: string) => void, coupon: Coupon): void {
  const target = useCouponTarget(coupon.SceneCode);
  if (target) goTo(target);
}

/** "领券中心": the coupon kinds the park offers, by scene, to receive or to use. */
export class CouponCentreComponent extends ListComponent<Props> {
  namespace = CouponNamespace.couponget;
  headerContent = '领券中心';
  showloading = false;
  scrollable = false;
  private readonly receiveOnce = oneAtATime();

  componentDidMount(): void {
    // Stored before the first load because later refreshes and further pages read the scene back
    // from the state through scene().
    void this.dispatch({ type: 'input', data: { scenceCode: '' } });
    void this.load(1, '');
  }

  scene(): string {
    return readState(this.props.state, 'scenceCode') ?? '';
  }

  /**
   * Asks for ten kinds per page. IsContainsAll is true just when the scene passed in equals
   * CouponSceneCode.ALL.
   */
  load(pageIndex: number, sceneCode: string): Promise<unknown> {
    return this.dispatch({
      type: 'couponGetListPage',
      data: {
        ParkID: currentParkID() ?? null,
        sceneCode,
        status: 1,
        isBusinessDetailShow: true,
        pageSize: 10,
        pageIndex,
        IsContainsAll: sceneCode === CouponSceneCode.ALL,
      },
    });
  }

  pullToRefresh(): unknown {
    return this.load(1, this.scene());
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex(), this.scene());
  }

  changeTab = (key: string): void => {
    // The key is the tab's index as text, so "1" picks couponSceneTabs[1]. A key with no matching
    // tab changes nothing.
    const tab = couponSceneTabs[Number(key)];
    if (!tab) return;
    void this.dispatch({ type: 'input', data: { scenceCode: tab.scenceCode } });
    // The scene is passed on directly, since this.props.state may not yet show the value
    // dispatched just above.
    void this.load(1, tab.scenceCode);
  };

  receive(kind: Coupon): void {
    const user = readState(this.props.state, 'user');
    if (!this.isAuth() || !user?.ID) {
      this.goTo('/login');
      return;
    }
    const scene = this.scene();
    void this.receiveOnce(() =>
      this.dispatch({
        type: 'gainCoupon',
        data: { CouponID: kind.ID, Users: [{ ID: user.ID, UserName: user.UserName, Num: 1 }] },
        gainSuccess: () => void this.load(1, scene),
      }),
    );
  }

  /**
   * The tests for the button run in order: a kind with IsHaveNotUse set offers use even when it is
   * exhausted, an exhausted one otherwise gets no button, and the rest can be received.
   */
  renderItemsContent(item: unknown): ReactNode {
    const kind = item as Coupon;
    return (
      <CouponCard
        coupon={kind}
        validity={validityText(kind)}
        footer={
          <>
            <ReceivedShare coupon={kind} />
            {kind.IsHaveNotUse ? (
              <Button
                size="small"
                color="primary"
                fill="outline"
                onClick={() => useCoupon((p) => this.goTo(p), kind)}
              >
                立即使用
              </Button>
            ) : isExhausted(kind) ? null : (
              <Button size="small" color="primary" onClick={() => this.receive(kind)}>
                立即领取
              </Button>
            )}
          </>
        }
      />
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="orders-coupon-page">
        <CouponTabs tabs={couponSceneTabs} onChange={this.changeTab} />
        {this.getListView()}
      </div>
    );
  }
}

export const CouponCentrePage = template(CouponCentreComponent, CouponNamespace.couponget);
