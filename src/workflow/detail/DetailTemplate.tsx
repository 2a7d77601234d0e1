// The drawing of the detail form: the state's template section by section with the permissions in force
// (or those of the node a route leads to), each field read-only or editable, tables, files and pictures.
import type { ReactNode } from 'react';
import { formatDate, formatDateTime, readState, type AttachFile, type TemplateProps } from '../../core';
import {
  EnumFlowEventTypes as On,
  type ApprovalDetailState,
  type ControlPermission,
  type FormControl,
  type FormOption,
  type StateVM,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import { dataTypeOf, filterDiv, readLink } from '../../vesk-mobile-flowstate-models/template';
import { firstEvent, fixedOptions } from '../engine/choices';
import { sectionFits } from '../engine/drawSteps';
import { filterTableRow, getDateValue, hasRequiredRule, isTableRowEditable } from '../engine/engineShared';
import { first, isEmpty, text, type EngineScope } from '../engine/engineTypes';
import { ChooserRow, DateField, SelectField, TitledGroup, type DateMode } from '../engine/fields';
import { FormEngine } from '../engine/FormEngine';
import type { ApprovalDetailProps } from './ApprovalDetailPage';
import { DetailAreaField, DetailFileList, HtmlValue, PictureRow, ReadOnlyRow } from './detailFields';
import { dateKindOf, isShown } from './detailRules';

export type DetailProps = TemplateProps<'approvalDetail', 'approvalReturnChoose' | 'approvalChoose'> &
  ApprovalDetailProps;

/** What one draw reads, looked up once. */
export interface Scope extends EngineScope {
  /**
   * The state this draw was made from; newScope also builds the engine's part of the scope from
   * it.
   */
  detail: StateVM;
  attachments: Record<string, AttachFile[]>;
}

/**
 * One shared empty array, so a file control without files hands the memoized DetailFileList the
 * same reference at each draw. A fresh [] would fail memo's shallow comparison and redraw the
 * list.
 */
const NO_FILES: AttachFile[] = [];

/** The detail form's template and fields; the page adds the loads, the events, the operations and the layout. */
export abstract class DetailTemplate extends FormEngine<DetailProps, ApprovalDetailState> {
  /** The state's files and pictures, by control code. */
  protected attachments(): Record<string, AttachFile[]> {
    // With no attachments in the state this gives an empty record, so a lookup by code yields
    // undefined instead of throwing.
    return readState(this.props.state, 'attachments') ?? {};
  }

  /** Whether a field with this permission can be edited here. */
  protected isEditable(permission: ControlPermission | null | undefined): boolean {
    // A missing permission counts as not editable, and readOnly on the page overrides a permission
    // that allows editing.
    return !!permission?.IsEditable && !this.props.readOnly;
  }

  /**
   * Both text renderers negate this to decide on typing: a control with a click event takes no
   * keyboard input, and a tap runs its handling instead.
   */
  readonly isInputClick = (events: readonly TriggerEvent[] | null | undefined): boolean =>
    !!firstEvent(events, On.CLICK);

  private renderTable(section: Element, scope: Scope): ReactNode {
    const ctrl = section.getAttribute('data-ctrl') ?? '';
    // The table's row is looked up by the data-ctrl code rather than the section's id; without a
    // matching row nothing is drawn.
    const entry = filterTableRow(readState(this.props.state, 'tableRows'), ctrl);
    if (!entry) return null;
    const children = Array.from(section.children);
    // One visible child is enough to draw the table; when none is visible, the whole block goes,
    // title included.
    if (!children.some((child) => scope.permissionOf.get(child.id)?.IsVisible)) return null;
    const editable = !this.props.readOnly && isTableRowEditable(entry.row, scope.permissions);
    return (
      <div data-ctrl={ctrl}>
        {this.renderTableBlock(ctrl, section.getAttribute('title') ?? '', editable, scope)}
      </div>
    );
  }

  /**
   * Permissions, controls and attachments are gathered once here and passed down, so the fields of
   * a draw work from the same lookups.
   */
  protected newScope(detail: StateVM): Scope {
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
    // A section without child elements is itself a field. The order of the tests matters: a span
    // is drawn whatever its control says, then DataType 3 is taken, and only then does the storage
    // region decide.
    if (children.length === 0) {
      if (type === 'span')
        return this.renderHeaderItem(title, this.renderItem(section, scope), control, permission);
      // This kind bypasses renderHeaderItem, so it gets no title and the isEdit filter there
      // doesn't apply to it. The spacer is added only when the field draws something.
      if (Number(control?.DataType) === 3) {
        const field = this.renderItem(section, scope);
        return field ? (
          <>
            <div className="workflow-spacer" />
            {field}
          </>
        ) : null;
      }
      // A missing region counts as 0 and is drawn. A region of 2, for example, falls through to
      // null, as does a section without a control.
      const region = Number(control?.StorageRegion ?? 0);
      if (control && (region === 0 || region === 6))
        return this.renderHeaderItem(title, this.renderItem(section, scope), control, permission);
      return null;
    }
    if (type === 'table') return this.renderTable(section, scope);
    // No permission is passed, so in isEdit mode renderHeaderItem drops a text section.
    if (type === 'text') return this.renderHeaderItem(title, this.renderItem(section, scope), null, null);
    const fields = filterDiv(children);
    if (!fields.some((child) => isShown(scope.permissionOf.get(child.id)))) return null;
    // A group counts as editable when one of its fields is (so next-node mode shows it).
    const editable = fields.find((child) => scope.permissionOf.get(child.id)?.IsEditable);
    // The first editable child's permission stands for the whole group: it lets the group through
    // the isEdit filter. With no editable child, null is passed and isEdit mode hides the group.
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
    // Only these three values mean "nothing to draw". renderListItem therefore has to return null
    // rather than an array of nulls, or an empty group would still show its title.
    if (content === null || content === undefined || content === false) return null;
    // This reads IsEditable directly instead of calling isEditable, so readOnly has no influence
    // on which sections isEdit mode keeps.
    if (this.props.isEdit && !permission?.IsEditable) return null;
    return (
      <TitledGroup title={title} required={this.isEditable(permission) && hasRequiredRule(control)}>
        {content}
      </TitledGroup>
    );
  }

  renderListItem(children: readonly Element[], scope: Scope): ReactNode {
    // Fields that draw nothing stay in the array as null, which React skips: [null, field] is
    // returned whole, while [null, null] becomes null and takes the group's title with it.
    const items = children.map((child) => this.renderItem(child, scope));
    return items.some((item) => item !== null) ? items : null;
  }

  /** One field of the template, by its kind. */
  renderItem(element: Element, scope: Scope): ReactNode {
    const { type, code, label, control, permission } = this.itemOf(element, scope);
    const hidden = readLink(element, 'HiddenID');
    // Drawing writes to the control object itself, so the linked ID remains there for later
    // readers. An element without the link leaves an existing HiddenID alone.
    if (control && hidden) control.HiddenID = hidden;
    // A field can depend on another control's value. With ShowValue "1,3", a controlling value of
    // 3 shows it and 2 hides it. The parts aren't trimmed, so they must be listed without spaces.
    // If the controlling control isn't in this scope, the condition is ignored.
    if (control?.ShowID && control.ShowValue !== undefined && control.ShowValue !== null) {
      const controlling = scope.controls.get(control.ShowID);
      if (controlling && !control.ShowValue.split(',').includes(text(controlling.Value))) return null;
    }
    // Region 1 is handled before the switch, whatever the element's type, and before isShown,
    // because renderRichText applies its own visibility rule.
    if (control && Number(control.StorageRegion) === 1)
      return this.renderRichText(control, code, label, permission, scope);
    const shown = isShown(permission);
    switch (type) {
      // Visibility isn't tested here since renderInput does it on both its read-only and its
      // editable path.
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
        // A chooser row needs no control; without one its text comes from an undefined value and
        // opening it works from the element.
        return shown ? this.renderChooserRow(element, control, code, label, permission) : null;
      case 'file':
        return <DetailFileList key={code} label={label} files={scope.attachments[code] ?? NO_FILES} />;
      case 'picture':
        // Without pictures the row is left out completely, label included.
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
    // A missing permission still shows the text, and only an explicit false in IsSwitchShow hides
    // it; undefined doesn't.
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
    // An input that can't be edited is drawn by renderTextarea, which works out the same
    // permission again and so shows a text box without typing.
    if (!this.isEditable(permission)) {
      return isShown(permission) ? this.renderTextarea(control, code, label, permission) : null;
    }
    if (!isShown(permission)) return null;
    // The value comes from the first of three sources that isn't empty: the field's entry, the
    // control's stored value, then the first option in Datas. With an empty entry and a stored
    // "A", the field shows "A" even if Datas starts with "B".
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
    // Editability governs the required mark, the placeholder and typing, but not taps: a field
    // that can't be edited still reacts to a tap unless the page is readOnly. The handlers are
    // passed by reference and receive the code, because a closure made at each draw would defeat
    // DetailAreaField's memo.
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
    // Only a readOnly page turns the date into plain text. A date that merely lacks edit
    // permission still goes through DateField, with editable false.
    if (this.props.readOnly) {
      // Times and empty values are shown as stored. Others have their hyphens replaced first, so
      // "2024-05-01" reaches the formatter as "2024/05/01", with the control's own pattern if it
      // has one.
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
    // "9:05" becomes today at 09:05:00. A text with seconds, such as "09:05:30", doesn't match and
    // leaves the picker without a preset.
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
    // Options carried by the control win; those written in the template element serve only when
    // Datas is missing or empty.
    const options = control.Datas?.length ? control.Datas : fixedOptions(element);
    const isLabel = (value: unknown) => options.some((option) => option.label === text(value));
    const entry = scope.entries[code];
    // Choices are matched by label, not by option value. A stored value that is a known label
    // wins. Otherwise an array entry is taken whole if its first item is a known label, and if
    // neither fits, nothing is chosen. With labels "A" and "B", a stored "2" and an entry ["B"]
    // give ["B"].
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

  /** A date is stored as "yyyy/MM/dd", a time as "hh:mm". */
  protected pickedDate(chosen: Date, mode: DateMode): { value: string; entry: unknown } {
    // The time format has the shape presetDate parses, so a picked time can preset the picker
    // again; adding seconds here would break that.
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

  /** A section, when this draw still has room for it (a table draws the rows it has room for). */
  protected renderSection(section: Element, index: number, scope: Scope): ReactNode {
    // Room is checked before any content is built, so a section that doesn't fit costs no
    // rendering in this draw.
    if (!sectionFits(this.steps, scope, section, dataTypeOf(section) === 'table')) return null;
    const content = this.renderListView(section, scope);
    // A section that draws nothing gets no wrapper, which avoids an empty workflow-section block.
    // The index serves as key only when the template gives no id.
    return content ? (
      <div key={section.id || index} className="workflow-section">
        {content}
      </div>
    ) : null;
  }
}
