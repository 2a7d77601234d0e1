import { formatDateTime } from '../../core';
import type { LoyaltyMonthGroup } from '../../services/records/points';

export { IntegralAccountType, IntegralRuleType } from '../memberVocabulary';

/** Above this many points a number shows as "99999+" (the charts, the legend and the history). */
export const POINTS_SHOWN_LIMIT = 10 ** 6;
/** Above this many points the badge shows "99999+". */
export const BADGE_POINTS_LIMIT = 99999;
export const POINTS_OVERFLOW_TEXT = '99999+';

/** A number of points as the centre shows it: "99999+" above 10^6. */
export function pointsText(value: unknown): string {
  const n = Number(value ?? 0);
  return n > POINTS_SHOWN_LIMIT ? POINTS_OVERFLOW_TEXT : String(Number.isFinite(n) ? n : 0);
}

/** The badge's number: 0 without a value, "99999+" above 99999. */
export function badgePointsText(value: unknown): string {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n) || n === 0) return '0';
  return n > BADGE_POINTS_LIMIT ? POINTS_OVERFLOW_TEXT : String(n);
}

/** First and last day of the month of `now` ("yyyy-MM-dd", local time). */
export function monthWindow(now: Date = new Date()): { startTime: string; endTime: string } {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { startTime: formatDateTime(first, 'yyyy-MM-dd'), endTime: formatDateTime(last, 'yyyy-MM-dd') };
}

/** One cell of the seven-day sign-in strip. */
export interface SignCell {
  signed: boolean;
  /** The position of a signed cell (from 1), the point value of a future one. */
  value: number;
}

/** The sign state as the points model holds it. */
export interface SignStateValues {
  isSign?: boolean;
  continuitySignDay?: number;
  todayIntegral?: number;
  tomorrowIntegral?: number;
}

/**
 * The seven-day strip: the signed days, then the days to come up to seven, whose points start at
 * tomorrow's (signed today) or today's and rise by one. Empty until the sign state has come.
 */
export function signStrip(state: SignStateValues): SignCell[] {
  if (state.continuitySignDay === undefined || state.continuitySignDay === null) return [];
  const days = Math.max(0, Number(state.continuitySignDay) || 0);
  const start = Number(state.isSign ? state.tomorrowIntegral : state.todayIntegral) || 0;
  const cells: SignCell[] = Array.from({ length: days }, (_, i) => ({ signed: true, value: i + 1 }));
  for (let i = 0; i < 7 - days; i++) cells.push({ signed: false, value: start + i });
  return cells;
}

/**
 * The history after a page: page 1 (or less) replaces it; a later page's months join it, a month
 * already held taking the new records after its own (and keeping its sums). Newest month first; equal
 * months keep their order and their records are not re-sorted.
 */
export function mergeMonthGroups(
  held: readonly LoyaltyMonthGroup[],
  page: { Items?: LoyaltyMonthGroup[] | null; CurrentPage?: number },
): LoyaltyMonthGroup[] {
  const incoming = Array.isArray(page.Items) ? page.Items : [];
  let merged: LoyaltyMonthGroup[];
  if (!(Number(page.CurrentPage) > 1)) {
    merged = [...incoming];
  } else {
    merged = held.map((group) => ({ ...group, infos: [...(group.infos ?? [])] }));
    for (const group of incoming) {
      const same = merged.find((g) => g.key?.Year === group.key?.Year && g.key?.Month === group.key?.Month);
      if (same) same.infos = [...(same.infos ?? []), ...(group.infos ?? [])];
      else merged.push(group);
    }
  }
  const order = (g: LoyaltyMonthGroup) => (Number(g.key?.Year) || 0) * 100 + (Number(g.key?.Month) || 0);
  return merged
    .map((group, index) => ({ group, index }))
    .sort((a, b) => order(b.group) - order(a.group) || a.index - b.index)
    .map(({ group }) => group);
}

/** The heading of a month: its year only when before `currentYear`. */
export function monthHeading(group: LoyaltyMonthGroup, currentYear: number): string {
  const year = Number(group.key?.Year);
  return `${year < currentYear ? `${year}年` : ''}${group.key?.Month ?? ''}月`;
}

/** A record's points: "+" before a gain. */
export function timesText(times: unknown): string {
  const n = Number(times ?? 0);
  return n > 0 ? `+${n}` : String(n);
}

/** The two texts of a rule's `AppOperation`, split at "|" (two empty texts without one). */
export function operationTexts(appOperation: string | null | undefined): [string, string] {
  const [first = '', second = ''] = (appOperation ?? '').split('|');
  return [first, second];
}
