import { addDate, formatDate, parseDate } from '../../../core';

/** The start of the day of `when`. */
export function startOfDay(when: Date): Date {
  const d = new Date(when);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The viewing day a dialog opening at `now` proposes: the kept day while not before today, else tomorrow. */
export function proposedBookingTime(kept: unknown, now: Date = new Date()): string {
  const day = typeof kept === 'string' ? parseDate(kept) : null;
  if (day && day.getTime() >= startOfDay(now).getTime()) return kept as string;
  return formatDate(addDate(now, 1, 'd'));
}
