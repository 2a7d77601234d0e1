import type { TimePriceBand } from '../../services';
import { DayPriceType } from '../bookingVocabulary';

/** The unit of a station's or advertising space's price by its period: per day, else per month. */
export function priceUnit(dayPriceType: unknown): string {
  return Number(dayPriceType) === Number(DayPriceType.DAY) ? '元/个/天' : '元/个/月';
}

/** The price of a station or advertising space: "35元/个/天", "200元/个/月", or "免费". */
export function positionPriceText(resource: {
  DayPrice?: number | null;
  DayPriceType?: number | null;
}): string {
  const price = Number(resource.DayPrice);
  if (!resource.DayPrice || !Number.isFinite(price) || price === 0) return '免费';
  return `${price}${priceUnit(resource.DayPriceType)}`;
}

/**
 * The price of a room by its bands: one band "免费" (0 or absent) or its price + "元"; several the lowest
 * and the highest ("30-80元", the lowest searched from 1000000); none "".
 */
export function roomPriceText(bands: readonly TimePriceBand[] | null | undefined): string {
  if (!Array.isArray(bands) || bands.length === 0) return '';
  if (bands.length === 1) {
    const price = Number(bands[0]?.Price);
    return !bands[0]?.Price || price === 0 ? '免费' : `${price}元`;
  }
  let highest = 0;
  let lowest = 1000000;
  for (const band of bands) {
    if (band?.Price === undefined || band?.Price === null) continue;
    const price = Number(band.Price);
    if (!Number.isFinite(price)) continue;
    highest = Math.max(highest, price);
    lowest = Math.min(lowest, price);
  }
  return `${lowest}-${highest}元`;
}
