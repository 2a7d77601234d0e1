// The field renderers of both workflow forms. Each takes plain values and stable handlers, so a change of
// one control draws that field alone, however large the form.
import { memo, type ReactNode } from 'react';
import { DatePicker, Input, List, Picker, SwipeAction, TextArea } from 'antd-mobile';
import { AddCircleOutline } from 'antd-mobile-icons';
import { HtmlContent } from '../../core';
import { AttachFileList, AttachUploader, ImageAttachPicker, type PictureTile } from '../../vesk-mobile-file';
import { RichTextEditor } from '../../vesk-mobile-flowstate-components';
import type { FormOption } from '../../vesk-mobile-flowstate-models';

export type DateMode = 'date' | 'datetime' | 'time';

/** A control's label as one line, with the red mark of a required control. */
export function FieldLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <span className="workflow-label" title={label}>
      <span className="workflow-label-text">{label}</span>
      {required ? <span className="workflow-required">*</span> : null}
    </span>
  );
}

interface Common {
  code: string;
  label: string;
  required: boolean;
}

export interface TextFieldProps extends Common {
  value: string;
  placeholder: string;
  numeric: boolean;
  /** Typing goes in (editable, and no CLICK or LOAD event makes it a chooser). */
  typing: boolean;
  /** A tap runs the control's click handling (only when editable). */
  tappable: boolean;
  onChange(code: string, text: string): void;
  onTap(code: string): void;
  onFocus(code: string): void;
  onBlur(code: string): void;
}

export const TextField = memo(function TextField(p: TextFieldProps) {
  const chooser = p.tappable && !p.typing;
  return (
    <List.Item
      className="workflow-field"
      prefix={<FieldLabel label={p.label} required={p.required} />}
      arrow={chooser}
      onClick={p.tappable ? () => p.onTap(p.code) : undefined}
    >
      <Input
        id={p.code}
        value={p.value}
        placeholder={p.placeholder}
        readOnly={!p.typing}
        inputMode={p.numeric ? 'decimal' : 'text'}
        onChange={(text) => p.onChange(p.code, text)}
        onFocus={() => p.onFocus(p.code)}
        onBlur={() => p.onBlur(p.code)}
      />
    </List.Item>
  );
});

export interface AreaFieldProps extends Common {
  value: string;
  placeholder: string;
  typing: boolean;
  onChange(code: string, text: string): void;
  onTap(code: string): void;
  onFocus(code: string): void;
  onBlur(code: string): void;
}

export const AreaField = memo(function AreaField(p: AreaFieldProps) {
  return (
    <List.Item
      className="workflow-field workflow-area"
      title={<FieldLabel label={p.label} required={p.required} />}
      arrowIcon={false}
      onClick={() => p.onTap(p.code)}
    >
      <TextArea
        id={p.code}
        rows={5}
        value={p.value}
        placeholder={p.placeholder}
        readOnly={!p.typing}
        onChange={(text) => p.onChange(p.code, text)}
        onFocus={() => p.onFocus(p.code)}
        onBlur={() => p.onBlur(p.code)}
      />
    </List.Item>
  );
});

const pad = (n: number) => String(n).padStart(2, '0');

function shownDate(value: Date | null, mode: DateMode): string {
  if (!value) return '';
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day} ${time}`;
}

const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: pad(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: pad(m) }));

/** Asks for a date, a date and time, or a time of today. */
async function pickDate(mode: DateMode, value: Date | null): Promise<Date | null> {
  if (mode === 'time') {
    const now = value ?? new Date();
    const chosen = await Picker.prompt({
      title: '选择时间',
      columns: [HOURS, MINUTES],
      defaultValue: [pad(now.getHours()), pad(now.getMinutes())],
    });
    if (!chosen) return null;
    const time = new Date();
    time.setHours(Number(chosen[0]), Number(chosen[1]), 0, 0);
    return time;
  }
  const chosen = await DatePicker.prompt({
    title: '选择日期',
    precision: mode === 'date' ? 'day' : 'minute',
    defaultValue: value ?? new Date(),
    min: new Date(1970, 0, 1),
    max: new Date(2099, 11, 31),
  });
  return chosen ?? null;
}

export interface DateFieldProps extends Common {
  mode: DateMode;
  value: Date | null;
  editable: boolean;
  placeholder: string;
  onPick(code: string, chosen: Date, mode: DateMode): void;
}

/**
 * A row that opens a picker: the label, the chosen value (or the hint) and an arrow while it can be
 * changed; a read-only row reads as plain text, not greyed out.
 */
function PickerRow(p: {
  label: string;
  required: boolean;
  editable: boolean;
  shown: string;
  placeholder: string;
  onOpen(): void;
}) {
  return (
    <List.Item
      className="workflow-field"
      prefix={<FieldLabel label={p.label} required={p.required} />}
      arrow={p.editable}
      onClick={p.editable ? p.onOpen : undefined}
      extra={
        p.shown ? (
          <span className="workflow-value">{p.shown}</span>
        ) : (
          <span className="workflow-hint">{p.placeholder}</span>
        )
      }
    />
  );
}

export const DateField = memo(function DateField(p: DateFieldProps) {
  const open = async () => {
    const chosen = await pickDate(p.mode, p.value);
    if (chosen) p.onPick(p.code, chosen, p.mode);
  };
  return <PickerRow {...p} shown={shownDate(p.value, p.mode)} onOpen={() => void open()} />;
});

export interface SelectFieldProps extends Common {
  options: readonly FormOption[];
  chosen: readonly string[] | null;
  editable: boolean;
  placeholder: string;
  onPick(code: string, values: string[]): void;
}

export const SelectField = memo(function SelectField(p: SelectFieldProps) {
  const open = async () => {
    const values = await Picker.prompt({
      title: '选择类型',
      columns: [p.options.map((option) => ({ label: option.label, value: option.value }))],
      defaultValue: p.chosen ? [...p.chosen] : undefined,
    });
    if (values && values[0] !== null && values[0] !== undefined)
      p.onPick(
        p.code,
        values.map((v) => String(v ?? '')),
      );
  };
  return <PickerRow {...p} shown={p.chosen?.[0] ?? ''} onOpen={() => void open()} />;
});

export interface ChooserRowProps extends Common {
  text: string;
  placeholder: string;
  /** A tap opens the chooser (default true); otherwise the row has no arrow and no hint. */
  editable?: boolean;
  onOpen(code: string): void;
}

export const ChooserRow = memo(function ChooserRow(p: ChooserRowProps) {
  const editable = p.editable ?? true;
  return (
    <List.Item
      className="workflow-field"
      prefix={<FieldLabel label={p.label} required={p.required} />}
      arrow={editable}
      onClick={editable ? () => p.onOpen(p.code) : undefined}
      extra={
        p.text ? (
          <span className="workflow-value">{p.text}</span>
        ) : editable ? (
          <span className="workflow-hint">{p.placeholder}</span>
        ) : null
      }
    />
  );
});

export interface FileFieldProps extends Common {
  slot: number;
  onUploaded(code: string, ids: number[]): void;
}

export const FileField = memo(function FileField(p: FileFieldProps) {
  return (
    <List>
      <List.Item className="workflow-field" title={<FieldLabel label={p.label} required={p.required} />}>
        <AttachUploader
          tableName="QVFlowState"
          customType={p.slot}
          uploadSuccess={(ids) => p.onUploaded(p.code, ids)}
        >
          <AttachUploader.Upload />
          <AttachFileList />
        </AttachUploader>
      </List.Item>
    </List>
  );
});

export interface PictureFieldProps extends Common {
  slot: number;
  limit: number | undefined;
  onUploaded(code: string, ids: number[]): void;
  onPicked(code: string, tiles: PictureTile[]): void;
}

export const PictureField = memo(function PictureField(p: PictureFieldProps) {
  return (
    <List.Item className="workflow-field" title={<FieldLabel label={p.label} required={p.required} />}>
      <ImageAttachPicker
        tableName="QVFlowState"
        customType={p.slot}
        fileNumLimit={p.limit}
        uploadSuccess={(ids) => p.onUploaded(p.code, ids)}
        fileSuccess={(tiles) => p.onPicked(p.code, tiles)}
      />
    </List.Item>
  );
});

export interface RichFieldProps {
  code: string;
  placeholder: string;
  value: string;
  onChange(code: string, html: string): void;
}

export const RichField = memo(function RichField(p: RichFieldProps) {
  return (
    <div className="workflow-rich" id={p.code}>
      <RichTextEditor
        placeholder={p.placeholder}
        value={p.value}
        onChange={(html) => p.onChange(p.code, html)}
      />
    </div>
  );
});

/** Static text of the template, made safe by `HtmlContent`. */
export const HtmlField = memo(function HtmlField({ html }: { html: string }) {
  return <HtmlContent className="workflow-text" html={html} />;
});

/** A titled group: the title line with the required mark, then the content; a spacer without a title. */
export function TitledGroup({
  title,
  required,
  children,
}: {
  title: string;
  required: boolean;
  children: ReactNode;
}) {
  if (title) {
    return (
      <List className="workflow-group" header={<FieldLabel label={title} required={required} />}>
        {children}
      </List>
    );
  }
  if (children === null || children === undefined || children === false) return null;
  return (
    <>
      <div className="workflow-spacer" />
      <List className="workflow-group">{children}</List>
    </>
  );
}

/** One row of a table block: its key, the row suffix of its cells and its drawn cells. */
export interface TableBlockRow {
  key: string;
  suffix: string;
  cells: ReactNode;
}

export interface TableBlockProps {
  title: string;
  rows: readonly TableBlockRow[];
  /** Rows can be added (the add icon) and deleted (the swipe action "删除"). */
  editable: boolean;
  onAdd(): void;
  onDelete(index: number): void;
}

/**
 * A table section: its title with the add icon, then each row numbered by "序号". Rows that can be
 * changed slide in and swipe to "删除"; others are plain blocks.
 */
export function TableBlock({ title, rows, editable, onAdd, onDelete }: TableBlockProps) {
  return (
    <List
      className="workflow-table"
      header={
        <div className="workflow-table-header">
          <span className="workflow-label-text">{title}</span>
          {editable ? (
            <button type="button" className="workflow-table-add" aria-label={`添加${title}`} onClick={onAdd}>
              <AddCircleOutline />
            </button>
          ) : null}
        </div>
      }
    >
      {rows.map((row, index) => {
        const content = (
          <List>
            <List.Item extra={index + 1}>序号</List.Item>
            {row.cells}
          </List>
        );
        return (
          <div
            key={row.key}
            className={editable ? 'workflow-table-row' : 'workflow-table-row workflow-table-row-still'}
            data-row={row.suffix}
          >
            {editable ? (
              <SwipeAction
                closeOnAction
                rightActions={[
                  { key: 'delete', text: '删除', color: 'danger', onClick: () => onDelete(index) },
                ]}
              >
                {content}
              </SwipeAction>
            ) : (
              content
            )}
          </div>
        );
      })}
    </List>
  );
}
