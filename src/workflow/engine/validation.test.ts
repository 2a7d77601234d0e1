/*
 * Checks how a control's validation rules are judged, from one comparison or pattern up to the
 * message for the first rule that fails. Comparisons and patterns are mostly called directly,
 * while picture limits, rule order and the lookup of a named check go through firstFailure with a
 * context. The leave checks run on a table from leaveForm, whose cell elements and controls share
 * the same codes.
 */
import { describe, expect, it } from 'vitest';
import type { FormControl, ValidationRule } from '../../vesk-mobile-flowstate-models';
import type { TableRows } from '../../vesk-mobile-flowstate-models/template';
import {
  comparisonHolds,
  firstFailure,
  patternHolds,
  ruleMessage,
  type ValidationContext,
} from './validation';
import { changeUnit, validNx, validTx, validTxNum, validNum, validPositive } from './leaveRules';

const none: ValidationContext = { controls: [], hrows: [], pickedFiles: () => undefined };

const withRules = (Value: string | undefined, ...ValidationRule: ValidationRule[]): FormControl => ({
  ControlCode: 'c',
  ControlName: '报销事由',
  Value,
  ValidationRule,
});

describe('comparison rules', () => {
  // Numbers are compared only when both sides read as numbers: '3.0' equals 3, but 'abc' is above
  // '9' by character order. The last two rule texts do not fit the anchored comparison form, so
  // they hold for any value.
  it.each([
    ['> 0', '0', false],
    ['> 0', '5', true],
    ['>=10', '10', true],
    ['< 2.5', '3', false],
    ['== 3', '3.0', true],
    ['=== 3', '3', true],
    ['!== 3', '3', false],
    ["!= '无'", '无', false],
    ['== "甲"', '甲', true],
    ['> "b"', 'c', true],
    ['> 9', 'abc', true],
    ['between 1 and 2', '5', true],
    ['> 0; alert(1)', '0', true],
  ])('%s against %j holds: %s', (args, value, expected) => {
    expect(comparisonHolds(args, value)).toBe(expected);
  });

  // Without the skip in firstFailure, '' would be compared with '0' as text, sort below it and
  // fail '> 0'.
  it('skips a comparison on an empty value', () => {
    expect(firstFailure(withRules('', { ValidationType: 0, ValidationArgs: '> 0' }), none)).toBeNull();
  });
});

describe('pattern rules', () => {
  // An empty value is not skipped here, so '.+' works as a required rule. Patterns are searched,
  // not anchored, and '(' does not compile, so it holds.
  it.each([
    ['.+', '', false],
    ['^1\\d{10}$', '13800138000', true],
    ['\\d', 'a1b', true],
    ['(', 'anything', true],
  ])('%s on %j holds: %s', (pattern, value, expected) => {
    expect(patternHolds(pattern, value)).toBe(expected);
  });

  it.each([
    [1, true],
    [2, false],
  ])('limits a picture control to one picture (%s picked passes: %s)', (count, passes) => {
    // DataType 5 with the argument 'picture' selects the count limit; otherwise 'picture' would be
    // searched as a pattern in the empty value and fail even for one file.
    const control: FormControl = {
      ControlCode: 'pic',
      DataType: 5,
      ValidationRule: [{ ValidationType: 4, ValidationArgs: 'picture', ErrorMessage: '{0}只能上传一张' }],
      ControlName: '现场照片',
    };
    const context = { ...none, pickedFiles: () => Array.from({ length: count }) };
    expect(firstFailure(control, context)).toBe(passes ? null : '现场照片只能上传一张');
  });
});

describe('messages', () => {
  it('replaces only the first "{0}", and names the control when the rule has no message', () => {
    const control = withRules('x');
    expect(ruleMessage({ ErrorMessage: '{0}不能为空{0}' }, control)).toBe('报销事由不能为空{0}');
    expect(ruleMessage({}, control)).toBe('报销事由请输入正确的内容');
  });

  it('stops at the first failing rule', () => {
    // The empty value skips the comparison and fails '.+'; it would fail the digit pattern too, so
    // the message proves that checking ends at the second rule.
    const control = withRules(
      '',
      { ValidationType: 0, ValidationArgs: '> 0', ErrorMessage: 'first' },
      { ValidationType: 1, ValidationArgs: '.+', ErrorMessage: '{0}必填' },
      { ValidationType: 1, ValidationArgs: '\\d', ErrorMessage: 'third' },
    );
    expect(firstFailure(control, none)).toBe('报销事由必填');
  });
});

/** A leave table: rows of type (lx), duration (txtsc) and unit (sctitle) cells. */
function leaveForm(rows: [string, string][], extra: FormControl[] = []) {
  const controls: FormControl[] = [...extra];
  const hrows: TableRows[] = [{ ctrl: 'qj', rows: [] }];
  rows.forEach(([type, days], i) => {
    const suffix = `Row${String.fromCharCode(65 + i)}`;
    const cells = ['lx', 'txtsc', 'sctitle'].map((id) =>
      Object.assign(document.createElement('div'), { id: `qj_${id}_${suffix}` }),
    );
    hrows[0].rows.push(cells);
    controls.push(
      { ControlCode: `qj_lx_${suffix}`, Value: type },
      { ControlCode: `qj_txtsc_${suffix}`, Value: days },
      { ControlCode: `qj_sctitle_${suffix}`, Value: '' },
    );
  });
  return { controls, hrows };
}

describe('leave checks', () => {
  // The two annual rows add up to 3.5 and the 4 days of other leave are left out; a balance equal
  // to the sum still passes.
  it.each([
    ['3', false],
    ['3.5', true],
  ])('1.5 and 2 days of annual leave against %s remaining pass: %s', (remaining, passes) => {
    const { controls, hrows } = leaveForm(
      [
        ['年假', '1.5'],
        ['事假', '4'],
        ['年假', '2'],
      ],
      [{ ControlCode: 'txtRemindAnnuals', Value: '', Datas: [{ label: remaining, value: remaining }] }],
    );
    expect(validNx(hrows, controls)).toBe(passes);
  });

  it('counts a negative lieu balance as 0', () => {
    const { controls, hrows } = leaveForm([['调休', '0']], [{ ControlCode: 'txtRemindLieu', Value: '-2' }]);
    expect(validTx(hrows, controls)).toBe(true);
    // Extra controls come first in leaveForm, so index 2 is row A's duration, after the balance
    // and the type cell.
    controls[2].Value = '0.5';
    expect(validTx(hrows, controls)).toBe(false);
  });

  it.each([
    ['小时', '1.5', false],
    ['小时', '2', true],
    ['天', '1.5', true],
  ])('lieu time in %s with a row of %s passes the whole-hours check: %s', (unit, days, passes) => {
    const { controls, hrows } = leaveForm([['调休', days]], [{ ControlCode: 'txtLieuUseUnit', Value: unit }]);
    expect(validTxNum(hrows, controls)).toBe(passes);
  });

  it('runs the whole-hours check for a rule naming validTxNum, not the lieu balance', () => {
    const { controls, hrows } = leaveForm(
      [['调休', '1.5']],
      [
        { ControlCode: 'txtLieuUseUnit', Value: '小时' },
        { ControlCode: 'txtRemindLieu', Value: '10' },
      ],
    );
    // 'validTxNum' also contains 'validTx', so NAMED_CHECKS must list the longer name first. The
    // balance of 10 covers 1.5, so the balance check would pass here and give null.
    const rule = { ValidationType: 3, ValidationArgs: 'validTxNum', ErrorMessage: '调休须按整小时' };
    expect(firstFailure(withRules('x', rule), { ...none, controls, hrows })).toBe('调休须按整小时');
  });

  // The two checks are independent: 0 and -1 pass the half-day check but are not positive, while
  // 1.3 and a text that is no number do the reverse. An empty duration passes both.
  it.each([
    [['1.5', '2', ''], true, true],
    [['1.3'], false, true],
    [['半天'], false, true],
    [['0'], true, false],
    [['-1'], true, false],
    [['0.5'], true, true],
  ])('durations %j: half days %s, positive %s', (days, half, positive) => {
    const { controls, hrows } = leaveForm(days.map((d) => ['事假', d] as [string, string]));
    expect(validNum(hrows, controls)).toBe(half);
    expect(validPositive(hrows, controls)).toBe(positive);
  });

  it.each([
    ['调休', '小时'],
    ['年假', '天'],
  ])('choosing %s sets the row’s unit to %s', (type, unit) => {
    // Lieu leave takes its unit from these Datas; annual leave gets 天 although they say 小时.
    const { controls } = leaveForm(
      [['', '1']],
      [{ ControlCode: 'txtLieuUseUnit', Datas: [{ label: '小时', value: '小时' }] }],
    );
    changeUnit('qj_lx_RowA', type, controls);
    expect(controls.find((c) => c.ControlCode === 'qj_sctitle_RowA')?.Value).toBe(unit);
    expect(controls.find((c) => c.ControlCode === 'qj_txtsc_RowA')?.Value).toBe('1');
  });
});
