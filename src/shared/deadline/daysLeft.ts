import { parseDate, type DateInput } from '../core';

/** The instant the home module was first loaded: every deadline counts from it. */
export const referenceInstant: number = Date.now();

const DAY_MS = 1000 * 60 * 60 * 24;

/** Whole days from `reference` to `endDate`; 0 when the end is not later (or cannot be read). */
export function daysLeft(endDate: unknown, reference: number = referenceInstant): number {
  const end = parseDate(endDate as DateInput)?.getTime();
  if (end === undefined || !Number.isFinite(end) || end <= reference) return 0;
  return Math.floor((end - reference) / DAY_MS);
}
