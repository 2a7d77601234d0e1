import { getDate } from '../../core';
import { DayPriceType, ResourceType } from '../bookingVocabulary';
import { toCents } from '../../shared/resource';

/** The days of a range, both ends counted (20 to 24 December: 5; one day: 1); NaN for an unreadable range. */
export function rangeDays(start: string | null | undefined, end: string | null | undefined): number {
  const from = getDate(start);
  const to = getDate(end);
  if (!from || !to) return NaN;
  const dayOf = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((dayOf(to) - dayOf(from)) / 86400000) + 1;
}

/** The months of a range: a month more once the end's day of month reaches the start's. */
export function rangeMonths(start: string | null | undefined, end: string | null | undefined): number {
  const from = getDate(start);
  const to = getDate(end);
  if (!from || !to) return NaN;
  const years = to.getFullYear() - from.getFullYear();
  const months = to.getMonth() - from.getMonth();
  const days = to.getDate() - from.getDate();
  return 12 * years + months + (days >= 0 ? 1 : 0);
}

export interface PositionPriceInput {
  resourceType: unknown;
  /** The route's price period: "1" per day, "2" per month. */
  dayPriceType: unknown;
  /** The resource is loaded. */
  loaded: boolean;
  dayPrice: unknown;
  /** The count typed for a station. */
  count: string | null | undefined;
  start: string | null | undefined;
  end: string | null | undefined;
}

/**
 * The price of a range in cents: days or months x the day price, x the count for a station. Undefined
 * while it cannot be priced (no resource, a free one, a station without a count, another period).
 */
export function positionPriceCents(input: PositionPriceInput): number | undefined {
  const price = toCents(input.dayPrice);
  if (!input.loaded || price === 0) return undefined;
  const station = Number(input.resourceType) === ResourceType.WORKING;
  const count = station ? Number.parseInt(input.count ?? '', 10) : 1;
  if (station && (input.count === '' || input.count == null)) return undefined;
  const period = String(input.dayPriceType);
  const units =
    period === DayPriceType.DAY
      ? rangeDays(input.start, input.end)
      : period === DayPriceType.Mouth
        ? rangeMonths(input.start, input.end)
        : NaN;
  const cents = units * price * count;
  return Number.isFinite(cents) ? cents : undefined;
}
