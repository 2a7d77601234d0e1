// The template work of the flow models: links merged into the controls, table rows cloned with
// fresh cell codes, saved rows rebuilt, first rows added. These change the lists they are given.
import type { ControlPermission, FormControl, StateVM } from '../flowRecords';
import {
  copyWithId,
  filterDiv,
  LINK_ATTRIBUTES,
  readLink,
  type LinkField,
  type TableRowEntry,
} from './parseTemplate';
import { getFormControl, getFormControlIndex, getNode, getRandomChat } from './lookups';

const LINK_FIELDS = Object.keys(LINK_ATTRIBUTES) as LinkField[];

const hasRules = (control: FormControl | null | undefined) => !!control?.ValidationRule?.length;

/** Copies the element's link attributes onto its control; exempts it when its show link hides it. */
function mergeElement(element: Element, controls: FormControl[], permissions: ControlPermission[]): void {
  const id = element.getAttribute('id');
  const control = getFormControl(controls, id);
  if (control) {
    for (const field of LINK_FIELDS) {
      const value = readLink(element, field);
      if (value) control[field] = value;
    }
  }
  const showId = readLink(element, 'ShowID');
  if (showId === null) return;
  const controlling = getFormControl(controls, showId);
  if (!controlling) return;
  const shown = (readLink(element, 'ShowValue') ?? '').split(',');
  const permission = getFormControl(permissions, id);
  if (permission && !shown.some((value) => value === String(controlling.Value ?? ''))) {
    permission.IsChecked = true;
  }
}

/**
 * Merges the template's link attributes (sections and their direct children) into the controls and
 * exempts controls hidden by their show link from validation.
 */
export function handleControlPermission(
  template: string | null | undefined,
  controls: FormControl[],
  permissions: ControlPermission[],
): { Controls: FormControl[]; Permissions: ControlPermission[] } {
  for (const section of filterDiv(template)) {
    mergeElement(section, controls, permissions);
    for (const child of Array.from(section.children)) mergeElement(child, controls, permissions);
  }
  return { Controls: controls, Permissions: permissions };
}

/** The code of a table-row cell: table code, cell id and row suffix joined by "_". */
export const cellCode = (ctrl: string, cellId: string, suffix: string) => `${ctrl}_${cellId}_${suffix}`;

/** The parts of a table-row cell code, or null for a code that is not one. */
export function splitCellCode(code: string): { ctrl: string; cellId: string; suffix: string } | null {
  const parts = code.split('_');
  if (parts.length !== 3) return null;
  const [ctrl, cellId, suffix] = parts;
  return { ctrl, cellId, suffix };
}

/** The row cell's permission: visibility and editing of its template cell, exempt when it has no rules. */
function cellPermission(code: string, template: ControlPermission | null, control: FormControl | null) {
  return {
    ControlCode: code,
    IsEditable: template?.IsEditable ?? false,
    IsVisible: template?.IsVisible ?? false,
    IsChecked: !hasRules(control),
  };
}

/** Adds one row: cell controls and permissions appended, the row's elements returned. */
export function handRow(
  controls: FormControl[],
  permissions: ControlPermission[],
  cells: readonly Element[],
  ctrl: string,
  suffix: string = getRandomChat(4),
): { controls: FormControl[]; permissions: ControlPermission[]; row: Element[] } {
  const row: Element[] = [];
  for (const cell of filterDiv(cells)) {
    const id = cell.getAttribute('id') ?? '';
    const code = cellCode(ctrl, id, suffix);
    row.push(copyWithId(cell, code));
    const control = getFormControl(controls, id);
    if (control) controls.push({ ...control, ControlCode: code });
    const permission = getFormControl(permissions, id);
    if (permission) permission.IsChecked = true;
    permissions.push(cellPermission(code, permission, control));
  }
  return { controls, permissions, row };
}

/** The saved cells of one template cell: controls whose code has that table code and cell id. */
function savedCells(controls: readonly FormControl[], ctrl: string, cellId: string): FormControl[] {
  return controls.filter((control) => {
    const parts = splitCellCode(control.ControlCode ?? '');
    return parts !== null && parts.ctrl === ctrl && parts.cellId === cellId;
  });
}

/**
 * Rebuilds the rows of a saved table from its cell controls. Cells pair up by position in the control
 * list; a cell is counted in the column of its own cell id only (never in one whose id it contains).
 */
export function getRows(
  controls: FormControl[],
  permissions: ControlPermission[],
  cells: readonly Element[],
  ctrl: string,
): { rows: Element[][]; permissions: ControlPermission[]; controls: FormControl[] } {
  const templateCells = filterDiv(cells);
  const columns = templateCells.map((cell) => {
    const id = cell.getAttribute('id') ?? '';
    const permission = getFormControl(permissions, id);
    const control = getFormControl(controls, id);
    if (permission) permission.IsChecked = !hasRules(control);
    const column = savedCells(controls, ctrl, id);
    for (const saved of column) saved.TriggerEvent = control?.TriggerEvent;
    return column;
  });
  const rows: Element[][] = [];
  const count = columns[0]?.length ?? 0;
  for (let j = 0; j < count; j += 1) {
    const row: Element[] = [];
    templateCells.forEach((cell, k) => {
      const saved = columns[k][j];
      if (!saved) return;
      const template = getFormControl(permissions, cell.getAttribute('id'));
      if (template) template.IsChecked = true;
      if (!getFormControl(permissions, saved.ControlCode)) {
        permissions.push(
          cellPermission(saved.ControlCode, template, getFormControl(controls, cell.getAttribute('id'))),
        );
      }
      row.push(copyWithId(cell, saved.ControlCode));
    });
    rows.push(row);
  }
  return { rows, permissions, controls };
}

/** The permission list in force: the current node's when the state has one, else the primary node's. */
export function permissionsInForce(state: StateVM): ControlPermission[] {
  const node = state.CurrentNode ?? state.PrimaryNode;
  if (!node) return [];
  if (!node.Permissions) node.Permissions = [];
  return node.Permissions;
}

/** Stores the permission list as the current and the primary node's (each that exists). */
export function setNodePermissions(state: StateVM, permissions: ControlPermission[]): void {
  if (state.CurrentNode) state.CurrentNode.Permissions = permissions;
  if (state.PrimaryNode) state.PrimaryNode.Permissions = permissions;
}

export interface TableRows {
  ctrl: string;
  rows: Element[][];
}

/** Entries of the shown row's cells in a next node's own list, from that node's template cells. */
function addNextNodeEntries(
  list: ControlPermission[],
  row: readonly Element[],
  controls: readonly FormControl[],
  cells: readonly Element[],
): void {
  filterDiv(cells).forEach((cell, k) => {
    const code = row[k]?.getAttribute('id');
    if (!code || getFormControl(list, code)) return;
    const template = getFormControl(list, cell.getAttribute('id'));
    if (template) template.IsChecked = true;
    const control = controls[getFormControlIndex(controls, code)] ?? null;
    list.push(cellPermission(code, template, control));
  });
}

/** Brings the saved cells of one table into the controls, as copies of their template cells with the saved values. */
function restoreCells(
  controls: FormControl[],
  saved: readonly FormControl[],
  cells: readonly Element[],
  ctrl: string,
) {
  let found = 0;
  for (const cell of filterDiv(cells)) {
    const id = cell.getAttribute('id') ?? '';
    const template = getFormControl(controls, id);
    for (const savedCell of savedCells(saved, ctrl, id)) {
      found += 1;
      if (getFormControl(controls, savedCell.ControlCode)) continue;
      controls.push(
        template
          ? {
              ...template,
              ControlCode: savedCell.ControlCode,
              Value: savedCell.Value,
              HidValue: savedCell.HidValue,
            }
          : savedCell,
      );
    }
  }
  return found;
}

/**
 * Gives every table its rows: the saved rows of a state filled in again (from `saved`, the form as
 * last saved), else one blank first row. With a next node, that node's own permission list also gets
 * entries for the cells of the rows shown, so the next-node view shows exactly those cells.
 */
export function addFirstTableRows(
  state: StateVM,
  tableRows: readonly TableRowEntry[],
  nextNodeID?: number | string | null,
  saved?: { Controls?: FormControl[] | null } | null,
): { hrows: TableRows[]; resultData: StateVM } {
  const hrows: TableRows[] = [];
  const form = state.Flow.Form;
  const nextNode =
    nextNodeID !== undefined && nextNodeID !== null && nextNodeID !== ''
      ? getNode(processOf(state)?.Nodes, Number(nextNodeID))
      : null;
  for (const entry of tableRows) {
    let rows: Element[][];
    if (saved?.Controls && restoreCells(form.Controls, saved.Controls, entry.row, entry.ctrl) > 0) {
      const rebuilt = getRows(form.Controls, permissionsInForce(state), entry.row, entry.ctrl);
      rows = rebuilt.rows;
      setNodePermissions(state, rebuilt.permissions);
    } else {
      const added = handRow(form.Controls, permissionsInForce(state), entry.row, entry.ctrl);
      rows = [added.row];
      form.Controls = added.controls;
      setNodePermissions(state, added.permissions);
    }
    hrows.push({ ctrl: entry.ctrl, rows });
    if (nextNode) {
      if (!nextNode.Permissions) nextNode.Permissions = [];
      for (const row of rows) addNextNodeEntries(nextNode.Permissions, row, form.Controls, entry.row);
    }
  }
  return { hrows, resultData: state };
}

/** The process of a state: a summary's top-level `Process`, else the flow's. */
export function processOf(state: StateVM | null | undefined) {
  if (!state) return null;
  return state.Process ?? state.Flow?.Process ?? null;
}
