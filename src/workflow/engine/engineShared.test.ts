/*
 * Checks the small helpers that both form pages share, each with plain values and no setup. Many
 * cases pin the empty result, since callers get '', an empty list or null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  arrayRemove,
  getDateValue,
  getDeptID,
  getDeptName,
  getImportanceText,
  getValue,
  hasRequiredRule,
  isTableRowEditable,
} from './engineShared';

describe('shared form functions', () => {
  it.each([
    [1, '急'],
    [2, '紧急'],
    [0, ''],
    [undefined, ''],
  ])('reads importance %j as %j', (importance, text) => {
    expect(getImportanceText(importance)).toBe(text);
  });

  it('joins chosen departments, and gives "" for none', () => {
    const depts = [
      { DeptName: '研发部', ID: 3 },
      { DeptName: '财务部', ID: 5 },
    ];
    expect([getDeptName(depts), getDeptID(depts)]).toEqual(['研发部,财务部', '3,5']);
    expect([getDeptName([]), getDeptID(null)]).toEqual(['', '']);
  });

  it('marks a control required for any rule but the one-picture limit', () => {
    // Only ValidationArgs is compared with 'picture'; the rule's type plays no part in the answer.
    expect(
      hasRequiredRule({
        ControlCode: 'p',
        ValidationRule: [{ ValidationType: 4, ValidationArgs: 'picture' }],
      }),
    ).toBe(false);
    expect(
      hasRequiredRule({ ControlCode: 'p', ValidationRule: [{ ValidationType: 1, ValidationArgs: '\\S' }] }),
    ).toBe(true);
  });

  it('finds a value among options, removes by index and reads date controls', () => {
    expect(getValue([{ label: '甲', value: '甲' }], '甲')).toEqual(['甲']);
    expect(getValue([{ label: '甲', value: '甲' }], '乙')).toEqual([]);
    expect(arrayRemove(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    // The dashes become slashes before parsing, and getDate reads the local day, so the 8th has to
    // survive in local time.
    expect(getDateValue('date', '2027-03-08')?.getDate()).toBe(8);
    expect(getDateValue('date', '')).toBeNull();
  });

  it('calls a row editable only when every cell may be edited', () => {
    // The cells must be DIV elements, as other tags are filtered out, and their ids are matched to
    // the control codes.
    const cells = ['a', 'b'].map((id) => Object.assign(document.createElement('div'), { id }));
    expect(
      isTableRowEditable(cells, [
        { ControlCode: 'a', IsEditable: true },
        { ControlCode: 'b', IsEditable: true },
      ]),
    ).toBe(true);
    // Cell b has no permission entry, which counts the same as not editable and fails the whole
    // row.
    expect(isTableRowEditable(cells, [{ ControlCode: 'a', IsEditable: true }])).toBe(false);
  });
});
