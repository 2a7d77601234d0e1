/*
 * Shows one order and the buttons its status allows, and carries out cancelling, refunding and
 * paying from there. The route gives the order's ID, load dispatches five requests for it, and
 * their answers come back through the model state that renderBody and renderFooter read. A
 * button's request passes through confirm to send, while the countdown calls send directly when
 * the time to pay runs out. After a successful answer send shows a toast and then leaves the page.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import {
  alert,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
  type ViewProps,
} from '../../core';
import { confirmDial } from '../../shared/member';
import { ResourceOrderStatus, type OrderOperateRequest, type ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { OrderNamespace } from '../namespaces';
import { closeOrderRequest, millisecondsUntil, refundOrderRequest, renderOrderStatus } from '../orderTables';
import { closePaySheet, showPaySheet } from '../pay/paySheet';
import { evaluatePath, locationChanged, orderIdOf, reorderPath } from '../orderParts';
import {
  BookingInfo,
  CommentInfo,
  InvoiceInfo,
  OrderHead,
  OrderTotal,
  PayInfo,
  PersonInfo,
  ProgressInfo,
  Settlement,
} from './OrderSections';
import { UnpaidCountdown } from './UnpaidCountdown';

type Props = TemplateProps<'myorderdetail'>;

/**
 * Kept per page instance, not in the model. The ID is stored rather than a flag, so when the route
 * moves to another order the mark no longer matches and payment is offered again.
 */
interface PageState {
  /** The order whose time to pay ran out on this page: it is no longer offered for payment. */
  expiredID?: string;
}

const CANCELLED_TEXT = '您的订单已取消成功，欢迎再次预订。';
/**
 * Also serves as a marker: send compares its text with this constant to skip the statistics for an
 * automatic close, so the two texts must stay different.
 */
const AUTO_CANCELLED_TEXT = '您的订单已自动取消成功，欢迎再次预订。';

/** "我的订单详情": one order with its booking, costs, invoice, booker, payment, evaluation and log. */
export class MyOrderDetailComponent extends ViewComponent<Props, PageState, 'myorderdetail'> {
  namespace = OrderNamespace.myorderdetail;
  headerContent = '我的订单详情';
  showloading = false;
  state: PageState = {};
  /** One cancel, close or payment at a time; the auto-close shares it with the buttons. */
  private readonly once = oneAtATime();
  /** Orders already closed from this page: a close is sent once. */
  private readonly closed = new Set<string>();

  componentDidMount(): void {
    this.load();
  }

  /**
   * A changed route can reuse the mounted page, so componentDidMount does not run again and the
   * new order has to be loaded from here.
   */
  componentDidUpdate(prev: Props & ViewProps): void {
    if (locationChanged(prev.location, this.props.location)) this.load();
  }

  componentWillUnmount(): void {
    closePaySheet();
    // The override replaces the base class's method, so the base's own cleanup runs only through
    // this call.
    super.componentWillUnmount();
  }

  /**
   * The `ID` search parameter wins over the path's `detailid`; an empty one falls through to the
   * path.
   */
  orderID(): string {
    const params = (this.props.match?.params ?? {}) as { detailid?: string };
    return orderIdOf(this.getSearchParam('ID') || params.detailid);
  }

  /**
   * The five requests are started without waiting for one another, so their answers can arrive in
   * any order and each section has to draw without the others. Without an ID nothing is requested.
   */
  load(): void {
    const ID = this.orderID();
    if (!ID) return;
    void this.dispatch({ type: 'getOrderDetailAction', ID });
    void this.dispatch({ type: 'getOrderLogAction', ID });
    void this.dispatch({ type: 'getCommentsAction', ID });
    void this.dispatch({ type: 'getPayMessageAction', ID });
    void this.dispatch({ type: 'getInvoiceMessageAction', ID });
  }

  /**
   * The model state can still hold a previously viewed order. Comparing IDs as text hides it, so
   * neither the body nor the buttons act on the wrong order while the new answer is on its way.
   */
  order(): ResourceOrder | null {
    const order = readState(this.props.state, 'order');
    return order && String(order.ID) === this.orderID() ? order : null;
  }

  /** Back four entries below a pay result, else one. */
  leave(): void {
    const path = this.props.location?.pathname ?? '';
    this.goBack(path.includes('resourceSubmitSucceed') || path.includes('resourcePaySucceed') ? 4 : 1);
  }

  /** Sends a close or refund of the order (or a cancel without `request`), once; the toast, then back. */
  send(order: ResourceOrder, request: OrderOperateRequest | null, text: string): Promise<void> {
    const id = String(order.ID);
    return this.once(async () => {
      // Tested inside the guarded run, so it sees what an earlier run has recorded.
      if (this.closed.has(id)) return;
      // Runs only as the action's callback, so an order whose request failed is not recorded as
      // closed and can be sent again.
      const done = () => {
        this.closed.add(id);
        Toasts.success(text, 1, () => this.leave());
        if (text === AUTO_CANCELLED_TEXT) return;
        // A 'Closed' request counts as cancelling an unpaid order and no request as cancelling a
        // pending one; a request with another status records nothing.
        if (request?.OrderStatus === 'Closed') setEventWithLabel(StatisticsEvents.cancelOrderPendingPayment);
        else if (!request) setEventWithLabel(StatisticsEvents.cancelPendingOrder);
      };
      if (request) await this.dispatch({ type: 'orderOperateAction', params: request, callBack: done });
      else await this.dispatch({ type: 'cancelOrder', params: { id: order.ID ?? id }, callBack: done });
    });
  }

  confirm(order: ResourceOrder, request: OrderOperateRequest | null): void {
    alert('操作提示', '确认取消订单？', [
      { text: '取消' },
      { text: '确定', onPress: () => void this.send(order, request, CANCELLED_TEXT) },
    ]);
  }

  /** The time to pay ran out: the order is closed without asking. */
  timeDownOver = (): void => {
    const order = this.order();
    if (!order) return;
    // Set before the close is sent, so the pay button goes at once, whatever the answer. The open
    // pay sheet is closed for the same reason.
    this.setState({ expiredID: String(order.ID) });
    closePaySheet();
    void this.send(order, closeOrderRequest(order.ID ?? this.orderID()), AUTO_CANCELLED_TEXT);
  };

  reorder(order: ResourceOrder): void {
    this.goTo(reorderPath(order));
    setEventWithLabel(StatisticsEvents.reorderCancelled);
  }

  renderBody(): ReactNode {
    const order = this.order();
    if (!order) return null;
    const logs = readState(this.props.state, 'logs') ?? [];
    const comments = readState(this.props.state, 'comments') ?? [];
    const payments = readState(this.props.state, 'paymessage') ?? [];
    const invoices = readState(this.props.state, 'invoiceMessage');
    const firstInvoice = Array.isArray(invoices?.Items) ? invoices.Items[0] : undefined;
    return (
      <div className="orders-detail">
        <OrderHead
          order={order}
          label={renderOrderStatus(order.OrderStatus, order.CommentStatus)}
          person={readState(this.props.state, 'realName') ?? ''}
        />
        <UnpaidCountdown
          order={order}
          answeredAt={readState(this.props.state, 'orderAnsweredAt')}
          timeDownOver={this.timeDownOver}
          timeBack={() => undefined}
        />
        <BookingInfo order={order} struck />
        <Settlement order={order} />
        <OrderTotal order={order} />
        <InvoiceInfo invoice={firstInvoice} />
        <PersonInfo order={order} />
        <PayInfo payment={payments[0]} />
        <CommentInfo comment={comments[0]} html />
        <ProgressInfo logs={logs} />
        <div className="orders-spacer" />
      </div>
    );
  }

  renderFooter(): ReactNode {
    const order = this.order();
    if (!order || !order.StartDate) return null;
    const status = Number(order.OrderStatus);
    const evaluating = Number(order.CommentStatus) === 2;
    // Measured when the footer is drawn, so buttons that depend on it change only with the next
    // render.
    const ahead = millisecondsUntil(order.StartDate);
    // Minutes, turned into milliseconds below: 30 requires the start to be more than 1,800,000 ms
    // ahead. While the configuration is missing it is 0, and any future start passes.
    const cancelTime = Number(readState(this.props.state, 'resourceConfigure')?.NoResponCancelTime) || 0;
    const expired = this.state.expiredID === String(order.ID);
    const id = order.ID ?? this.orderID();
    const buttons: ReactNode[] = [];
    // An unpaid order can be cancelled whatever its start, a completed one only before it. A
    // completed order two hours ahead that awaits evaluation thus gets this button and the
    // evaluate button; once it has started, only the latter.
    if (status === ResourceOrderStatus.UNPAID || (status === ResourceOrderStatus.COMPLETE && ahead > 0))
      buttons.push(
        <Button
          key="close"
          onClick={() =>
            this.confirm(
              order,
              status === ResourceOrderStatus.UNPAID ? closeOrderRequest(id) : refundOrderRequest(id),
            )
          }
        >
          取消订单
        </Button>,
      );
    if (status === ResourceOrderStatus.CANCEL) {
      const resource = readState(this.props.state, 'resourceDetail');
      buttons.push(
        <Button
          key="ask"
          onClick={() => {
            // The resource is false or null when there is none, so the dialog then gets an empty
            // number.
            confirmDial(resource ? resource.ContactTel : '');
            setEventWithLabel(StatisticsEvents.inquiryHasCancelledOrder);
          }}
        >
          我要咨询
        </Button>,
        <Button key="again" color="primary" onClick={() => this.reorder(order)}>
          重新预订
        </Button>,
      );
    }
    if (status === ResourceOrderStatus.COMPLETE && !evaluating)
      buttons.push(
        <Button key="more" color="primary" onClick={() => this.reorder(order)}>
          再次预订
        </Button>,
      );
    if (status === ResourceOrderStatus.UNPAID && !expired)
      buttons.push(
        <Button key="pay" color="primary" onClick={() => showPaySheet(order, this, false)}>
          去付款
        </Button>,
      );
    if (status === ResourceOrderStatus.COMPLETE && evaluating)
      buttons.push(
        <Button key="evaluate" color="primary" onClick={() => this.goTo(evaluatePath(order))}>
          评价
        </Button>,
      );
    // `&&` binds tighter than `||`: the zero total and the time limit apply to UNAPPROVAL alone,
    // and CHECK can be cancelled at any time. Passing null makes send dispatch `cancelOrder`
    // instead of a close or refund.
    if (
      status === ResourceOrderStatus.CHECK ||
      (status === ResourceOrderStatus.UNAPPROVAL &&
        Number(order.TotalAmount) === 0 &&
        ahead > cancelTime * 60000)
    )
      buttons.push(
        <Button key="cancel" color="primary" onClick={() => this.confirm(order, null)}>
          取消订单
        </Button>,
      );
    return buttons.length ? <div className="orders-footer">{buttons}</div> : null;
  }
}

export const MyOrderDetailPage = template(MyOrderDetailComponent, OrderNamespace.myorderdetail);
