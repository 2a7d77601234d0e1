/*
 * Checks that a column's number gets its unit, and that a type without one, such as week, gives
 * the bare number.
 */
import { describe, expect, it } from 'vitest';
import { dateColumnLabel } from './datePickerLabels';

describe('dateColumnLabel', () => {
  it.each([
    ['year', 2027, '2027年'],
    ['month', 1, '1月'],
    ['day', 31, '31日'],
    ['hour', 9, '9时'],
    ['minute', 5, '5分'],
    ['week', 3, '3'],
  ])('labels a %s column value %d as %s', (type, value, expected) => {
    expect(dateColumnLabel(type, value)).toBe(expected);
  });
});
