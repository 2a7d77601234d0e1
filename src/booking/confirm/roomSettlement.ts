import type { TimePriceBand } from '../../services';
import type { ChosenDevice } from '../namespaces';
import { dayPart } from '../orderForm/orderRequest';
import { hoursBetween, toCents } from '../../shared/resource';

/** One band's share of the run: its times, minutes and price in cents. */
export interface BandSegment {
  start: string;
  end: string;
  minutes: number;
  cents: number;
}

export interface RoomSettlement {
  rows: BandSegment[];
  minutes: number;
  cents: number;
}

/** Minutes between two labels of the run's day; an end at "23:59" counts to midnight. */
export function minutesBetween(day: string, start: string, end: string): number {
  const hours = hoursBetween(`${day} ${start}`, `${day} ${end}`);
  return hours === undefined || !Number.isFinite(hours) ? 0 : Math.round(hours * 60);
}

/** The factor of a band's pricing code: 31 counts twice; 0, and any code the app does not know, once. */
export function unitFactor(unitValue: unknown): number {
  return Number(unitValue) === 31 ? 2 : 1;
}

/**
 * What the run [a, b) costs in each band it overlaps, in the bands' order; labels compare as text. A
 * band without a price costs 0 and still counts its hours.
 */
export function roomSettlement(
  bands: readonly TimePriceBand[] | null | undefined,
  a: string | null | undefined,
  b: string | null | undefined,
  startDate: string | null | undefined,
): RoomSettlement {
  const out: RoomSettlement = { rows: [], minutes: 0, cents: 0 };
  if (!a || !b) return out;
  const day = dayPart(startDate);
  for (const band of bands ?? []) {
    const S = band?.StartTime;
    const E = band?.EndTime;
    if (!S || !E || b <= S || a >= E) continue;
    const start = a >= S ? a : S;
    const end = b <= E ? b : E;
    const minutes = minutesBetween(day, start, end);
    const cents = band.Price
      ? Math.round((minutes * toCents(band.Price) * unitFactor(band.UnitValue)) / 60)
      : 0;
    out.rows.push({ start, end, minutes, cents });
    out.minutes += minutes;
    out.cents += cents;
  }
  return out;
}

export interface ServiceLine {
  device: ChosenDevice;
  count: number;
  cents: number;
}

/** The chosen services with their cost, and the totals. */
export function serviceSettlement(devices: readonly ChosenDevice[] | null | undefined): {
  rows: ServiceLine[];
  count: number;
  cents: number;
} {
  const rows = (devices ?? [])
    .filter((d) => Number(d?.selecCount) > 0)
    .map((device) => {
      const count = Number(device.selecCount);
      return { device, count, cents: count * toCents(device.Price) };
    });
  return {
    rows,
    count: rows.reduce((sum, r) => sum + r.count, 0),
    cents: rows.reduce((sum, r) => sum + r.cents, 0),
  };
}
