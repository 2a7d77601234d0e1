/*
 * Checks which kept day survives when a dialog opens and which gives way to tomorrow.
 */
import { proposedBookingTime } from './bookingDay';

describe('proposedBookingTime', () => {
  // Months count from 0, so 9 is October; at 15:30 today must still be accepted.
  const now = new Date(2026, 9, 10, 15, 30);
  it.each([
    [undefined, '2026-10-11'],
    ['', '2026-10-11'],
    ['2026-10-09', '2026-10-11'],
    ['2026-10-10', '2026-10-10'],
    ['2026-10-20', '2026-10-20'],
    ['不是日期', '2026-10-11'],
  ])('keeps %j or proposes tomorrow: %j', (kept, day) => {
    expect(proposedBookingTime(kept, now)).toBe(day);
  });
});
