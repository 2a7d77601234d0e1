// The walk that gathers a workflow form's data: every shown, editable control that is not exempt is
// checked against its rules, one message at a time.
import type { ControlPermission, FormControl } from '../../vesk-mobile-flowstate-models';
import { filterDiv, type TableRows } from '../../vesk-mobile-flowstate-models/template';

/** The controls the walk visits, in template order, and whether a failure there is scrolled to. */
export interface WalkedControl {
  code: string;
  /** A table cell or a group member: scrolled into view when it fails. */
  nested: boolean;
}

export function walkControls(template: string, hrows: readonly TableRows[]): WalkedControl[] {
  const walked: WalkedControl[] = [];
  for (const section of filterDiv(template)) {
    const children = Array.from(section.children);
    const ctrl = section.getAttribute('data-ctrl');
    const table = ctrl !== null ? hrows.find((entry) => entry.ctrl === ctrl) : undefined;
    if (ctrl !== null && children.length > 0 && table && table.rows.length > 0) {
      for (const row of table.rows) for (const cell of row) walked.push({ code: cell.id, nested: true });
    } else if (ctrl === null && children.length > 0) {
      for (const child of filterDiv(children)) walked.push({ code: child.id, nested: true });
    } else if (children.length === 0) {
      walked.push({ code: section.id, nested: false });
    }
  }
  return walked;
}

/** A control is checked while it is visible, switch-shown and editable, and not exempt. */
export function isChecked(permission: ControlPermission | undefined): boolean {
  return (
    !!permission &&
    permission.IsVisible === true &&
    permission.IsSwitchShow === true &&
    permission.IsEditable === true &&
    permission.IsChecked !== true
  );
}

/** The first control that fails, or null when every checked control passes. */
export function firstFailing(
  walked: readonly WalkedControl[],
  controls: ReadonlyMap<string, FormControl>,
  permissions: ReadonlyMap<string, ControlPermission>,
  passes: (control: FormControl) => boolean,
): WalkedControl | null {
  for (const entry of walked) {
    const control = controls.get(entry.code);
    if (!control || !isChecked(permissions.get(entry.code))) continue;
    if (!passes(control)) return entry;
  }
  return null;
}
