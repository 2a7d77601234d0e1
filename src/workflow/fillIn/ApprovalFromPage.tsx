import { createRef, type ReactNode } from 'react';
import { currentParkID, readState, scrollWithin, template } from '../../core';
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
  filterDiv,
  getDataSource,
  getFormControl,
  permissionsInForce,
  processOf,
  getNode,
} from '../../vesk-mobile-flowstate-models/template';
import { getDeptID, getDeptName, type ChosenDept } from '../engine/engineShared';
import { firstEvent } from '../engine/choices';
import { subTotal, type EntryUpdates } from '../engine/propagation';
import { addTableRow } from '../engine/tableRows';
import { isEmpty, type RunnerStyle } from '../engine/engineTypes';
import { ApprovalFormSubmitPage } from '../submit/ApprovalFormSubmitPage';
import { getPermissions, switchEntriesOf, type SwitchEntry } from '../engine/permissions';
import { FillInTemplate, type FillInProps } from './FillInTemplate';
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

/**
 * How the fill-in's event runners go: a side chooser opens 80 % wide (the customer list full width), an
 * API chooser asks within the current park, the people and department choosers are stored open (with the
 * asking control) before their state is set, both script actions run throttled, and a picked date runs
 * the control's change event.
 */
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
export class ApprovalFromComponent extends FillInTemplate {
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

  constructor(props: FillInProps) {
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

  protected readonly tapped = (code: string) => {
    const control = this.control(code);
    this.inputClick(control?.TriggerEvent, control, code);
  };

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
