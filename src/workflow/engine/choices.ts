// What both forms read from a control's events and choices: the first event of some kinds, the JSON
// object of an event's arguments, the options of the side chooser and a checkbox toggle.
import {
  EnumFlowActionTypes as Act,
  type FormOption,
  type TriggerEvent,
} from '../../vesk-mobile-flowstate-models';
import type { Tag } from '../../services';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first event of the given kinds in the control's list. */
export function firstEvent(
  events: readonly TriggerEvent[] | null | undefined,
  ...kinds: number[]
): TriggerEvent | undefined {
  return (events ?? []).find((event) => kinds.includes(event.EventType as number));
}

/** The options of a template element's `data-value`. */
export function fixedOptions(element: Element | null | undefined): FormOption[] {
  const fixed = element?.getAttribute('data-value');
  return fixed ? fixed.split(',').map((piece) => ({ label: piece, value: piece })) : [];
}

/** A JSON object of an event's `ActionArgs`, or nothing when it holds none. */
export function argsObject(args: string | undefined): Record<string, unknown> {
  if (!args) return {};
  try {
    const value: unknown = JSON.parse(args);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The options the side chooser shows for what opened it: the rows of the last API or data-source
 * answer, the tags of the last tag list, none for another event, else the element's fixed choices.
 */
export function chooserOptions(
  event: TriggerEvent | null | undefined,
  item: Element | null | undefined,
  customs: unknown,
  tags: readonly Tag[] | null | undefined,
): FormOption[] {
  if (event && (event.ActionType === Act.API || event.ActionType === Act.CUSTOM)) {
    const rows = Array.isArray(customs) ? customs : customs && typeof customs === 'object' ? [customs] : [];
    return rows.map((row: Record<string, unknown>) => {
      const label = text(row.TagName) || text(row[event.ShowField ?? '']);
      return {
        label,
        value: label,
        id: (row[event.BindField ?? ''] ?? row.ID) as FormOption['id'],
        tagValue: row.TagValue as FormOption['tagValue'],
      };
    });
  }
  if (event && (event.ActionType === Act.DICTIONARY || event.ActionType === Act.TAG)) {
    return (tags ?? []).map((tag) => ({
      label: text(tag.TagName),
      value: text(tag.TagName),
      id: tag.ID,
      tagValue: tag.TagValue,
    }));
  }
  if (event) return [];
  return fixedOptions(item);
}

/**
 * A checkbox option ticked or cleared: the comma-joined values and ids of the control afterwards. A
 * value is added once; clearing it drops its id as well.
 */
export function toggleChoice(
  current: { Value?: unknown; HidValue?: unknown } | null | undefined,
  option: FormOption,
  ticked: boolean,
): { values: string; ids: string } {
  let values = text(current?.Value);
  let ids = text(current?.HidValue);
  const id = text(option.id);
  const chosen = values ? values.split(',') : [];
  if (ticked) {
    if (!values) {
      values = option.value;
      ids = id;
    } else if (!chosen.includes(option.value)) {
      values = `${values},${option.value}`;
      ids = `${ids},${id}`;
    }
  } else if (chosen.includes(option.value)) {
    values = chosen.filter((value) => value !== option.value).join(',');
    ids = (ids ? ids.split(',') : []).filter((each) => each !== id).join(',');
  }
  return { values, ids };
}
