import { createRef, type ReactNode } from 'react';
import {
  currentParkID,
  formatDate,
  formatDateTime,
  parseDate,
  readState,
  scrollWithin,
  template,
  type TemplateProps,
} from '../../core';
import type { PictureTile } from '../../vesk-mobile-file';
import {
  EnumFlowActionTypes as Act,
  EnumFlowEventTypes as On,
  EnumFlowNamespaces,
  getDataSourceParams,
  type ApprovalFromState,
  type ControlPermission,
  type FlowRoute,
  type FlowVariable,
  type FormControl,
  type StateVM,
  type TransitStateRequest,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import {
  attachmentSlots,
  dataTypeOf,
  filterDiv,
  getDataSource,
  getFormControl,
  permissionsInForce,
  processOf,
  readLink,
  getNode,
} from '../../vesk-mobile-flowstate-models/template';
import {
  getDateValue,
  getDeptID,
  getDeptName,
  hasRequiredRule,
  type ChosenDept,
} from '../engine/engineShared';
import { firstEvent, fixedOptions } from '../engine/choices';
import { subTotal, type EntryUpdates } from '../engine/propagation';
import { addTableRow } from '../engine/tableRows';
import { rowsThatFit, sectionFits } from '../engine/drawSteps';
import { FormEngine } from '../engine/FormEngine';
import { first, isEmpty, text, type EngineScope, type RunnerStyle } from '../engine/engineTypes';
import { ApprovalFormSubmitPage } from '../submit/ApprovalFormSubmitPage';
import {
  AreaField,
  ChooserRow,
  DateField,
  FileField,
  HtmlField,
  PictureField,
  SelectField,
  TableBlock,
  TitledGroup,
  type DateMode,
} from '../engine/fields';
import { getPermissions, switchEntriesOf, type SwitchEntry } from '../engine/permissions';
import './approvalFrom.css';

export interface ApprovalFromProps {
  /** The flow to load: a new truthy value (at a props update) starts a load. */
  flowID?: number;
  /** An existing state to fill in again; a new state of the flow is created without one. */
  stateID?: number;
  /** Show the form as this node of the process will see it. */
  nextNodeID?: number | string;
  headerContent?: string;
  showheader?: boolean;
  /** Edit only: no side chooser and no route buttons. */
  isEdit?: boolean;
  hidTriggerCodes?: string;
  autoTriggerCodes?: string;
  autoOperation?: (triggerCode: string, request: TransitStateRequest, route: FlowRoute) => void;
  operationComplete?: (result: unknown) => void;
  renderBodyHeader?: () => ReactNode;
  renderBodyFooter?: () => ReactNode;
  goBack?: () => void;
  onRef?: (page: ApprovalFromComponent) => void;
}

type Props = TemplateProps<'approvalFrom', 'approvalChoose'> & ApprovalFromProps;

/** What one render reads, looked up once. */
interface RenderScope extends EngineScope {
  form: StateVM;
  slots: Map<string, number>;
}

const FIRST_OPTION_LABELS = ['可用年假(天)', '可用调休'];

/** The fill-in's event runners: a chooser opens 80 % wide (the customer list full width), an API chooser asks within the park, the choosers store the asking control first, and both script actions run throttled. */
const FILL_IN_RUNNERS: RunnerStyle = {
  sideKeys: { isOpenAll: false },
  apiKeys: (event) => ({
    isOpenAll: `${event.ControllerName ?? ''}/${event.ActionApi ?? ''}` === 'Customer/Index/GetSimple',
  }),
  apiParams: () => ({ ParkID: currentParkID() ?? null }),
  opensChooserFirst: true,
  keepsChooserControl: true,
  emptyUserChoice: false,
  scripts: ['convertCurrency', 'rowConvertMoney'],
  throttlesScripts: true,
  dateRunsChange: true,
};

/**
 * The fill-in form of a workflow: it loads (or creates) a flow state, renders the flow's mobile template
 * section by section with the permissions of the node, runs the controls' events and the value links
 * between them, and hands the checked form to its route buttons.
 */
export class ApprovalFromComponent extends FormEngine<Props, ApprovalFromState> {
  namespace = EnumFlowNamespaces.approvalFrom;
  scrollable = false;
  bodyClass = 'workflow-fill-body';
  /** The flow last loaded. */
  flowID = 0;
  /** The controls the CHANGE events of the form switch, with those events. */
  switchControls: SwitchEntry[] = [];

  protected warnsMissingControl = true;
  protected readonly runners = FILL_IN_RUNNERS;
  private bodyRef = createRef<HTMLDivElement>();
  /** The attachment slot of each file and picture control, as first shown. */
  private slotOf = new Map<string, number>();
  /** LOAD scripts of the controls drawn by the last render, run once it is on screen. */
  private loadQueue = new Map<string, readonly TriggerEvent[]>();

  constructor(props: Props) {
    super(props);
    this.headerContent = props.headerContent;
    this.showheader = props.showheader !== false;
  }

  // ---- life cycle ----

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    this.flowID = 0;
    void this.dispatch('init');
    this.afterDraw();
  }

  componentDidUpdate(): void {
    const { flowID, stateID, nextNodeID } = this.props;
    this.headerContent = this.props.headerContent;
    this.showheader = this.props.showheader !== false;
    if (flowID && flowID !== this.flowID) {
      // another flow while mounted: nothing entered in the last one carries over
      if (this.flowID) {
        this.shown.reset();
        this.switchControls = [];
        this.slotOf.clear();
        this.loadQueue.clear();
        void this.dispatch({ type: 'input', data: { entries: {}, form: null } });
      }
      this.flowID = flowID;
      if (stateID) void this.loadAttach(stateID);
      void this.dispatch({
        type: 'getWorkFlowForm',
        nextNodeID,
        data: { FlowID: flowID, StateID: stateID },
        callback: (state: StateVM) => {
          this.switchControls.push(...switchEntriesOf(state.State.FormData));
        },
      });
    }
    this.afterDraw();
  }

  /** After each draw: the LOAD scripts of the drawn controls, and the next rows of a long table. */
  private afterDraw(): void {
    this.runLoadScripts();
    this.steps.drawn();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.steps.stop();
    void this.dispatch('init');
    void this.dispatch({ type: 'input', data: { form: null } });
    super.componentWillUnmount();
  }

  goBack(steps = 1): void {
    if (this.props.goBack) this.props.goBack();
    else super.goBack(steps);
  }

  // ---- state ----

  private form(): StateVM | null {
    return readState(this.props.state, 'form') ?? null;
  }

  protected engineState() {
    return this.props.state;
  }

  protected loaded(): StateVM | null {
    return this.form();
  }

  protected loadedKeys(): Partial<ApprovalFromState> {
    return { form: this.form() };
  }

  getPermissions(): ControlPermission[] {
    return getPermissions(this.form(), this.props.nextNodeID, this.switchControls);
  }

  // ---- events (what the designer set on a control) ----

  readonly isInputClickOrLoad = (events: readonly TriggerEvent[] | null | undefined): boolean =>
    !!firstEvent(events, On.CLICK, On.LOAD);

  readonly inputClick = (
    events: readonly TriggerEvent[] | null | undefined,
    control: FormControl | null,
    code: string,
  ) => {
    const event = firstEvent(events, On.CLICK) ?? firstEvent(events, On.LOAD);
    if (event?.ActionType === Act.SCRIPT) {
      if (event.EventType === On.CLICK) this.runScript(event, undefined, code);
    } else if (event) {
      this.runEvent(event, control, code);
    }
  };

  readonly inputBlur = (events: readonly TriggerEvent[] | null | undefined, code: string) => {
    const event = firstEvent(events, On.BLUR);
    if (event?.ActionType === Act.NUM) this.runNumber(event, code);
    else if (event?.ActionType === Act.SCRIPT) this.runScript(event, undefined, code);
  };

  /** A new value of a control: its INPUT or CHANGE event, then the value links. */
  readonly inputChange = (
    events: readonly TriggerEvent[] | null | undefined,
    value: unknown,
    code: string,
  ) => {
    const event = firstEvent(events, On.INPUT, On.CHANGE);
    if (event?.ActionType === Act.NUM) this.runNumber(event, code);
    else if (event?.ActionType === Act.SCRIPT) this.runScript(event, value, code);
    else if (event?.ActionType === Act.UnitedLevel) this.resetLevel(event);
    this.propagateFrom(code);
  };

  readonly inputLoad = (events: readonly TriggerEvent[] | null | undefined, code: string) => {
    const event = firstEvent(events, On.LOAD);
    if (event?.ActionType === Act.SCRIPT) this.runScript(event, undefined, code);
  };

  runCustom(event: TriggerEvent, code: string): void {
    const form = this.form();
    if (!form) return;
    const variables: FlowVariable[] = (readState(this.props.state, 'variables') ?? []).map((variable) => {
      const control = this.control(variable.ControlCode);
      return control
        ? { ...variable, Value: control.Value, HidValue: control.HidValue, ControlName: control.ControlName }
        : variable;
    });
    this.storeKeys({ variables });
    const source = getDataSource(form.Flow.Form.DataSource, event.Source);
    if (!source) return;
    const params = getDataSourceParams(source, variables);
    if (Object.values(params).some((value) => isEmpty(value) || value === 0)) return;
    this.askDataSource(source, params);
    this.openSide(event, code);
  }

  runNumber(event: TriggerEvent, code: string): void {
    const form = this.form();
    if (!form) return;
    this.storeKeys({ flowNumberCode: event.ActionArgs ?? '', serialNumberId: code });
    void this.dispatch({
      type: 'getSerialNumber',
      data: {
        FlowNumberCode: event.ActionArgs ?? '',
        FormData: JSON.stringify(form.Flow.Form),
        FlowID: form.Flow.FlowID,
        TaskCurUserID: form.CurrentUser?.ID,
      },
    });
  }

  /** The department choice comes back for the control that asked. */
  onChooseDeptConfirm(depts: ChosenDept[]): void {
    const code = readState(this.props.state, 'itemId') ?? '';
    const control = this.control(code);
    if (control) {
      control.Value = getDeptName(depts);
      const hidden = this.control(control.HiddenID);
      if (hidden) hidden.Value = getDeptID(depts);
      this.store({ [`${code}_value`]: depts, [code]: [getDeptName(depts)] }, { isOpenDept: false });
    } else {
      this.storeKeys({ isOpenDept: false });
    }
  }

  /** The lower control of a cascade goes empty when the upper one changes. */
  private resetLevel(event: TriggerEvent): void {
    const target = this.controls().find((control) => control.ControlName === event.ActionName);
    if (!target) return;
    target.Value = '';
    delete target.HidValue;
    this.store({ [target.ControlCode]: '' }, { time: Date.now() });
  }

  // ---- side chooser ----

  renderSideBar(): ReactNode {
    const state = this.props.state;
    const event = readState(state, 'triggerEvent') ?? null;
    const code = readState(state, 'sideType') ?? '';
    const control = this.control(code);
    const permission = this.form()?.CurrentNode ? getFormControl(this.getPermissions(), code) : null;
    return this.renderChooser(code, control, {
      title: event?.ActionName || '选择',
      searchOn: 'GetSimple',
      disabled: !!permission && !permission.IsEditable,
      wide: !!readState(state, 'isOpenAll'),
      onRowTap: () => this.inputClick(control?.TriggerEvent, control, code),
    });
  }

  // ---- tables ----

  onAddTableRow(ctrl: string): void {
    const form = this.form();
    if (!form) return;
    const state = this.props.state;
    const hrows = readState(state, 'hrows') ?? [];
    const added = addTableRow(form, readState(state, 'tableRows'), hrows, ctrl, permissionsInForce(form));
    if (!added) return;
    const next = this.props.nextNodeID
      ? getNode(processOf(form)?.Nodes, Number(this.props.nextNodeID))
      : null;
    if (next && next !== form.CurrentNode && next !== form.PrimaryNode) {
      next.Permissions = next.Permissions ?? [];
      filterDiv(added.cells).forEach((cell, k) => {
        const own = getFormControl(next.Permissions, cell.id);
        next.Permissions?.push({
          ControlCode: added.row[k].id,
          IsEditable: own?.IsEditable ?? false,
          IsVisible: own?.IsVisible ?? false,
          IsChecked: !getFormControl(form.Flow.Form.Controls, cell.id)?.ValidationRule?.length,
        });
      });
    }
    this.storeKeys({ hrows: added.hrows, hrow: added.hrow, form });
    const suffix = added.row[0]?.id.split('_')[2];
    setTimeout(() => {
      const box = this.bodyRef.current;
      scrollWithin(box, box?.querySelector(`[data-row="${suffix}"]`));
    }, 500);
  }

  /** Column sum and grand total that a cell feeds, computed again without it. */
  subTotal(code: string): EntryUpdates {
    return subTotal(code, this.controls());
  }

  private renderTable(title: string, ctrl: string, scope: RenderScope): ReactNode {
    const table = (readState(this.props.state, 'hrows') ?? []).find((entry) => entry.ctrl === ctrl);
    const drawn = rowsThatFit(this.steps, scope, table?.rows ?? []);
    return (
      <TableBlock
        title={title}
        editable
        onAdd={() => this.onAddTableRow(ctrl)}
        onDelete={(index) => this.showDeleteModal(drawn[index], index, ctrl)}
        rows={this.tableRows(drawn, scope)}
      />
    );
  }

  // ---- validation and form data ----

  /** The control's rules, in order; the first failing one shows its message for a second. */
  checkedValidation(control: FormControl): boolean {
    return this.passesRules(control, (code) => {
      const picked = this.entry(code);
      return Array.isArray(picked) ? picked : undefined;
    });
  }

  /** The loaded state with everything entered, when every shown, editable control passes its rules. */
  readonly getFormData = (): StateVM | null => {
    const form = this.form();
    if (!form) return null;
    const failing = this.firstFailingControl((control) => this.checkedValidation(control));
    if (!failing) return form;
    if (failing.nested) {
      setTimeout(() => {
        const box = this.bodyRef.current;
        scrollWithin(box, box?.querySelector(`#${CSS.escape(failing.code)}`));
      }, 1000);
    }
    return null;
  };

  /** Binds the uploads of every file and picture control of the page to the record. */
  fromSubmitSaveAttach(id: number): Promise<void> {
    return this.saveAttach(id);
  }

  // ---- rendering ----

  private newScope(form: StateVM): RenderScope {
    return { ...this.engineScope(form), form, slots: attachmentSlots(form.Flow.Form.Controls) };
  }

  private isShown(permission: ControlPermission | undefined): boolean {
    return !!permission?.IsVisible && permission.IsSwitchShow !== false;
  }

  /** A section (top-level DIV) of the template. */
  renderListView(section: Element, scope: RenderScope): ReactNode {
    const id = section.id;
    const title = section.getAttribute('title') ?? '';
    const type = dataTypeOf(section);
    const children = Array.from(section.children);
    const anyVisible = () => children.some((child) => scope.permissionOf.get(child.id)?.IsVisible);
    if (children.length > 0 && type === 'table') {
      return anyVisible() ? this.renderTable(title, section.getAttribute('data-ctrl') ?? '', scope) : null;
    }
    if (children.length > 0 && type === 'text') {
      return this.renderHeaderItem(title, this.renderItem(section, scope), null);
    }
    if (children.length > 0) {
      return anyVisible() ? this.renderHeaderItem(title, this.renderListItem(children, scope), null) : null;
    }
    const permission = scope.permissionOf.get(id);
    if ((this.isShown(permission) && permission?.IsEditable) || type === 'text') {
      return this.renderHeaderItem(title, this.renderItem(section, scope), scope.controls.get(id) ?? null);
    }
    return null;
  }

  renderHeaderItem(title: string, content: ReactNode, control: FormControl | null): ReactNode {
    return (
      <TitledGroup title={title} required={hasRequiredRule(control)}>
        {content}
      </TitledGroup>
    );
  }

  renderListItem(children: readonly Element[], scope: RenderScope): ReactNode {
    const items = filterDiv(children).map((child) => this.renderItem(child, scope));
    return items.some((item) => item !== null) ? items : null;
  }

  /** One control of the template, by its kind. */
  renderItem(element: Element, scope: RenderScope): ReactNode {
    const type = dataTypeOf(element);
    const code = element.id;
    const label = element.textContent?.trim() ?? '';
    const control = scope.controls.get(code) ?? null;
    const permission = scope.permissionOf.get(code);
    if (control && !this.linkShows(element, control, scope)) return null;
    if (type === 'text') return <HtmlField key={code || 'text'} html={element.innerHTML} />;
    if (type === 'checkbox' || type === 'radio') {
      if (!this.isShown(permission)) return null;
      return (
        <ChooserRow
          key={code}
          code={code}
          label={label}
          required={hasRequiredRule(control)}
          text={text(first(scope.entries[code])) || text(control?.Value)}
          placeholder={control?.Placeholder || '请选择'}
          onOpen={this.chooserRowTapped}
        />
      );
    }
    if (!control || !this.isShown(permission)) return null;
    const editable = !!permission?.IsEditable;
    if (Number(control.StorageRegion) === 1) {
      if (!editable) return null;
      this.queueLoad(control, code, true);
      return this.renderRich(control, code, label, scope);
    }
    return this.renderField(element, type, control, editable, scope);
  }

  /** The template's value links, kept on the control; whether the control its showing hangs on shows it. */
  private linkShows(element: Element, control: FormControl, scope: RenderScope): boolean {
    const showId = readLink(element, 'ShowID');
    const showValue = readLink(element, 'ShowValue');
    const hidden = readLink(element, 'HiddenID');
    const rowTo = readLink(element, 'RowTo');
    const totalTo = readLink(element, 'TotalTo');
    if (hidden !== null) control.HiddenID = hidden;
    if (rowTo !== null) control.RowTo = rowTo;
    if (totalTo !== null) control.TotalTo = totalTo;
    if (showValue !== null) control.ShowValue = showValue;
    if (showId === null || showValue === null) return true;
    control.ShowID = showId;
    const controlling = scope.controls.get(showId);
    return !controlling || showValue.split(',').includes(text(controlling.Value));
  }

  /** A shown control of a kind other than a chooser row or rich text. */
  private renderField(
    element: Element,
    type: string,
    control: FormControl,
    editable: boolean,
    scope: RenderScope,
  ): ReactNode {
    const code = element.id;
    const label = element.textContent?.trim() ?? '';
    const required = hasRequiredRule(control);
    switch (type) {
      case 'number':
      case 'input':
        this.queueLoad(control, code, true);
        return this.renderTextField(control, code, label, {
          value: this.shownText(control, code, label, scope),
          numeric: Number(control.DataType) === 1,
          typing: editable && !this.isInputClickOrLoad(control.TriggerEvent),
          tappable: editable,
        });
      case 'textarea':
        this.queueLoad(control, code, false);
        return (
          <AreaField
            key={code}
            code={code}
            label={label}
            required={required}
            value={text(first(scope.entries[code]) ?? control.Value)}
            placeholder={editable && control.Placeholder ? control.Placeholder : label}
            typing={editable && !this.isInputClickOrLoad(control.TriggerEvent)}
            onChange={this.textChanged}
            onTap={this.tapped}
            onFocus={this.focused}
            onBlur={this.blurred}
          />
        );
      case 'date':
      case 'time':
      case 'datetime':
        return this.renderDate(control, code, label, editable, scope);
      case 'file':
      case 'picture':
        return this.renderUpload(type, control, code, label, scope);
      case 'select':
        return this.renderSelect(element, control, code, label, editable, scope);
      default:
        return null;
    }
  }

  private renderDate(
    control: FormControl,
    code: string,
    label: string,
    editable: boolean,
    scope: RenderScope,
  ): ReactNode {
    const mode = this.dateMode(control);
    return (
      <DateField
        key={code}
        code={code}
        label={label}
        required={hasRequiredRule(control)}
        mode={mode}
        value={this.shownDate(control, code, mode, scope)}
        editable={editable}
        placeholder={control.Placeholder || '请选择'}
        onPick={this.datePicked}
      />
    );
  }

  private renderUpload(
    type: string,
    control: FormControl,
    code: string,
    label: string,
    scope: RenderScope,
  ): ReactNode {
    const required = hasRequiredRule(control);
    if (type === 'file') {
      return (
        <FileField
          key={code}
          code={code}
          label={label}
          required={required}
          slot={this.slot(code, scope)}
          onUploaded={this.uploaded}
        />
      );
    }
    const single = control.ValidationRule?.some((rule) => rule.ValidationArgs === 'picture');
    return (
      <PictureField
        key={code}
        code={code}
        label={label}
        required={required}
        slot={this.slot(code, scope)}
        limit={single ? 1 : undefined}
        onUploaded={this.uploaded}
        onPicked={this.picked}
      />
    );
  }

  private renderSelect(
    element: Element,
    control: FormControl,
    code: string,
    label: string,
    editable: boolean,
    scope: RenderScope,
  ): ReactNode {
    const options = control.Datas?.length ? control.Datas : fixedOptions(element);
    const entry = scope.entries[code];
    const chosen = Array.isArray(entry)
      ? entry.map(text)
      : options.some((option) => option.value === text(control.Value))
        ? [text(control.Value)]
        : null;
    return (
      <SelectField
        key={code}
        code={code}
        label={label}
        required={hasRequiredRule(control)}
        options={options}
        chosen={chosen}
        editable={editable}
        placeholder={control.Placeholder || '请选择'}
        onPick={this.selectPicked}
      />
    );
  }

  private shownText(control: FormControl, code: string, label: string, scope: RenderScope): string {
    const entry = first(scope.entries[code]);
    if (!isEmpty(entry)) return text(entry);
    if (!isEmpty(control.Value)) return text(control.Value);
    if (control.Datas?.[0]) return text(control.Datas[0].value);
    return FIRST_OPTION_LABELS.includes(label) ? '0' : '';
  }

  private dateMode(control: FormControl): DateMode {
    const args = (control.TriggerEvent ?? []).find((event) => event.ActionType === Act.TIME)?.ActionArgs;
    if (args === 'yyyy-MM-dd hh:mm') return 'datetime';
    if (args === 'hh:mm') return 'time';
    return 'date';
  }

  private shownDate(control: FormControl, code: string, mode: DateMode, scope: RenderScope): Date | null {
    const entry = first(scope.entries[code]);
    if (entry instanceof Date) return entry;
    if (!isEmpty(entry)) return parseDate(text(entry).replace(/-/g, '/'));
    return getDateValue(mode === 'time' ? 'time' : mode, control.Value);
  }

  private slot(code: string, scope: RenderScope): number {
    if (!this.slotOf.has(code)) this.slotOf.set(code, scope.slots.get(code) ?? 0);
    return this.slotOf.get(code) ?? 0;
  }

  /** A LOAD script of a text input or rich text runs while no serial number was drawn by tap; a text area's always. */
  private queueLoad(control: FormControl, code: string, unlessNumbered: boolean): void {
    if (unlessNumbered && readState(this.props.state, 'serialNumber')) return;
    if (firstEvent(control.TriggerEvent, On.LOAD)) this.loadQueue.set(code, control.TriggerEvent ?? []);
  }

  private runLoadScripts(): void {
    const queued = [...this.loadQueue];
    this.loadQueue.clear();
    for (const [code, events] of queued) this.inputLoad(events, code);
  }

  // ---- field handlers (stable, so unchanged fields do not draw again) ----

  protected readonly tapped = (code: string) => {
    const control = this.control(code);
    this.inputClick(control?.TriggerEvent, control, code);
  };

  /** A time is stored as picked, shown as "hh:mm"; a date as "yyyy-MM-dd". */
  protected pickedDate(chosen: Date, mode: DateMode): { value: string; entry: unknown } {
    if (mode === 'time') return { value: formatDateTime(chosen, 'hh:mm'), entry: chosen };
    const entry = mode === 'datetime' ? formatDateTime(chosen, 'yyyy/MM/dd hh:mm:ss') : formatDate(chosen);
    return { value: entry, entry };
  }

  private readonly selectPicked = (code: string, values: string[]) =>
    this.pickSelect(code, values, this.control(code)?.Datas ?? []);

  private readonly uploaded = (code: string, ids: number[]) => {
    const control = this.control(code);
    if (!control) return;
    control.Value = ids.join(',');
    this.store();
  };

  private readonly picked = (code: string, tiles: PictureTile[]) => this.store({ [code]: tiles });

  private readonly chooserRowTapped = (code: string) =>
    this.openChooserRow(this.chooserElements.get(code) ?? null, code);

  /** The template elements of the checkbox and radio rows, by control code. */
  private get chooserElements(): Map<string, Element> {
    const form = this.form();
    const map = new Map<string, Element>();
    const visit = (element: Element) => {
      const type = dataTypeOf(element);
      if (type === 'checkbox' || type === 'radio') map.set(element.id, element);
    };
    for (const section of filterDiv(form?.Flow.Template ?? '')) {
      visit(section);
      for (const child of Array.from(section.children)) visit(child);
    }
    for (const table of readState(this.props.state, 'hrows') ?? [])
      for (const row of table.rows) for (const cell of row) visit(cell);
    return map;
  }

  /** A section, when this draw still has room for it (a table draws the rows it has room for). */
  private renderSection(section: Element, index: number, scope: RenderScope): ReactNode {
    if (!sectionFits(this.steps, scope, section, dataTypeOf(section) === 'table')) return null;
    return (
      <div key={section.id || index} className="workflow-section">
        {this.renderListView(section, scope)}
      </div>
    );
  }

  renderBody(): ReactNode {
    const form = this.form();
    const scope = form ? this.newScope(form) : null;
    return (
      <div ref={this.bodyRef} className="workflow-fill-scroll">
        {this.props.renderBodyHeader?.()}
        {scope
          ? filterDiv(scope.form.Flow.Template ?? '').map((section, index) =>
              this.renderSection(section, index, scope),
            )
          : null}
        {this.props.renderBodyFooter?.()}
      </div>
    );
  }

  renderFooter(): ReactNode {
    const form = this.form();
    if (this.props.isEdit || !form) return null;
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      stateData: form,
      hidTriggerCodes: this.props.hidTriggerCodes,
      autoTriggerCodes: this.props.autoTriggerCodes,
      autoOperation: this.props.autoOperation,
      operationComplete: this.props.operationComplete,
      isAutoSubmit: true,
      getFormData: this.getFormData,
    });
  }

  renderLayout(): ReactNode {
    const form = this.form();
    if (form && !this.headerContent) this.headerContent = form.Flow.FlowName;
    const column = <div className="workflow-fill">{super.renderLayout()}</div>;
    if (this.props.isEdit) return column;
    return (
      <>
        {column}
        {this.renderSideDrawer(readState(this.props.state, 'isOpenAll') ? '100vw' : '80vw')}
      </>
    );
  }
}

/** The fill-in form page, bound to the fill-in model (and the chooser state, which has no model). */
export const ApprovalFromPage = template(ApprovalFromComponent, [
  EnumFlowNamespaces.approvalFrom,
  EnumFlowNamespaces.approvalChoose,
]);
