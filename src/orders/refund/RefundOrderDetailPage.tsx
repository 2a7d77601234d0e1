/*
 * Shows one after-sale order with its records and offers the refund action its state allows.
 * `load` sends five separate requests, and their answers fill the sections through the page state
 * in whatever order they arrive. The order itself is the gate: body and footer stay empty until
 * the state holds the one with the route's id. A refund passes from the footer button through a
 * confirmation to a guarded dispatch, and the page is left only after the effect has called back.
 */
import type { ReactNode } from 'react';
import { oneAtATime, readState, template, Toasts, ViewComponent, type TemplateProps } from '../../core';
import type { ResourceOrder } from '../../services';
import { OrderNamespace } from '../namespaces';
import { renderRefundStatus } from '../orderTables';
import { orderBinding } from '../orderRecords';
import {
  BookingInfo,
  CommentInfo,
  InvoiceInfo,
  OrderHead,
  PayInfo,
  PersonInfo,
  ProgressInfo,
} from '../orderDetail/OrderSections';
import { UnpaidCountdown } from '../orderDetail/UnpaidCountdown';
import { orderIdOf } from '../orderParts';
import { confirmRefund, refundButtonOf, RefundButtonView, type RefundButton } from './refundButtons';

type Props = TemplateProps<'myorderrefundorderdetail'>;

/** One order of the after-sale area, with its refund button. */
export class RefundOrderDetailComponent extends ViewComponent<Props, object, 'myorderrefundorderdetail'> {
  namespace = OrderNamespace.myorderrefundorderdetail;
  headerContent = '我的订单详情';
  showloading = false;
  /**
   * One guard for the life of the page; a guard made per tap would know nothing of a request
   * already running.
   */
  private readonly sendOnce = oneAtATime();

  componentDidMount(): void {
    this.load();
  }

  orderID(): string {
    const params = (this.props.match?.params ?? {}) as { detailid?: string };
    // The query's `ID` wins over the route's `detailid`, and an empty one falls back too: `?ID=57`
    // on a route with detailid 60 selects 57.
    return orderIdOf(this.getSearchParam('ID') || params.detailid);
  }

  /**
   * An arrow property because the countdown receives it as a bare function and runs it to refresh
   * the page.
   */
  load = (): void => {
    const ID = this.orderID();
    if (!ID) return;
    // Comments, payments and invoices are looked up by this binding, while the order and its log
    // take the plain id.
    const params = orderBinding(ID);
    void this.dispatch({ type: 'getOrderDetailAction', ID });
    void this.dispatch({ type: 'getOrderLogAction', ID });
    void this.dispatch({ type: 'getCommentsAction', params });
    void this.dispatch({ type: 'getPayMessageAction', params });
    void this.dispatch({ type: 'getInvoiceMessageAction', params });
  };

  order(): ResourceOrder | null {
    const order = readState(this.props.state, 'order');
    // An order left in the state under another id is treated as not loaded, so it can neither be
    // shown nor refunded here.
    return order && String(order.ID) === this.orderID() ? order : null;
  }

  /** The action once; after the platform took it the toast, then back to the list; a refusal stays. */
  refund(button: RefundButton): void {
    confirmRefund(button, () => {
      void this.sendOnce(async () => {
        let taken = false;
        // The refund effects catch their own errors, so the end of the dispatch does not tell
        // success from refusal. Only the callback, run after a good answer, sets `taken`.
        await this.dispatch({ ...button.action, callback: () => void (taken = true) });
        if (taken) Toasts.success(button.success, 1, () => this.goBack());
      });
    });
  }

  renderBody(): ReactNode {
    const order = this.order();
    if (!order) return null;
    const state = this.props.state;
    // The invoice answer keeps its entries under `Items`. Of invoices, payments and comments only
    // the first entry is shown, and an absent list passes undefined.
    const invoices = readState(state, 'invoiceMessage');
    return (
      <div className="orders-detail">
        <OrderHead
          order={order}
          label={renderRefundStatus(order.OrderStatus)}
          person={order.ContactPerson ?? ''}
        />
        <UnpaidCountdown
          order={order}
          answeredAt={readState(state, 'orderAnsweredAt')}
          timeDownOver={this.load}
        />
        <BookingInfo order={order} struck={false} />
        <InvoiceInfo invoice={Array.isArray(invoices?.Items) ? invoices.Items[0] : undefined} />
        <PersonInfo order={order} />
        <PayInfo payment={(readState(state, 'paymessage') ?? [])[0]} />
        <CommentInfo comment={(readState(state, 'comments') ?? [])[0]} html={false} />
        <ProgressInfo logs={readState(state, 'logs') ?? []} />
        <div className="orders-spacer" />
      </div>
    );
  }

  renderFooter(): ReactNode {
    const order = this.order();
    // An order without a start date gets no button, even when its state would allow a refund.
    const button = order?.StartDate ? refundButtonOf(order) : null;
    return button ? (
      <div className="orders-footer">
        <RefundButtonView block button={button} onClick={() => this.refund(button)} />
      </div>
    ) : null;
  }
}

export const RefundOrderDetailPage = template(
  RefundOrderDetailComponent,
  OrderNamespace.myorderrefundorderdetail,
);
