// The drawing of the fill-in form: the flow's mobile template section by section, each control by its
// kind with the permissions in force, the LOAD scripts of the drawn controls queued for after the draw.
import type { ReactNode } from 'react';
import { formatDate, formatDateTime, parseDate, readState, type TemplateProps } from '../../core';
import type { PictureTile } from '../../vesk-mobile-file';
import {
  EnumFlowActionTypes as Act,
  EnumFlowEventTypes as On,
  type ApprovalFromState,
  type ControlPermission,
  type FormControl,
  type StateVM,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import {
  attachmentSlots,
  dataTypeOf,
  filterDiv,
  readLink,
} from '../../vesk-mobile-flowstate-models/template';
import { firstEvent, fixedOptions } from '../engine/choices';
import { sectionFits } from '../engine/drawSteps';
import { getDateValue, hasRequiredRule } from '../engine/engineShared';
import { first, isEmpty, text, type EngineScope } from '../engine/engineTypes';
import {
  AreaField,
  ChooserRow,
  DateField,
  FileField,
  HtmlField,
  PictureField,
  SelectField,
  TitledGroup,
  type DateMode,
} from '../engine/fields';
import { FormEngine } from '../engine/FormEngine';
import type { ApprovalFromProps } from './ApprovalFromPage';

/**
 * Joins the state and dispatch props of the two bound namespaces with the page's own props.
 * ApprovalFromProps comes in through a type-only import, so the page can extend the class below
 * without a circular import at run time.
 */
export type FillInProps = TemplateProps<'approvalFrom', 'approvalChoose'> & ApprovalFromProps;

/** What one render reads, looked up once. */
export interface RenderScope extends EngineScope {
  form: StateVM;
  /**
   * Slot number by control code, worked out anew for each scope. Read it through slot(), which
   * holds on to the first number a control was given.
   */
  slots: Map<string, number>;
}

/**
 * Labels whose field shows "0" instead of nothing in shownText. They are compared with the trimmed
 * text of the template element, so a changed label in the template no longer matches.
 */
const FIRST_OPTION_LABELS = ['可用年假(天)', '可用调休'];

/** The fill-in form's template and fields; the page adds the life cycle, the events and the layout. */
export abstract class FillInTemplate extends FormEngine<FillInProps, ApprovalFromState> {
  /** The attachment slot of each file and picture control, as first shown. */
  protected slotOf = new Map<string, number>();
  /** LOAD scripts of the controls drawn by the last render, run once it is on screen. */
  protected loadQueue = new Map<string, readonly TriggerEvent[]>();

  /**
   * Called by runLoadScripts for each queued control. The page's version picks the LOAD event out
   * of the list again and runs it only when its action is a script.
   */
  abstract readonly inputLoad: (events: readonly TriggerEvent[] | null | undefined, code: string) => void;

  /** The flow state being filled in. */
  protected form(): StateVM | null {
    return readState(this.props.state, 'form') ?? null;
  }

  /**
   * A control with a CLICK or LOAD event is not typed into: renderField turns typing off for it,
   * and a tap goes to the event instead.
   */
  readonly isInputClickOrLoad = (events: readonly TriggerEvent[] | null | undefined): boolean =>
    !!firstEvent(events, On.CLICK, On.LOAD);

  private renderTable(title: string, ctrl: string, scope: RenderScope): ReactNode {
    return this.renderTableBlock(ctrl, title, true, scope);
  }

  protected newScope(form: StateVM): RenderScope {
    // Built once per renderBody and handed down, so the fields of one draw read the same
    // permissions, entries and controls.
    return { ...this.engineScope(form), form, slots: attachmentSlots(form.Flow.Form.Controls) };
  }

  private isShown(permission: ControlPermission | null | undefined): boolean {
    // A missing permission hides the control. IsSwitchShow hides only when it is exactly false:
    // with IsVisible true, undefined still shows the control.
    return !!permission?.IsVisible && permission.IsSwitchShow !== false;
  }

  /** A section (top-level DIV) of the template. */
  renderListView(section: Element, scope: RenderScope): ReactNode {
    const id = section.id;
    const title = section.getAttribute('title') ?? '';
    const type = dataTypeOf(section);
    const children = Array.from(section.children);
    // A function, so that only the branches that ask pay for the lookup. It checks direct children
    // for IsVisible alone; for listed children the switch state is applied later, control by
    // control, in renderItem.
    const anyVisible = () => children.some((child) => scope.permissionOf.get(child.id)?.IsVisible);
    // The order of the cases matters: a table and a text block with children are taken out first,
    // any other section with children is a group of controls, and what remains is a childless
    // section that is itself the control.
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
    // A control standing alone as a section must be editable as well as shown, while one inside a
    // group can also be drawn read-only by renderItem. Text needs no permission at all.
    if ((this.isShown(permission) && permission?.IsEditable) || type === 'text') {
      // The control is passed along so that the title carries the required mark; groups pass null
      // because their fields mark themselves.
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
    // When every child came out as null the result is null too, not an array of nulls.
    return items.some((item) => item !== null) ? items : null;
  }

  /** One control of the template, by its kind. */
  renderItem(element: Element, scope: RenderScope): ReactNode {
    const { type, code, label, control, permission } = this.itemOf(element, scope);
    // Runs before the permission checks because linkShows also copies the template's links onto
    // the control. A control hidden by permission still needs them, for example HiddenID, which
    // the page reads when a department choice is confirmed.
    if (control && !this.linkShows(element, control, scope)) return null;
    if (type === 'text') return <HtmlField key={code || 'text'} html={element.innerHTML} />;
    if (type === 'checkbox' || type === 'radio') {
      // A chooser row needs only its permission, so it is drawn even when the form holds no
      // control for the code. Its text is the entry, or the control's value when the entry gives
      // an empty text.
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
    // Rich text is decided by the storage region before the element type is looked at, and it is
    // drawn only when editable. Number() accepts the region as a number or a numeric string.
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
    // A link that reads as null leaves the control's own setting untouched, so values already on
    // the control survive.
    if (hidden !== null) control.HiddenID = hidden;
    if (rowTo !== null) control.RowTo = rowTo;
    if (totalTo !== null) control.TotalTo = totalTo;
    if (showValue !== null) control.ShowValue = showValue;
    if (showId === null || showValue === null) return true;
    control.ShowID = showId;
    const controlling = scope.controls.get(showId);
    // ShowValue is a comma-separated list compared item by item. With "1,3", a controlling value
    // of 3 shows the control, while 2 or 13 hides it. If the controlling control is not in the
    // form, the control is shown.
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
        // Queued during the draw but run only afterwards by runLoadScripts, since a script may
        // change state and that must not happen while rendering.
        this.queueLoad(control, code, true);
        return this.renderTextField(control, code, label, {
          value: this.shownText(control, code, label, scope),
          numeric: Number(control.DataType) === 1,
          typing: editable && !this.isInputClickOrLoad(control.TriggerEvent),
          tappable: editable,
        });
      case 'textarea':
        // Passing false queues the LOAD script even when a serial number is present. The value
        // below falls back to the control only when the first entry is null or undefined, whereas
        // shownText also falls back on an empty one.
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
    // A rule with the argument "picture" limits the field to one picture; otherwise no limit is
    // passed.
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
    // Options loaded onto the control win; with none or an empty list, those written in the
    // template element are used.
    const options = control.Datas?.length ? control.Datas : fixedOptions(element);
    const entry = scope.entries[code];
    // An array entry wins, even an empty one. Otherwise the control's value counts only if it is
    // among the options: value 2 with an option "2" gives ["2"], but a value that is not offered
    // gives null.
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
    // First match wins: what was entered, the stored value, the first loaded option, then "0" or
    // an empty text by label. This decides only what is drawn; control.Value is not changed here.
    const entry = first(scope.entries[code]);
    if (!isEmpty(entry)) return text(entry);
    if (!isEmpty(control.Value)) return text(control.Value);
    if (control.Datas?.[0]) return text(control.Datas[0].value);
    return FIRST_OPTION_LABELS.includes(label) ? '0' : '';
  }

  private dateMode(control: FormControl): DateMode {
    // The mode comes from the arguments of the first TIME action, matched exactly, and not from
    // the element type. Any other format, or no such action, gives a plain date.
    const args = (control.TriggerEvent ?? []).find((event) => event.ActionType === Act.TIME)?.ActionArgs;
    if (args === 'yyyy-MM-dd hh:mm') return 'datetime';
    if (args === 'hh:mm') return 'time';
    return 'date';
  }

  private shownDate(control: FormControl, code: string, mode: DateMode, scope: RenderScope): Date | null {
    const entry = first(scope.entries[code]);
    // Time picks are stored as Date objects and come back unchanged. Text entries are put into
    // slash form before parsing, so "2024-03-05" is read as "2024/03/05". Without an entry the
    // control's value is used.
    if (entry instanceof Date) return entry;
    if (!isEmpty(entry)) return parseDate(text(entry).replace(/-/g, '/'));
    return getDateValue(mode === 'time' ? 'time' : mode, control.Value);
  }

  private slot(code: string, scope: RenderScope): number {
    // The first slot is kept for later draws, even if the scope then has another number. has() is
    // used because 0 is a valid stored slot. The page clears the map when it switches to another
    // flow.
    if (!this.slotOf.has(code)) this.slotOf.set(code, scope.slots.get(code) ?? 0);
    return this.slotOf.get(code) ?? 0;
  }

  /** A LOAD script of a text input or rich text runs while no serial number was drawn by tap; a text area's always. */
  private queueLoad(control: FormControl, code: string, unlessNumbered: boolean): void {
    if (unlessNumbered && readState(this.props.state, 'serialNumber')) return;
    // Keyed by code, so a control is queued once per draw. The whole event list is stored, as
    // inputLoad looks up the event itself.
    if (firstEvent(control.TriggerEvent, On.LOAD)) this.loadQueue.set(code, control.TriggerEvent ?? []);
  }

  protected runLoadScripts(): void {
    // Copied and cleared before anything runs, so whatever a script's redraw queues is neither
    // lost nor mixed into this round. A control drawn again is queued again, so its script can run
    // after later draws too.
    const queued = [...this.loadQueue];
    this.loadQueue.clear();
    for (const [code, events] of queued) this.inputLoad(events, code);
  }

  // ---- field handlers (stable, so unchanged fields do not draw again) ----

  /** A time is stored as picked, shown as "hh:mm"; a date as "yyyy-MM-dd". */
  protected pickedDate(chosen: Date, mode: DateMode): { value: string; entry: unknown } {
    if (mode === 'time') return { value: formatDateTime(chosen, 'hh:mm'), entry: chosen };
    // Value and entry are the same string here, and shownDate parses it back. A datetime picked as
    // 5 March 2024, 09:30 becomes "2024/03/05 09:30:00".
    const entry = mode === 'datetime' ? formatDateTime(chosen, 'yyyy/MM/dd hh:mm:ss') : formatDate(chosen);
    return { value: entry, entry };
  }

  private readonly selectPicked = (code: string, values: string[]) =>
    this.pickSelect(code, values, this.control(code)?.Datas ?? []);

  private readonly uploaded = (code: string, ids: number[]) => {
    const control = this.control(code);
    if (!control) return;
    // The ids go onto the control as one string, so 12 and 15 become "12,15" and an empty list
    // becomes an empty string. No entry is written, hence store() without arguments.
    control.Value = ids.join(',');
    this.store();
  };

  /**
   * The tiles are kept as an array entry, which the page's checkedValidation hands to the rules;
   * the uploaded ids travel separately through uploaded.
   */
  private readonly picked = (code: string, tiles: PictureTile[]) => this.store({ [code]: tiles });

  private readonly chooserRowTapped = (code: string) =>
    this.openChooserRow(this.chooserElements.get(code) ?? null, code);

  /** The template elements of the checkbox and radio rows, by control code. */
  private get chooserElements(): Map<string, Element> {
    // The map is rebuilt on each read, so it follows the current template and rows. Only sections
    // and their direct children are visited, the same depth that renderListView draws.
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
    // Cells of table rows live in hrows rather than in the template, so they are added here;
    // without this a tap on a chooser in a row would find no element.
    for (const table of readState(this.props.state, 'hrows') ?? [])
      for (const row of table.rows) for (const cell of row) visit(cell);
    return map;
  }

  /** A section, when this draw still has room for it (a table draws the rows it has room for). */
  protected renderSection(section: Element, index: number, scope: RenderScope): ReactNode {
    // A section that does not fit is left out of this draw; the page reports each finished draw to
    // the same steps object. The index is the place among all sections, so keys taken from it stay
    // the same when others are skipped.
    if (!sectionFits(this.steps, scope, section, dataTypeOf(section) === 'table')) return null;
    return (
      <div key={section.id || index} className="workflow-section">
        {this.renderListView(section, scope)}
      </div>
    );
  }
}
