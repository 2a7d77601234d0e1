/*
 * Shows how far one entry order has come and lets the applicant act on it or, when the address
 * carries `pcadd`, shows an institution without order steps. Mounting clears the order held in the
 * model state and sends the reads; the answers come back through `props.state`, and the first
 * update that holds this page's order starts the reads that depend on it. Order data is taken
 * through `detail()`, so an order with another ID counts as absent. Taking a route in the footer
 * runs the mount sequence again, while a change of location only refreshes the order and the
 * institution.
 */
import type { ReactNode } from 'react';
import { Popover, Steps, Tabs } from 'antd-mobile';
import { CheckCircleFill, DownFill, DownOutline, EditSOutline } from 'antd-mobile-icons';
import {
  formatDate,
  formatDateTime,
  NoData,
  readRecord,
  readState,
  setEventWithLabel,
  template,
  transformUrl,
  ViewComponent,
  type AttachFile,
  type TemplateProps,
} from '../../core';
import type { ApplyDetailInfo, InstitutionInfo, OrganizationInfo, WorkOrderInfo } from '../../services';
import { openPictureViewer, PictureViewer } from '../../shared/applyForm';
import type { FlowRoute, StateVM, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ApprovalDetailPage, ApprovalFormSubmitPage } from '../../workflow';
import { applicantTriggerCodes, WorkOrderNamespaces, WorkOrderTrigger } from '../../workorder';
import { splitNames } from '../marketVocabulary';
import { DetailHtml, NameBadges, PhoneRow, WebsiteRow } from '../detailParts';
import { recordPicture } from '../list/MarketPage';
import {
  CUSTOMER_TABLE,
  FLOW_FINISHED,
  FLOW_RETURNED,
  INSTITUTION_TABLE,
  InstitutionPictures,
  ORDER_FINISHED,
} from './marketInVocabulary';
import '../market.css';
import './entry.css';

type Props = TemplateProps<'applyDetail'>;

/**
 * Non-breaking, since a run of ordinary spaces collapses to a single one in HTML.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/** An order ID worth reading: a positive whole number (institution mode may carry 0). */
const isOrderID = (id: string) => /^[1-9]\d*$/.test(id);

/** A step's text: the date and, below it, the time of an ISO time; nothing without one. */
function stepText(time: string | null | undefined): ReactNode {
  if (!time) return '';
  return (
    <>
      <div>{formatDate(time, 'yyyy-MM-dd')}</div>
      <div>{formatDate(time, 'hh:mm:ss')}</div>
    </>
  );
}

/** The flow state of an order's detail when it has one to act on. */
function flowStateOf(detail: ApplyDetailInfo | undefined): StateVM | null {
  // The cast only makes the fields optional for the checks below; the answer is treated as a
  // `StateVM` once they have passed.
  const candidate = detail?.StateVM as Partial<StateVM> | null | undefined;
  if (!candidate || typeof candidate !== 'object') return null;
  // The `typeof` test lets an ID of 0 through but not the text "12". An order that fails here
  // still shows its steps, but without finish times and without route buttons.
  if (!candidate.State || typeof candidate.State.ID !== 'number' || !candidate.Flow) return null;
  return candidate as StateVM;
}

/** The three steps of an entry order: submitted, in review (or returned), entered. */
export function entrySteps(order: WorkOrderInfo, state: Partial<StateVM['State']> | undefined) {
  // A returned flow puts `FinishTime` under the second step, now titled 已退回, and leaves the third
  // empty. A finished flow puts the same time under the second and the third. At any other node
  // both stay without a time.
  const node = state?.CurNode;
  const ended = node === FLOW_FINISHED || node === FLOW_RETURNED;
  // `current` counts from 0 and follows the order's `Status`, not the flow node. It is never 0,
  // because an order that exists has been submitted. `Number` lets a status that comes as text
  // match as well.
  return {
    current: Number(order.Status) === ORDER_FINISHED ? 2 : 1,
    steps: [
      { title: '提交申请', time: order.InputTime },
      { title: node === FLOW_RETURNED ? '已退回' : '审批处理', time: ended ? state?.FinishTime : undefined },
      { title: '成功入驻', time: node === FLOW_FINISHED ? state?.FinishTime : undefined },
    ],
  };
}

/**
 * The entry order of a company (its steps, the read-only flow form while open, its route buttons, and
 * once finished the institution), or in institution mode (`pcadd`) an institution entered on the PC.
 */
export class MarketOrderDetailComponent extends ViewComponent<Props> {
  namespace = WorkOrderNamespaces.applyDetail;
  showloading = false;
  bodyClass = 'tabs-auto';
  /** The order: the query `ID`, else the route's `id`; and the institution of institution mode. */
  private readonly orderID = this.getSearchParam('ID') || String(this.props.match?.params?.id ?? '');
  /**
   * Read once at construction, like `orderID`, so the mode holds for the life of the instance. Any
   * non-empty value selects institution mode.
   */
  private readonly pcadd = this.getSearchParam('pcadd');
  /** The order whose institution and pictures were asked for. */
  private followed = '';

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    // Runs after every update, including those caused by the dispatches of `followOrder` itself,
    // so that method has to stop on its own.
    this.followOrder();
  }

  /** The mount sequence; also after a route was taken. */
  load(): void {
    setEventWithLabel(StatisticsEvents.marketInBrowse);
    // Without this reset, `followOrder` would return early when the same order arrives again after
    // a taken route, and its institution and pictures would not be read anew.
    this.followed = '';
    // Until the new answer arrives, `detail()` is undefined and the steps and the footer are left
    // out. If the old order stayed, `followOrder` could mark it as followed with its old
    // `BindTableID`.
    void this.dispatch({ type: 'input', data: { applyDetailData: undefined } });
    if (this.pcadd) {
      void this.dispatch({ type: 'getMarketDetail', data: this.pcadd });
      // Here both picture sets belong to the institution record; for an order, the licence
      // pictures are read from the customer record instead.
      this.readPictures(INSTITUTION_TABLE, this.pcadd, InstitutionPictures.licence, 'LicensePics');
      this.readPictures(
        INSTITUTION_TABLE,
        this.pcadd,
        InstitutionPictures.qualification,
        'QualificationPics',
      );
      void this.loadAttach(this.orderID);
      return;
    }
    // An ID such as "0", "abc" or an empty one sends nothing, and the page stays without an order.
    if (!isOrderID(this.orderID)) return;
    // None of these reads is awaited, so they may finish in any order and rendering has to cope
    // with each part missing.
    void this.dispatch({ type: 'getMyApplyDetail', data: this.orderID });
    void this.dispatch({ type: 'getApplyLog', data: this.orderID });
    void this.loadAttach(this.orderID);
  }

  private readPictures(table: string, id: string | number, customType: number, map: string): void {
    // `map` carries the name of the state key that `pictures()` later reads, which keeps the
    // licence and the qualification pictures apart.
    const data = { BindTableName: table, BindTableID: id, customType };
    void this.dispatch({ type: 'getPicturesWithName', data, map });
  }

  /** Once this order has come, its institution and pictures (once per arrival). */
  private followOrder(): void {
    // In institution mode `load()` has already asked for the institution and its pictures.
    if (this.pcadd) return;
    const order = this.detail()?.Order;
    if (!order || this.followed === this.orderID) return;
    // Marked before the dispatches: they can update the state and lead back here through
    // `componentDidUpdate`, which would send the same reads again.
    this.followed = this.orderID;
    // An order that is not bound to an institution has nothing more to read, yet it counts as
    // followed until the next `load()`.
    if (order.BindTableID == null || order.BindTableID === '') return;
    const institution = String(order.BindTableID);
    void this.dispatch({ type: 'getMarketDetail', data: institution });
    this.readPictures(INSTITUTION_TABLE, institution, InstitutionPictures.qualification, 'QualificationPics');
    // Without a customer only the licence pictures are skipped; the qualification pictures depend
    // on the institution alone.
    if (order.CustomerID != null)
      this.readPictures(CUSTOMER_TABLE, order.CustomerID, InstitutionPictures.licence, 'LicensePics');
  }

  /** Back from the contact edit (or any move while shown): the order and the institution again. */
  locationDidChange(): void {
    // Nothing is cleared here, unlike in `load()`, so the present content stays visible until the
    // answers replace it. The pictures are not asked for again.
    if (isOrderID(this.orderID)) void this.dispatch({ type: 'getMyApplyDetail', data: this.orderID });
    // Taken from the order already in the state, because the read sent above is not awaited. With
    // neither `pcadd` nor a bound institution, the text below is empty and the second read is
    // skipped.
    const bound = this.order().BindTableID;
    const institution = this.pcadd || (bound == null ? '' : String(bound));
    if (institution) void this.dispatch({ type: 'getMarketDetail', data: institution });
  }

  /** The loaded order's detail, unless it belongs to another order. */
  detail(): ApplyDetailInfo | undefined {
    const detail = readState(this.props.state, 'applyDetailData');
    const shown = detail?.Order?.ID;
    // Compared as text because `orderID` comes from the address: a loaded ID of 12 matches "12".
    // An answer without an ID is refused as well.
    if (!detail || shown == null || String(shown) !== this.orderID) return undefined;
    return detail;
  }

  private order(): WorkOrderInfo {
    // The empty object lets callers read fields before the order has come. Its missing `Status`
    // turns into NaN, which equals no status constant, so the edit button stays away.
    return this.detail()?.Order ?? {};
  }

  /** The institution read, when it is one with an `Organization`. */
  private institution(): OrganizationInfo | undefined {
    const detail = readRecord<InstitutionInfo>(readState(this.props.state, 'detail'));
    const org = detail?.Organization;
    // Anything but an object counts as not loaded, and `renderBody` then leaves the institution
    // out.
    return org && typeof org === 'object' ? org : undefined;
  }

  private pictures(key: 'QualificationPics' | 'LicensePics'): AttachFile[] {
    const value = readState(this.props.state, key);
    // Before the answer the key may hold no array; the empty list makes `renderPictures` show
    // `NoData`.
    return Array.isArray(value) ? (value as AttachFile[]) : [];
  }

  renderHeaderContent(): ReactNode {
    // `||` also replaces an empty catalogue name, so the title reads 我的工单 until the order is
    // there.
    return `我的${this.order().CatalogueName || '工单'}`;
  }

  renderHeaderRight(): ReactNode {
    const order = this.order();
    if (Number(order.Status) !== ORDER_FINISHED) return null;
    // The target fills the single segment of `editMarket/:marketID`, hence the encoding below. In
    // institution mode `pcadd` takes precedence over the order's own binding.
    const target = this.pcadd || (order.BindTableID == null ? '' : String(order.BindTableID));
    if (!target) return null;
    return (
      <span
        className="market-entry-edit"
        role="button"
        aria-label="编辑"
        onClick={() => this.goTo(`editMarket/${encodeURIComponent(target)}`)}
      >
        <EditSOutline />
      </span>
    );
  }

  private renderSteps(order: WorkOrderInfo, vm: StateVM | null): ReactNode {
    // A null `vm` is allowed: the steps are drawn from the order alone. The titles double as React
    // keys, so the three have to stay different.
    const { current, steps } = entrySteps(order, vm?.State);
    return (
      <Steps className="market-entry-steps" current={current}>
        {steps.map((step) => (
          <Steps.Step key={step.title} title={step.title} description={stepText(step.time)} />
        ))}
      </Steps>
    );
  }

  private renderFlowForm(order: WorkOrderInfo): ReactNode {
    const stateID = Number(order.FlowStateID);
    // The embedded approval page is mounted only once the reader has unfolded it. The flag lives
    // in the model state and `load()` does not touch it, so the form stays open after a route was
    // taken.
    if (readState(this.props.state, 'isOrderView') === true) {
      // A missing `FlowStateID` becomes NaN and a null one 0; both end here, as the embedded page
      // needs a positive state ID.
      if (!Number.isFinite(stateID) || stateID <= 0) return null;
      return this.renderEmbeddedView(ApprovalDetailPage, { stateID, readOnly: true, isDetail: true });
    }
    return (
      <div
        className="market-entry-unfold"
        role="button"
        onClick={() => void this.dispatch({ type: 'input', data: { isOrderView: true } })}
      >
        展开工单详情
        <DownFill />
      </div>
    );
  }

  /** The first two categories as badges; the others in a popover behind an arrow. */
  private renderBadges(names: string[]): ReactNode {
    // With five names, two are badges and three go into the popover; with two or fewer the arrow
    // is left out.
    const more = names.slice(2);
    return (
      <div className="market-entry-badges">
        <NameBadges names={names.slice(0, 2)} />
        {more.length > 0 && (
          <Popover
            visible={readState(this.props.state, 'tagShow') === true}
            placement="bottom-start"
            content={<NameBadges names={more} />}
            onVisibleChange={(tagShow) => void this.dispatch({ type: 'input', data: { tagShow } })}
          >
            <span className="market-more-toggle" role="button" aria-label="更多类别">
              <DownOutline />
            </span>
          </Popover>
        )}
      </div>
    );
  }

  private renderPictures(pictures: AttachFile[]): ReactNode {
    if (pictures.length === 0) return <NoData />;
    // A tap hands the whole list and the tapped index to `openPictureViewer`, whose action data
    // goes into the model state. The viewer itself is drawn from there by `renderViewer`.
    return pictures.map((picture, index) => (
      <img
        key={picture.ID ?? index}
        className="market-entry-picture"
        alt=""
        src={transformUrl(picture.Url)}
        role="button"
        onClick={() => openPictureViewer((action) => this.dispatch('input', action.data), pictures, index)}
      />
    ));
  }

  private renderInstitution(org: OrganizationInfo): ReactNode {
    // The texts come from `org`, but the two picture lists have state keys of their own that fill
    // separately, so those tabs can show `NoData` while the rest is complete.
    return (
      <div className="market-entry-institution">
        <div className="market-section-title">我的机构</div>
        <div className="market-detail-top">
          <img className="market-entry-logo" alt="" src={recordPicture(INSTITUTION_TABLE, org.ID)} />
          <div className="market-item-text">
            <div className="market-item-title">{org.OrganizationName ?? ''}</div>
            {this.renderBadges(splitNames(org.ServiceCatalogueNames))}
            <div className="market-item-counts">
              {org.ProductNum ?? 0}个产品{NBSP3}
              {org.ApplyNumber ?? 0}人申请
            </div>
          </div>
        </div>
        <Tabs className="market-entry-tabs" defaultActiveKey="summary">
          <Tabs.Tab title="服务介绍" key="summary">
            <DetailHtml html={org.Summary} />
          </Tabs.Tab>
          <Tabs.Tab title="联系信息" key="contact">
            <div className="market-contact-row">
              <span className="market-contact-label"> 联系人：</span>
              <span>{org.ContactPerson ?? ''}</span>
            </div>
            <PhoneRow label=" 手机号码：" number={org.Mobile} />
            <PhoneRow label=" 固定电话：" number={org.Tel} />
            <div className="market-contact-row">
              <span className="market-contact-label"> 公司邮箱：</span>
              <span>{org.Email ?? ''}</span>
            </div>
            <WebsiteRow label=" 公司官网：" address={org.Website} />
          </Tabs.Tab>
          <Tabs.Tab title="公司资质" key="qualification">
            {this.renderPictures(this.pictures('QualificationPics'))}
          </Tabs.Tab>
          <Tabs.Tab title="注册信息" key="registration">
            <div className="market-contact-row">
              <span className="market-contact-label"> 成立时间：</span>
              <span>{org.RegistDate ? formatDate(org.RegistDate) : ''}</span>
            </div>
            <div className="market-contact-row">
              <span className="market-contact-label"> 统一信用代码：</span>
              <span>{org.BusinessCode ?? ''}</span>
            </div>
            <div className="market-contact-row">
              <span className="market-contact-label"> 纳税人识别号：</span>
              <span>{org.StateTaxCode ?? ''}</span>
            </div>
            <div className="market-contact-row">
              <span className="market-contact-label"> 营业执照：</span>
            </div>
            {this.renderPictures(this.pictures('LicensePics'))}
          </Tabs.Tab>
        </Tabs>
      </div>
    );
  }

  private renderViewer(): ReactNode {
    const imgs = readState(this.props.state, 'imgs');
    // The fallbacks allow the viewer to be rendered before any picture was tapped: closed, with no
    // images and at index 0. A missing or unreadable index also ends up as 0.
    return (
      <PictureViewer
        openImg={readState(this.props.state, 'openImg') === true}
        imgs={Array.isArray(imgs) ? (imgs as AttachFile[]) : []}
        imgIndex={Number(readState(this.props.state, 'imgIndex')) || 0}
        changeState={(action) => void this.dispatch('input', action.data)}
      />
    );
  }

  renderBody(): ReactNode {
    const org = this.institution();
    // Institution mode needs only the institution read. The viewer is rendered in both branches,
    // since a tap on a picture merely changes the state it reads.
    if (this.pcadd) {
      return (
        <div className="market-entry-order">
          {org ? (
            <div className="market-entry-congrats">
              <CheckCircleFill />
              {`恭喜您，已于${org.SettleDate ? formatDateTime(org.SettleDate, 'yyyy-MM-dd hh:mm:ss') : ''}通过平台审核！`}
            </div>
          ) : null}
          {org ? this.renderInstitution(org) : null}
          {this.renderViewer()}
        </div>
      );
    }
    const detail = this.detail();
    const order = detail?.Order;
    // Decides what follows the steps. An empty status adds nothing, a status other than
    // `FLOW_FINISHED` adds the flow form, and `FLOW_FINISHED` adds the institution, provided the
    // order is bound to one and it has been read.
    const progress = order?.FlowStateStatus ?? '';
    return (
      <div className="market-entry-order">
        {order ? this.renderSteps(order, flowStateOf(detail)) : null}
        {order && progress !== '' && progress !== FLOW_FINISHED ? this.renderFlowForm(order) : null}
        {order && progress === FLOW_FINISHED && order.BindTableID != null && org
          ? this.renderInstitution(org)
          : null}
        {this.renderViewer()}
      </div>
    );
  }

  renderFooter(): ReactNode {
    const order = this.order();
    const state = flowStateOf(this.detail());
    // No usable flow state means no route buttons, which also covers the time before the order is
    // loaded.
    if (!state) return null;
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      stateData: state,
      // Gives back the state as loaded: the form on this page is read-only, so there are no edits
      // to merge in.
      getFormData: (): StateVM => state,
      triggerCodes: applicantTriggerCodes,
      buttonType: 1,
      isAutoSubmit: true,
      isEdit: true,
      autoTriggerCodes: WorkOrderTrigger.WorkOrderResubmitTrigger,
      // Leads to the edit route below this page. With order 12, state 34 and target node 5 the
      // path is `edit/12/34/5`.
      autoOperation: (_code: string, _request: TransitStateRequest, route: FlowRoute) =>
        this.goTo(`edit/${order.ID}/${state.State.ID}/${route.ToNodeID}`),
      // The transition changes the flow state and perhaps the binding to an institution, so
      // everything is read again and not just the buttons.
      operationComplete: () => this.load(),
    });
  }
}

export const MarketOrderDetailPage = template(MarketOrderDetailComponent, WorkOrderNamespaces.applyDetail);
