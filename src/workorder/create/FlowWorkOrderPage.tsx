import type { ReactNode } from 'react';
import {
  currentParkID,
  decodeText,
  getQueryParam,
  isAnonymous,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { FlowOrderReply, WorkOrderInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import type { StateVM, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { ApprovalFromPage, type ApprovalFromComponent } from '../../workflow';
import { WorkOrderNamespaces } from '../namespaces';
import {
  ANONYMOUS_INPUTER,
  defaultApprovers,
  OrderSource,
  OrderSourceText,
  WorkOrderCatalogueCodes,
  WorkOrderTrigger,
} from '../workOrderVocabulary';

type Props = TemplateProps<'wrokorderCreate'>;

interface RouteParams {
  code?: string;
  id?: string;
  stateID?: string;
  nextNodeID?: string;
}

/** The success text of a flow-form order. */
export const FLOW_ORDER_FILED = '提交成功，请至个人中心关注审核状态';

/** How long after mounting the page reads the values of its address. */
export const QUERY_DELAY_MS = 200;

/** The query keys a flow-form link adds that the order carries. */
export interface LinkValues {
  PrincipalUser: string;
  PrincipalUserID: string;
  BindTableName: string;
  BindTableID: string;
}

/** The link's values from the whole page address, raw (still URI-encoded); "" for an absent key. */
export function readLinkValues(address: string): LinkValues {
  return {
    PrincipalUser: getQueryParam('PrincipalUser', address),
    PrincipalUserID: getQueryParam('PrincipalUserID', address),
    BindTableName: getQueryParam('BindTableName', address),
    BindTableID: getQueryParam('BindTableID', address),
  };
}

export { decodeText };

const EMPTY_LINK: LinkValues = { PrincipalUser: '', PrincipalUserID: '', BindTableName: '', BindTableID: '' };

/** The state request as posted: with the default approver when nobody is signed in. */
export function stateRequest(request: TransitStateRequest, anonymous: boolean): TransitStateRequest {
  return anonymous ? { ...request, DefaultApprovers: defaultApprovers.map((a) => ({ ...a })) } : request;
}

/**
 * Files a work order whose form is the catalogue's workflow form: the fill-in form creates the flow
 * state (or loads a returned order's state on the edit path) and its submit route posts the order with
 * the state's transition in one request.
 */
export class FlowWorkOrderComponent extends ViewComponent<Props, { ready: boolean }> {
  namespace = WorkOrderNamespaces.wrokorderCreate;
  showheader = false;
  showloading = false;
  scrollable = false;
  state = { ready: false };
  private link: LinkValues = EMPTY_LINK;
  private linkRead = false;
  private form: ApprovalFromComponent | null = null;
  private mounted = false;
  private queryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly once = oneAtATime();

  params(): RouteParams {
    return (this.props.match?.params ?? {}) as RouteParams;
  }

  /** The edit path of a returned order; below another record's page, that page's `id` is not an order. */
  isEditPath(): boolean {
    return /\/edit\/:id\/:stateID\/:nextNodeID$/.test(this.props.match?.path ?? '') && !!this.params().id;
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.dispatch({ type: 'getUserInfo' });
    void this.dispatch({ type: 'getCatalog', data: WorkOrderCatalogueCodes.fwjgrz, map: 'fwjgrz' });
    this.loadForm();
    this.setState({ ready: true });
  }

  /** Another catalogue code or order in the address while mounted: that one's form. */
  componentDidUpdate(previous: Readonly<this['props']>): void {
    const before = (previous.match?.params ?? {}) as RouteParams;
    const now = this.params();
    if (before.code !== now.code || before.id !== now.id || before.stateID !== now.stateID) this.loadForm();
  }

  /** The catalogue of the code (or the order on the edit path), whose flow the form loads; the link read anew. */
  private loadForm(): void {
    const { code, id } = this.params();
    void this.dispatch({ type: 'input', data: { flowID: '', catalogue: null, order: null } });
    if (this.isEditPath() && id) void this.dispatch({ type: 'getOrder', data: id });
    else if (code) void this.dispatch({ type: 'getCatalogDTO', data: code, goBack: this.leave });
    clearTimeout(this.queryTimer);
    this.link = EMPTY_LINK;
    this.linkRead = false;
    this.queryTimer = setTimeout(this.readLink, QUERY_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.queryTimer);
    void this.dispatch({ type: 'input', data: { flowID: '' } });
    super.componentWillUnmount();
  }

  /** The address's link values, read once: by the timer, or by a submit that comes before it. */
  private readonly readLink = (): void => {
    if (this.linkRead) return;
    clearTimeout(this.queryTimer);
    this.link = readLinkValues(window.location.href);
    this.linkRead = true;
  };

  /** Back, once, and only while the page is still open. */
  readonly leave = (): void => {
    if (!this.mounted) return;
    this.mounted = false;
    this.goBack();
  };

  /** The catalogue the order is filed under: the code's on the create path, the order's own on the edit path. */
  private catalogueFields(): Pick<WorkOrderInfo, 'CatalogueID' | 'CatalogueName'> {
    if (this.isEditPath()) {
      const order = readState(this.props.state, 'order')?.Order;
      return { CatalogueID: order?.CatalogueID, CatalogueName: order?.CatalogueName };
    }
    const catalogue = readState(this.props.state, 'catalogue');
    return { CatalogueID: catalogue?.ID, CatalogueName: catalogue?.CatalogName };
  }

  /** The order of the post: the link's values, the catalogue, the member's company and the app's origin. */
  orderFields(anonymous: boolean): WorkOrderInfo {
    const state = this.props.state;
    const catalogue = this.catalogueFields();
    this.readLink();
    const order: WorkOrderInfo = {
      BindTableName: this.link.BindTableName,
      BindTableID: this.link.BindTableID,
      ParkID: currentParkID() ?? null,
      ...catalogue,
      Subject: `【${catalogue.CatalogueName ?? ''}】`,
      CustomerID: readState(state, 'companyID') ?? '',
      CustomerName: readState(state, 'companyName') ?? '',
      PrincipalUserID: this.link.PrincipalUserID,
      PrincipalUser: decodeText(this.link.PrincipalUser),
      Sources: OrderSourceText.app,
      SourcesValue: OrderSource.App,
    };
    if (anonymous) order.Inputer = ANONYMOUS_INPUTER;
    return order;
  }

  /** The submit route of the form: the order and the transition posted together. */
  readonly autoOperation = (triggerCode: string, request: TransitStateRequest): void => {
    if (triggerCode !== WorkOrderTrigger.WorkOrderSubmitTrigger) return;
    const anonymous = isAnonymous();
    void this.once(() =>
      this.dispatch({
        type: 'submit',
        data: { Order: this.orderFields(anonymous), State: stateRequest(request, anonymous) },
        callback: this.filed,
      }),
    );
  };

  /** After the post: the entry analytics, the attachments to the flow state, the toast, back. */
  readonly filed = (reply: FlowOrderReply): void => {
    const state = this.props.state;
    const entry = readState(state, 'fwjgrz');
    const catalogueID = readState(state, 'catalogue')?.ID;
    const orderCatalogueID = readState(state, 'order')?.Order?.CatalogueID;
    if (entry?.ID != null && (catalogueID === entry.ID || orderCatalogueID === entry.ID)) {
      setEventWithLabel(StatisticsEvents.submitMarketInApplication);
    }
    void this.form?.fromSubmitSaveAttach(Number(reply.FlowStateID));
    Toasts.success(FLOW_ORDER_FILED, 2, this.leave);
  };

  /** Any other route (a resubmission on the edit path): the attachments to the moved state, back. */
  readonly completed = (result: unknown): void => {
    const moved = result as StateVM | null;
    const id = Number(moved?.State?.ID);
    if (id > 0) void this.form?.fromSubmitSaveAttach(id);
    this.leave();
  };

  private header(): string | undefined {
    const name = this.isEditPath()
      ? readState(this.props.state, 'order')?.Order?.CatalogueName
      : readState(this.props.state, 'catalogue')?.CatalogName;
    return name || undefined;
  }

  private flowID(): number {
    if (!this.state.ready) return 0;
    if (this.isEditPath()) return 1;
    return Number(readState(this.props.state, 'flowID')) || 0;
  }

  renderBody(): ReactNode {
    const { stateID, nextNodeID } = this.params();
    return this.renderEmbeddedView(ApprovalFromPage, {
      flowID: this.flowID(),
      stateID: stateID ? Number(stateID) : undefined,
      nextNodeID,
      headerContent: this.header(),
      autoTriggerCodes: WorkOrderTrigger.WorkOrderSubmitTrigger,
      autoOperation: this.autoOperation,
      operationComplete: this.completed,
      onRef: (page: ApprovalFromComponent) => (this.form = page),
      goBack: this.leave,
    });
  }
}

export const FlowWorkOrderPage = template(FlowWorkOrderComponent, WorkOrderNamespaces.wrokorderCreate);
