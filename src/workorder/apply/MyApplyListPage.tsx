/*
 * Lists work orders under status tabs, with a filter drawer, flow buttons on each order and an
 * evaluation dialog. The chosen tab lives in the component, while search key, catalogue, drawer
 * and dialog live in the model and are changed through `input` actions. `getData` joins both
 * sources into one `getByUser` request, so tab changes, paging, confirmed filters and finished
 * flow operations go through it. Choosing a filter only stores it; the list is asked again when
 * the drawer is confirmed.
 */
import type { ReactNode } from 'react';
import { Button, Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import {
  Drawer,
  formatDateTime,
  ListComponent,
  readState,
  setEventWithLabel,
  template,
  transformUrl,
  type TemplateProps,
} from '../../core';
import type { MyApplyItem, WorkOrderInfo } from '../../services';
import { FilterSideBar, type FilterTag } from '../../shared/applyForm';

import { EvaluateModal } from '../../shared/evaluate';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ApprovalFormSubmitPage } from '../../workflow';
import type { FlowRoute, StateVM, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { WorkOrderNamespaces, type ApplyState } from '../namespaces';
import {
  applicantTriggerCodes,
  applyTabs,
  OrderTopicStatus,
  WorkOrderCatalogueCodes,
  WorkOrderTrigger,
  type ApplyTab,
} from '../workOrderVocabulary';
import { renderApplyTabStatus, trackApplyTab } from './applyStatus';
import { catalogueImage, flowStateOf, WORK_ORDER_TABLE, EVALUATE_WORK_ORDER_TAGS } from './applyShared';
import './apply.css';
import { shownText } from '../forms/formParts';

/** A catalogue of the filter panel, with the code the list is filtered by. */
type CatalogueTag = FilterTag & { CatalogCode?: string };

type Props = TemplateProps<'apply'>;

/** The catalogue of entry orders, opened on the service market's detail. */
const MARKET_ENTRY_CATALOGUE = '服务机构入驻';

/** The member's work orders by status tab and catalogue, with each order's own route buttons. */
export class MyApplyListComponent extends ListComponent<Props, { tab: number }> {
  namespace = WorkOrderNamespaces.apply;
  scrollable = false;
  /**
   * Runs while the instance is being built, so `initialTab` may use the props but not
   * `this.state`.
   */
  state = { tab: this.initialTab() };
  /** The catalogue code of the query, kept until "重置". */
  private queryCode = '';

  private initialTab(): number {
    // The route's `order` is a position in `applyTabs`: "2" opens the third tab if there is one,
    // while a missing value (NaN), "1.5", "-1" or a position past the end opens the first.
    const position = Number(this.props.match?.params?.order);
    return Number.isInteger(position) && position >= 0 && position < applyTabs.length ? position : 0;
  }

  private currentTab(): ApplyTab {
    return applyTabs[this.state.tab] ?? applyTabs[0];
  }

  isLoading(): boolean {
    return readState(this.props.state, 'showloading') === true;
  }

  componentDidMount(): void {
    this.start();
  }

  componentWillUnmount(): void {
    // The filter and dialog values are kept in the model rather than in this instance, so the
    // model is told with `init` when the page goes, before the base class does its own unmounting.
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** Catalogues, the query's catalogue, the first page and the browse event. */
  private start(): void {
    void this.dispatch({ type: 'getOrderCatalogs' });
    // The query's code goes to the field as well as to the model, because `getData` below runs
    // without waiting for `saveCode` and can take the code from the field at once.
    const code = this.getSearchParam('code');
    if (code) {
      this.queryCode = code;
      void this.dispatch({ type: 'saveCode', code });
    }
    void this.getData();
    setEventWithLabel(StatisticsEvents.worksheetListBrowse);
  }

  locationDidChange(): void {
    // Starts again at page one, whichever page had been reached before the location changed.
    void this.getData();
  }

  private isMarket(): string {
    // The model's value comes before the query's. Both are strings, so a kept "false" counts as
    // set and also wins over the query; callers must compare with "true" and not test for
    // truthiness.
    const kept = readState(this.props.state, 'isMarket');
    return kept || this.getSearchParam('isMarket') || 'false';
  }

  getData(pageIndex = 1): Promise<unknown> {
    const isMarket = this.isMarket();
    // Writes the resolved mode back to the model, so later calls and the header find it there even
    // when the address no longer carries the query.
    void this.dispatch({ type: 'input', data: { isMarket } });
    // A catalogue chosen in the drawer wins over the query's code; with neither, the empty string
    // is sent. In market mode the next line ignores this filter and uses the fixed entry code.
    const filter = readState(this.props.state, 'ID') || this.queryCode || '';
    const codes = isMarket === 'true' ? WorkOrderCatalogueCodes.fwjgrz : filter;
    const tab = this.currentTab();
    return this.dispatch({
      type: 'getByUser',
      params: {
        pageIndex,
        status: tab.status,
        topicStatus: tab.topicStatus,
        key: String(readState(this.props.state, 'searchKey') ?? ''),
        codes,
        ShowHidCatalogs: isMarket === 'true',
      },
    });
  }

  pullToRefresh(): unknown {
    return this.getData(1);
  }

  onEndReached(): unknown {
    // The base class supplies the next page number; tab and filters are read afresh, so a further
    // page uses the values held at that moment.
    return this.getData(this.nextPageIndex());
  }

  chooseTab = (key: string): void => {
    // Tab keys are positions written as strings, so "1" becomes 1. An unknown key and the tab
    // already open are ignored, which avoids a needless request and event.
    const tab = Number(key);
    const entry = applyTabs[tab];
    if (!entry || tab === this.state.tab) return;
    // The request waits for the state callback because `getData` reads the tab from `this.state`;
    // called earlier, it could still ask for the previous tab. `showList: false` takes the old
    // tab's rows off the page until the model sets it to true again.
    this.setState({ tab }, () => {
      void this.dispatch({ type: 'input', data: { showList: false } });
      void this.getData();
      trackApplyTab(entry.i);
    });
  };

  private input(data: Partial<ApplyState>): void {
    void this.dispatch({ type: 'input', data });
  }

  private setOpen = (open: boolean): void => this.input({ open });

  private chooseCatalogue = ({ tag, i }: { tag: CatalogueTag; i: number }): void => {
    // `selectedTagID` is the tag's position, used to mark it in the panel; `ID` is the catalogue
    // code that `getData` filters by. The two must not be swapped.
    this.input({ selectedTagID: i, CatalogueName: tag.TagName ?? '', ID: tag.CatalogCode ?? '' });
  };

  private reset = (): void => {
    // The field has to be emptied along with the model's `ID`: `getData` falls back to it, so the
    // query's catalogue would otherwise keep filtering after a reset.
    this.queryCode = '';
    this.input({ searchKey: '', CatalogueName: '', ID: '', selectedTagID: '' });
  };

  private confirm = (): void => {
    // Search key and catalogue are already in the model by now, so confirming only closes the
    // drawer and asks for page one.
    this.setOpen(false);
    void this.getData();
    setEventWithLabel(StatisticsEvents.workOrderSearch);
  };

  open(order: WorkOrderInfo): void {
    if (order.ID == null) return;
    // The catalogue name decides which detail route opens. An ordinary order with ID 12 and topic
    // status 3 goes to `applyDetail/12/3`.
    const base = order.CatalogueName === MARKET_ENTRY_CATALOGUE ? 'marketOrderDetail' : 'applyDetail';
    setEventWithLabel(StatisticsEvents.workOrderDetailView);
    this.goTo(`${base}/${order.ID}/${order.TopicStatus ?? ''}`);
  }

  private evaluate(order: WorkOrderInfo): void {
    // The order is stored together with the flag, since the dialog is rendered once for the whole
    // list and takes its subject from the model.
    this.input({ evaluateModal: true, selectOrder: order });
  }

  private evaluated = (): void => {
    // Repeats the whole opening sequence, so catalogues and first page are requested anew and the
    // evaluated order can come back with its new status.
    this.start();
    this.input({ evaluateModal: false });
  };

  renderHeaderContent(): ReactNode {
    return this.isMarket() === 'true' ? '我的服务机构入驻' : '我的申请';
  }

  renderHeaderRight(): ReactNode {
    const open = readState(this.props.state, 'open') === true;
    return (
      <span
        className="workorder-icon-button"
        role="button"
        aria-label="筛选"
        onClick={() => this.setOpen(!open)}
      >
        <SearchOutline fontSize={22} />
      </span>
    );
  }

  /**
   * The whole card opens the order, so the action row stops click propagation; without that,
   * pressing a flow or evaluation button would also navigate to the detail. The evaluation button
   * compares both topic statuses as numbers, so a status sent as "3" and one sent as 3 are treated
   * alike.
   */
  renderItemsContent(item: unknown): ReactNode {
    const entry = (item ?? {}) as MyApplyItem;
    const order = entry.Order ?? {};
    const state = flowStateOf(entry.State);
    // The entry's own image comes first; without one, the picture is picked by catalogue name.
    const picture = entry.Image ? transformUrl(entry.Image) : catalogueImage(order.CatalogueName);
    return (
      <div className="workorder-apply-item" role="button" onClick={() => this.open(order)}>
        <div className="workorder-apply-head">
          <span className="workorder-apply-no">{order.OrderNo ?? ''}</span>
          {renderApplyTabStatus(order, this.currentTab().i)}
        </div>
        <div className="workorder-apply-body">
          <img className="workorder-apply-picture" src={picture} width={80} height={80} alt="" />
          <div className="workorder-apply-text">
            <div className="workorder-apply-subject">{shownText(order.Subject)}</div>
            <div className="workorder-apply-time">
              {order.InputTime ? formatDateTime(order.InputTime) : ''}
            </div>
          </div>
        </div>
        <div className="workorder-apply-actions" onClick={(event) => event.stopPropagation()}>
          {state ? this.renderRoutes(order, state) : null}
          {Number(order.TopicStatus) === Number(OrderTopicStatus.TopicStatus) ? (
            <Button size="small" color="primary" onClick={() => this.evaluate(order)}>
              去评价
            </Button>
          ) : null}
        </div>
      </div>
    );
  }

  /** The order's own route buttons; the resubmit route opens the edit page below the list. */
  private renderRoutes(order: WorkOrderInfo, state: StateVM): ReactNode {
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      stateData: state,
      stateID: Number(order.FlowStateID) || undefined,
      triggerCodes: applicantTriggerCodes,
      buttonType: 2,
      isAutoSubmit: true,
      isEdit: true,
      // There is no editable form in a list row, so the state loaded with the order is handed back
      // as the form data.
      getFormData: () => state,
      autoTriggerCodes: WorkOrderTrigger.WorkOrderResubmitTrigger,
      // Builds the edit address from order, current state and target node: order 12 in state 40
      // with a route to node 5 gives `edit/12/40/5`.
      autoOperation: (_code: string, _request: TransitStateRequest, route: FlowRoute) =>
        this.goTo(`edit/${order.ID}/${state.State.ID}/${route.ToNodeID}`),
      operationComplete: () => void this.getData(),
    });
  }

  private renderEvaluate(): ReactNode {
    const order = readState(this.props.state, 'selectOrder') as WorkOrderInfo | undefined;
    // Both the flag and an order with an ID are needed, because the evaluation is bound to that
    // ID.
    if (readState(this.props.state, 'evaluateModal') !== true || order?.ID == null) return null;
    return (
      <EvaluateModal
        title="评价工单"
        evaluateTagClassCode={EVALUATE_WORK_ORDER_TAGS}
        bindTableName={WORK_ORDER_TABLE}
        bindTableID={order.ID}
        bindTableValue={order.Subject}
        cancel={() => this.input({ evaluateModal: false })}
        success={this.evaluated}
      />
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const catalogs = readState(state, 'catalogs', []);
    // The tags keep the order of the catalogues, since the selection is remembered by position.
    const tags: CatalogueTag[] = catalogs.map((c) => ({
      TagName: c.CatalogName,
      CatalogCode: c.CatalogCode,
    }));
    // A reset leaves an empty string here, and 0 is a valid position. The panel therefore gets the
    // value after a `typeof` test; a truthiness test would lose the first tag.
    const chosen = readState(state, 'selectedTagID') as number | '' | undefined;
    return (
      <div className="workorder-apply-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {applyTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {readState(state, 'showList') === true ? this.getListView() : null}
        <Drawer open={readState(state, 'open') === true} onClose={() => this.setOpen(false)}>
          <FilterSideBar
            searchKey={String(readState(state, 'searchKey') ?? '')}
            onChange={(action) => this.input(action.data)}
            typeTitle="服务类型"
            rightTitle={readState(state, 'CatalogueName') ?? ''}
            tags={tags}
            selectedTagID={typeof chosen === 'number' ? chosen : undefined}
            tagOnChange={this.chooseCatalogue}
            resetSearch={this.reset}
            sureSearch={this.confirm}
          />
        </Drawer>
        {this.renderEvaluate()}
      </div>
    );
  }
}

export const MyApplyListPage = template(MyApplyListComponent, WorkOrderNamespaces.apply);
