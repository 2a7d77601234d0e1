/*
 * Checks the day count against a fixed reference instant, so the results don't depend on the
 * machine's clock. Each end is built as an offset in hours from that reference, and the second
 * suite freezes `Date.now()` because `withDaysLeft` takes it as its default arrival.
 */
import { daysLeft, withDaysLeft } from './daysLeft';

const reference = new Date('2027-01-01T08:00:00').getTime();
const hours = (n: number) => new Date(reference + n * 3600_000);

describe('daysLeft', () => {
  it.each([
    ['29 days and 23 hours', hours(29 * 24 + 23), 29],
    ['exactly 30 days', hours(30 * 24), 30],
    ['30 days and a few hours', hours(30 * 24 + 5), 30],
    ['20 hours', hours(20), 0],
    ['the reference instant itself', hours(0), 0],
    ['a day before', hours(-24), 0],
    ['an unreadable date', 'never', 0],
    ['nothing', undefined, 0],
  ])('%s gives %i', (_name, end, days) => {
    expect(daysLeft(end, reference)).toBe(days);
  });
});

describe('withDaysLeft', () => {
  afterEach(() => vi.useRealTimers());

  // The answer is counted twice with the clock moved between the calls. 48 hours ahead gives 2
  // days; after 24 hours only 24 remain, which gives 1.
  it('counts every notice of an answer from the instant the answer arrived', () => {
    vi.useFakeTimers({ now: reference });
    const answer = [{ ID: 1, EndDate: hours(48) }, { ID: 2 }];
    expect(withDaysLeft(answer)).toEqual([
      { ID: 1, EndDate: hours(48), deadline: 2 },
      { ID: 2, deadline: 0 },
    ]);
    // A night later the same notice counts a day less: the reference is the arrival, not a start.
    vi.setSystemTime(reference + 24 * 3600_000);
    expect(withDaysLeft(answer)[0].deadline).toBe(1);
  });
});
