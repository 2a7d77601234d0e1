/*
 * Runs the calculation links between form controls on plain arrays, then the scripts that turn an
 * amount into Chinese words, then the throttle those scripts pass through. `propagate` and
 * `subTotal` write results into the controls they are given and also return them as entries keyed
 * by control code, each value wrapped in an array. The script tests read such entries back through
 * `entryOf`, so a total has to be right in both places. Codes of the form table_cell_row tie a
 * cell to its row; a code without that shape counts as outside any table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ControlPermission, FormControl } from '../../vesk-mobile-flowstate-models';
import { propagate, subTotal } from './propagation';
import { parseScript, planScript } from './scripts';
import { takeScript } from './scriptThrottle';

/** An expense table: quantity × price = amount (row product), amounts into the grand total, invoices into a column sum. */
function expenseForm(rows: [string, string, string][]): FormControl[] {
  const controls: FormControl[] = [
    { ControlCode: 'hj' },
    { ControlCode: 'fpzj' },
    { ControlCode: 'other', TotalTo: 'hj2', Value: '1000' },
    { ControlCode: 'hj2' },
  ];
  rows.forEach(([count, price, invoices], i) => {
    // Gives RowA, RowB, RowC by index, so the fixture serves at most three rows.
    const s = `Row${'ABC'[i]}`;
    controls.push(
      { ControlCode: `fy_sl_${s}`, Value: count, MultiplyTo: 'je' },
      { ControlCode: `fy_dj_${s}`, Value: price, MultiplyTo: 'je' },
      { ControlCode: `fy_je_${s}`, TotalTo: 'hj' },
      { ControlCode: `fy_fpzs_${s}`, Value: invoices, ColumnTo: 'fpzj' },
      { ControlCode: `fy_jedx_${s}` },
    );
  });
  return controls;
}

/**
 * Yields undefined for a missing control as well as for one without a value, so an undefined
 * result says something only when the control exists.
 */
const valueOf = (controls: FormControl[], code: string) =>
  controls.find((c) => c.ControlCode === code)?.Value;

describe('propagate', () => {
  it('multiplies the row, totals the amounts exactly and stores the product as the row’s entry', () => {
    const controls = expenseForm([
      ['3', '19.99', '1'],
      ['0.1', '2', '2'],
    ]);
    // One row is triggered from its count and the other from its price, as either factor must
    // recompute the amount.
    propagate('fy_sl_RowA', controls, []);
    const updates = propagate('fy_dj_RowB', controls, []);
    expect(valueOf(controls, 'fy_je_RowA')).toBe(59.97);
    expect(valueOf(controls, 'fy_je_RowB')).toBe(0.2);
    expect(valueOf(controls, 'hj')).toBe(60.17);
    // Holds just what the second call computed: RowA's amount is absent, yet its stored 59.97 is
    // part of the total, 59.97 + 0.2 = 60.17.
    expect(updates).toEqual({ fy_je_RowB: [0.2], hj: [60.17] });
    // A total that other controls name stays apart.
    expect(valueOf(controls, 'hj2')).toBeUndefined();
  });

  it('sums a column of the same cell id', () => {
    const controls = expenseForm([
      ['1', '1', '2'],
      ['1', '1', '3'],
    ]);
    propagate('fy_fpzs_RowB', controls, []);
    expect(valueOf(controls, 'fpzj')).toBe(5);
  });

  it('gives a row product with an empty factor 0', () => {
    const controls = expenseForm([['', '8', '']]);
    propagate('fy_dj_RowA', controls, []);
    expect(valueOf(controls, 'fy_je_RowA')).toBe(0);
  });

  it('sums a row into its own cell', () => {
    const controls: FormControl[] = [
      { ControlCode: 't_a_Abcd', Value: '0.1', RowTo: 'sum' },
      { ControlCode: 't_b_Abcd', Value: '0.2', RowTo: 'sum' },
      { ControlCode: 't_a_Efgh', Value: '5', RowTo: 'sum' },
      { ControlCode: 't_sum_Abcd' },
    ];
    propagate('t_b_Abcd', controls, []);
    // Plain floating-point addition would give 0.30000000000000004 and fail `toBe`. The 5 belongs
    // to row Efgh and stays out.
    expect(valueOf(controls, 't_sum_Abcd')).toBe(0.3);
  });

  it('propagates a control outside any table only to its total and the show links', () => {
    const controls: FormControl[] = [
      { ControlCode: 'type', Value: '否' },
      { ControlCode: 'reason', ShowID: 'type', ShowValue: '是' },
      { ControlCode: 'a', Value: '2', TotalTo: 'sum', ColumnTo: 'col' },
      { ControlCode: 'sum' },
      { ControlCode: 'col' },
    ];
    // `IsChecked` true exempts a control from the form's checks. Here `reason` is exempt while
    // `type` differs from its `ShowValue`, and the flag is rewritten in place on this object.
    const permissions: ControlPermission[] = [{ ControlCode: 'reason', IsChecked: false }];
    propagate('a', controls, permissions);
    expect(valueOf(controls, 'sum')).toBe(2);
    // `a` does name a `ColumnTo`, but its code has no table parts, so no column is summed.
    expect(valueOf(controls, 'col')).toBeUndefined();
    expect(permissions[0].IsChecked).toBe(true);
    controls[0].Value = '是';
    propagate('type', controls, permissions);
    expect(permissions[0].IsChecked).toBe(false);
  });
});

describe('subTotal', () => {
  it('leaves a deleted row out of the column sum and the grand total once its last cell is handled', () => {
    const controls = expenseForm([
      ['1', '10', '1'],
      ['2', '5', '2'],
      ['1', '7.5', '4'],
    ]);
    // Amount cells start without a value, so each row is computed once first: 10 + 10 + 7.5 =
    // 27.5.
    for (const s of ['RowA', 'RowB', 'RowC']) propagate(`fy_sl_${s}`, controls, []);
    propagate('fy_fpzs_RowC', controls, []);
    expect(valueOf(controls, 'hj')).toBe(27.5);
    const updates = {};
    for (const cell of ['sl', 'dj', 'je', 'fpzs', 'jedx']) {
      // Called while the cell is still in the list; the cell is removed only afterwards. Merging
      // lets a later result for the same total replace an earlier one.
      Object.assign(updates, subTotal(`fy_${cell}_RowB`, controls));
      controls.splice(
        controls.findIndex((c) => c.ControlCode === `fy_${cell}_RowB`),
        1,
      );
    }
    expect(valueOf(controls, 'hj')).toBe(17.5);
    expect(valueOf(controls, 'fpzj')).toBe(5);
    // With RowB gone, 10 + 7.5 = 17.5 and 1 + 4 = 5.
    expect(updates).toEqual({ hj: [17.5], fpzj: [5] });
  });

  it('keeps the total and its words following the rows after a delete and after an addition', () => {
    const controls = expenseForm([
      ['1', '100', ''],
      ['1', '200', ''],
    ]);
    const entries: Record<string, unknown> = {};
    // Acts like an edit in the form: the value is set before `propagate` reads it, then the
    // control's own entry and the computed ones are merged into `entries`.
    const change = (code: string, value: string) => {
      controls.find((c) => c.ControlCode === code)!.Value = value;
      Object.assign(entries, { [code]: [value] }, propagate(code, controls, []));
    };
    const words = () =>
      planScript(parseScript("convertCurrency('hj','dxje')")!, {
        code: 'dxje',
        controls: [...controls, { ControlCode: 'dxje' }],
        // The entry takes precedence over the control's value, so a total missing from the
        // returned updates would leave the words at the old sum.
        entryOf: (code) => entries[code],
      })?.text;
    change('fy_sl_RowA', '1');
    change('fy_sl_RowB', '1');
    expect(entries.hj).toEqual([300]);
    for (const cell of ['sl', 'dj', 'je', 'fpzs', 'jedx']) {
      Object.assign(entries, subTotal(`fy_${cell}_RowA`, controls));
      controls.splice(
        controls.findIndex((c) => c.ControlCode === `fy_${cell}_RowA`),
        1,
      );
    }
    expect(entries.hj).toEqual([200]);
    change('fy_sl_RowB', '5');
    // The surviving row has price 200, so a count of 5 gives 1000, and no share of the deleted
    // RowA remains.
    expect(valueOf(controls, 'fy_je_RowB')).toBe(1000);
    expect([valueOf(controls, 'hj'), entries.hj, words()]).toEqual([1000, [1000], '壹仟元整']);
    controls.push(
      { ControlCode: 'fy_sl_RowC', Value: '2', MultiplyTo: 'je' },
      { ControlCode: 'fy_dj_RowC', MultiplyTo: 'je' },
      { ControlCode: 'fy_je_RowC', TotalTo: 'hj' },
    );
    change('fy_dj_RowC', '50');
    // The added row brings 2 × 50 = 100 on top of 1000.
    expect([valueOf(controls, 'hj'), entries.hj, words()]).toEqual([1100, [1100], '壹仟壹佰元整']);
  });
});

describe('scripts', () => {
  it.each([
    ["convertCurrency('hj','dxje')", { name: 'convertCurrency', source: 'hj', target: 'dxje' }],
    ['convertCurrency("hj","dxje");', { name: 'convertCurrency', source: 'hj', target: 'dxje' }],
    ["convertCurrency('hj', 'dxje')", null],
    ["convertCurrency('hj','dxje');alert(1)", null],
    ["convertCurrency('a'+x,'b')", null],
    ['rowConvertMoney()', { name: 'rowConvertMoney' }],
    ["rowConvertMoney('je')", { name: 'rowConvertMoney' }],
    ['rowConvertMoney();fetch("x")', null],
    ['alert(document.cookie)', null],
  ])('reads %s', (text, call) => {
    // Only the exact call text is accepted, with an optional closing semicolon: a space after the
    // comma or any further code gives null. An argument to `rowConvertMoney` is accepted but
    // dropped.
    expect(parseScript(text)).toEqual(call);
  });

  it('converts the handed value, else the source’s entry, else its computed value', () => {
    const controls: FormControl[] = [{ ControlCode: 'hj', Value: 60.17 }, { ControlCode: 'dxje' }];
    const call = parseScript("convertCurrency('hj','dxje')")!;
    const entries: Record<string, unknown> = {};
    const input = { code: 'hj', controls, entryOf: (code: string) => entries[code] };
    expect(planScript(call, { ...input, value: '12' })?.text).toBe('壹拾贰元整');
    expect(planScript(call, input)?.text).toBe('陆拾元零壹角柒分');
    // `entryOf` looks into `entries` at call time, so the same `input` now finds 5 ahead of the
    // computed 60.17.
    entries.hj = ['5'];
    expect(planScript(call, input)?.text).toBe('伍元整');
  });

  it('writes a row cell’s amount into the same row’s words, and nothing for a code outside a table', () => {
    const controls = expenseForm([['3', '19.99', '1']]);
    const call = parseScript('rowConvertMoney()')!;
    // The amount control itself has no value here, so the words can come only from this entry.
    const entries: Record<string, unknown> = { fy_je_RowA: [59.97] };
    const plan = planScript(call, { code: 'fy_je_RowA', controls, entryOf: (code) => entries[code] });
    expect(plan?.target.ControlCode).toBe('fy_jedx_RowA');
    expect(plan?.text).toBe('伍拾玖元玖角柒分');
    expect(planScript(call, { code: 'hj', controls, entryOf: () => undefined })).toBeNull();
  });
});

describe('script throttle', () => {
  afterEach(() => vi.useRealTimers());

  it('runs one script per 500 ms and, when the window ends, the last one that came within it', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    expect(takeScript(() => ran.push('first'))).toBe(true);
    expect(takeScript(() => ran.push('second'))).toBe(false);
    expect(takeScript(() => ran.push('third'))).toBe(false);
    expect(ran).toEqual(['first']);
    // The end of the window runs `third`, which replaced `second`, and opens a new window; that is
    // why `fourth` has to wait.
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['first', 'third']);
    expect(takeScript(() => ran.push('fourth'))).toBe(false);
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['first', 'third', 'fourth']);
    vi.advanceTimersByTime(500);
    expect(takeScript(() => ran.push('fifth'))).toBe(true);
    // Lets the window opened by `fifth` run out before the real timers return.
    vi.advanceTimersByTime(500);
  });
});
