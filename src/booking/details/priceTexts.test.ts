/*
 * Tables of bands and day prices against the exact text shown. Each row's values go into its test
 * title.
 */
import { describe, expect, it } from 'vitest';
import { positionPriceText, roomPriceText } from './priceTexts';

describe('roomPriceText', () => {
  // Two bands of 0 give "0-0元", as the free wording belongs to a single band. A band without a
  // price is skipped, so 12.5 ends up as both lowest and highest.
  it.each([
    ['one band of 0', [{ Price: 0 }], '免费'],
    ['one band without a price', [{}], '免费'],
    ['one band of 80', [{ Price: 80 }], '80元'],
    ['bands of 50, 80 and 30', [{ Price: 50 }, { Price: 80 }, { Price: 30 }], '30-80元'],
    ['two bands of 0', [{ Price: 0 }, { Price: 0 }], '0-0元'],
    ['bands above 1000000', [{ Price: 2000000 }, { Price: 3000000 }], '1000000-3000000元'],
    ['a band of 12.5 beside one without a price', [{ Price: 12.5 }, {}], '12.5-12.5元'],
    ['no bands', [], ''],
    ['no band list', undefined, ''],
  ])('%s: %j', (_name, bands, text) => {
    expect(roomPriceText(bands)).toBe(text);
  });
});

describe('positionPriceText', () => {
  // The price is tested before the period, so a missing price reads "免费" without a unit.
  it.each([
    [120, 1, '120元/个/天'],
    [120, 2, '120元/个/月'],
    [35, 1, '35元/个/天'],
    [0, 1, '免费'],
    [undefined, 2, '免费'],
  ])('%s with period %s: %s', (DayPrice, DayPriceType, text) => {
    expect(positionPriceText({ DayPrice, DayPriceType })).toBe(text);
  });
});
