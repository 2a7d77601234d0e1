// Which controls a workflow form shows and lets the member edit: the node's permission list, a next
// node's in its place, and the switch conditions of the form's CHANGE events, computed at every render.
import {
  EnumFlowEventTypes,
  type ControlPermission,
  type DisplayFieldEntry,
  type FlowForm,
  type StateVM,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import { getNode, processOf } from '../../vesk-mobile-flowstate-models/template';
import { runSwitchControl } from './conditions';

/** A control switched by a CHANGE event: the `DisplayField` entry and the event. */
export interface SwitchEntry {
  field: DisplayFieldEntry;
  event: TriggerEvent;
}

/** The switch entries of a saved form: one per `DisplayField` entry of each CHANGE event. */
export function switchEntriesOf(formData: string | undefined): SwitchEntry[] {
  let form: FlowForm | null = null;
  try {
    form = formData ? (JSON.parse(formData) as FlowForm) : null;
  } catch {
    form = null;
  }
  const entries: SwitchEntry[] = [];
  for (const control of Array.isArray(form?.Controls) ? form.Controls : []) {
    for (const event of control?.TriggerEvent ?? []) {
      if (event?.EventType !== EnumFlowEventTypes.CHANGE) continue;
      for (const field of event.DisplayField ?? []) entries.push({ field, event });
    }
  }
  return entries;
}

/** The node type CY (0) of the platform's node types. */
const NODE_TYPE_CY = 0;

/**
 * The base list: the current node's permissions, else the primary node's, else none. With
 * `primaryForCY` (the detail form), a current node of type CY shows the primary node's.
 */
function baseList(state: StateVM, primaryForCY: boolean): ControlPermission[] {
  if (primaryForCY && state.CurrentNode?.NodeType === NODE_TYPE_CY)
    return state.PrimaryNode?.Permissions ?? [];
  return state.CurrentNode?.Permissions ?? state.PrimaryNode?.Permissions ?? [];
}

/**
 * The permission list in force. With a next node of the flow, its list with `IsEditable`, each entry
 * copied as visible. Every entry's `IsSwitchShow` holds only while all switch conditions naming its
 * control hold for the current values.
 */
export function getPermissions(
  state: StateVM | null | undefined,
  nextNodeID: number | string | null | undefined,
  switches: readonly SwitchEntry[],
  { primaryForCY = false }: { primaryForCY?: boolean } = {},
): ControlPermission[] {
  if (!state) return [];
  let list = baseList(state, primaryForCY);
  if (nextNodeID !== undefined && nextNodeID !== null && nextNodeID !== '') {
    const next = getNode(processOf(state)?.Nodes, Number(nextNodeID));
    if (next)
      list = (next.Permissions ?? []).filter((p) => p.IsEditable).map((p) => ({ ...p, IsVisible: true }));
  }
  const controls = state.Flow.Form.Controls;
  const byCode = new Map<string, SwitchEntry[]>();
  for (const entry of switches) {
    const code = entry.field?.ControlCode;
    if (!code) continue;
    byCode.set(code, [...(byCode.get(code) ?? []), entry]);
  }
  for (const permission of list) {
    let shown = true;
    for (const entry of byCode.get(permission.ControlCode) ?? [])
      shown = shown && runSwitchControl(entry.event, controls);
    permission.IsSwitchShow = shown;
  }
  return list;
}
