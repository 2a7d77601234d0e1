/** Display texts shared by the space pages. */
import { firstNumber } from '../../shared/member';

/** A value for display, or the fallback when it is absent or empty. */
export function orText(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  const text = String(value).trim();
  return text === '' ? fallback : text;
}

/** `Distince` in metres as kilometres with two decimals ("1.23 km"); the fallback without a distance. */
export function distanceText(metres: unknown, fallback: string): string {
  const n = Number(metres);
  if (metres === null || metres === undefined || metres === '' || !Number.isFinite(n) || n === 0)
    return fallback;
  return `${(n / 1000).toFixed(2)} km`;
}

/** The first 40 characters of a share text; empty when there is none. */
export function shareText(text: unknown): string {
  return typeof text === 'string' ? Array.from(text).slice(0, 40).join('') : '';
}

/** The first number of a phone text holding several (joined by ",", ";", "、" or "/"). */
export function firstPhone(tel: unknown): string {
  return typeof tel === 'string' ? firstNumber(tel) : '';
}
