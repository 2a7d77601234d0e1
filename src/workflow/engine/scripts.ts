// The two script actions a form may name. A script text is never run: it is matched by name and its
// quoted control codes are read strictly; any other text does nothing.
import type { FormControl } from '../../vesk-mobile-flowstate-models';
import { getFormControl } from '../../vesk-mobile-flowstate-models/template';
import { convertMoney } from './convertMoney';
import { sameRowCode } from './leaveRules';

export type ScriptCall =
  { name: 'convertCurrency'; source: string; target: string } | { name: 'rowConvertMoney' };

const CODE = `[^'",()\\s]+`;
const CONVERT_CURRENCY = new RegExp(
  `^\\s*convertCurrency\\((['"])(${CODE})\\1,(['"])(${CODE})\\3\\)\\s*;?\\s*$`,
);
const ROW_CONVERT_MONEY = /^\s*rowConvertMoney\s*\([\w\s'",.]*\)\s*;?\s*$/;

/** The script call a text holds, or null. */
export function parseScript(text: string | null | undefined): ScriptCall | null {
  const script = text ?? '';
  if (script.includes('convertCurrency')) {
    const match = CONVERT_CURRENCY.exec(script);
    return match ? { name: 'convertCurrency', source: match[2], target: match[4] } : null;
  }
  if (script.includes('rowConvertMoney'))
    return ROW_CONVERT_MONEY.test(script) ? { name: 'rowConvertMoney' } : null;
  return null;
}

/** The amount-in-words control that a row cell's script writes. */
export const ROW_WORDS_ID = 'jedx';

export interface ScriptInput {
  /** The value a change handed to the script (none for click, focus, blur and load). */
  value?: unknown;
  /** The control whose event started it. */
  code: string;
  controls: readonly FormControl[];
  /** The page's shown-value entry of a control, if any. */
  entryOf(code: string): unknown;
}

/** What a script would write: the target control and its text; null when it does nothing. */
export interface ScriptWrite {
  target: FormControl;
  text: string;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && (value[0] ?? '') === '');

/** The shown value of a control: its page entry, else its (computed) `Value`. */
function shownValue(input: ScriptInput, code: string): unknown {
  const entry = input.entryOf(code);
  return isEmpty(entry) ? getFormControl(input.controls, code)?.Value : entry;
}

export function planScript(call: ScriptCall, input: ScriptInput): ScriptWrite | null {
  const targetCode = call.name === 'convertCurrency' ? call.target : sameRowCode(input.code, ROW_WORDS_ID);
  const target = targetCode ? getFormControl(input.controls, targetCode) : null;
  if (!target) return null;
  const sourceCode = call.name === 'convertCurrency' ? call.source : input.code;
  const amount = isEmpty(input.value) ? shownValue(input, sourceCode) : input.value;
  return { target, text: convertMoney(amount) };
}
