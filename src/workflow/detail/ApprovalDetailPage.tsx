import type { ReactNode } from 'react';
import {
  defaultFail,
  formatDate,
  formatDateTime,
  installPageFunction,
  isShowModal,
  LoadingView,
  NoData,
  readState,
  template,
  Toasts,
  uninstallPageFunction,
  type AttachFile,
  type TemplateProps,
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
  type FormOption,
  type StateVM,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import {
  dataTypeOf,
  filterDiv,
  getDataSource,
  getFormControl,
  readLink,
} from '../../vesk-mobile-flowstate-models/template';
import { firstEvent, fixedOptions } from '../engine/choices';
import { rowsThatFit, sectionFits } from '../engine/drawSteps';
import { FormEngine } from '../engine/FormEngine';
import { first, isEmpty, text, type EngineScope, type RunnerStyle } from '../engine/engineTypes';
import { filterTableRow, getDateValue, hasRequiredRule, isTableRowEditable } from '../engine/engineShared';
import { addTableRow } from '../engine/tableRows';
import { ChooserRow, DateField, SelectField, TableBlock, TitledGroup, type DateMode } from '../engine/fields';
import { getPermissions, switchEntriesOf, type SwitchEntry } from '../engine/permissions';
import {
  DetailAreaField,
  DetailFileList,
  HtmlValue,
  PictureRow,
  ReadOnlyRow,
  ReturnTips,
} from './detailFields';
import {
  dateKindOf,
  getTips,
  isShown,
  opinionCount,
  openOpinions,
  openSignatures,
  tipReason,
} from './detailRules';
import { closePictureViewers } from './PictureDetailComponent';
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

type Props = TemplateProps<'approvalDetail', 'approvalReturnChoose' | 'approvalChoose'> & ApprovalDetailProps;

/** A task to return: its `ID` is sent. */
export interface ReturnTask {
  ID: number;
}

/** What one draw reads, looked up once. */
interface Scope extends EngineScope {
  detail: StateVM;
  attachments: Record<string, AttachFile[]>;
}

const NO_FILES: AttachFile[] = [];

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
/** The loads of the pages mounted now. */
const liveLoads = new Set<number>();
let loadCount = 0;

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
export class ApprovalDetailComponent extends FormEngine<Props, ApprovalDetailState> {
  namespace = EnumFlowNamespaces.approvalDetail;
  showheader = false;
  scrollable = false;
  showloading = true;
  protected readonly runners = DETAIL_RUNNERS;
  /** The controls the CHANGE events of the form switch, with those events. */
  switchControls: SwitchEntry[] = [];
  /** The body's scroll container, in the layouts that have one. */
  scroll: HTMLDivElement | null = null;

  /** The load this page shows (its last), all its loads, and whether the last is on its way or failed. */
  private load = 0;
  private readonly loads = new Set<number>();
  private pending = false;
  private failed = false;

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
    for (const load of this.loads) liveLoads.delete(load);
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
    loadCount += 1;
    this.load = loadCount;
    this.loads.add(this.load);
    liveLoads.add(this.load);
    this.pending = true;
    this.failed = false;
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
      owner: this.load,
      fail: (message: unknown) => {
        this.pending = false;
        this.failed = true;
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
    return readState(this.props.state, 'detailOwner') === this.load;
  }

  /** Loads again when the load shown is of a page that has gone (or an earlier one of this page). */
  private checkLoad(): void {
    if (!this.mounted) return;
    const owner = readState(this.props.state, 'detailOwner');
    if (owner === this.load) {
      this.pending = false;
      return;
    }
    if (this.pending || this.failed || owner === undefined) return;
    if (liveLoads.has(owner) && !this.loads.has(owner)) return;
    this.getData();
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

  private attachments(): Record<string, AttachFile[]> {
    return readState(this.props.state, 'attachments') ?? {};
  }

  /** The permission list in force, afresh: a current node of type CY shows the primary node's. */
  getPermissions(): ControlPermission[] {
    return getPermissions(this.detail(), this.props.nextRouteID, this.switchControls, { primaryForCY: true });
  }

  private isEditable(permission: ControlPermission | null | undefined): boolean {
    return !!permission?.IsEditable && !this.props.readOnly;
  }

  // ---- events ----

  readonly isInputClick = (events: readonly TriggerEvent[] | null | undefined): boolean =>
    !!firstEvent(events, On.CLICK);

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

  private renderTable(section: Element, scope: Scope): ReactNode {
    const ctrl = section.getAttribute('data-ctrl') ?? '';
    const entry = filterTableRow(readState(this.props.state, 'tableRows'), ctrl);
    if (!entry) return null;
    const children = Array.from(section.children);
    if (!children.some((child) => scope.permissionOf.get(child.id)?.IsVisible)) return null;
    const editable = !this.props.readOnly && isTableRowEditable(entry.row, scope.permissions);
    const all = (readState(this.props.state, 'hrows') ?? []).find((table) => table.ctrl === ctrl)?.rows ?? [];
    const drawn = rowsThatFit(this.steps, scope, all);
    return (
      <div data-ctrl={ctrl}>
        <TableBlock
          title={section.getAttribute('title') ?? ''}
          editable={editable}
          onAdd={() => this.onAddTableRow(ctrl)}
          onDelete={(index) => this.showDeleteModal(drawn[index], index, ctrl)}
          rows={this.tableRows(drawn, scope)}
        />
      </div>
    );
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
    const hide = Toasts.loading('退回中...');
    void this.dispatch({
      type: 'returnState',
      data: {
        StateID: detail.State.ID,
        TaskID: task.ID,
        Remarks: readState(this.props.state, 'content') || '',
        FormData: JSON.stringify(detail.Flow.Form),
      },
      callback: () => {
        hide();
        Toasts.success('退回成功', 2, () => this.goBack());
      },
      fail: (message: unknown) => {
        hide();
        defaultFail(message);
      },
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
      const hide = Toasts.loading('传阅中...');
      void this.dispatch({
        type: 'circulateState',
        data: { StateID: detail.State.ID, Circulators: [...circulators] },
        callback: () => {
          hide();
          Toasts.success('传阅成功', 1, () => this.goBack());
        },
        fail: (message: unknown) => {
          hide();
          defaultFail(message);
        },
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

  // ---- sections ----

  private newScope(detail: StateVM): Scope {
    return { ...this.engineScope(detail), detail, attachments: this.attachments() };
  }

  /** A top-level DIV of the template. */
  renderListView(section: Element, scope: Scope): ReactNode {
    const id = section.id;
    const title = section.getAttribute('title') ?? '';
    const type = dataTypeOf(section);
    const children = Array.from(section.children);
    const control = scope.controls.get(id) ?? null;
    const permission = scope.permissionOf.get(id) ?? null;
    if (children.length === 0) {
      if (type === 'span')
        return this.renderHeaderItem(title, this.renderItem(section, scope), control, permission);
      if (Number(control?.DataType) === 3) {
        const field = this.renderItem(section, scope);
        return field ? (
          <>
            <div className="workflow-spacer" />
            {field}
          </>
        ) : null;
      }
      const region = Number(control?.StorageRegion ?? 0);
      if (control && (region === 0 || region === 6))
        return this.renderHeaderItem(title, this.renderItem(section, scope), control, permission);
      return null;
    }
    if (type === 'table') return this.renderTable(section, scope);
    if (type === 'text') return this.renderHeaderItem(title, this.renderItem(section, scope), null, null);
    const fields = filterDiv(children);
    if (!fields.some((child) => isShown(scope.permissionOf.get(child.id)))) return null;
    // A group counts as editable when one of its fields is (so next-node mode shows it).
    const editable = fields.find((child) => scope.permissionOf.get(child.id)?.IsEditable);
    return this.renderHeaderItem(
      title,
      this.renderListItem(fields, scope),
      null,
      editable ? (scope.permissionOf.get(editable.id) ?? null) : null,
    );
  }

  /** A titled list (or a gap and a list without title), when it has content and fits the mode. */
  renderHeaderItem(
    title: string,
    content: ReactNode,
    control: FormControl | null,
    permission: ControlPermission | null,
  ): ReactNode {
    if (content === null || content === undefined || content === false) return null;
    if (this.props.isEdit && !permission?.IsEditable) return null;
    return (
      <TitledGroup title={title} required={this.isEditable(permission) && hasRequiredRule(control)}>
        {content}
      </TitledGroup>
    );
  }

  renderListItem(children: readonly Element[], scope: Scope): ReactNode {
    const items = children.map((child) => this.renderItem(child, scope));
    return items.some((item) => item !== null) ? items : null;
  }

  /** One field of the template, by its kind. */
  renderItem(element: Element, scope: Scope): ReactNode {
    const type = dataTypeOf(element);
    const code = element.id;
    const label = element.textContent?.trim() ?? '';
    const control = scope.controls.get(code) ?? null;
    const permission = scope.permissionOf.get(code) ?? null;
    const hidden = readLink(element, 'HiddenID');
    if (control && hidden) control.HiddenID = hidden;
    if (control?.ShowID && control.ShowValue !== undefined && control.ShowValue !== null) {
      const controlling = scope.controls.get(control.ShowID);
      if (controlling && !control.ShowValue.split(',').includes(text(controlling.Value))) return null;
    }
    if (control && Number(control.StorageRegion) === 1)
      return this.renderRichText(control, code, label, permission, scope);
    const shown = isShown(permission);
    switch (type) {
      case 'number':
      case 'input':
        return control ? this.renderInput(control, code, label, type, permission, scope) : null;
      case 'date':
      case 'time':
      case 'datetime':
        return control && shown ? this.renderDate(control, code, label, permission) : null;
      case 'textarea':
        return control && shown ? this.renderTextarea(control, code, label, permission) : null;
      case 'checkbox':
      case 'radio':
        return shown ? this.renderChooserRow(element, control, code, label, permission) : null;
      case 'file':
        return <DetailFileList key={code} label={label} files={scope.attachments[code] ?? NO_FILES} />;
      case 'picture':
        return control && shown && scope.attachments[code]?.length ? (
          <PictureRow key={code} label={label} files={scope.attachments[code]} />
        ) : null;
      case 'select':
        return control && shown ? this.renderSelect(element, control, code, label, permission, scope) : null;
      default:
        return null;
    }
  }

  private renderRichText(
    control: FormControl,
    code: string,
    label: string,
    permission: ControlPermission | null,
    scope: Scope,
  ): ReactNode {
    if (permission && (!permission.IsVisible || permission.IsSwitchShow === false)) return null;
    if (this.isEditable(permission)) return this.renderRich(control, code, label, scope);
    return <HtmlValue key={code} code={code} html={text(control.Value)} />;
  }

  private renderInput(
    control: FormControl,
    code: string,
    label: string,
    type: string,
    permission: ControlPermission | null,
    scope: Scope,
  ): ReactNode {
    if (!this.isEditable(permission)) {
      return isShown(permission) ? this.renderTextarea(control, code, label, permission) : null;
    }
    if (!isShown(permission)) return null;
    const entry = first(scope.entries[code]);
    const value = !isEmpty(entry)
      ? entry
      : !isEmpty(control.Value)
        ? control.Value
        : control.Datas?.[0]?.value;
    return this.renderTextField(control, code, label, {
      value: text(value),
      numeric: type === 'number',
      typing: !this.isInputClick(control.TriggerEvent),
      tappable: true,
    });
  }

  private renderTextarea(
    control: FormControl,
    code: string,
    label: string,
    permission: ControlPermission | null,
  ): ReactNode {
    const editable = this.isEditable(permission);
    return (
      <DetailAreaField
        key={code}
        code={code}
        label={label}
        labelled={this.props.isDetail === true}
        required={editable && hasRequiredRule(control)}
        value={text(control.Value)}
        placeholder={editable ? (control.Placeholder ?? '') : ''}
        typing={editable && !this.isInputClick(control.TriggerEvent)}
        tappable={!this.props.readOnly}
        onChange={this.textChanged}
        onTap={this.tapped}
        onFocus={this.focused}
        onBlur={this.blurred}
      />
    );
  }

  private renderDate(
    control: FormControl,
    code: string,
    label: string,
    permission: ControlPermission | null,
  ): ReactNode {
    const { kind, pattern } = dateKindOf(control);
    const value = text(control.Value);
    if (this.props.readOnly) {
      const shown =
        kind === 'time' || !value
          ? value
          : pattern
            ? formatDateTime(value.replace(/-/g, '/'), pattern)
            : formatDate(value.replace(/-/g, '/'));
      return <ReadOnlyRow key={code} code={code} label={label} text={shown} />;
    }
    const editable = this.isEditable(permission);
    return (
      <DateField
        key={code}
        code={code}
        label={label}
        required={editable && hasRequiredRule(control)}
        mode={kind}
        value={this.presetDate(kind, value)}
        editable={editable}
        placeholder={editable ? control.Placeholder || '请选择' : ''}
        onPick={this.datePicked}
      />
    );
  }

  /** The picker's preset: the stored date with "-" read as "/"; a stored time of today. */
  private presetDate(kind: DateMode, value: string): Date | null {
    if (kind !== 'time') return getDateValue(kind, value);
    const match = /^(\d{1,2}):(\d{2})$/.exec(value);
    if (!match) return null;
    const today = new Date();
    today.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return today;
  }

  private renderChooserRow(
    element: Element,
    control: FormControl | null,
    code: string,
    label: string,
    permission: ControlPermission | null,
  ): ReactNode {
    const editable = this.isEditable(permission);
    return (
      <ChooserRow
        key={code}
        code={code}
        label={label}
        required={editable && hasRequiredRule(control)}
        text={text(control?.Value)}
        placeholder="请选择"
        editable={editable}
        onOpen={() => this.openChooserRow(element, code)}
      />
    );
  }

  private renderSelect(
    element: Element,
    control: FormControl,
    code: string,
    label: string,
    permission: ControlPermission | null,
    scope: Scope,
  ): ReactNode {
    const options = control.Datas?.length ? control.Datas : fixedOptions(element);
    const isLabel = (value: unknown) => options.some((option) => option.label === text(value));
    const entry = scope.entries[code];
    const chosen = isLabel(control.Value)
      ? [text(control.Value)]
      : Array.isArray(entry) && isLabel(entry[0])
        ? entry.map(text)
        : null;
    const editable = this.isEditable(permission);
    return (
      <SelectField
        key={code}
        code={code}
        label={label}
        required={editable && hasRequiredRule(control)}
        options={options}
        chosen={chosen}
        editable={editable}
        placeholder={editable ? control.Placeholder || '请选择' : ''}
        onPick={(picked, values) => this.selectPicked(picked, values, options)}
      />
    );
  }

  // ---- field handlers ----

  protected readonly tapped = (code: string): void => {
    this.inputClick(this.control(code)?.TriggerEvent, code);
  };

  /** A date is stored as "yyyy/MM/dd", a time as "hh:mm". */
  protected pickedDate(chosen: Date, mode: DateMode): { value: string; entry: unknown } {
    const value =
      mode === 'datetime'
        ? formatDateTime(chosen, 'yyyy/MM/dd hh:mm:ss')
        : mode === 'date'
          ? formatDate(chosen, 'yyyy/MM/dd')
          : formatDateTime(chosen, 'hh:mm');
    return { value, entry: value };
  }

  private selectPicked(code: string, values: string[], options: readonly FormOption[]): void {
    this.pickSelect(code, values, options);
  }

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

  /** A section, when this draw still has room for it (a table draws the rows it has room for). */
  private renderSection(section: Element, index: number, scope: Scope): ReactNode {
    if (!sectionFits(this.steps, scope, section, dataTypeOf(section) === 'table')) return null;
    const content = this.renderListView(section, scope);
    return content ? (
      <div key={section.id || index} className="workflow-section">
        {content}
      </div>
    ) : null;
  }

  renderBody(): ReactNode {
    const detail = this.detail();
    if (!detail) return this.failed ? <NoData /> : <LoadingView className="workflow-detail-loading" />;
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
