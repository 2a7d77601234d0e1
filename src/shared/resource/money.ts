/**
 * Money of the order forms in whole cents: amounts come in as yuan (numbers or texts) and are worked
 * out in cents, so that sums and differences are exact; they go out as yuan again.
 */

/** Yuan (a number or its text) as whole cents; 0 for an empty or unreadable amount. */
export function toCents(yuan: unknown): number {
  if (yuan === null || yuan === undefined || yuan === '') return 0;
  const value = Number(yuan);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Cents as yuan (a number). */
export function toYuan(cents: number): number {
  return Math.round(cents) / 100;
}

/** Cents as yuan with two decimals ("12.50"). */
export function centsText(cents: number): string {
  return toYuan(cents).toFixed(2);
}

/** The whole part of a non-negative amount worked out with fractions, without the float's noise below 1e-6. */
export function floorExact(value: number): number {
  return Math.floor(Number(value.toFixed(6)));
}
