/*
 * Lists the work orders one institution received, split into status tabs, and lets the provider
 * take a workflow route directly on a list item. Mounting reads the institution and the catalogue
 * code from the query string, while the tab starts from the route's `order` parameter and lives in
 * component state. Mounting, a tab change, a pull, the list's end, a location change and a
 * finished route all read through `getData`, which combines these three values into one request.
 * The result comes back through the apply namespace, and each item is drawn by
 * `renderItemsContent` with its own route buttons.
 */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import {
  formatDateTime,
  ListComponent,
  setEventWithLabel,
  template,
  transformUrl,
  type TemplateProps,
} from '../../../core';
import type { MyApplyItem, WorkOrderInfo } from '../../../services';
import { StatisticsEvents } from '../../../vesk-mobile-orvo-statistics';
import type { FlowRoute } from '../../../vesk-mobile-flowstate-models';
import { ApprovalFormSubmitPage } from '../../../workflow';
import { flowStateOf, renderApplyTabStatus, trackApplyTab, WorkOrderNamespaces } from '../../../workorder';
import {
  fallbackPicture,
  formValues,
  marketServiceApplyTabs,
  providerTriggerCodes,
  renderModelDescribe,
  statusSent,
  tabPosition,
  valueText,
  type AcceptanceTab,
} from './acceptanceVocabulary';
import './acceptance.css';

type Props = TemplateProps<'apply'>;

/** "服务受理": the work orders one institution received, by status tab, with the provider's routes. */
export class MarketServiceApplyListComponent extends ListComponent<Props, { tab: number }> {
  namespace = WorkOrderNamespaces.apply;
  headerContent = '服务受理';
  scrollable = false;
  /**
   * This is a position in `marketServiceApplyTabs`, not the tab's `i`: position 4 is the tab whose
   * `i` is 5.
   */
  state = { tab: tabPosition(this.props.match?.params?.order) };
  private institutionID = '';
  private code = '';

  private currentTab(): AcceptanceTab {
    return marketServiceApplyTabs[this.state.tab] ?? marketServiceApplyTabs[0];
  }

  componentDidMount(): void {
    // Both query values must be set before the first `getData`, which returns without asking while
    // `institutionID` is empty.
    this.institutionID = this.getSearchParam('institutionID');
    this.code = this.getSearchParam('code');
    void this.getData();
    setEventWithLabel(StatisticsEvents.marketApplyBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** The detail above opened or closed: the first page again. */
  locationDidChange(): void {
    void this.getData();
  }

  /** A page of the current tab; without an institution there is nothing to ask for. */
  getData(pageIndex = 1): Promise<unknown> {
    if (!this.institutionID) return Promise.resolve();
    const tab = this.currentTab();
    return this.dispatch({
      type: 'getOrdersByInstitution',
      params: {
        pageIndex,
        status: statusSent(tab),
        topicStatus: tab.topicStatus,
        codes: this.code,
        InstitutionID: this.institutionID,
      },
    });
  }

  pullToRefresh(): unknown {
    return this.getData(1);
  }

  onEndReached(): unknown {
    return this.getData(this.nextPageIndex());
  }

  /**
   * The key is the tab's position as text. A key that names no tab, or the tab already open,
   * causes no request.
   */
  chooseTab = (key: string): void => {
    const tab = Number(key);
    const entry = marketServiceApplyTabs[tab];
    if (!entry || tab === this.state.tab) return;
    // The read waits for the state callback because `getData` takes the tab from `this.state`;
    // called right after `setState` it could still ask for the old tab. Key "4" then tracks `i` 5.
    this.setState({ tab }, () => {
      void this.getData();
      trackApplyTab(entry.i);
    });
  };

  open(order: WorkOrderInfo): void {
    // An order without an ID has no detail to open; the loose comparison catches null and
    // undefined but lets 0 through.
    if (order.ID == null) return;
    setEventWithLabel(StatisticsEvents.marketApplyDetailView);
    this.goTo(`marketserviceapplyDetail/${order.ID}/${order.TopicStatus ?? ''}`);
  }

  /**
   * The item comes from the server unchecked, so null, a number or an entry without an order still
   * draws, with empty texts. The action area stops click propagation, otherwise tapping a route
   * button would also open the detail.
   */
  renderItemsContent(item: unknown): ReactNode {
    const entry: MyApplyItem = item && typeof item === 'object' ? (item as MyApplyItem) : {};
    const order = entry.Order ?? {};
    const values = formValues(entry.State);
    const description = valueText(values, 'QVWorkOrder_Description');
    // An empty `Image` counts as none, so the picture is then chosen by catalogue name.
    const picture = entry.Image ? transformUrl(entry.Image) : fallbackPicture(order.CatalogueName);
    return (
      <div className="market-acceptance-item" role="button" onClick={() => this.open(order)}>
        <div className="market-acceptance-head">
          <span className="market-acceptance-no">{order.OrderNo ?? ''}</span>
          {renderApplyTabStatus(order, this.currentTab().i)}
        </div>
        <div className="market-acceptance-body">
          <img className="market-acceptance-picture" src={picture} width={80} height={80} alt="" />
          <div className="market-acceptance-text">
            <div className="market-acceptance-subject">{order.Subject ?? ''}</div>
            {description ? <div className="market-acceptance-description">{description}</div> : null}
            <div className="market-acceptance-time">
              {order.InputTime ? formatDateTime(order.InputTime) : ''}
            </div>
          </div>
        </div>
        <div className="market-acceptance-actions" onClick={(event) => event.stopPropagation()}>
          {this.renderRoutes(entry, order)}
        </div>
      </div>
    );
  }

  /** The provider's routes of the order's current node as small buttons; after a route, page 1 again. */
  private renderRoutes(entry: MyApplyItem, order: WorkOrderInfo): ReactNode {
    const state = flowStateOf(entry.State);
    if (!state) return null;
    // A missing `FlowStateID` becomes NaN and then undefined, so no invalid number is passed as
    // the state ID.
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      triggerCodes: providerTriggerCodes,
      stateID: Number(order.FlowStateID) || undefined,
      stateData: state,
      getFormData: () => state,
      isEdit: true,
      isAutoSubmit: true,
      buttonType: 2,
      isMarket: true,
      // The question is worked out for each route, so the accept and return buttons of one waiting
      // order can ask different things; undefined leaves the form engine's own question.
      modelDescribe: (route: FlowRoute) => renderModelDescribe(order.Status, route.TriggerCode),
      operationComplete: () => void this.getData(1),
    });
  }

  renderBody(): ReactNode {
    return (
      <div className="market-acceptance-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {marketServiceApplyTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const MarketServiceApplyListPage = template(
  MarketServiceApplyListComponent,
  WorkOrderNamespaces.apply,
);
