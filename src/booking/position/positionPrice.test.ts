/*
 * Checks the price of a position range in cents and the day and month counts behind it. The price
 * cases vary one base station, so each shows the effect of the fields it changes, while the range
 * cases call the counting functions directly.
 */
import { describe, expect, it } from 'vitest';
import { positionPriceCents, rangeDays, rangeMonths } from './positionPrice';

/**
 * A day price of 50 is 5000 cents, so each day costs 15000 cents for the 3 stations.
 */
const station = { resourceType: '2', dayPriceType: '1', loaded: true, dayPrice: 50, count: '3' };

describe('positionPriceCents', () => {
  it('counts both ends of a range of days: 20 to 24 December at 50 for 3 stations is 750', () => {
    expect(positionPriceCents({ ...station, start: '2026-12-20 00:00:00', end: '2026-12-24 23:59:00' })).toBe(
      75000,
    );
  });

  it('counts one day as one', () => {
    expect(positionPriceCents({ ...station, start: '2026-12-20 00:00:00', end: '2026-12-20 23:59:00' })).toBe(
      15000,
    );
  });

  it('prices an advertising space without a count', () => {
    // The blank count would make a station unpriceable; here the factor is 1, so 2 days x 5000
    // cents give 10000.
    const ad = { ...station, resourceType: '4', count: '' };
    expect(positionPriceCents({ ...ad, start: '2026-12-20 00:00:00', end: '2026-12-21 23:59:00' })).toBe(
      10000,
    );
  });

  // The first three rows return before any units are counted. Period 3 gets as far as the product,
  // where NaN units make it non-finite and so undefined.
  it.each([
    ['a station without a count', { count: '' }],
    ['a free resource', { dayPrice: 0 }],
    ['no resource', { loaded: false }],
    ['another price period', { dayPriceType: '3' }],
  ])('gives no price for %s', (_name, change) => {
    expect(
      positionPriceCents({ ...station, ...change, start: '2026-12-20 00:00:00', end: '2026-12-24 23:59:00' }),
    ).toBeUndefined();
  });
});

describe('rangeMonths', () => {
  // 15 January to 14 February is one calendar month apart with the end day below the start day: 1
  // + 0 = 1. Ending on the 15th adds one: 1 + 1 = 2.
  it.each([
    ['2027-01-15', '2027-02-14', 1],
    ['2027-01-15', '2027-02-15', 2],
    ['2027-01-15', '2027-03-14', 2],
    ['2027-01-31', '2027-02-28', 1],
    ['2026-12-20', '2027-12-19', 12],
  ])('from %s to %s: %s', (start, end, months) => {
    expect(rangeMonths(start, end)).toBe(months);
  });

  it('days across a change of month', () => {
    // Counts 30 and 31 January and 1 and 2 February: a difference of 3 days, plus 1.
    expect(rangeDays('2027-01-30', '2027-02-02')).toBe(4);
  });
});
