const UNITS = ['B', 'K', 'M', 'G', 'T'];

/** A readable size text: bytes in the largest unit below 1024, two decimals at most ("1.5M", "980B"). */
export function formatSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Math.round(value * 100) / 100}${UNITS[unit]}`;
}
