/*
 * Shows in a bottom popup the coupon kinds offered for one resource's scene and receives one
 * coupon per press. The list loads on mounting, even while the popup is closed, and again after
 * each successful receipt. A receipt also carries the resource's name, code and ID. The parent
 * controls visibility through isOpen and close.
 */
import type { ReactNode } from 'react';
import { Button, NavBar, Popup } from 'antd-mobile';
import {
  browser,
  currentParkID,
  oneAtATime,
  readState,
  template,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import type { Coupon, CouponReceiveRequest } from '../../services/records/coupon';
import { CouponNamespace } from '../namespaces';
import { CouponCard, ReceivedShare } from './CouponCard';
import { isExhausted, validityText } from './couponVocabulary';
import './coupons.css';

export interface CouponReceivePopupOwnProps {
  /** The resource's scene: MEETINGROOM or YARD, STATION or ADSENSE. */
  sceneCode: string;
  resourceName: string;
  /** The record table of the resource, "QVResource". */
  resourceCode: string;
  resourceID: RecordID;
  isOpen: () => boolean;
  close: () => void;
  /**
   * Called with null on confirming, because receiving a coupon here does not choose one for an
   * order. The popup does not call close itself at that point.
   */
  selected: (selection: null) => void;
}

type Props = TemplateProps<'couponget'> & CouponReceivePopupOwnProps;

/** The coupons the park offers for a resource's scene, each to receive once ("立即领取"). */
export class CouponReceivePopupComponent extends ViewComponent<Props> {
  namespace = CouponNamespace.couponget;
  showloading = false;
  /** One receipt at a time. */
  private readonly receiveOnce = oneAtATime();

  componentDidMount(): void {
    this.load();
  }

  /**
   * An arrow property, so it keeps its this when receive passes it on as gainSuccess. It makes a
   * single request for up to 50 kinds and sends no page index.
   */
  load = (): void => {
    void this.dispatch({
      type: 'couponGetPage',
      data: {
        ParkID: currentParkID() ?? null,
        sceneCode: this.props.sceneCode,
        status: 1,
        isBusinessDetailShow: true,
        isContainsAll: true,
        pageSize: 50,
      },
    });
  };

  receive(kind: Coupon): void {
    const user = readState(this.props.state, 'user');
    if (!this.isAuth() || !user?.ID) {
      // The parent holds the open state, so it is told to close before the login page is opened.
      this.props.close();
      this.goTo('/login');
      return;
    }
    // Num is 1, so each press asks for one coupon for the signed-in user. BindInfos ties the
    // receipt to the resource the popup was opened for.
    const data: CouponReceiveRequest = {
      CouponID: kind.ID,
      Users: [{ ID: user.ID, UserName: user.UserName, Num: 1 }],
      BindInfos: { Name: this.props.resourceName, Code: this.props.resourceCode, ID: this.props.resourceID },
    };
    void this.receiveOnce(() => this.dispatch({ type: 'gainCoupon', data, gainSuccess: this.load }));
  }

  /**
   * The index keeps keys distinct when IDs are missing: two such kinds get "-0" and "-1". A kind
   * with IsHaveNotUse set shows a disabled button, whether or not it is exhausted.
   */
  renderKind(kind: Coupon, index: number): ReactNode {
    return (
      <CouponCard
        key={`${kind.ID ?? ''}-${index}`}
        coupon={kind}
        validity={validityText(kind)}
        footer={
          <>
            <ReceivedShare coupon={kind} />
            {kind.IsHaveNotUse ? (
              <Button size="small" disabled>
                已领取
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

  renderLayout(): ReactNode {
    const page = readState(this.props.state, 'couponData');
    // Before the first answer, or when Items is not an array, the popup shows an empty list
    // instead of failing on map.
    const kinds = Array.isArray(page?.Items) ? page.Items : [];
    return (
      <Popup
        visible={this.props.isOpen()}
        position="bottom"
        closeOnMaskClick={false}
        bodyClassName="orders-popup"
      >
        {browser.versions.weChat ? null : <NavBar back={null}>选择优惠券</NavBar>}
        <div className="orders-popup-body">{kinds.map((kind, i) => this.renderKind(kind, i))}</div>
        <div className="orders-popup-buttons">
          <Button onClick={() => this.props.close()}>取消</Button>
          <Button color="primary" onClick={() => this.props.selected(null)}>
            确定
          </Button>
        </div>
      </Popup>
    );
  }
}

export const CouponReceivePopup = template(CouponReceivePopupComponent, CouponNamespace.couponget);
