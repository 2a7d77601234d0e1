/*
 * Lists the demand orders of the kind named in the route, filtered by a status tab, and leads on
 * to an order's detail, its confirmation or its evaluation. The chosen tab lives in component
 * state, while its status is also put into the model's namespace, where refresh, paging and
 * location changes pick it up through request(). Opening a page and confirming an order share one
 * tapOnce guard. A successful confirmation reloads the list and then opens the evaluation.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import {
  alert,
  formatDateTime,
  ListComponent,
  oneAtATime,
  readState,
  template,
  Toasts,
  type TemplateProps,
} from '../../core';
import type { DemandOrderRecord } from '../../services';
import {
  demandOrderID,
  DemandOrderStatus,
  getDemandKindText,
  renderDemandStatus,
} from './demandOrderHelpers';
import { DemandOrderNamespaces } from '../namespaces';
import { OrderTopicStatus } from '../workOrderVocabulary';
import { confirmable, demandStatusTabs, pause, TAP_GUARD_MS } from './demandTexts';
import './demand.css';

type Props = TemplateProps<'WorkOrder'>;

/** The member's demand orders of the route's kind, by status. */
export class DemandOrderListComponent extends ListComponent<Props, { tab: number }> {
  namespace = DemandOrderNamespaces.WorkOrder;
  scrollable = false;
  state = { tab: 0 };
  private readonly tapOnce = oneAtATime();

  private memberType(): string {
    return String(this.props.match?.params?.memberType ?? '');
  }

  componentDidMount(): void {
    // The empty status is passed outright to match tab 0, which is shown on mount; without it
    // request() would take whatever status the namespace holds.
    void this.request(1, '');
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.request(1);
  }

  /**
   * The default is worked out at each call from the current props. After tab 2 has stored status
   * 5, a pull to refresh therefore asks for page 1 with Status 5, and reaching the end asks for
   * the next page with the same status.
   */
  private request(pageIndex: number, status = readState(this.props.state, 'status') ?? ''): Promise<unknown> {
    const kind = this.memberType();
    return this.dispatch({
      type: 'getWorkOrders',
      parms: { pageIndex, Status: status, MemberType: kind, Sources: kind },
    });
  }

  pullToRefresh(): unknown {
    return this.request(1);
  }

  onEndReached(): unknown {
    return this.request(this.nextPageIndex());
  }

  /**
   * An arrow property, because Tabs receives it as a bare handler and `this` must still be the
   * component. A key that is no index of demandStatusTabs, or the tab already open, changes
   * nothing and sends nothing.
   */
  chooseTab = (key: string): void => {
    const tab = Number(key);
    const entry = demandStatusTabs[tab];
    if (!entry || tab === this.state.tab) return;
    this.setState({ tab });
    void this.dispatch({ type: 'input', data: { status: entry.status } });
    // The status is handed over directly instead of being read back, so the request does not
    // depend on the props already showing the value dispatched just above.
    void this.request(1, entry.status);
  };

  renderHeaderContent(): ReactNode {
    return `我的${getDemandKindText(this.memberType())}`;
  }

  /**
   * The result of goTo is not waited for; the returned pause is what keeps the guarded task
   * pending, for 1000 ms after the tap.
   */
  private openOnce(path: string): void {
    void this.tapOnce(() => {
      this.goTo(path);
      return pause(TAP_GUARD_MS);
    });
  }

  private evaluate(record: DemandOrderRecord): void {
    // The order number is one path segment of the route, so it is encoded: 'A/1' travels as
    // 'A%2F1' and does not split into two segments.
    this.openOnce(
      `evaluate/${demandOrderID(record) ?? ''}/2/${encodeURIComponent(record.Order?.OrderNo ?? '')}`,
    );
  }

  private confirmSolved(record: DemandOrderRecord): void {
    const orderId = demandOrderID(record);
    // Only a missing ID stops here, before the question is asked; the test is against undefined,
    // so an ID of 0 would still pass.
    if (orderId === undefined) return;
    alert('确认', '是否确认解决？', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          void this.tapOnce(() =>
            this.dispatch({
              type: 'confirmComplete',
              orderId,
              callback: (solved: boolean) => {
                if (!solved) return;
                // evaluate() goes through the same tapOnce as this confirmation, and the model
                // runs this callback inside the effect, while the dispatch is still pending.
                // Opening the page is therefore left to the toast's own callback.
                Toasts.success('操作成功', 2, () => {
                  void this.request(1);
                  this.evaluate(record);
                });
              },
            }),
          );
        },
      },
    ]);
  }

  /**
   * The order's status is tried before its TopicStatus, so an order waiting or in process never
   * shows the evaluation line. Number() lets the fields be numbers or text, and a missing status
   * becomes NaN, which matches no branch. Missing parts turn into empty text: Inputer 'A' without
   * a time gives 'A于 提交了需求'. An empty result makes the row leave the line out.
   */
  private lastLine(record: DemandOrderRecord): string {
    const order = record.Order ?? {};
    const status = Number(order.Status);
    if (status === DemandOrderStatus.WaitReceipt) {
      return `${order.Inputer ?? ''}于 ${order.InputTime ? formatDateTime(order.InputTime) : ''}提交了需求`;
    }
    if (status === DemandOrderStatus.Processing) {
      return `${order.PrincipalUser ?? ''}于 ${order.AcceptTimeText ? formatDateTime(order.AcceptTimeText) : ''}受理了需求`;
    }
    if (Number(order.TopicStatus) === Number(OrderTopicStatus.FinishTopicStatus)) {
      const time = record.Topic?.InputTime;
      return `${order.Inputer ?? ''}于 ${time ? formatDateTime(time) : ''}给出了评价`;
    }
    return '';
  }

  /**
   * The whole row opens the detail, so the actions block stops click propagation; otherwise a tap
   * on a button would open the detail as well. The two buttons are decided independently: the
   * confirmation by Status (5 or 10), the evaluation by TopicStatus.
   */
  renderItemsContent(item: unknown): ReactNode {
    const record = (item ?? {}) as DemandOrderRecord;
    const order = record.Order ?? {};
    const line = this.lastLine(record);
    return (
      <div
        className="workorder-demand-item"
        role="button"
        onClick={() => this.openOnce(`detail/${demandOrderID(record) ?? ''}/${order.TopicStatus ?? ''}`)}
      >
        <div className="workorder-demand-head">
          <span>{`工单编号 ${order.OrderNo ?? ''}`}</span>
          {renderDemandStatus(order.Status)}
        </div>
        <div className="workorder-demand-body">
          <div className="workorder-demand-text">{order.Description ?? ''}</div>
          <div className="workorder-demand-actions" onClick={(event) => event.stopPropagation()}>
            {confirmable(order.Status) ? (
              <Button size="small" color="primary" onClick={() => this.confirmSolved(record)}>
                确认解决
              </Button>
            ) : null}
            {Number(order.TopicStatus) === Number(OrderTopicStatus.TopicStatus) ? (
              <Button size="small" color="primary" onClick={() => this.evaluate(record)}>
                去评价
              </Button>
            ) : null}
          </div>
        </div>
        {line ? <div className="workorder-demand-line">{line}</div> : null}
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-demand-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {demandStatusTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const DemandOrderListPage = template(DemandOrderListComponent, DemandOrderNamespaces.WorkOrder);
