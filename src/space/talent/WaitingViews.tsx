/*
 * Holds the building blocks of the waiting-list search: the field that opens a choice, the two
 * result displays and the choice drawer. None of them keeps state; the page passes in values and
 * gets taps back through callbacks, so a new choice becomes visible only when the page renders
 * again with it.
 */
import { Button, NavBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { Drawer } from '../../core';
import type { RoomStyleWaitingEntry, TalentWaitingEntry } from '../../services';
import './talent.css';

/** A field that opens a choice: its label, the chosen text or the placeholder. */
export function SelectField({
  label,
  placeholder,
  value,
  onTap,
}: {
  label: string;
  placeholder: string;
  value: string | undefined;
  onTap: () => void;
}) {
  // An empty string counts as no choice, like undefined: the class and the text both test for
  // truthiness, so the placeholder always comes with its own style.
  return (
    <button type="button" className="space-select-field" onClick={onTap}>
      <span className="space-select-label">{label}</span>
      <span className={value ? 'space-select-value' : 'space-select-value space-select-placeholder'}>
        {value || placeholder}
      </span>
      <RightOutline />
    </button>
  );
}

/** The by-style result table. */
export function RoomStyleTable({ rows }: { rows: readonly RoomStyleWaitingEntry[] }) {
  // The index is part of the key because a style code may be missing or repeated: two rows without
  // a code get '-0' and '-1'. The counts fall back with `??`, so a count of 0 is shown as 0 and
  // not as a blank cell.
  return (
    <table className="space-wait-table">
      <thead>
        <tr>
          <th>房型代号</th>
          <th className="space-wait-wide">房型名称</th>
          <th>总数</th>
          <th>排队人数</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={`${row.StyleCode ?? ''}-${i}`}>
            <td>{row.StyleCode ?? ''}</td>
            <td className="space-wait-wide">{row.StyleName ?? ''}</td>
            <td>{row.AllRoomCount ?? ''}</td>
            <td>{row.PeopNum ?? ''}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Label and field of each line in a person's block, in display order. `keyof` makes a misspelt
 * field a type error.
 */
const personRows: ReadonlyArray<[string, keyof TalentWaitingEntry]> = [
  ['申请单号', 'SerialNumber'],
  ['申请单位', 'CompanyName'],
  ['企业负责人', 'Contact'],
  ['租赁人', 'TalentName'],
  ['申请房型', 'StyleName'],
  ['排队位置', 'Ranking'],
];

/** The person query's result: nothing before the first query, a note when nothing was found. */
export function UserWaits({ rows }: { rows: readonly TalentWaitingEntry[] | undefined }) {
  // Undefined and an empty array mean different things here, so a caller must pass undefined
  // through and not replace it with an empty list; otherwise the note would appear before anyone
  // has searched.
  if (!rows) return null;
  if (rows.length === 0) return <div className="space-wait-none">没有查询到轮候信息</div>;
  return (
    <div className="space-wait-blocks">
      {rows.map((row, i) => (
        <dl key={`${row.SerialNumber ?? ''}-${i}`} className="space-wait-block">
          {personRows.map(([label, key]) => (
            <div key={key} className="space-wait-line">
              <dt>{label}</dt>
              <dd>{row[key] ?? ''}</dd>
            </div>
          ))}
        </dl>
      ))}
    </div>
  );
}

export interface SelectDrawerProps {
  open: boolean;
  title: string;
  /**
   * IDs must be unique within the list: they serve as React keys, decide which row is marked and
   * are what `onRow` reports.
   */
  rows: readonly { ID: number; text: string }[];
  activeId: number | undefined;
  onRow: (id: number) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The drawer of the waiting-list search: one list, the current choice marked; "重置" and "确认". */
export function SelectDrawer({
  open,
  title,
  rows,
  activeId,
  onRow,
  onReset,
  onConfirm,
  onClose,
}: SelectDrawerProps) {
  // Tapping a row, 重置 or 确认 only calls back; the drawer closes when the owner sets `open` to
  // false. The mark is also given as `aria-pressed`, so it does not depend on styling alone.
  return (
    <Drawer open={open} onClose={onClose} className="space-select-drawer">
      <NavBar back={null}>{title}</NavBar>
      <div className="space-select-rows">
        {rows.map((row) => (
          <button
            type="button"
            key={row.ID}
            aria-pressed={row.ID === activeId}
            className={row.ID === activeId ? 'space-select-row space-select-row-active' : 'space-select-row'}
            onClick={() => onRow(row.ID)}
          >
            {row.text}
          </button>
        ))}
      </div>
      <div className="space-select-footer">
        <Button block onClick={onReset}>
          重置
        </Button>
        <Button block color="primary" onClick={onConfirm}>
          确认
        </Button>
      </div>
    </Drawer>
  );
}
