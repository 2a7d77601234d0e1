// Value propagation along a control's links: row sums, column sums, row products, grand totals and
// the show links that exempt hidden controls from validation. Sums and products are exact decimals.
// Each sum counts the controls that name the same target, so two totals on one form stay apart.
import type { ControlPermission, FormControl } from '../../vesk-mobile-flowstate-models';
import { getFormControl, splitCellCode } from '../../vesk-mobile-flowstate-models/template';
import { decimalNumber, productOf, sumOf } from './decimal';

/** Page-state entries to store after a propagation: control code -> shown value. */
export type EntryUpdates = Record<string, unknown>;

/** Sets a computed control's value and its shown entry, a list as every other entry. */
function setComputed(updates: EntryUpdates, target: FormControl, value: number): void {
  target.Value = value;
  updates[target.ControlCode] = [value];
}

type Link = 'RowTo' | 'ColumnTo' | 'MultiplyTo' | 'TotalTo';

const linkedTo = (controls: readonly FormControl[], link: Link, target: string) =>
  controls.filter((control) => control[link] === target);

const inRow = (code: string, ctrl: string, suffix: string) => {
  const parts = splitCellCode(code);
  return parts !== null && parts.ctrl === ctrl && parts.suffix === suffix;
};

const inColumn = (code: string, ctrl: string, cellId: string) => {
  const parts = splitCellCode(code);
  return parts !== null && parts.ctrl === ctrl && parts.cellId === cellId;
};

const values = (controls: readonly FormControl[]) => controls.map((control) => control.Value);

/** The same row's cell with that cell id, else the control of that code. */
function rowTarget(controls: readonly FormControl[], code: string, cellId: string): FormControl | null {
  const parts = splitCellCode(code);
  const sameRow = parts ? getFormControl(controls, `${parts.ctrl}_${cellId}_${parts.suffix}`) : null;
  return sameRow ?? getFormControl(controls, cellId);
}

/** Sets the grand total that `target` names to the sum of its members. */
function total(
  updates: EntryUpdates,
  controls: readonly FormControl[],
  target: string,
  leaveOut?: string,
): void {
  const totalControl = getFormControl(controls, target);
  if (!totalControl) return;
  const members = linkedTo(controls, 'TotalTo', target).filter((control) => control.ControlCode !== leaveOut);
  setComputed(updates, totalControl, decimalNumber(sumOf(values(members))));
}

/** Marks each control with a show link exempt from validation while its controlling value hides it. */
export function applyShowLinks(
  controls: readonly FormControl[],
  permissions: readonly ControlPermission[],
): void {
  for (const control of controls) {
    if (!control.ShowID) continue;
    const permission = getFormControl(permissions, control.ControlCode);
    if (!permission) continue;
    const controlling = String(getFormControl(controls, control.ShowID)?.Value ?? '');
    permission.IsChecked = !String(control.ShowValue ?? '')
      .split(',')
      .some((piece) => piece === controlling);
  }
}

/** Propagates a change of the control `code`; changes the controls in place and returns entries to store. */
export function propagate(
  code: string,
  controls: readonly FormControl[],
  permissions: readonly ControlPermission[],
): EntryUpdates {
  const updates: EntryUpdates = {};
  const control = getFormControl(controls, code);
  if (!control) return updates;
  const cell = splitCellCode(code);
  if (cell && control.RowTo) {
    const target = rowTarget(controls, code, control.RowTo);
    const members = linkedTo(controls, 'RowTo', control.RowTo).filter((c) =>
      inRow(c.ControlCode, cell.ctrl, cell.suffix),
    );
    if (target) setComputed(updates, target, decimalNumber(sumOf(values(members))));
  }
  if (cell && control.ColumnTo) {
    const target = getFormControl(controls, control.ColumnTo);
    const members = linkedTo(controls, 'ColumnTo', control.ColumnTo).filter((c) =>
      inColumn(c.ControlCode, cell.ctrl, cell.cellId),
    );
    if (target) setComputed(updates, target, decimalNumber(sumOf(values(members))));
  }
  if (cell && control.MultiplyTo) {
    const target = rowTarget(controls, code, control.MultiplyTo);
    const members = linkedTo(controls, 'MultiplyTo', control.MultiplyTo).filter((c) =>
      inRow(c.ControlCode, cell.ctrl, cell.suffix),
    );
    if (target) {
      setComputed(updates, target, decimalNumber(productOf(values(members))));
      if (target.TotalTo) total(updates, controls, target.TotalTo);
    }
  }
  if (control.TotalTo) total(updates, controls, control.TotalTo);
  applyShowLinks(controls, permissions);
  return updates;
}

/**
 * Before a row cell goes: its column sum and grand total computed again without it (the cells of a
 * deleted row are removed one after another, so the last one leaves the row out entirely).
 */
export function subTotal(code: string, controls: readonly FormControl[]): EntryUpdates {
  const updates: EntryUpdates = {};
  const control = getFormControl(controls, code);
  if (!control) return updates;
  const cell = splitCellCode(code);
  if (cell && control.ColumnTo) {
    const target = getFormControl(controls, control.ColumnTo);
    if (target) {
      const members = linkedTo(controls, 'ColumnTo', control.ColumnTo).filter(
        (c) => c.ControlCode !== code && inColumn(c.ControlCode, cell.ctrl, cell.cellId),
      );
      setComputed(updates, target, decimalNumber(sumOf(values(members))));
    }
  }
  if (control.TotalTo) total(updates, controls, control.TotalTo, code);
  return updates;
}
