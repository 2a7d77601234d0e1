/*
 * Lets the member choose in a bottom popup how many coupons of each held group go to an order.
 * Mounting asks the model for the usable and unusable groups, and the choice lives in the model
 * state: selectCouponTypeID lists the chosen group Guids, and selectID holds a list per Guid whose
 * length is the number taken. A stepper change goes to step, which has raiseChoice or lowerChoice
 * build the next choice and dispatches it. Confirming hands the parent a selection made from that
 * choice, while cancelling only calls close and leaves the choice in the state.
 */
import type { ReactNode } from 'react';
import { Button, NavBar, Popup, Stepper } from 'antd-mobile';
import { browser, readState, template, Toasts, ViewComponent, type TemplateProps } from '../../core';
import type { Coupon } from '../../services/records/coupon';
import { CouponNamespace } from '../namespaces';
import { CouponCard } from './CouponCard';
import { lowerChoice, raiseChoice, selectionOf, type CouponSelection } from './couponChoice';
import { datePart } from './couponVocabulary';
import './coupons.css';

export interface CouponChooserOwnProps {
  /** The order's scene: MEETINGROOM or YARD, STATION or ADSENSE. */
  sceneCode: string;
  /** The order amount before coupons, yuan (a number or its text); read again at every change. */
  orderAmount: number | string;
  /**
   * Called at each render, so the parent owns the open state and has to render again for the popup
   * to appear or go.
   */
  isOpen: () => boolean;
  close: () => void;
  /**
   * Gets the result of selectionOf on confirming. The popup does not call close afterwards, so
   * closing is left to the parent.
   */
  selected: (selection: CouponSelection | null) => void;
}

type Props = TemplateProps<'couponchice'> & CouponChooserOwnProps;

/**
 * The coupons of an order: "不使用优惠券", the held groups the order can use with a stepper each, and
 * those it cannot. Its lists load as soon as the form renders it, before it is ever shown.
 */
export class CouponChooserComponent extends ViewComponent<Props> {
  namespace = CouponNamespace.couponchice;
  showloading = false;

  componentDidMount(): void {
    // Sent once, with the amount known at mounting. The component itself does not ask again when
    // orderAmount changes.
    void this.dispatch({
      type: 'getMemberOrderUseCoupon',
      sceneCode: this.props.sceneCode,
      orderAmount: this.props.orderAmount,
    });
  }

  choice() {
    return {
      selectCouponTypeID: readState(this.props.state, 'selectCouponTypeID') ?? [],
      selectID: readState(this.props.state, 'selectID') ?? {},
    };
  }

  /**
   * The model starts without couponData, so this is an empty list until the first answer is
   * stored.
   */
  usable(): Coupon[] {
    return readState(this.props.state, 'couponData') ?? [];
  }

  none = (): void => {
    // Both parts are cleared together: a card's highlight comes from selectCouponTypeID and its
    // count from selectID, so clearing one alone would make them disagree.
    void this.dispatch({ type: 'input', data: { selectCouponTypeID: [], selectID: {} } });
  };

  /**
   * Compares the stepper's value with the number taken and acts on the direction only. With 1
   * taken, a value of 2 raises the choice, 0 lowers it, and 1 dispatches nothing.
   */
  step(group: Coupon, value: number): void {
    const choice = this.choice();
    const taken = choice.selectID[String(group.Guid)]?.length ?? 0;
    if (value > taken) {
      const next = raiseChoice(choice, this.usable(), group, this.props.orderAmount);
      // Without a next choice the state stays as it was, and the stepper keeps its count because
      // its value is read from selectID.
      if (!next) {
        Toasts.fail('可抵扣金额已满');
        return;
      }
      void this.dispatch({ type: 'input', data: next });
    } else if (value < taken) {
      void this.dispatch({ type: 'input', data: lowerChoice(choice, group) });
    }
  }

  confirm = (): void => {
    this.props.selected(selectionOf(this.choice(), this.usable()));
  };

  validity(coupon: Coupon): string {
    return `${datePart(coupon.StartTime)} - ${datePart(coupon.EndTime)}`;
  }

  /**
   * The stepper runs from 0 to the group's Num, and a missing Num gives a maximum of 0. Its input
   * is read-only, so the value changes through the buttons rather than by typing.
   */
  renderUsable(group: Coupon): ReactNode {
    const choice = this.choice();
    const taken = choice.selectID[String(group.Guid)]?.length ?? 0;
    return (
      <CouponCard
        key={String(group.Guid)}
        coupon={group}
        active={choice.selectCouponTypeID.includes(String(group.Guid))}
        validity={this.validity(group)}
        footer={
          <>
            <span>{group.Num ?? 0}张可用</span>
            <span>使用数量:</span>
            <Stepper
              className="orders-coupon-stepper"
              min={0}
              max={Number(group.Num ?? 0)}
              digits={0}
              value={taken}
              inputReadOnly
              onChange={(value) => this.step(group, Number(value))}
            />
          </>
        }
      />
    );
  }

  /**
   * The stepper is drawn here as plain text without handlers, so a group from this list cannot
   * enter the choice. The index in the key keeps two entries with the same Guid apart.
   */
  renderUnusable(group: Coupon, index: number): ReactNode {
    return (
      <CouponCard
        key={`${String(group.Guid)}-${index}`}
        coupon={group}
        grey
        validity={this.validity(group)}
        footer={
          <>
            <span>{group.Num ?? 0}张可用</span>
            <span>使用数量:</span>
            <span className="orders-coupon-dead-stepper" aria-hidden>
              <span>-</span>
              <span>{group.Num ?? 0}</span>
              <span>+</span>
            </span>
          </>
        }
      />
    );
  }

  /**
   * Clicks on the mask do not close the popup, so the member leaves through one of the two
   * buttons. The title bar is left out inside WeChat.
   */
  renderLayout(): ReactNode {
    const usable = this.usable();
    const unusable = readState(this.props.state, 'unUseCouponData') ?? [];
    const nothingChosen = this.choice().selectCouponTypeID.length === 0;
    return (
      <Popup
        visible={this.props.isOpen()}
        position="bottom"
        closeOnMaskClick={false}
        bodyClassName="orders-popup"
      >
        {browser.versions.weChat ? null : <NavBar back={null}>选择优惠券</NavBar>}
        <div className="orders-popup-body">
          <div
            className={nothingChosen ? 'orders-popup-none orders-popup-none-active' : 'orders-popup-none'}
            role="button"
            tabIndex={0}
            onClick={this.none}
          >
            不使用优惠券
          </div>
          {usable.length > 0 ? <div className="orders-popup-heading">选择可用的的优惠券</div> : null}
          {usable.map((group) => this.renderUsable(group))}
          {unusable.length > 0 ? <div className="orders-popup-heading">以下优惠券此订单不可用</div> : null}
          {unusable.map((group, i) => this.renderUnusable(group, i))}
        </div>
        <div className="orders-popup-buttons">
          <Button onClick={() => this.props.close()}>取消</Button>
          <Button color="primary" onClick={this.confirm}>
            确定
          </Button>
        </div>
      </Popup>
    );
  }
}

export const CouponChooser = template(CouponChooserComponent, CouponNamespace.couponchice);
