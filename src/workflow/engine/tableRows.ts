// Adding and deleting the rows of a table section, the same on both forms: the form's controls and its
// node permission lists change in place; the new table lists come back for the page to store.
import type { ControlPermission, StateVM } from '../../vesk-mobile-flowstate-models';
import {
  getFormControlIndex,
  handRow,
  setNodePermissions,
  type TableRowEntry,
  type TableRows,
} from '../../vesk-mobile-flowstate-models/template';
import { arrayRemove, filterTableRow } from './engineShared';
import { subTotal, type EntryUpdates } from './propagation';

/**
 * Adds one row to the table `ctrl`: its cells join the controls and their entries the given permission
 * list, which becomes the current and the primary node's. Null for a table without template entry.
 */
export function addTableRow(
  form: StateVM,
  tableRows: readonly TableRowEntry[] | null | undefined,
  hrows: readonly TableRows[],
  ctrl: string,
  permissions: ControlPermission[],
): { hrows: TableRows[]; hrow: TableRows | undefined; row: Element[]; cells: Element[] } | null {
  const entry = filterTableRow(tableRows, ctrl);
  if (!entry) return null;
  const added = handRow(form.Flow.Form.Controls, permissions, entry.row, ctrl);
  form.Flow.Form.Controls = added.controls;
  setNodePermissions(form, added.permissions);
  const next = hrows.map((table) =>
    table.ctrl === ctrl ? { ...table, rows: [...table.rows, added.row] } : table,
  );
  return { hrows: next, hrow: next.find((table) => table.ctrl === ctrl), row: added.row, cells: entry.row };
}

/**
 * Deletes row `index` of the table `ctrl`: for each of its cells, the column sum and grand total it fed
 * are computed again without it, and its control and its entries in the node lists go. Null for a
 * table without rows entry or an index beyond its rows.
 */
export function removeTableRow(
  form: StateVM,
  hrows: readonly TableRows[],
  ctrl: string,
  index: number,
  row: readonly Element[],
): { hrows: TableRows[]; rows: Element[][]; updates: EntryUpdates } | null {
  const table = hrows.find((entry) => entry.ctrl === ctrl);
  if (!table || index < 0 || index >= table.rows.length) return null;
  const rows = arrayRemove(table.rows, index);
  const next = hrows.map((entry) => (entry === table ? { ...entry, rows } : entry));
  const updates: EntryUpdates = {};
  const lists = new Set(
    [form.CurrentNode?.Permissions, form.PrimaryNode?.Permissions].filter(Boolean) as ControlPermission[][],
  );
  for (const cell of row) {
    Object.assign(updates, subTotal(cell.id, form.Flow.Form.Controls));
    const at = getFormControlIndex(form.Flow.Form.Controls, cell.id);
    if (at >= 0) form.Flow.Form.Controls.splice(at, 1);
    for (const list of lists) {
      const own = getFormControlIndex(list, cell.id);
      if (own >= 0) list.splice(own, 1);
    }
    updates[cell.id] = undefined;
  }
  return { hrows: next, rows, updates };
}
