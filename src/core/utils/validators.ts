import { isImmutable } from 'immutable';
import { Toasts } from '../ui/feedback';

/**
 * Form validation. A rule looks at a field's value and gives its message, or null when the value passes.
 * Only `required` and `requiredTrue` fail on an empty value (null, undefined, blank text, empty list);
 * every other rule lets an empty value pass, so an optional field is checked only when filled in.
 *
 * The message wording, fixed here for every form (forms join the messages of all failing fields with
 * `Validators.join` and show them in one toast):
 *   required      "{name}不能为空"
 *   requiredTrue  "请{name}"            (e.g. name "选择预订时间" gives "请选择预订时间")
 *   cellphone     "{name}格式不正确"    (China mobile: 11 digits starting with 1)
 *   email         "{name}格式不正确"
 *   maxLength(n)  "{name}最多{n}个字符"
 *   minLength(n)  "{name}至少{n}个字符"
 *   rule(test, message)  the message as given
 */
export type ValidatorRule = (value: unknown, name: string) => string | null;

export interface ValidatorField {
  value: unknown;
  /** The field name the messages show. */
  name: string;
  rules: ValidatorRule[];
}

export const ValidatorMessages = {
  required: (name: string) => `${name}不能为空`,
  requiredTrue: (name: string) => `请${name}`,
  format: (name: string) => `${name}格式不正确`,
  maxLength: (name: string, n: number) => `${name}最多${n}个字符`,
  minLength: (name: string, n: number) => `${name}至少${n}个字符`,
};

export function isEmptyValue(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (isImmutable(value)) return (value as unknown as { size: number }).size === 0;
  return false;
}

function lengthOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (isImmutable(value)) return (value as unknown as { size: number }).size;
  // Characters, not UTF-16 units: "𠀀" counts once.
  return [...String(value)].length;
}

const CELLPHONE = /^1\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A rule that passes empty values and otherwise fails with `message(name)` when `test` is false. */
function whenFilled(test: (value: unknown) => boolean, message: (name: string) => string): ValidatorRule {
  return (value, name) => (isEmptyValue(value) || test(value) ? null : message(name));
}

export const Validators = {
  required: ((value, name) =>
    isEmptyValue(value) ? ValidatorMessages.required(name) : null) as ValidatorRule,
  /** Passes only the value true (a ticked agreement, a condition the page worked out). */
  requiredTrue: ((value, name) =>
    value === true ? null : ValidatorMessages.requiredTrue(name)) as ValidatorRule,
  cellphone: whenFilled((value) => CELLPHONE.test(String(value)), ValidatorMessages.format),
  email: whenFilled((value) => EMAIL.test(String(value)), ValidatorMessages.format),
  maxLength: (n: number): ValidatorRule =>
    whenFilled(
      (value) => lengthOf(value) <= n,
      (name) => ValidatorMessages.maxLength(name, n),
    ),
  minLength: (n: number): ValidatorRule =>
    whenFilled(
      (value) => lengthOf(value) >= n,
      (name) => ValidatorMessages.minLength(name, n),
    ),
  /** A rule of the page's own: fails with `message` when `test(value)` is false (empty values included). */
  rule:
    (test: (value: unknown) => boolean, message: string): ValidatorRule =>
    (value) =>
      test(value) ? null : message,
  /** The messages of a form as one toast text. */
  join: (messages: readonly string[]): string => messages.join(','),
};

/**
 * True when a form has no messages; otherwise shows them joined in a fail toast (one second by
 * default) and gives false, so that the form sends nothing.
 */
export function formPasses(messages: readonly string[], seconds = 1): boolean {
  if (!messages.length) return true;
  Toasts.fail(Validators.join(messages), seconds);
  return false;
}

/** A field to check: its value, its name and its rules in order. */
export function composeControl(
  value: unknown,
  name: string,
  ...rules: (ValidatorRule | ValidatorRule[])[]
): ValidatorField {
  return { value, name, rules: rules.flat() };
}

/** The message of each failing field (its first failing rule), in field order; empty when all pass. */
export function validate(fields: readonly ValidatorField[]): string[] {
  const messages: string[] = [];
  for (const field of fields) {
    for (const rule of field.rules) {
      const message = rule(field.value, field.name);
      if (message) {
        messages.push(message);
        break;
      }
    }
  }
  return messages;
}

/** Like `validate`, but gives nothing (undefined) when the form is valid. */
export function ValidatorControl(...fields: (ValidatorField | ValidatorField[])[]): string[] | undefined {
  const messages = validate(fields.flat());
  return messages.length ? messages : undefined;
}
