/*
 * Lists the member's after-sale orders by tab, with a refund button on the rows whose state allows
 * one. The filter of the chosen tab lives in the model state: `loadTab` writes it and fetches the
 * first page, and `reload` reads it back, so refreshing, paging and refunds stay on the same tab.
 * A refund is confirmed, sent under a guard against parallel sends, and followed by a reload from
 * page 1 whether it was taken or refused.
 */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import {
  ListComponent,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  type TemplateProps,
  type ViewProps,
} from '../../core';
import type { ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { OrderNamespace } from '../namespaces';
import { afterSaleTabs, renderRefundStatus, type AfterSaleTab } from '../orderTables';
import { idSegment, locationChanged, OrderListItem, tabIndexOf } from '../orderParts';
import { confirmRefund, refundButtonOf, RefundButtonView, type RefundButton } from './refundButtons';

type Props = TemplateProps<'myorderrefundorder'>;

/**
 * Accepts both the route's `type` and a tab's key, which are text. The result indexes
 * `afterSaleTabs` directly, so it has to lie within that list.
 */
const tabIndex = (value: unknown) => tabIndexOf(value, afterSaleTabs.length);

/** "退款售后": paid orders to refund, refunds under way and the records of refunds. */
export class RefundOrderListComponent extends ListComponent<Props, object, 'myorderrefundorder'> {
  namespace = OrderNamespace.myorderrefundorder;
  headerContent = '退款售后';
  showloading = false;
  private readonly sendOnce = oneAtATime();

  componentDidMount(): void {
    // Picks the tab the same way as `renderBody` does for the highlighted one; the two must agree
    // or the list would not match its tab.
    void this.loadTab(
      afterSaleTabs[tabIndex((this.props.match?.params as { type?: string } | undefined)?.type)],
    );
    setEventWithLabel(StatisticsEvents.refundafter);
  }

  componentDidUpdate(prev: Props & ViewProps): void {
    // The check is essential: this hook also runs after the updates a reload causes, so reloading
    // without it would never end.
    if (locationChanged(prev.location, this.props.location)) void this.reload(1);
  }

  loadTab(tab: AfterSaleTab, index = 1): Promise<unknown> {
    const { status, commentStatus, isAfterSale } = tab;
    // Stores the filter for later reloads. The request below takes the values from `tab`, since
    // `props.state` need not show this write yet.
    void this.dispatch({ type: 'input', data: { status, commentStatus, isAfterSale } });
    return this.dispatch({ type: 'getOrdersAction', index, status, commentStatus, isAfterSale });
  }

  /**
   * Before a tab has been stored, status and comment status fall back to "", which the query sends
   * as no restriction.
   */
  reload(index: number): Promise<unknown> {
    const state = this.props.state;
    return this.dispatch({
      type: 'getOrdersAction',
      index,
      status: readState(state, 'status') ?? '',
      commentStatus: readState(state, 'commentStatus') ?? '',
      isAfterSale: readState(state, 'isAfterSale'),
    });
  }

  pullToRefresh(): unknown {
    return this.reload(1);
  }

  onEndReached(): unknown {
    // The page after the last one loaded: with `CurrentPage` 2 it asks for 3, and with none stored
    // it asks for 1.
    return this.reload((Number(readState(this.props.state, 'CurrentPage')) || 0) + 1);
  }

  /** The action once; its toast and analytics only after the platform took it; a refusal reloads. */
  refund(button: RefundButton): void {
    confirmRefund(button, () => {
      void this.sendOnce(async () => {
        let taken = false;
        await this.dispatch({ ...button.action, callback: () => void (taken = true) });
        // A refusal can mean that the row no longer matches the order's real state, so the list is
        // fetched again without a toast or an analytics event.
        if (!taken) {
          void this.reload(1);
          return;
        }
        Toasts.success(button.success, 1, () => void this.reload(1));
        // Applying again after a failed refund counts as `applyRefund` too; only withdrawing an
        // application logs the other event.
        setEventWithLabel(
          button.applies ? StatisticsEvents.applyRefund : StatisticsEvents.cancellationRefundApplication,
        );
      });
    });
  }

  renderItemsContent(item: unknown): ReactNode {
    const order = item as ResourceOrder;
    // Null for a state with no refund action; the row is then drawn without a button.
    const button = refundButtonOf(order);
    return (
      <OrderListItem
        order={order}
        label={renderRefundStatus(order.OrderStatus)}
        open={() => this.goTo(`detail/${idSegment(order.ID)}/${idSegment(order.RoomID)}`)}
        buttons={button ? <RefundButtonView button={button} onClick={() => this.refund(button)} /> : null}
      />
    );
  }

  renderBody(): ReactNode {
    // Only the starting tab comes from the route; after that the Tabs component keeps its own
    // active key. Keys are the indexes as text, "0" for the first tab.
    const first = tabIndex((this.props.match?.params as { type?: string } | undefined)?.type);
    return (
      <div className="orders-list-page">
        <Tabs
          defaultActiveKey={String(first)}
          onChange={(key) => void this.loadTab(afterSaleTabs[tabIndex(key)])}
        >
          {afterSaleTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView({ className: 'orders-list' })}
      </div>
    );
  }
}

export const RefundOrderListPage = template(RefundOrderListComponent, OrderNamespace.myorderrefundorder);
