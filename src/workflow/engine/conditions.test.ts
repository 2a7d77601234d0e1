/*
 * Checks how a switch condition is decided from control values. The tested control's data type
 * picks the family of comparisons, and a pairing the family lacks gives false and a toast. Nested
 * conditions are then folded over such single results. The list of toasts already shown lives in
 * the imported module and outlasts each test, so a test that watches toasts needs message texts no
 * earlier test has produced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../core';
import type { FlowCondition, FormControl } from '../../vesk-mobile-flowstate-models';
import {
  conditionJudge,
  EnumConditionOperation as Op,
  getConditionOperation,
  isSatisfiedBy,
} from './conditions';

// Takes the spy off Toasts.info so that no test sees another's calls; the module's list of shown
// messages is not cleared by this.
afterEach(() => vi.restoreAllMocks());

const control = (ControlCode: string, DataType: number | string, Value?: string): FormControl => ({
  ControlCode,
  DataType,
  Value,
});

const when = (ParameterID: string, Operation: number, ValueText: FlowCondition['ValueText'], extra = {}) => ({
  ParameterID,
  ParameterText: ParameterID,
  Operation,
  ValueText,
  ...extra,
});

describe('isSatisfiedBy', () => {
  // Blank text reads as 0 for numbers, so '' equals '0', but as no instant for dates, so '' equals
  // no date. NotEqual negates Equal, which is why 'abc' against '1' is true. A date without a time
  // is local midnight, so 08:00 on the same day is greater. The data type may also come as digit
  // text, as '1' does.
  it.each([
    [0, Op.Contains, '事假期间', '事假', true],
    [0, Op.NotContains, '事假期间', '事假', false],
    [0, Op.Contains, 'x', '', true],
    [0, Op.NotContains, 'x', '', false],
    [0, Op.Equal, '年假', '年假', true],
    [1, Op.Equal, '', '0', true],
    [1, Op.GreaterThan, ' 3.5 ', '3', true],
    [1, Op.LessThanOrEqual, '3', '3', true],
    [1, Op.Equal, 'abc', '1', false],
    [1, Op.NotEqual, 'abc', '1', true],
    [2, Op.GreaterThan, '2027-03-02', '2027-03-01', true],
    [2, Op.LessThan, '2027/03/01 08:00:00', '2027-03-01', false],
    [2, Op.GreaterThan, '2027/03/01 08:00:00', '2027-03-01', true],
    [2, Op.Equal, '', '2027-03-01', false],
    [2, Op.NotEqual, '', '2027-03-01', true],
    [4, Op.Equal, '08:00', '08:00', false],
    ['1', Op.GreaterThan, '5', '3', true],
  ])('data type %s, operation %s: %j against %j is %s', (type, operation, left, right, expected) => {
    vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    expect(isSatisfiedBy(when('a', operation, right), [control('a', type, left)])).toBe(expected);
  });

  it('compares against a referenced control, or the empty text when it is missing', () => {
    const controls = [control('days', 1, '5'), control('limit', 1, '3')];
    expect(
      isSatisfiedBy(when('days', Op.GreaterThan, { ControlCode: 'limit', ControlName: '上限' }), controls),
    ).toBe(true);
    // The missing control supplies '' on the right; with '' on the left, both read as 0 under the
    // number type and compare equal.
    expect(
      isSatisfiedBy(when('days', Op.Equal, { ControlCode: 'gone', ControlName: '无' }), [
        control('days', 1, ''),
      ]),
    ).toBe(true);
  });

  it('shows each message once in the app’s life and keeps the control hidden', () => {
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    // File type 3 has no family of comparisons, so the message ends without naming an operation.
    const onFile = when('file', Op.Equal, '1', { ParameterText: '附件' });
    // Text has comparisons but no GreaterThan, so the message names the operation. The reference
    // shows by its ControlName, and its code is never looked up.
    const onText = when(
      'name',
      Op.GreaterThan,
      { ControlCode: 'x', ControlName: '标准' },
      { ParameterText: '姓名' },
    );
    const controls = [control('file', 3, ''), control('name', 0, '张')];
    // Three rounds make six failed comparisons but only two toasts, while the result stays false
    // each time.
    for (let i = 0; i < 3; i += 1) {
      expect(isSatisfiedBy(onFile, controls)).toBe(false);
      expect(isSatisfiedBy(onText, controls)).toBe(false);
    }
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      '无法将控件附件的值与1比较',
      '无法将控件姓名的值与标准进行“大于”比较',
    ]);
  });
});

describe('conditionJudge', () => {
  const controls = [control('a', 0, 'x'), control('b', 0, 'y'), control('c', 0, 'z')];
  const is = (code: string, value: string) => when(code, Op.Equal, value);

  // The last row tells the fold from usual precedence: (A or B) and C is false here, whereas A or
  // (B and C) would be true.
  it.each([
    // A or B, then and C: strictly left to right.
    ['x', 'no', 'z', true],
    ['no', 'y', 'z', true],
    ['no', 'no', 'z', false],
    ['x', 'y', 'no', false],
  ])('folds A=%s or B=%s and C=%s to %s', (a, b, c, expected) => {
    const condition = {
      ...is('a', a),
      Conditions: [
        { ...is('b', b), Logical: 1 },
        { ...is('c', c), Logical: 0 },
      ],
    };
    expect(conditionJudge(condition, controls)).toBe(expected);
  });

  it('evaluates no nested condition after the result is decided, and skips unknown logicals', () => {
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    // Evaluating this condition would toast, as no control has its code. Its own text 短路 matters:
    // a message shown earlier would stay silent and let the check pass for nothing.
    const unknown = when('nowhere', Op.Equal, 'q', { ParameterText: '短路' });
    expect(conditionJudge({ ...is('a', 'no'), Conditions: [{ ...unknown, Logical: 0 }] }, controls)).toBe(
      false,
    );
    expect(
      conditionJudge(
        {
          ...is('a', 'x'),
          Conditions: [
            { ...unknown, Logical: 1 },
            { ...is('b', 'no'), Logical: 7 },
          ],
        },
        controls,
      ),
    ).toBe(true);
    expect(info).not.toHaveBeenCalled();
  });
});

// Equal (2) comes after the four orderings, so the list follows the table and not the numeric
// values.
it('lists the operations in their table order', () => {
  expect(getConditionOperation().map((o) => o.Value)).toEqual([0, 1, 3, 4, 2, 5, 6, 7]);
});
