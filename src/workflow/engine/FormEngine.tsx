import type { ReactNode } from 'react';
import { alert, browser, Drawer, readState, Toasts, type OwnNamespace } from '../../core';
import {
  EnumFlowEventTypes as On,
  EnumFlowActionTypes as Act,
  EnumFlowCommandTypes,
  type DataSource,
  type FormControl,
  type FormOption,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import { dataTypeOf, splitCommand } from '../../vesk-mobile-flowstate-models/template';
import { argsObject, chooserOptions, firstEvent, toggleChoice } from './choices';
import { rowsThatFit } from './drawSteps';
import { FormState } from './FormState';
import { chooseRadio, chooserList, chosenValues, pickOption } from './fieldChoices';
import { parseScript, planScript, type ScriptWrite } from './scripts';
import { takeScript } from './scriptThrottle';
import { removeTableRow } from './tableRows';
import { SideChooser } from './SideChooser';
import { RichField, TableBlock, TextField, type DateMode, type TableBlockRow } from './fields';
import { hasRequiredRule } from './engineShared';
import {
  first,
  text,
  type ChooserHooks,
  type EngineScope,
  type EngineState,
  type RunnerStyle,
} from './engineTypes';

/**
 * What the fill-in and the detail page share above the state: the event runners, the side chooser,
 * the table rows, the field handlers and the shared field drawing. A page says how its runners differ
 * (`runners`) and draws its own template (`renderItem`, `renderSideBar`).
 */
export abstract class FormEngine<
  P extends object,
  S extends EngineState,
  N extends string = OwnNamespace<P>,
> extends FormState<P, S, N> {
  /** A chooser's answer for a control not in the form shows the fault. */
  protected warnsMissingControl = false;
  /** What this page's event runners do differently. */
  protected abstract readonly runners: RunnerStyle;

  // ---- events ----

  readonly inputFocus = (events: readonly TriggerEvent[] | null | undefined, code: string): void => {
    const event = firstEvent(events, On.FOCUS);
    if (event?.ActionType === Act.DICTIONARY || event?.ActionType === Act.TAG) this.runTag(event, code);
    else if (event?.ActionType === Act.SCRIPT) this.runScript(event, undefined, code);
  };

  /** A tap's (or load's) event that opens a chooser or asks the platform. */
  protected runEvent(event: TriggerEvent, control: FormControl | null, code: string): void {
    switch (event.ActionType) {
      case Act.DICTIONARY:
      case Act.TAG:
      case Act.NUM:
        this.runTag(event, code);
        break;
      case Act.USER:
        this.runSelectUser(event, control, code);
        break;
      case Act.DEPT:
        this.runSelectDept(event, control, code);
        break;
      case Act.API:
        this.storeKeys({ sideType: code });
        this.runApi(event, '');
        break;
      case Act.CUSTOM:
        this.runCustom(event, code);
        break;
      default:
        break;
    }
  }

  /** A dispatch to the page's own namespace. */
  private dispatchOwn(action: { type: string } & Record<string, unknown>): void {
    const type: string = action.type;
    void this.dispatch({ ...action, type });
  }

  /** Opens the side chooser for an event of a control. */
  protected openSide(event: TriggerEvent, code: string): void {
    this.storeKeys({
      isSideOpen: true,
      triggerEvent: event,
      item: null,
      sideType: code,
      ...this.runners.sideKeys,
    });
  }

  /** Opens the side chooser of a checkbox or radio row. */
  protected openChooserRow(element: Element | null, code: string): void {
    this.storeKeys({
      isSideOpen: true,
      item: element,
      sideType: code,
      triggerEvent: null,
      ...this.runners.sideKeys,
    });
  }

  runTag(event: TriggerEvent, code: string): void {
    this.openSide(event, code);
    this.dispatchOwn({ type: 'getTag', data: event.ActionArgs ?? '' });
  }

  runApi(event: TriggerEvent, key: string): void {
    this.storeKeys({
      isSideOpen: true,
      triggerEvent: event,
      item: null,
      key,
      ...this.runners.apiKeys(event),
    });
    const data = { key: key ?? '', ...argsObject(event.ActionArgs), ...this.runners.apiParams() };
    this.dispatchOwn({
      type: 'getCustom',
      controlName: event.ControllerName ?? '',
      url: event.ActionApi ?? '',
      data,
    });
  }

  /** Asks a data source: an API by its command, anything else as SQL. */
  protected askDataSource(source: DataSource, params: Record<string, unknown>): void {
    if (Number(source.CommandType) === EnumFlowCommandTypes.Api) {
      const { controller, action } = splitCommand(source.CommandText);
      this.dispatchOwn({ type: 'getCustom', controlName: controller, url: action, data: params });
    } else {
      this.dispatchOwn({ type: 'execSql', data: { DataSource: source, Params: params } });
    }
  }

  abstract runCustom(event: TriggerEvent, code: string): void;

  /** Opens a chooser (stores its open keys and sets its own state) in the page's order. */
  private openChooser(open: Partial<EngineState>, control: FormControl | null, start: () => void): void {
    const keys = this.runners.keepsChooserControl ? { ...open, control } : open;
    if (this.runners.opensChooserFirst) this.storeKeys(keys);
    start();
    if (!this.runners.opensChooserFirst) this.storeKeys(keys);
  }

  runSelectUser(event: TriggerEvent, control: FormControl | null, code: string): void {
    this.openChooser({ isOpen: true, isCirculator: false, itemId: code }, control, () => {
      const chosen = this.entry(`${code}_value`);
      void this.dispatch({
        type: 'contactUser/input',
        data: {
          selected: this.runners.emptyUserChoice ? (chosen ?? []) : chosen,
          dept: undefined,
          multiple: event.Multiple,
        },
      });
    });
    void this.dispatch({ type: 'contactUser/getDept' });
    void this.dispatch({ type: 'contactUser/getAllContacts' });
  }

  runSelectDept(event: TriggerEvent, control: FormControl | null, code: string): void {
    this.openChooser({ isOpenDept: true, itemId: code }, control, () => {
      void this.dispatch({
        type: 'contactDepartment/input',
        data: { deptSelected: this.entry(`${code}_value`) ?? [], multiple: event.Multiple },
      });
    });
    void this.dispatch({ type: 'contactDepartment/getDept' });
  }

  /**
   * A script event: one of the named script actions the page runs, read from its text (never run as
   * code). Throttled, a script that would change nothing is skipped and one that comes within the
   * 500 ms window waits for it.
   */
  runScript(event: TriggerEvent, value: unknown, code: string): void {
    const call = parseScript(event.ActionArgs);
    if (!call || !this.runners.scripts.includes(call.name)) return;
    const plan = () =>
      planScript(call, { value, code, controls: this.controls(), entryOf: (c) => this.entry(c) });
    const planned = plan();
    if (!planned) return;
    if (!this.runners.throttlesScripts) {
      this.writeScript(planned);
      return;
    }
    const target = planned.target.ControlCode;
    if (text(planned.target.Value) === planned.text && text(first(this.entry(target))) === planned.text)
      return;
    takeScript(() => {
      if (!this.mounted) return;
      const write = plan();
      if (write) this.writeScript(write);
    });
  }

  private writeScript(write: ScriptWrite): void {
    write.target.Value = write.text;
    this.store({ [write.target.ControlCode]: [write.text] });
  }

  abstract inputChange(
    events: readonly TriggerEvent[] | null | undefined,
    value: unknown,
    code: string,
  ): void;
  abstract inputBlur(events: readonly TriggerEvent[] | null | undefined, code: string): void;

  // ---- side chooser ----

  onCheckBoxChange(ticked: boolean, option: FormOption, code: string, control: FormControl | null): void {
    if (!control && this.warnsMissingControl) Toasts.fail('未找到表单列，请查看表单配置');
    const { values, ids } = toggleChoice(control, option, ticked);
    if (control) {
      control.Value = values;
      control.HidValue = ids;
    }
    this.store({ [code]: [values] });
  }

  onRadioClick(option: FormOption, code: string, control: FormControl | null): void {
    if (!control) {
      if (this.warnsMissingControl) Toasts.fail('未找到表单列，请查看表单配置');
      return;
    }
    chooseRadio(option, code, control, this.controls());
    this.store({ [code]: [option.value] }, { isSideOpen: false });
    this.inputChange(control.TriggerEvent, option.value, code);
  }

  /** The side chooser of the checkbox, radio or event that opened it. */
  protected renderChooser(code: string, control: FormControl | null, hooks: ChooserHooks): ReactNode {
    const state = this.engineState();
    const event = readState(state, 'triggerEvent') ?? null;
    const item = readState(state, 'item');
    const list = chooserList(event, item ? dataTypeOf(item) : '');
    return (
      <SideChooser
        title={hooks.title}
        showNavBar={!browser?.versions?.weChat}
        search={(event?.ActionApi ?? '').includes(hooks.searchOn)}
        searchKey={readState(state, 'key') ?? ''}
        onSearch={(key) => event && this.runApi(event, key)}
        list={list}
        options={chooserOptions(event, item, readState(state, 'customs'), readState(state, 'tags'))}
        chosen={chosenValues(list, control)}
        disabled={hooks.disabled}
        onToggle={(option, ticked) => this.onCheckBoxChange(ticked, option, code, control)}
        onRowTap={(option, ticked) => {
          this.onCheckBoxChange(ticked, option, code, control);
          hooks.onRowTap?.();
        }}
        onRadio={(option) => this.onRadioClick(option, code, control)}
        onReset={() => {
          if (control) {
            control.Value = '';
            control.HidValue = '';
          }
          this.store({ [code]: [''] });
        }}
        onConfirm={() => this.storeKeys({ isSideOpen: false })}
        wide={hooks.wide}
        onCancel={() => this.storeKeys({ isSideOpen: false })}
      />
    );
  }

  abstract renderSideBar(): ReactNode;

  /** The drawer of the side chooser, drawn while it is open. */
  protected renderSideDrawer(width?: string): ReactNode {
    const open = !!readState(this.engineState(), 'isSideOpen');
    return (
      <Drawer
        open={open}
        onClose={() => this.storeKeys({ isSideOpen: false })}
        width={width}
        className="workflow-drawer"
      >
        {open ? this.renderSideBar() : null}
      </Drawer>
    );
  }

  // ---- tables ----

  showDeleteModal(row: Element[], index: number, ctrl: string): void {
    alert('确定删除？', '', [
      { text: '取消' },
      { text: '确认', onPress: () => this.deleteTableRow(row, index, ctrl) },
    ]);
  }

  deleteTableRow(row: Element[], index: number, ctrl: string): void {
    const loaded = this.loaded();
    if (!loaded) return;
    const removed = removeTableRow(loaded, this.hrows(), ctrl, index, row);
    if (removed) this.store(removed.updates, { hrows: removed.hrows, rows: removed.rows });
  }

  abstract onAddTableRow(ctrl: string): void;

  /** A table's block with the rows this draw has room for, its add and its delete buttons. */
  protected renderTableBlock(ctrl: string, title: string, editable: boolean, scope: EngineScope): ReactNode {
    const drawn = rowsThatFit(
      this.steps,
      scope,
      this.hrows().find((table) => table.ctrl === ctrl)?.rows ?? [],
    );
    return (
      <TableBlock
        title={title}
        editable={editable}
        onAdd={() => this.onAddTableRow(ctrl)}
        onDelete={(index) => this.showDeleteModal(drawn[index], index, ctrl)}
        rows={this.tableRows(drawn, scope)}
      />
    );
  }

  /** The drawn rows of a table, as its block shows them. */
  protected tableRows(drawn: readonly Element[][], scope: EngineScope): TableBlockRow[] {
    return drawn.map((row, index) => ({
      key: row[0]?.id ?? String(index),
      suffix: row[0]?.id.split('_')[2] ?? '',
      cells: row.map((cell) => this.renderItem(cell, scope)),
    }));
  }

  abstract renderItem(element: Element, scope: EngineScope): ReactNode;

  /** An editable rich text control. */
  protected renderRich(control: FormControl, code: string, label: string, scope: EngineScope): ReactNode {
    return (
      <RichField
        key={code}
        code={code}
        placeholder={control.Placeholder || label}
        value={text(first(scope.entries[code]) ?? control.Value ?? control.Datas?.[0]?.value)}
        onChange={this.textChanged}
      />
    );
  }

  /** A one-line text or number input; it types, or opens what its tap event opens. */
  protected renderTextField(
    control: FormControl,
    code: string,
    label: string,
    field: { value: string; numeric: boolean; typing: boolean; tappable: boolean },
  ): ReactNode {
    return (
      <TextField
        key={code}
        code={code}
        label={label}
        required={hasRequiredRule(control)}
        value={field.value}
        placeholder={control.Placeholder ?? ''}
        numeric={field.numeric}
        typing={field.typing}
        tappable={field.tappable}
        onChange={this.textChanged}
        onTap={this.tapped}
        onFocus={this.focused}
        onBlur={this.blurred}
      />
    );
  }

  // ---- field handlers (stable, so unchanged fields do not draw again) ----

  protected readonly textChanged = (code: string, value: string): void => {
    const control = this.control(code);
    if (!control) return;
    control.Value = value;
    this.store({ [code]: [value] });
    this.inputChange(control.TriggerEvent, value, code);
  };

  protected abstract readonly tapped: (code: string) => void;

  protected readonly focused = (code: string): void =>
    this.inputFocus(this.control(code)?.TriggerEvent, code);

  protected readonly blurred = (code: string): void => this.inputBlur(this.control(code)?.TriggerEvent, code);

  /** A picked date, time or date and time: the control's value and its shown entry, as the page writes them. */
  protected readonly datePicked = (code: string, chosen: Date, mode: DateMode): void => {
    const control = this.control(code);
    if (!control) return;
    const { value, entry } = this.pickedDate(chosen, mode);
    control.Value = value;
    if (this.runners.dateRunsChange) this.inputChange(control.TriggerEvent, value, code);
    this.store({ [code]: [entry] });
  };

  protected abstract pickedDate(chosen: Date, mode: DateMode): { value: string; entry: unknown };

  protected pickSelect(code: string, values: string[], options: readonly FormOption[]): void {
    const control = this.control(code);
    if (!control) return;
    pickOption(control, values, options, this.controls());
    this.store({ [code]: values });
  }
}
