/**
 * The app writes date patterns with its own tokens; this is the one place they are mapped to dayjs:
 *   yyyy year, yy two-digit year, MM / M month, dd / d day of month,
 *   hh / h and HH / H hour of the day (24-hour: "hh" of 15:04 is "15"), mm / m minute, ss / s second,
 *   SSS millisecond.
 * Every other character is literal text (escaped for dayjs), so "yyyy年MM月dd日" or "T" stay as written.
 */
const TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  yy: 'YY',
  MM: 'MM',
  M: 'M',
  dd: 'DD',
  d: 'D',
  HH: 'HH',
  H: 'H',
  hh: 'HH',
  h: 'H',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  SSS: 'SSS',
};

const TOKEN_PATTERN = /yyyy|yy|MM|M|dd|d|HH|H|hh|h|mm|m|ss|s|SSS/g;
const SEPARATORS = /^[\s\-/:.,]+$/;

/** Literal text for dayjs: separators as they are, anything else escaped. */
function literal(text: string): string {
  return SEPARATORS.test(text) ? text : `[${text}]`;
}

/** The dayjs format string of an app pattern. */
export function toDayjsPattern(pattern: string): string {
  let result = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN_PATTERN)) {
    const at = match.index ?? 0;
    if (at > last) result += literal(pattern.slice(last, at));
    result += TOKENS[match[0]];
    last = at + match[0].length;
  }
  if (last < pattern.length) result += literal(pattern.slice(last));
  return result;
}

/** Date units of `addDate` / `diffDate`, as the app writes them, mapped to dayjs units. */
const UNITS = {
  y: 'year',
  M: 'month',
  w: 'week',
  d: 'day',
  h: 'hour',
  m: 'minute',
  s: 'second',
  ms: 'millisecond',
} as const;

export type DateUnit = keyof typeof UNITS;

export function toDayjsUnit(unit: DateUnit): (typeof UNITS)[DateUnit] {
  const mapped = UNITS[unit];
  if (!mapped) throw new Error(`Unknown date unit "${String(unit)}"`);
  return mapped;
}
