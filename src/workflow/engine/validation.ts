// The validation rules of a workflow control, applied when the form is submitted.
import type { FormControl, ValidationRule } from '../../vesk-mobile-flowstate-models';
import type { TableRows } from '../../vesk-mobile-flowstate-models/template';
import { readNumber } from './conditions';
import { validNx, validTx, validTxNum, validNum, validPositive } from './leaveRules';

/** What the named checks and the picture limit look at besides the control. */
export interface ValidationContext {
  controls: readonly FormControl[];
  hrows: readonly TableRows[];
  /** The files picked so far in a picture control, by control code. */
  pickedFiles(code: string): readonly unknown[] | undefined;
}

/** The message of a failing rule: "{0}" (its first one) becomes the control's name. */
export function ruleMessage(rule: ValidationRule, control: FormControl): string {
  const name = control.ControlName ?? '';
  return rule.ErrorMessage ? rule.ErrorMessage.replace('{0}', name) : `${name}请输入正确的内容`;
}

const COMPARISON =
  /^\s*(===|!==|==|!=|>=|<=|>|<)\s*(?:([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)|'([^']*)'|"([^"]*)")\s*$/;

/**
 * A comparison rule ("> 0", "!= '无'") against the value: numbers when both sides read as numbers,
 * else texts; a rule text of any other form holds.
 */
export function comparisonHolds(args: string | undefined, value: string): boolean {
  const match = COMPARISON.exec(args ?? '');
  if (!match) return true;
  const [, operator, number, single, double] = match;
  const right = number ?? single ?? double ?? '';
  const a = readNumber(value);
  const b = readNumber(right);
  const numeric = value.trim() !== '' && right.trim() !== '' && !Number.isNaN(a) && !Number.isNaN(b);
  const order = numeric ? Math.sign(a - b) : value < right ? -1 : value > right ? 1 : 0;
  switch (operator) {
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '==':
    case '===':
      return order === 0;
    default:
      return order !== 0;
  }
}

/** A pattern searched in the value; a pattern that is not a valid regular expression holds. */
export function patternHolds(pattern: string | undefined, value: string): boolean {
  let expression: RegExp;
  try {
    expression = new RegExp(pattern ?? '');
  } catch {
    return true;
  }
  return expression.test(value);
}

const NAMED_CHECKS = [
  ['validNx', validNx],
  ['validTxNum', validTxNum],
  ['validTx', validTx],
  ['validNum', validNum],
  ['validPositive', validPositive],
] as const;

/** A named check, found by the first name the rule text contains; a text naming none holds. */
export function namedCheckHolds(args: string | undefined, context: ValidationContext): boolean {
  const found = NAMED_CHECKS.find(([name]) => (args ?? '').includes(name));
  return found ? found[1](context.hrows, context.controls) : true;
}

const valueText = (control: FormControl) =>
  control.Value === undefined || control.Value === null ? '' : String(control.Value);

const isPicture = (control: FormControl) => Number(control.DataType) === 5;

/**
 * The first failing rule of the control, in rule order: null when every rule holds; else the message
 * to show ("" for a picture limit without a message of its own).
 */
export function firstFailure(control: FormControl, context: ValidationContext): string | null {
  for (const rule of control.ValidationRule ?? []) {
    const type = Number(rule.ValidationType);
    const value = valueText(control);
    let holds = true;
    if (type === 0) {
      holds = value === '' || comparisonHolds(rule.ValidationArgs, value);
    } else if (type === 1 || type === 4) {
      if (isPicture(control) && rule.ValidationArgs === 'picture') {
        const picked = context.pickedFiles(control.ControlCode)?.length ?? 0;
        if (picked > 1) return rule.ErrorMessage ? ruleMessage(rule, control) : '';
        continue;
      }
      holds = patternHolds(rule.ValidationArgs, value);
    } else if (type === 3) {
      holds = namedCheckHolds(rule.ValidationArgs, context);
    }
    if (!holds) return ruleMessage(rule, control);
  }
  return null;
}
