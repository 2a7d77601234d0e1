// The detail form's rules that read the loaded state alone: the node's tip, the opinion fields and
// signatures in force, and the kind of a date control.
import {
  EnumFlowActionTypes,
  type ControlPermission,
  type FlowOpinion,
  type FormControl,
  type StateVM,
} from '../../vesk-mobile-flowstate-models';
import { filterDiv, getNode, processOf } from '../../vesk-mobile-flowstate-models/template';

/** Visible and switch-shown. */
export const isShown = (permission: ControlPermission | null | undefined): boolean =>
  !!permission?.IsVisible && permission.IsSwitchShow !== false;

/** Visible, switch-shown and editable. */
export const isOpen = (permission: ControlPermission | null | undefined): boolean =>
  isShown(permission) && !!permission?.IsEditable;

/** The text of an HTML value, read in an inert document (nothing runs, nothing loads). */
function plainText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (!/[<&]/.test(text)) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/**
 * The tip of the node the state stands at: its `TipsFormats` pieces joined, a literal text for type 1,
 * the value (as plain text) of the control that "单元格." + its name names for type 0. "" without one.
 */
export function getTips(state: StateVM | null | undefined): string {
  if (!state) return '';
  const node = getNode(processOf(state)?.Nodes, state.State?.CurNodeID);
  const formats = node?.TipsFormats ?? [];
  if (!formats.length) return '';
  const controls = state.Flow.Form.Controls;
  return formats
    .map((entry) => {
      if (Number(entry.DefaultValueType) === 1) return entry.DefaultValue ?? '';
      if (Number(entry.DefaultValueType) !== 0) return '';
      const control = controls.find((c) => `单元格.${c.ControlName ?? ''}` === entry.DefaultValue);
      return control ? plainText(control.Value) : '';
    })
    .join('');
}

/** The tip as its dialog shows it: the first "退回原因：" left out. */
export const tipReason = (tip: string): string => tip.replace('退回原因：', '');

const OPINION_REGIONS = [1, 2, 3];

/**
 * How many single-control sections of the template hold an opinion-like field (regions 1, 2 and 3)
 * that is open (visible, switch-shown, editable) now.
 */
export function opinionCount(
  template: string | null | undefined,
  controls: ReadonlyMap<string, FormControl>,
  permissions: ReadonlyMap<string, ControlPermission>,
): number {
  return filterDiv(template).filter((section) => {
    if (section.children.length > 0) return false;
    const control = controls.get(section.id);
    return (
      !!control &&
      OPINION_REGIONS.includes(Number(control.StorageRegion)) &&
      isOpen(permissions.get(section.id))
    );
  }).length;
}

const openIn = (
  controls: readonly FormControl[],
  permissions: readonly ControlPermission[],
  region: number,
) =>
  controls.filter(
    (control) =>
      Number(control.StorageRegion) === region &&
      isOpen(permissions.find((p) => p.ControlCode === control.ControlCode)),
  );

/** One opinion per open region-1 control, named by its `ControlCode`. */
export function openOpinions(
  controls: readonly FormControl[],
  permissions: readonly ControlPermission[],
): FlowOpinion[] {
  return openIn(controls, permissions, 1).map((control) => ({
    OpinionControlID: control.ControlCode,
    SignContent: control.Value,
    SignFlag: 0,
  }));
}

/** How many signature controls (region 5) are open. */
export const openSignatures = (controls: readonly FormControl[], permissions: readonly ControlPermission[]) =>
  openIn(controls, permissions, 5).length;

export type DetailDateKind = 'date' | 'datetime' | 'time';

/** A date control's kind and pattern, from its first TIME event ("yyyy-MM-dd hh:mm", "hh:mm", else a date). */
export function dateKindOf(control: FormControl): { kind: DetailDateKind; pattern: string | undefined } {
  const pattern = (control.TriggerEvent ?? []).find(
    (event) => event.ActionType === EnumFlowActionTypes.TIME,
  )?.ActionArgs;
  if (pattern === 'yyyy-MM-dd hh:mm') return { kind: 'datetime', pattern };
  if (pattern === 'hh:mm') return { kind: 'time', pattern };
  return { kind: 'date', pattern };
}
