/*
 * Pins down the edge cases of the lookups and of the data source parameters built on them: strict
 * comparison, empty values, date rollover and address decoding. The parameter cases look a
 * variable up by its Text, then choose between HidValue and Value by tag. Toasts are replaced by
 * spies, so asking for a missing choice can be observed without showing anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../../core';
import {
  addUrlVariable,
  commonFilter,
  getFormControlIndex,
  getLimitTime,
  getRandomChat,
  getUrlQuery,
} from './lookups';
import { getDataSourceParams } from './dataSourceParams';

// Without this, a spy on Toasts.info would outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('lookups', () => {
  it('finds the last index of a code', () => {
    // The search runs from the end, whereas getFormControl returns the first match.
    expect(getFormControlIndex([{ ControlCode: 'a' }, { ControlCode: 'b' }, { ControlCode: 'a' }], 'a')).toBe(
      2,
    );
    expect(getFormControlIndex([], 'a')).toBe(-1);
  });

  it('filters strictly and gives null for an empty value', () => {
    const rows = [{ ID: '5' }, { ID: 5 }];
    expect(commonFilter(rows, 'ID', 5)).toBe(rows[1]);
    // No conversion takes place: the text "5" does not match the number 5.
    expect(commonFilter([{ ID: '5' }], 'ID', 5)).toBeNull();
    expect(commonFilter(rows, 'ID', '')).toBeNull();
  });

  it('draws letters only', () => {
    expect(getRandomChat(400)).toMatch(/^[a-zA-Z]{400}$/);
  });

  it('dates the deadline days ahead at 23:59', () => {
    // January 30 plus 3 is day 33, which Date carries over to February 2; the 15:00 start time is
    // dropped.
    expect(getLimitTime(3, new Date(2027, 0, 30, 15))).toBe('2027-02-02 23:59:00');
  });
});

describe('getUrlQuery', () => {
  // Values are decoded after splitting, so %2C becomes a comma, while "+" stays a plus because
  // decodeURIComponent leaves it alone. In "v=a=b" the text after the second "=" is dropped.
  it.each([
    ['http://h/index.html#/flow?one=1&two&three=', { one: '1', two: '', three: '' }],
    ['http://h/#/x?a=1&a=2', { a: '2' }],
    ['http://h/#/x', {}],
    ['http://h/#/x?link=a%2Cb&q=1+1&name=%E5%BC%A0', { link: 'a,b', q: '1+1', name: '张' }],
    ['http://h/#/x?v=a=b', { v: 'a' }],
  ])('reads %s', (href, expected) => {
    expect(getUrlQuery(href)).toEqual(expected);
  });

  it('throws on a malformed escape', () => {
    expect(() => getUrlQuery('http://h/#/x?bad=%E0%A4%A')).toThrow(URIError);
  });

  it('names query variables "Url参数." plus the key', () => {
    expect(addUrlVariable([], 'StateID', 9)).toEqual([{ Text: 'Url参数.StateID', Value: 9 }]);
  });
});

describe('getDataSourceParams', () => {
  const source = (VariableTag: number) => ({
    Name: 'ds',
    Params: [{ Field: 'DeptID', Variable: '表单.部门', VariableTag }],
  });

  it('sends the hidden value of a System variable, else its value', () => {
    expect(getDataSourceParams(source(0), [{ Text: '表单.部门', HidValue: 12, Value: '甲' }])).toEqual({
      DeptID: 12,
    });
    // An empty HidValue counts as missing, so Value is sent instead.
    expect(getDataSourceParams(source(1), [{ Text: '表单.部门', HidValue: '', Value: '甲' }])).toEqual({
      DeptID: '甲',
    });
  });

  it('asks for a choice and sends the empty value when the variable has none', () => {
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    // The key is still sent with "", unlike an unknown variable, whose key is left out.
    expect(getDataSourceParams(source(0), [{ Text: '表单.部门', ControlName: '报销部门' }])).toEqual({
      DeptID: '',
    });
    expect(info).toHaveBeenCalledWith('请先选择报销部门', 1);
  });

  it('sends a Url variable’s value without a toast, and nothing for an unknown variable', () => {
    const info = vi.spyOn(Toasts, 'info').mockImplementation(() => {});
    expect(getDataSourceParams(source(2), [{ Text: '表单.部门', Value: 'u', HidValue: 'h' }])).toEqual({
      DeptID: 'u',
    });
    expect(getDataSourceParams(source(2), [])).toEqual({});
    expect(info).not.toHaveBeenCalled();
  });
});
