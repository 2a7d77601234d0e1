/*
 * Shows the outcome of paying or submitting an order and lets an unpaid one be paid again. Both
 * pages load the order named in the route on mount and read it back from the state of one shared
 * namespace, so it is null until the answer arrives. A retry hands the page itself to the pay
 * sheet; the sheet dispatches `apppay` to this namespace, and that effect opens the next page with
 * a relative path. `__goTo` decides what such a path means in each form of the retry page.
 */
import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import { CheckCircleFill, ClockCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import {
  formatDateTime,
  readState,
  navigate,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { PayChannel, type ResourceOrder } from '../../services';
import { OrderNamespace } from '../namespaces';
import { showPaySheet, submittedOrderPath } from './paySheet';
import { idSegment, orderIdOf } from '../orderParts';
import { isPositionType, resourceTypeName } from '../../shared/resource';

type Props = TemplateProps<'orderPayback'>;

/** The pay results: the order of the route, back three entries. */
abstract class PayResultPage extends ViewComponent<Props, object, 'orderPayback'> {
  namespace = OrderNamespace.orderPayback;
  showloading = false;

  componentDidMount(): void {
    const ID = this.routeID();
    // Without an id in the route nothing is requested.
    if (ID) void this.dispatch({ type: 'getOrderDetailAction', ID });
  }

  routeID(): string {
    return orderIdOf((this.props.match?.params as { id?: string } | undefined)?.id);
  }

  order(): ResourceOrder | null {
    return readState(this.props.state, 'order') ?? null;
  }

  renderHeaderContent(): ReactNode {
    const order = this.order();
    // The title stays empty until the order has arrived, because the resource type is only known
    // from it.
    return order ? `${resourceTypeName(order.ResourceType)}预订` : '';
  }

  /**
   * The default of 3 applies only when no count is given; `pay` passes 2 and that value goes
   * through unchanged.
   */
  goBack(steps = 3): void {
    super.goBack(steps);
  }

  openDetail = (): void => this.goTo(`orderDetails/${idSegment(this.routeID())}`);
}

/** "支付成功": the paid order with the way it was paid. */
export class PaySuccessComponent extends PayResultPage {
  renderBody(): ReactNode {
    const order = this.order();
    if (!order) return null;
    const position = isPositionType(order.ResourceType);
    // Position orders are shown by day and other types down to the second; a missing date is
    // formatted from an empty string.
    const when = (value: string | undefined) =>
      formatDateTime(value ?? '', position ? 'yyyy/MM/dd' : 'yyyy/MM/dd hh:mm:ss');
    // The success path carries the way as text, for example
    // `resourcePaySucceed/57?bindTableID=57&payWay=1`, hence the conversion. A value other than
    // the Alipay one is labelled "微信".
    const alipay = Number(this.getSearchParam('payWay')) === PayChannel.alipay;
    return (
      <div className="orders-result">
        <div className="orders-result-block">
          <CheckCircleFill className="orders-result-icon orders-result-success" />
          <div className="orders-result-title">支付成功</div>
          <div className="orders-result-amount">{`${order.TotalAmount ?? 0}元`}</div>
        </div>
        <div className="orders-spacer" />
        <List>
          <List.Item
            extra={
              <div className="orders-result-pay">
                <div>{order.ResourceName}</div>
                <div>{`${when(order.StartDate)}-${when(order.EndDate)}`}</div>
              </div>
            }
          >
            支付信息
          </List.Item>
          <List.Item extra={alipay ? '支付宝' : '微信'}>付款方式</List.Item>
          <List.Item extra={`${order.TotalAmount ?? 0}元`}>付款金额</List.Item>
          <List.Item extra="订单完成后，将获得10积分">积分信息</List.Item>
        </List>
        <div className="orders-result-actions">
          <Button block color="primary" onClick={this.openDetail}>
            查看订单详情
          </Button>
        </div>
      </div>
    );
  }
}

/**
 * The pay-retry page: "提交成功" for an order just submitted, "支付失败" after a failed payment. In the
 * failure form every page it opens replaces it in the history (a retry's result is its sibling).
 */
export class PayRetryComponent extends PayResultPage {
  /**
   * `resourceSubmitSucceed/57/submit` gives true, `resourcePayErr/57/err` gives false; a missing
   * or different type also counts as the failure form.
   */
  submitted(): boolean {
    return (this.props.match?.params as { type?: string } | undefined)?.type === 'submit';
  }

  /**
   * `path` is the path as the page asked for it and decides the case; `target` is used as it
   * stands for the submitted form and for absolute paths.
   */
  __goTo = (target: string, state: unknown, path: string): void => {
    const history = this.props.history;
    if (!history) return;
    // the submitted form is this page already: a sheet left unpaid here stays on it
    if (this.submitted() && path === submittedOrderPath(this.routeID())) return;
    if (this.submitted() || path.startsWith('/')) {
      navigate(history, target, state);
      return;
    }
    // Cuts the page's own segment off so that the result becomes a sibling:
    // `/a/resourcePayErr/57/err` with the path `resourceSubmitSucceed/57/submit` gives
    // `/a/resourceSubmitSucceed/57/submit`. Without that segment the path is appended after a
    // slash. The last argument replaces the history entry, so repeated retries do not pile up
    // failure pages.
    const url = this.props.match?.url ?? '';
    const cut = url.indexOf('resourcePayErr');
    navigate(history, `${cut >= 0 ? url.slice(0, cut) : `${url}/`}${path}`, state, true);
  };

  pay = (): void => {
    const order = this.order();
    // A tap does nothing before the order has loaded, or while the state holds an order with
    // another id. The id is compared as text because the route's id is a string.
    if (!order || String(order.ID) !== this.routeID()) return;
    // An order that costs nothing, 0 or "0.00", has no payment to make and skips the sheet. A
    // missing amount converts to NaN, which differs from 0, so the sheet opens.
    if (Number(order.TotalAmount) !== 0) {
      // With `true`, leaving the sheet without a choice asks for the submitted form: the failure
      // form is replaced by it, while the submitted form ignores the request.
      showPaySheet(order, this, true);
      return;
    }
    Toasts.success('预定成功', 1, () => super.goBack(2));
  };

  /**
   * Neither form waits for the order, so the page is visible at once; only the pay button depends
   * on it.
   */
  renderBody(): ReactNode {
    if (this.submitted())
      return (
        <div className="orders-result">
          <div className="orders-result-block">
            <ClockCircleFill className="orders-result-icon orders-result-waiting" />
            <div className="orders-result-title">提交成功</div>
            <div className="orders-result-tip">您的订单已提交成功，请尽快前往支付</div>
          </div>
          <div className="orders-result-actions">
            <Button block color="primary" onClick={this.pay}>
              立即支付
            </Button>
            <Button block className="orders-result-grey" onClick={this.openDetail}>
              查看订单详情
            </Button>
          </div>
        </div>
      );
    return (
      <div className="orders-result">
        <div className="orders-result-block">
          <CloseCircleFill className="orders-result-icon orders-result-failure" />
          <div className="orders-result-title">支付失败</div>
        </div>
        <div className="orders-result-actions">
          <Button block color="primary" onClick={this.pay}>
            重新支付
          </Button>
        </div>
      </div>
    );
  }
}

export const PaySuccessPage = template(PaySuccessComponent, OrderNamespace.orderPayback);
/**
 * Both pages must use this namespace, as its model holds the `order` state and the `apppay` effect
 * that the sheet dispatches.
 */
export const PayRetryPage = template(PayRetryComponent, OrderNamespace.orderPayback);
