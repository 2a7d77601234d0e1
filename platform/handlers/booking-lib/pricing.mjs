/**
 * What an order costs, as the platform works it out (the app sends no amount): in whole cents. Not a
 * handler file itself.
 */
import { dayDistance, monthsOf } from './time.mjs';

/** @param {unknown} yuan */
export function cents(yuan) {
  const value = Number(yuan);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** @param {number} c */
export const yuan = (c) => Math.round(c) / 100;

/** A band's pricing code: 31 counts twice, any other once. @param {unknown} unitValue */
export const unitFactor = (unitValue) => (Number(unitValue) === 31 ? 2 : 1);

/** @param {string} clock "hh:mm" @returns {number} minutes of the day */
function minuteOf(clock) {
  const [h, m] = String(clock).split(':').map(Number);
  return h * 60 + m;
}

/**
 * The cost of a room from minute `from` to minute `to` of its day, per band it overlaps.
 * @param {Record<string, any>[]} bands
 * @param {number} from
 * @param {number} to
 */
export function roomCost(bands, from, to) {
  let total = 0;
  for (const band of bands) {
    if (typeof band?.StartTime !== 'string' || typeof band?.EndTime !== 'string') continue;
    const start = Math.max(from, minuteOf(band.StartTime));
    const end = Math.min(to, minuteOf(band.EndTime));
    if (end <= start || !band.Price) continue;
    total += Math.round(((end - start) * cents(band.Price) * unitFactor(band.UnitValue)) / 60);
  }
  return total;
}

/**
 * The cost of a station or advertising space over the days [first, last]: per day or per month, per unit.
 * @param {Record<string, any>} resource
 * @param {Date} first
 * @param {Date} last
 * @param {number} count
 */
export function unitCost(resource, first, last, count) {
  const perMonth = Number(resource.DayPriceType) === 2;
  const units = perMonth ? monthsOf(first, last) : dayDistance(first, last) + 1;
  return units * cents(resource.DayPrice) * count;
}
