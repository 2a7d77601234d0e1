/*
 * Shows the member's orders in tabs and keeps the list in step with the chosen tab. The route
 * gives the first tab; `load` then stores that tab's filters in the model's state and asks for a
 * page, and `reload`, pulling down and reaching the end all repeat those stored filters. Changing
 * the tab hides the list through `showList` until the model has a new page. A cancelled order
 * leads back to page 1 under the same filters.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { EditSOutline, SearchOutline } from 'antd-mobile-icons';
import {
  alert,
  ListComponent,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  type TemplateProps,
  type ViewProps,
} from '../../core';
import { ResourceOrderStatus, type ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { OrderNamespace } from '../namespaces';
import { millisecondsUntil, orderStatusTabs, renderOrderStatus, trackOrderTabView } from '../orderTables';
import {
  evaluatePath,
  idSegment,
  locationChanged,
  offersEvaluation,
  OrderListItem,
  tabIndexOf,
} from '../orderParts';

type Props = TemplateProps<'myorder'>;

/** How long after a tab change its first page is asked. */
const TAB_DELAY_MS = 100;

/**
 * Serves both the route's index and the key given by the tabs. The result is used directly on
 * `orderStatusTabs`, so it has to be a valid index, or reading `tab.status` would throw.
 */
const tabIndex = (value: unknown) => tabIndexOf(value, orderStatusTabs.length);

/** "我的订单": the member's orders by tab, with the search, the evaluation and the free order's cancel. */
export class MyOrderListComponent extends ListComponent<Props, object, 'myorder'> {
  namespace = OrderNamespace.myorder;
  headerContent = '我的订单';
  showloading = false;
  initOnUnmount = true;
  /**
   * The delayed load of the last tab change, kept so that a newer change or leaving the page can
   * drop it.
   */
  private tabTimer: number | undefined;
  /**
   * One guard for the whole page, so cancels started from different rows pass through the same
   * one.
   */
  private readonly cancelOnce = oneAtATime();

  /**
   * The filters come from the route here because the state may not hold any yet; later loads can
   * rely on the stored ones.
   */
  componentDidMount(): void {
    const tab = orderStatusTabs[this.routeIndex()];
    void this.load(1, tab.status, tab.commentStatus);
    setEventWithLabel(StatisticsEvents.myOrderListBrowse);
  }

  componentDidUpdate(prev: Props & ViewProps): void {
    // Coming back to the page by a new location refreshes page 1 under the stored filters, so the
    // tab in use is kept.
    if (locationChanged(prev.location, this.props.location)) void this.reload();
  }

  componentWillUnmount(): void {
    // Without this, a tab tapped just before leaving would still send its request after the page
    // is gone.
    window.clearTimeout(this.tabTimer);
    super.componentWillUnmount();
  }

  routeIndex(): number {
    return tabIndex((this.props.match?.params as { index?: string } | undefined)?.index);
  }

  /** Stores the filters, then asks the page. */
  load(index: number, status: number | string, commentStatus: number | string): Promise<unknown> {
    // Stored before the request, since `reload` reads the filters from the state and would
    // otherwise ask for the previous tab.
    void this.dispatch({ type: 'input', data: { status, commentStatus } });
    return this.dispatch({ type: 'getOrdersAction', index, status, commentStatus });
  }

  reload(index = 1): Promise<unknown> {
    const state = this.props.state;
    return this.load(index, readState(state, 'status') ?? '', readState(state, 'commentStatus') ?? '');
  }

  pullToRefresh(): unknown {
    return this.reload(1);
  }

  onEndReached(): unknown {
    // With `CurrentPage` 1 this asks page 2; with none stored it asks page 1.
    return this.reload((Number(readState(this.props.state, 'CurrentPage')) || 0) + 1);
  }

  changeTab(key: string): void {
    // Takes the old tab's rows away at once, so they are not seen under the new title; the model
    // shows the list again with the next page.
    void this.dispatch({ type: 'input', data: { showList: false } });
    const tab = orderStatusTabs[tabIndex(key)];
    // Two taps within 100 ms send one request, for the later tab.
    window.clearTimeout(this.tabTimer);
    this.tabTimer = window.setTimeout(() => void this.load(1, tab.status, tab.commentStatus), TAB_DELAY_MS);
    trackOrderTabView(tab.status);
  }

  renderHeaderRight(): ReactNode {
    return (
      <span
        className="orders-header-icon"
        role="button"
        aria-label="搜索"
        onClick={() => this.goTo('orderSearch')}
      >
        <SearchOutline />
      </span>
    );
  }

  cancel(order: ResourceOrder): void {
    alert('操作提示', '确认取消订单？', [
      { text: '取消' },
      {
        text: '确定',
        // The promise is discarded, so the dialog gets nothing to wait for. The reload is handed
        // to the toast as its callback instead of being started beside it.
        onPress: () =>
          void this.cancelOnce(() =>
            this.dispatch({
              type: 'cancelOrder',
              params: { id: order.ID ?? '' },
              callBack: () =>
                Toasts.success('您的订单已取消成功，欢迎再次预订。', 1, () => void this.reload(1)),
            }),
          ),
      },
    ]);
  }

  /** "取消订单": a free order waiting to be used, more than its cancel time before its start. */
  cancellable(order: ResourceOrder): boolean {
    // `NoResponCancelTime` is in minutes: 30 gives 1800000 ms, so an order starting in 31 minutes
    // can be cancelled and one starting in exactly 30 cannot. A missing value counts as 0, which
    // allows it up to the start. An undefined amount becomes NaN and is not taken as free.
    return (
      Number(order.OrderStatus) === ResourceOrderStatus.UNAPPROVAL &&
      Number(order.TotalAmount) === 0 &&
      millisecondsUntil(order.StartDate) > (Number(order.NoResponCancelTime) || 0) * 60000
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const order = item as ResourceOrder;
    const buttons = (
      <>
        {offersEvaluation(order) ? (
          <Button size="small" color="primary" onClick={() => this.goTo(evaluatePath(order))}>
            去评价
          </Button>
        ) : null}
        {this.cancellable(order) ? (
          <Button size="small" color="primary" onClick={() => this.cancel(order)}>
            <EditSOutline /> 取消订单
          </Button>
        ) : null}
      </>
    );
    return (
      <OrderListItem
        order={order}
        label={renderOrderStatus(order.OrderStatus, order.CommentStatus)}
        open={() => {
          this.goTo(`orderDetails/${idSegment(order.ID)}`);
          setEventWithLabel(StatisticsEvents.myOrderDetailView);
        }}
        buttons={buttons}
      />
    );
  }

  renderBody(): ReactNode {
    // `defaultActiveKey` counts at the first render; afterwards the tabs keep their own selection
    // and report it through `onChange`.
    return (
      <div className="orders-list-page">
        <Tabs defaultActiveKey={String(this.routeIndex())} onChange={(key) => this.changeTab(key)}>
          {orderStatusTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {readState(this.props.state, 'showList') ? this.getListView({ className: 'orders-list' }) : null}
      </div>
    );
  }
}

export const MyOrderListPage = template(MyOrderListComponent, OrderNamespace.myorder);
