import { addDate, formatDate } from '../../../core';

/** The viewing day the detail models start with: the day after they were registered. */
export function initialBookingTime(): string {
  return formatDate(addDate(new Date(), 1, 'd'));
}
