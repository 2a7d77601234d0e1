// Small functions and constants that the fill-in and the detail form share.
import { formatDateTime, parseDate } from '../../core';
import type { FormControl, FormOption } from '../../vesk-mobile-flowstate-models';
import type { TableRowEntry } from '../../vesk-mobile-flowstate-models/template';

/** Fixed control codes of leave application forms. */
export const DAYS_ID = 'txtsc';
export const UNIT_ID = 'sctitle';
export const NJ_ID = 'txtRemindAnnuals';
export const TX_ID = 'txtRemindLieu';
export const TX_UNIT_ID = 'txtLieuUseUnit';

/** A new list without the entry at the index. */
export function arrayRemove<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** The first table-row entry of that table, else undefined. */
export function filterTableRow<T extends { ctrl: string }>(
  entries: readonly T[] | null | undefined,
  ctrl: string,
): T | undefined {
  return entries?.find((entry) => entry.ctrl === ctrl);
}
export type { TableRowEntry };

/** A one-entry list with the value when an option has it, else an empty list. */
export function getValue(options: readonly FormOption[] | null | undefined, value: unknown): string[] {
  return options?.some((option) => option.value === value) ? [String(value)] : [];
}

export interface ChosenDept {
  DeptName?: string;
  ID?: number | string;
}

export const getDeptName = (depts: readonly ChosenDept[] | null | undefined) =>
  (depts ?? []).map((dept) => dept.DeptName ?? '').join(',');

export const getDeptID = (depts: readonly ChosenDept[] | null | undefined) =>
  (depts ?? []).map((dept) => String(dept.ID ?? '')).join(',');

export function getImportanceText(importance: unknown): string {
  if (importance === 1) return '急';
  if (importance === 2) return '紧急';
  return '';
}

/** True when the control has a rule other than the one-picture limit (it shows the red mark). */
export function hasRequiredRule(control: FormControl | null | undefined): boolean {
  return !!control?.ValidationRule?.some((rule) => rule.ValidationArgs !== 'picture');
}

/** A date control's value as a date: time kind through "yyyy/MM/dd hh:mm:ss", others with "-" read as "/". */
export function getDateValue(kind: string, value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const text =
    kind === 'time'
      ? formatDateTime(value as string, 'yyyy/MM/dd hh:mm:ss')
      : String(value).replace(/-/g, '/');
  return text ? parseDate(text) : null;
}

interface Coded {
  ControlCode?: string;
  IsEditable?: boolean;
}

/** True when every DIV cell of the row has a permission that is editable. */
export function isTableRowEditable(cells: readonly Element[], permissions: readonly Coded[]): boolean {
  return cells
    .filter((cell) => cell.tagName === 'DIV')
    .every((cell) => permissions.some((p) => p.ControlCode === cell.id && p.IsEditable));
}
