/*
 * Lists one company's visitor appointments under status tabs and leads from a row to its detail or
 * to the access card. Mounting starts the model's catalogue lookup, which also loads the first
 * page. Tab changes, pull to refresh, location changes and scrolling to the end all go through one
 * request method. That method reads the chosen status from an instance field, while the React
 * state holds only the highlighted tab.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { formatFormalDate, ListComponent, setEventWithLabel, template, type TemplateProps } from '../../core';
import { VisitorStatusTag, visitorStatusTabs } from '../requesterVocabulary';
import type { ApplyDetailInfo, WorkOrderInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { shownText } from '../forms/formParts';
import { WorkOrderNamespaces } from '../namespaces';
import { VisitorStatus } from '../workOrderVocabulary';
import '../apply/apply.css';

type Props = TemplateProps<'myVisitor'>;

/** The filter of a tab: "全部" asks for every status (`AllBack`, sent as ""). */
const filterOf = (value: number | '') => (value === '' ? VisitorStatus.AllBack : value);

/** The visitor appointments to the route's company, by review state; the review happens on the detail. */
export class VisitorReviewListComponent extends ListComponent<Props, { tab: number }> {
  namespace = WorkOrderNamespaces.myVisitor;
  headerContent = '访客预约审核';
  scrollable = false;
  state = { tab: 0 };
  private readonly companyID = String(this.props.match?.params?.companyID ?? '');
  /**
   * Kept outside the React state because `setState` may apply later, while `request` needs the new
   * value at once.
   */
  private status: number | string = VisitorStatus.AllBack;

  /**
   * Sends no list request of its own: the `getCateByCode` effect dispatches `getMyVisitorList`
   * once the catalogue is read.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getCateByCode', companyID: this.companyID });
    setEventWithLabel(StatisticsEvents.myVisitorAppointmentReviewBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Starts again from page 1 but keeps the chosen status, so the list still fits the highlighted
   * tab.
   */
  locationDidChange(): void {
    void this.request(1);
  }

  private request(PageIndex: number): Promise<unknown> {
    return this.dispatch({
      type: 'getMyVisitorList',
      status: this.status,
      companyID: this.companyID,
      params: { PageIndex },
    });
  }

  pullToRefresh(): unknown {
    return this.request(1);
  }

  onEndReached(): unknown {
    return this.request(this.nextPageIndex());
  }

  /**
   * The key is the tab's index as text, as `renderBody` sets it: "2" becomes 2. A key without an
   * entry (`NaN` included) and the tab already open are ignored, so neither sends a request.
   */
  chooseTab = (key: string): void => {
    const tab = Number(key);
    const entry = visitorStatusTabs[tab];
    if (!entry || tab === this.state.tab) return;
    this.setState({ tab });
    // Must come before `request(1)`, which reads this field; otherwise the old tab's appointments
    // would be asked for.
    this.status = filterOf(entry.value);
    void this.request(1);
    setEventWithLabel(StatisticsEvents.myVisitorAppointmentReviewBrowse);
  };

  private open(order: WorkOrderInfo): void {
    if (order.ID == null) return;
    setEventWithLabel(StatisticsEvents.workOrderDetailView);
    // The segments fill `:id`, `:status` and `:isVisitor` of the detail route: order 5 with topic
    // status 6 opens `myVisitorDetail/5/6/1`.
    this.goTo(`myVisitorDetail/${order.ID}/${order.TopicStatus ?? ''}/1`);
  }

  renderItemsContent(item: unknown): ReactNode {
    const order = ((item ?? {}) as ApplyDetailInfo).Order ?? {};
    // A missing status becomes `NaN`, which equals no status, so neither button shows.
    // `Number(null)` would be 0 and would offer "去审核" for it. A status that comes as the text "0"
    // still matches.
    const status = order.Status == null ? NaN : Number(order.Status);
    return (
      <div className="workorder-apply-item" role="button" onClick={() => this.open(order)}>
        <div className="workorder-apply-head">
          <span className="workorder-apply-subject">{shownText(order.Subject)}</span>
          <VisitorStatusTag status={order.Status} />
        </div>
        <div className="workorder-apply-time">
          <ClockCircleOutline /> {order.InputTime ? formatFormalDate(order.InputTime) : ''}
        </div>
        <div className="workorder-apply-actions">
          {status === VisitorStatus.Wating ? (
            <Button size="small" color="primary">
              去审核
            </Button>
          ) : null}
          {status === VisitorStatus.Finish ? (
            <Button
              size="small"
              color="primary"
              onClick={(event) => {
                // Without this the tap would bubble to the row and open the detail as well. "去审核"
                // has no handler of its own and relies on exactly that bubbling.
                event.stopPropagation();
                this.goTo('card');
              }}
            >
              二维门禁卡
            </Button>
          ) : null}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-apply-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {visitorStatusTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const VisitorReviewListPage = template(VisitorReviewListComponent, WorkOrderNamespaces.myVisitor);
