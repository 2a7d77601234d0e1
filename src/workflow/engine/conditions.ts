// Switch conditions: a condition tree of CHANGE events evaluated against the form's controls.
import { Toasts } from '../../core';
import type {
  ControlReference,
  FlowCondition,
  FormControl,
  TriggerEvent,
} from '../../vesk-mobile-flowstate-models';

export const EnumConditionOperation = {
  GreaterThan: 0,
  GreaterThanOrEqual: 1,
  Equal: 2,
  LessThan: 3,
  LessThanOrEqual: 4,
  NotEqual: 5,
  Contains: 6,
  NotContains: 7,
} as const;

export const EnumFlowLogicals = { And: 0, Or: 1 } as const;

/** The form engine's copy of the control value types. */
export const EnumFlowDataTypes = { String: 0, Number: 1, Date: 2, File: 3, Time: 4, Picture: 5 } as const;

export interface ConditionOperation {
  Value: number;
  Text: string;
  Code: string;
}

const OPERATIONS: readonly ConditionOperation[] = [
  { Value: 0, Text: '大于', Code: 'GreaterThan' },
  { Value: 1, Text: '大于等于', Code: 'GreaterThanOrEqual' },
  { Value: 3, Text: '小于', Code: 'LessThan' },
  { Value: 4, Text: '小于等于', Code: 'LessThanOrEqual' },
  { Value: 2, Text: '等于', Code: 'Equal' },
  { Value: 5, Text: '不等于', Code: 'NotEqual' },
  { Value: 6, Text: '包含', Code: 'Contains' },
  { Value: 7, Text: '不包含', Code: 'NotContains' },
];

export function getConditionOperation(): ConditionOperation[] {
  return OPERATIONS.map((operation) => ({ ...operation }));
}

type Test = (left: string, right: string) => boolean;
type Family = Partial<Record<number, Test>>;

const op = EnumConditionOperation;

/** Tests of values read as numbers or instants: not-a-number fails every test but NotEqual. */
function ordered(read: (text: string) => number): Family {
  const compare =
    (test: (a: number, b: number) => boolean): Test =>
    (left, right) => {
      const a = read(left);
      const b = read(right);
      return !Number.isNaN(a) && !Number.isNaN(b) && test(a, b);
    };
  return {
    [op.Equal]: compare((a, b) => a === b),
    [op.NotEqual]: (left, right) => !compare((a, b) => a === b)(left, right),
    [op.GreaterThan]: compare((a, b) => a > b),
    [op.GreaterThanOrEqual]: compare((a, b) => a >= b),
    [op.LessThan]: compare((a, b) => a < b),
    [op.LessThanOrEqual]: compare((a, b) => a <= b),
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text as a number: blanks ignored, the empty text 0, anything else that is no number NaN. */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A date ("yyyy-MM-dd") or date and time ("yyyy/MM/dd hh:mm:ss") in local time, in ms; else NaN. */
export function readInstant(text: string): number {
  const match = DATE.exec(text) ?? DATE_TIME.exec(text);
  if (!match) return NaN;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = match.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 ? date.getTime() : NaN;
}

const STRING: Family = {
  [op.Contains]: (left, right) => left.includes(right),
  [op.NotContains]: (left, right) => !left.includes(right),
  [op.Equal]: (left, right) => left === right,
  [op.NotEqual]: (left, right) => left !== right,
};
const NUMBER = ordered(readNumber);
const DATE_TIME_FAMILY = ordered(readInstant);

function familyOf(dataType: unknown): Family | null {
  switch (typeof dataType === 'string' && /^\d+$/.test(dataType) ? Number(dataType) : dataType) {
    case EnumFlowDataTypes.String:
      return STRING;
    case EnumFlowDataTypes.Number:
      return NUMBER;
    case EnumFlowDataTypes.Date:
    case EnumFlowDataTypes.Time:
      return DATE_TIME_FAMILY;
    default:
      return null;
  }
}

/** Messages shown so far, for the life of the app: each shows once. */
const shownMessages: string[] = [];

function showOnce(message: string): void {
  if (shownMessages.includes(message)) return;
  shownMessages.push(message);
  Toasts.info(message);
}

const isReference = (value: unknown): value is ControlReference =>
  typeof value === 'object' && value !== null && 'ControlCode' in value;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One condition, without its nested ones, against the controls. */
export function isSatisfiedBy(condition: FlowCondition, controls: readonly FormControl[]): boolean {
  const tested = controls.find((control) => control.ControlCode === condition.ParameterID);
  const family = tested ? familyOf(tested.DataType) : null;
  const right = condition.ValueText;
  const display = isReference(right) ? textOf(right.ControlName) : textOf(right);
  const prefix = `无法将控件${textOf(condition.ParameterText)}的值与${display}`;
  if (!tested || !family) {
    showOnce(`${prefix}比较`);
    return false;
  }
  const test = family[condition.Operation as number];
  if (!test) {
    const text = OPERATIONS.find((o) => o.Value === condition.Operation)?.Text ?? '';
    showOnce(`${prefix}进行“${text}”比较`);
    return false;
  }
  const rightValue = isReference(right)
    ? textOf(controls.find((control) => control.ControlCode === right.ControlCode)?.Value)
    : textOf(right);
  return test(textOf(tested.Value), rightValue);
}

/** A condition with its nested conditions, folded left to right without precedence. */
export function conditionJudge(condition: FlowCondition, controls: readonly FormControl[]): boolean {
  let result = isSatisfiedBy(condition, controls);
  for (const nested of condition.Conditions ?? []) {
    if (nested.Logical === EnumFlowLogicals.And) result = result && conditionJudge(nested, controls);
    else if (nested.Logical === EnumFlowLogicals.Or) result = result || conditionJudge(nested, controls);
  }
  return result;
}

/** The switch of a CHANGE event: its condition against the controls (an event without one switches nothing off). */
export function runSwitchControl(event: TriggerEvent, controls: readonly FormControl[]): boolean {
  return event.Condition ? conditionJudge(event.Condition, controls) : true;
}
