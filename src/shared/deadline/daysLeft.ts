import { parseDate, type DateInput } from '../../core/utils/dates';

const DAY_MS = 1000 * 60 * 60 * 24;

/** Whole days from `reference` to `endDate`; 0 when the end is not later (or cannot be read). */
export function daysLeft(endDate: unknown, reference: number): number {
  const end = parseDate(endDate as DateInput)?.getTime();
  if (end === undefined || !Number.isFinite(end) || end <= reference) return 0;
  return Math.floor((end - reference) / DAY_MS);
}

/**
 * The notices of an answer, each with its whole days left (`deadline`) until its `EndDate`, counted
 * from the answer's arrival (`arrived`, read once for the whole answer).
 */
export function withDaysLeft<T extends { EndDate?: unknown }>(
  notices: readonly T[],
  arrived: number = Date.now(),
): (T & { deadline: number })[] {
  return notices.map((notice) => ({ ...notice, deadline: daysLeft(notice.EndDate, arrived) }));
}
