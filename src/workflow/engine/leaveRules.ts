// The named checks and the unit rule of leave forms, whose controls follow fixed codes.
import type { FormControl } from '../../vesk-mobile-flowstate-models';
import { getFormControl, splitCellCode, type TableRows } from '../../vesk-mobile-flowstate-models/template';
import { compareDecimal, decimalText, parseDecimal, readDecimal, sumOf } from './decimal';
import { DAYS_ID, NJ_ID, TX_ID, TX_UNIT_ID, UNIT_ID } from './engineShared';

/** A control's value, else the value of its first option; "" when it has neither or is missing. */
export function valueOrFirstOption(control: FormControl | null | undefined): string {
  if (!control) return '';
  const value = control.Value;
  if (value !== undefined && value !== null && value !== '') return String(value);
  return control.Datas?.[0]?.value ?? '';
}

/** The code of the same row's cell with another cell id; null for a code that is not a row cell. */
export function sameRowCode(code: string, cellId: string): string | null {
  const parts = splitCellCode(code);
  return parts ? `${parts.ctrl}_${cellId}_${parts.suffix}` : null;
}

/**
 * After a leave type is chosen: the unit cell of the same row (or, outside a table, the unit control)
 * becomes the lieu unit for "调休" and "天" for any other type.
 */
export function changeUnit(code: string, chosen: string, controls: FormControl[]): void {
  if (!code || !chosen) return;
  const targetCode = code.includes('_') ? sameRowCode(code, UNIT_ID) : UNIT_ID;
  const target = getFormControl(controls, targetCode);
  if (!target) return;
  if (chosen === '调休') {
    const unit = getFormControl(controls, TX_UNIT_ID);
    if (unit) target.Value = valueOrFirstOption(unit);
  } else {
    target.Value = '天';
  }
}

/** The durations of the rows whose leave-type cell holds that type. */
function durationsOf(
  leaveType: string,
  hrows: readonly TableRows[],
  controls: readonly FormControl[],
): unknown[] {
  const durations: unknown[] = [];
  for (const table of hrows) {
    for (const row of table.rows) {
      for (const cell of row) {
        if (getFormControl(controls, cell.id)?.Value !== leaveType) continue;
        const days = getFormControl(controls, sameRowCode(cell.id, DAYS_ID));
        if (days) durations.push(days.Value);
      }
    }
  }
  return durations;
}

function withinBalance(
  leaveType: string,
  balanceCode: string,
  hrows: readonly TableRows[],
  controls: readonly FormControl[],
) {
  const available = readDecimal(valueOrFirstOption(getFormControl(controls, balanceCode)));
  const used = sumOf(durationsOf(leaveType, hrows, controls));
  const floor = available.digits < 0n ? { digits: 0n, scale: 0 } : available;
  return compareDecimal(used, floor) <= 0;
}

/** Annual leave taken is within the remaining annual leave. */
export const validNx = (hrows: readonly TableRows[], controls: readonly FormControl[]) =>
  withinBalance('年假', NJ_ID, hrows, controls);

/** Lieu time taken is within the remaining lieu time (a negative balance counts 0). */
export const validTx = (hrows: readonly TableRows[], controls: readonly FormControl[]) =>
  withinBalance('调休', TX_ID, hrows, controls);

const isWhole = (value: unknown) => {
  const decimal = parseDecimal(value === '' || value === undefined || value === null ? '0' : value);
  return !!decimal && !decimalText(decimal).includes('.');
};

/** Lieu time taken by the hour is taken in whole hours. */
export function validTxNum(hrows: readonly TableRows[], controls: readonly FormControl[]): boolean {
  if (valueOrFirstOption(getFormControl(controls, TX_UNIT_ID)) !== '小时') return true;
  return durationsOf('调休', hrows, controls).every(isWhole);
}

/** The leave-duration cells that hold a value. */
const durationCells = (controls: readonly FormControl[]) =>
  controls.filter(
    (control) =>
      control.ControlCode.includes(`_${DAYS_ID}_`) &&
      control.Value !== undefined &&
      control.Value !== null &&
      control.Value !== '',
  );

/** Every filled duration is a multiple of half a day. */
export function validNum(_hrows: unknown, controls: readonly FormControl[]): boolean {
  return durationCells(controls).every((control) => {
    const decimal = parseDecimal(control.Value);
    return !!decimal && isWhole(decimalText({ digits: decimal.digits * 2n, scale: decimal.scale }));
  });
}

/** Every filled duration is above 0 (a text that is no number is left to the other checks). */
export function validPositive(_hrows: unknown, controls: readonly FormControl[]): boolean {
  return durationCells(controls).every((control) => {
    const decimal = parseDecimal(control.Value);
    return !decimal || decimal.digits > 0n;
  });
}
