/*
 * Pins down the pure points rules with tables of inputs and results, without rendering or
 * requests. The cases sit on the edges: the last number written out and the first one cut, missing
 * values, month lengths, and sign-in runs longer than the strip. The merge tests also fix which
 * side wins when two pages share a month.
 */
import {
  badgePointsText,
  mergeMonthGroups,
  monthHeading,
  monthWindow,
  operationTexts,
  pointsText,
  signStrip,
  timesText,
} from './pointsRules';

describe('points texts', () => {
  // The limit itself is still written out; only a number above it is cut.
  it.each([
    [10 ** 6, '1000000'],
    [10 ** 6 + 1, '99999+'],
    [undefined, '0'],
  ])('pointsText(%s) is %s', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });

  it.each([
    [99999, '99999'],
    [100000, '99999+'],
    [undefined, '0'],
    [0, '0'],
  ])('badgePointsText(%s) is %s', (value, text) => {
    expect(badgePointsText(value)).toBe(text);
  });

  it.each([
    [5, '+5'],
    [0, '0'],
    [-30, '-30'],
  ])('timesText(%s) is %s', (value, text) => {
    expect(timesText(value)).toBe(text);
  });

  // A missing operation becomes an empty string, whose split has one part; the default fills in
  // the second.
  it.each([
    ['去认证|已认证', ['去认证', '已认证']],
    [undefined, ['', '']],
  ])('operationTexts(%j)', (value, texts) => {
    expect(operationTexts(value)).toEqual(texts);
  });
});

// `Date` counts months from 0, so 1 is February. The last day comes from day 0 of the following
// month, which gives 29 in 2028.
describe('monthWindow', () => {
  it.each([
    [new Date(2027, 1, 14), '2027-02-01', '2027-02-28'],
    [new Date(2028, 1, 3), '2028-02-01', '2028-02-29'],
    [new Date(2027, 0, 1), '2027-01-01', '2027-01-31'],
    [new Date(2027, 3, 30), '2027-04-01', '2027-04-30'],
  ])('of %s runs from %s to %s', (now, startTime, endTime) => {
    expect(monthWindow(now)).toEqual({ startTime, endTime });
  });
});

describe('signStrip', () => {
  // Shortens a cell to one string: "s3" is the third signed day, "f4" a coming day worth 4 points.
  const values = (state: Parameters<typeof signStrip>[0]) =>
    signStrip(state).map((c) => `${c.signed ? 's' : 'f'}${c.value}`);

  // With 3 signed days and 4 points tomorrow, 7 - 3 = 4 cells follow, worth 4 to 7. After 9 days
  // nothing is left to fill, so all nine stay and no coming day is added.
  it.each([
    [{ isSign: false, continuitySignDay: 0, todayIntegral: 1 }, ['f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']],
    [{ isSign: true, continuitySignDay: 3, tomorrowIntegral: 4 }, ['s1', 's2', 's3', 'f4', 'f5', 'f6', 'f7']],
    [
      { isSign: true, continuitySignDay: 9, tomorrowIntegral: 7 },
      ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9'],
    ],
    [{}, []],
  ])('of %j', (state, cells) => {
    expect(values(state)).toEqual(cells);
  });
});

describe('mergeMonthGroups', () => {
  const group = (Year: number, Month: number, names: string[], sum = 0) => ({
    key: { Year, Month },
    infos: names.map((EventName) => ({ EventName })),
    sum,
    consumer: 0,
  });

  it("appends a later page's records to the month it ends in, keeping that month's sums", () => {
    const held = [group(2027, 1, ['a', 'b'], 10)];
    const merged = mergeMonthGroups(held, {
      CurrentPage: 2,
      Items: [group(2027, 1, ['c'], 99), group(2026, 12, ['d'])],
    });
    // January keeps its sum of 10, not the 99 of the later page, while record c goes after a and
    // b.
    expect(merged.map((g) => [g.key?.Month, g.infos?.map((i) => i.EventName), g.sum])).toEqual([
      [1, ['a', 'b', 'c'], 10],
      [12, ['d'], 0],
    ]);
    // The merge copies the record lists before adding to them, so the held state is not changed in
    // place.
    expect(held[0].infos).toHaveLength(2);
  });

  it('replaces everything with a first page and sorts the newest month first', () => {
    const merged = mergeMonthGroups([group(2020, 1, ['x'])], {
      CurrentPage: 1,
      Items: [group(2026, 11, ['a']), group(2027, 1, ['b']), group(2026, 12, ['c'])],
    });
    // Months sort by year * 100 + month: 202701, 202612, 202611. The held month of 2020 is gone
    // because page 1 replaces everything.
    expect(merged.map((g) => `${g.key?.Year}-${g.key?.Month}`)).toEqual(['2027-1', '2026-12', '2026-11']);
  });

  it.each([
    [group(2027, 1, []), 2027, '1月'],
    [group(2026, 12, []), 2027, '2026年12月'],
  ])('heads %j of the year %s as %s', (g, year, text) => {
    expect(monthHeading(g, year)).toBe(text);
  });
});
