/*
 * Checks exact decimal sums, products and rounding, then the capital money text built on them.
 * Values pass through the parser into an integer and a scale, and results are compared as text,
 * numbers or whole cents.
 */
import { describe, expect, it } from 'vitest';
import { absoluteCents, decimalNumber, decimalText, parseDecimal, productOf, sumOf } from './decimal';
import { convertMoney } from './convertMoney';

describe('decimal arithmetic', () => {
  // 0.1 + 0.2 adds 1 and 2 at scale 1, giving 3, hence "0.3". Empty text and 'abc' count as 0.
  it.each([
    [['0.1', '0.2'], '0.3'],
    [[0.1, 0.2], '0.3'],
    [['', '1.50', ' 2 '], '3.5'],
    [['abc', '4'], '4'],
    [['-1.25', '1.25'], '0'],
    [['1e3', '0.001'], '1000.001'],
  ])('sums %j to %s', (values, expected) => {
    expect(decimalText(sumOf(values))).toBe(expected);
  });

  it.each([
    [['3', '19.99'], '59.97'],
    [['1.1', '1.1'], '1.21'],
    [['2', ''], '0'],
    [['0.07', '100'], '7'],
  ])('multiplies %j to %s', (values, expected) => {
    expect(decimalText(productOf(values))).toBe(expected);
  });

  it('gives computed values as exact numbers', () => {
    expect(decimalNumber(sumOf(['0.1', '0.2']))).toBe(0.3);
  });

  // A lone '.' fits the pattern but has no digit, so it is refused separately.
  it.each(['', '.', '1.2.3', '12a', '0x10', 'Infinity'])('does not read %j as a number', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  it.each([
    ['1.005', 101n],
    ['1.004', 100n],
    ['-2.675', 268n],
    ['12', 1200n],
  ])('rounds %s half up to %s cents', (text, cents) => {
    expect(absoluteCents(parseDecimal(text)!)).toBe(cents);
  });
});

describe('convertMoney', () => {
  // 10000000000000 makes sixteen digits of cents, one more than there are units, so it overflows.
  // '0.004' rounds to 0 cents, and an array is read by its first entry.
  it.each([
    [0, '零元整'],
    ['0.004', '零元整'],
    [0.05, '伍分'],
    ['10.00', '壹拾元整'],
    ['1000010.50', '壹佰万零壹拾元零伍角整'],
    [-12.3, '壹拾贰元叁角整'],
    ['9999999999999.99', '玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
    [10000000000000, '溢出'],
    [1000.5, '壹仟元零伍角整'],
    [120000000, '壹亿贰仟万元整'],
    [100100000, '壹亿零壹拾万元整'],
    [100000, '壹拾万元整'],
    ['1.005', '壹元零壹分'],
    [['59.97'], '伍拾玖元玖角柒分'],
    ['abc', ''],
  ])('reads %j as %s', (amount, words) => {
    expect(convertMoney(amount)).toBe(words);
  });
});
