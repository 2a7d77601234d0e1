import type { ReactNode } from 'react';
import {
  defaultFail,
  installPageFunction,
  isShowModal,
  LoadingView,
  NoData,
  readState,
  template,
  Toasts,
  uninstallPageFunction,
} from '../../core';
import {
  EnumFlowActionTypes as Act,
  EnumFlowCommandTypes,
  EnumFlowEventTypes as On,
  EnumFlowNamespaces,
  getDataSourceParams,
  type ApprovalDetailState,
  type ControlPermission,
  type FlowApprover,
  type FlowForm,
  type FlowOpinion,
  type FormControl,
  type StateVM,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import { filterDiv, getDataSource, getFormControl } from '../../vesk-mobile-flowstate-models/template';
import { firstEvent } from '../engine/choices';
import type { RunnerStyle } from '../engine/engineTypes';
import { addTableRow } from '../engine/tableRows';
import { getPermissions, switchEntriesOf, type SwitchEntry } from '../engine/permissions';
import { ReturnTips } from './detailFields';
import { getTips, opinionCount, openOpinions, openSignatures, tipReason } from './detailRules';
import { closePictureViewers } from './PictureDetailComponent';
import { DetailTemplate } from './DetailTemplate';
import { DetailLoads } from './detailLoads';
import { operationToasts } from './stateOperations';
import './approvalDetail.css';

export interface ApprovalDetailProps {
  /** The flow state to show. */
  stateID?: number;
  /** Nothing can be edited, and the load does not mark the state read. */
  readOnly?: boolean;
  /** Unless given as false, the compact layout; text areas show their label only when true. */
  isDetail?: boolean;
  /** Next-node mode: a section shows only when what it holds is editable at that node. */
  isEdit?: boolean;
  /** The node the chosen route leads to: its editable entries are the permission list. */
  nextRouteID?: number | string;
  /** Receives the page object once mounted. */
  onRef?: (page: ApprovalDetailComponent) => void;
}

/** A task to return: its `ID` is sent. */
export interface ReturnTask {
  ID: number;
}

/** The data sources a CUSTOM event asks (it does nothing for another kind). */
const ASKED_SOURCES: number[] = [
  EnumFlowCommandTypes.Storage,
  EnumFlowCommandTypes.Sql,
  EnumFlowCommandTypes.Api,
];

/**
 * How the detail's event runners go: the people and department choosers set their state before they are
 * stored open, the people chooser starts from an empty choice, only "convertCurrency" runs (at once; no
 * script text is ever run), and a picked date is stored without running an event.
 */
const DETAIL_RUNNERS: RunnerStyle = {
  sideKeys: {},
  apiKeys: () => ({}),
  apiParams: () => ({}),
  opensChooserFirst: false,
  keepsChooserControl: false,
  emptyUserChoice: true,
  scripts: ['convertCurrency'],
  throttlesScripts: false,
  dateRunsChange: false,
};

/** Every detail page mounted now, in mounting order: the last one owns the shell's page functions. */
const mountedPages: ApprovalDetailComponent[] = [];

/**
 * The detail form of a flow state: its template drawn by section with the permissions of the node (or
 * of the node a route leads to), read-only or with those fields editable, with the node's tip, the
 * state's files and pictures, table rows, field events, and the operations the route confirmation and
 * other holders call: `submit`, `returnApproval`, `circulate`, `getOptions` and `isShowSign`.
 *
 * Every detail on screen shares the one detail namespace. A page shows the state only once its own
 * load is there (the loading indicator until then), and loads again when another page's load that
 * took its place goes away, so it never keeps edits that were never sent.
 */
export class ApprovalDetailComponent extends DetailTemplate {
  namespace = EnumFlowNamespaces.approvalDetail;
  showheader = false;
  scrollable = false;
  showloading = true;
  protected readonly runners = DETAIL_RUNNERS;
  /** The controls the CHANGE events of the form switch, with those events. */
  switchControls: SwitchEntry[] = [];
  /** The body's scroll container, in the layouts that have one. */
  scroll: HTMLDivElement | null = null;

  private readonly loads = new DetailLoads();

  // ---- life cycle ----

  componentDidMount(): void {
    this.mounted = true;
    mountedPages.push(this);
    this.getData();
    this.props.onRef?.(this);
    document.getElementById('autoFocus')?.blur?.();
    installPageFunction('closeModal', this.closeModal);
    this.steps.drawn();
  }

  componentDidUpdate(): void {
    this.checkLoad();
    this.steps.drawn();
  }

  locationDidChange(): void {
    this.getData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.steps.stop();
    const at = mountedPages.indexOf(this);
    if (at >= 0) mountedPages.splice(at, 1);
    this.loads.end();
    uninstallPageFunction('closeModal', this.closeModal);
    uninstallPageFunction('closeTips', this.closeTips);
    const last = mountedPages.at(-1);
    if (last) {
      installPageFunction('closeModal', last.closeModal);
      installPageFunction('closeTips', last.closeTips);
    }
    for (const page of [...mountedPages]) page.checkLoad();
    super.componentWillUnmount();
  }

  /** Loads the state: marked read unless read-only; the switch-controlled fields come with it. */
  getData(): void {
    installPageFunction('closeTips', this.closeTips);
    const StateID = this.props.stateID;
    if (!StateID) return;
    const owner = this.loads.begin();
    this.shown.reset();
    void this.dispatch({
      type: 'input',
      data: { entries: {}, isSideOpen: false, isshowtip: false, triggerEvent: null, item: null },
    });
    void this.dispatch('showLoading');
    void this.dispatch({
      type: 'getWorkFlowDetail',
      data: this.props.readOnly ? { StateID } : { StateID, MarkAsRead: true },
      switchback: this.initSwitch,
      owner,
      fail: (message: unknown) => {
        this.loads.fail();
        defaultFail(message);
        if (this.mounted) this.forceUpdate();
      },
    });
  }

  /** Reads the switch-controlled fields from the form as designed. */
  readonly initSwitch = (state: StateVM): void => {
    this.switchControls.push(...switchEntriesOf(state.Flow?.FormFormat));
  };

  /** Whether the namespace holds this page's own load. */
  private ownsDetail(): boolean {
    return readState(this.props.state, 'detailOwner') === this.loads.last;
  }

  /** Loads again when the load shown is of a page that has gone (or an earlier one of this page). */
  private checkLoad(): void {
    if (!this.mounted) return;
    if (this.loads.loadsAgain(readState(this.props.state, 'detailOwner'))) this.getData();
  }

  // ---- page functions of the shell ----

  /** Closes the people and department choosers and any open picture viewer; no modal is open then. */
  readonly closeModal = (_data?: unknown): void => {
    closePictureViewers();
    this.storeKeys({ isOpen: false, isOpenDept: false });
    isShowModal(false);
  };

  /** Hides the tip's dialog. */
  readonly closeTips = (): void => {
    this.storeKeys({ showTip: false, isshowtip: false });
  };

  // ---- state ----

  private detail(): StateVM | null {
    if (!this.ownsDetail()) return null;
    return readState(this.props.state, 'detail') ?? null;
  }

  protected engineState() {
    return this.props.state;
  }

  protected loaded(): StateVM | null {
    return this.detail();
  }

  protected loadedKeys(): Partial<ApprovalDetailState> {
    const detail = this.detail();
    return detail ? { detail } : {};
  }

  /** The permission list in force, afresh: a current node of type CY shows the primary node's. */
  getPermissions(): ControlPermission[] {
    return getPermissions(this.detail(), this.props.nextRouteID, this.switchControls, { primaryForCY: true });
  }

  // ---- events ----

  readonly inputClick = (events: readonly TriggerEvent[] | null | undefined, code: string): void => {
    const event = firstEvent(events, On.CLICK);
    if (event) this.runEvent(event, null, code);
  };

  readonly inputBlur = (events: readonly TriggerEvent[] | null | undefined, code?: string): void => {
    const event = firstEvent(events, On.BLUR);
    if (event?.ActionType === Act.SCRIPT) this.runScript(event, undefined, code ?? '');
  };

  /** A new value of a control: its INPUT or CHANGE script, then the value links. */
  readonly inputChange = (
    events: readonly TriggerEvent[] | null | undefined,
    value: unknown,
    code: string,
  ): void => {
    const event = firstEvent(events, On.INPUT, On.CHANGE);
    if (event?.ActionType === Act.SCRIPT) this.runScript(event, value, code);
    this.propagateFrom(code, { time: Date.now() });
  };

  runCustom(event: TriggerEvent, code: string): void {
    const detail = this.detail();
    const source = getDataSource(detail?.Flow.Form.DataSource, event.Source);
    if (!detail || !source) return;
    const params = getDataSourceParams(source, readState(this.props.state, 'variables') ?? []);
    const type = Number(source.CommandType);
    if (!ASKED_SOURCES.includes(type)) return;
    this.openSide(event, code);
    this.askDataSource(source, params);
  }

  // ---- side chooser ----

  renderSideBar(): ReactNode {
    const code = readState(this.props.state, 'sideType') ?? '';
    const permission = getFormControl(this.getPermissions(), code);
    return this.renderChooser(code, this.control(code), {
      title: '选择',
      searchOn: 'GetStateTag',
      disabled: !this.isEditable(permission),
      wide: false,
    });
  }

  // ---- tables ----

  onAddTableRow(ctrl: string): void {
    const detail = this.detail();
    if (!detail) return;
    const state = this.props.state;
    const added = addTableRow(
      detail,
      readState(state, 'tableRows'),
      readState(state, 'hrows') ?? [],
      ctrl,
      this.getPermissions(),
    );
    if (!added) return;
    this.storeKeys({ rows: added.hrow?.rows, hrows: added.hrows, detail });
    const scroll = this.scroll;
    const block = scroll?.querySelector<HTMLElement>(`[data-ctrl="${CSS.escape(ctrl)}"] .workflow-table-row`);
    if (scroll && block) scroll.scrollTop += block.offsetHeight;
  }

  // ---- validation and the page object ----

  /** Whether the control passes its rules; the first failing one shows its message for a second. */
  checkedValidation(control: FormControl | null | undefined): boolean {
    if (!control?.ValidationRule?.length) return true;
    const region = Number(control.StorageRegion) || 0;
    if (region !== 0 && region !== 6 && this.isShowTextarea() !== 1) return true;
    const attachments = this.attachments();
    return this.passesRules(control, (code) => attachments[code]);
  }

  /** How many opinion-like single fields are open now. */
  isShowTextarea(): number {
    const detail = this.detail();
    if (!detail) return 0;
    const permissions = this.getPermissions();
    return opinionCount(
      detail.Flow.Template,
      new Map(detail.Flow.Form.Controls.map((control) => [control.ControlCode, control])),
      new Map(permissions.map((permission) => [permission.ControlCode, permission])),
    );
  }

  /** The flow's form when every open field passes its rules (one message at most), else null. */
  readonly submit = (): FlowForm | null => {
    const detail = this.detail();
    if (!detail) return null;
    const failing = this.firstFailingControl((control) => this.checkedValidation(control));
    return failing ? null : detail.Flow.Form;
  };

  /** Returns the state for the task, with the remarks held in `content`; goes back once done. */
  returnApproval(task: ReturnTask): void {
    const detail = this.detail();
    if (!detail) return;
    const toasts = operationToasts('退回中...', '退回成功', 2, () => this.goBack());
    void this.dispatch({
      type: 'returnState',
      data: {
        StateID: detail.State.ID,
        TaskID: task.ID,
        Remarks: readState(this.props.state, 'content') || '',
        FormData: JSON.stringify(detail.Flow.Form),
      },
      ...toasts,
    });
  }

  /** Circulates the state to the chosen people; goes back once done. */
  circulate(circulators: readonly FlowApprover[] | null | undefined): void {
    this.storeKeys({ isOpen: false });
    setTimeout(() => {
      const detail = this.detail();
      if (!circulators?.length) {
        Toasts.fail('请选择传阅人员', 1);
        return;
      }
      if (!detail) return;
      this.storeKeys({ circulateSubmit: true });
      const toasts = operationToasts('传阅中...', '传阅成功', 1, () => this.goBack());
      void this.dispatch({
        type: 'circulateState',
        data: { StateID: detail.State.ID, Circulators: [...circulators] },
        ...toasts,
      });
    }, 0);
  }

  /** The open opinions (region 1), each named by its control's code. */
  getOptions(): FlowOpinion[] {
    return openOpinions(this.controls(), this.getPermissions());
  }

  /** How many signatures (region 5) are open. */
  isShowSign(): number {
    return openSignatures(this.controls(), this.getPermissions());
  }

  // ---- field handlers ----

  protected readonly tapped = (code: string): void => {
    this.inputClick(this.control(code)?.TriggerEvent, code);
  };

  // ---- layout ----

  private renderTips(detail: StateVM | null): ReactNode {
    const tip = getTips(detail);
    return (
      <ReturnTips
        text={tip}
        reason={tipReason(tip)}
        open={!!readState(this.props.state, 'isshowtip')}
        onOpen={() => this.storeKeys({ isshowtip: true })}
        onClose={() => this.storeKeys({ isshowtip: false })}
      />
    );
  }

  renderBody(): ReactNode {
    const detail = this.detail();
    if (!detail) return this.loads.failed ? <NoData /> : <LoadingView className="workflow-detail-loading" />;
    const scope = this.newScope(detail);
    return filterDiv(detail.Flow.Template ?? '').map((section, index) =>
      this.renderSection(section, index, scope),
    );
  }

  private readonly setScroll = (element: HTMLDivElement | null): void => {
    this.scroll = element;
  };

  renderLayout(): ReactNode {
    const detail = this.detail();
    if (this.props.isDetail !== false) {
      this.scroll = null;
      return (
        <div className="workflow-detail workflow-detail-compact">
          {this.renderTips(detail)}
          {this.renderBody()}
        </div>
      );
    }
    const column = (
      <div className="workflow-detail">
        {this.props.isEdit ? this.renderTips(detail) : null}
        {this.headerVisible() ? this.renderHeader() : null}
        <div className="workflow-detail-main">
          <div className="workflow-detail-scroll" ref={this.setScroll}>
            {this.renderBody()}
          </div>
          {this.renderLoading()}
        </div>
      </div>
    );
    if (this.props.isEdit) return column;
    return (
      <>
        {column}
        {this.renderSideDrawer()}
      </>
    );
  }
}

/** The detail form page, bound to the detail model (and the chooser states, which have no model). */
export const ApprovalDetailPage = template(ApprovalDetailComponent, [
  EnumFlowNamespaces.approvalDetail,
  EnumFlowNamespaces.approvalReturnChoose,
  EnumFlowNamespaces.approvalChoose,
]);
