import { daysLeft } from './deadline';

const reference = new Date('2027-01-01T08:00:00').getTime();
const hours = (n: number) => new Date(reference + n * 3600_000);

describe('daysLeft', () => {
  it.each([
    ['29 days and 23 hours', hours(29 * 24 + 23), 29],
    ['exactly 30 days', hours(30 * 24), 30],
    ['the reference instant itself', hours(0), 0],
    ['a day before', hours(-24), 0],
    ['an unreadable date', 'never', 0],
    ['nothing', undefined, 0],
  ])('%s gives %i', (_name, end, days) => {
    expect(daysLeft(end, reference)).toBe(days);
  });

  it('counts from the reference instant, not from now', () => {
    const nextDay = reference + 24 * 3600_000;
    expect(daysLeft(hours(48), reference)).toBe(2);
    expect(daysLeft(hours(48), nextDay)).toBe(1);
  });
});
