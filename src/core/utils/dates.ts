import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';
import { toDayjsPattern, toDayjsUnit, type DateUnit } from './dateTokens';

dayjs.extend(customParseFormat);
// weekday and month names, wherever dayjs writes them, are the Chinese ones
dayjs.locale('zh-cn');

export type { DateUnit } from './dateTokens';

/**
 * Date helpers over dayjs, with the app's pattern tokens (see dateTokens: "hh" is the 24-hour hour).
 * Dates travel as text: "yyyy/MM/dd hh:mm:ss", "yyyy-MM-dd", "hh:mm". Every helper takes a Date, a
 * timestamp, a dayjs value or such a text, and tolerates null and unreadable input: formatters give "",
 * parsers and arithmetic give null, differences give NaN.
 */
export type DateInput = Date | Dayjs | string | number | null | undefined;

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd';
export const DEFAULT_DATE_TIME_PATTERN = 'yyyy-MM-dd hh:mm';
export const FORMAL_DATE_PATTERN = 'yyyy年MM月dd日';

const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function toDayjs(input: DateInput, pattern?: string): Dayjs | null {
  if (input == null || input === '') return null;
  let value: Dayjs;
  if (typeof input === 'string') {
    const text = input.trim();
    const time = pattern ? null : TIME_ONLY.exec(text);
    if (time) {
      // "hh:mm" alone is that time of today.
      value = dayjs()
        .hour(Number(time[1]))
        .minute(Number(time[2]))
        .second(Number(time[3] ?? 0))
        .millisecond(0);
      if (Number(time[1]) > 23 || Number(time[2]) > 59 || Number(time[3] ?? 0) > 59) return null;
    } else {
      value = pattern ? dayjs(text, toDayjsPattern(pattern), true) : dayjs(text);
    }
  } else {
    value = dayjs(input);
  }
  return value.isValid() ? value : null;
}

/** Reads a date: with `pattern`, the text must have exactly that form; without, any usual date text. */
export function parseDate(input: DateInput, pattern?: string): Date | null {
  return toDayjs(input, pattern)?.toDate() ?? null;
}

export function formatDate(input: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  const value = toDayjs(input);
  return value ? value.format(toDayjsPattern(pattern)) : '';
}

/** A date with its time; "yyyy-MM-dd hh:mm" unless a pattern is given. */
export function formatDateTime(input: DateInput, pattern: string = DEFAULT_DATE_TIME_PATTERN): string {
  return formatDate(input, pattern);
}

/** Now, as "yyyy-MM-dd" unless a pattern is given. */
export function formatNow(pattern: string = DEFAULT_DATE_PATTERN): string {
  return formatDate(new Date(), pattern);
}

/** A record time as a formal date, e.g. "2024年03月05日". */
export function formatFormalDate(input: DateInput): string {
  return formatDate(input, FORMAL_DATE_PATTERN);
}

/** The date `n` units after (before, when negative) the given one. */
export function addDate(input: DateInput, n: number, unit: DateUnit): Date | null {
  const value = toDayjs(input);
  if (!value || !Number.isFinite(n)) return null;
  return value.add(n, toDayjsUnit(unit)).toDate();
}

/** Whole units from `start` to `end` (end minus start, cut towards zero). */
export function diffDate(start: DateInput, end: DateInput, unit: DateUnit): number {
  const from = toDayjs(start);
  const to = toDayjs(end);
  return from && to ? to.diff(from, toDayjsUnit(unit)) : NaN;
}

/** Units from `start` to `end` with fractions (end minus start). */
export function diffDateDecimals(start: DateInput, end: DateInput, unit: DateUnit): number {
  const from = toDayjs(start);
  const to = toDayjs(end);
  return from && to ? to.diff(from, toDayjsUnit(unit), true) : NaN;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FRIENDLY_DAYS = 30;

/**
 * How long ago, for lists: "刚刚" under a minute (a slightly early clock included), "N分钟前" under an
 * hour, "N小时前" under a day, "N天前" under 30 days, else the date ("yyyy-MM-dd"; also for a time still
 * to come).
 */
export function friendlyTime(input: DateInput, now: DateInput = new Date()): string {
  const value = toDayjs(input);
  const reference = toDayjs(now);
  if (!value || !reference) return '';
  const elapsed = reference.valueOf() - value.valueOf();
  if (elapsed < -MINUTE) return value.format(toDayjsPattern(DEFAULT_DATE_PATTERN));
  if (elapsed < MINUTE) return '刚刚';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}分钟前`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}小时前`;
  if (elapsed < FRIENDLY_DAYS * DAY) return `${Math.floor(elapsed / DAY)}天前`;
  return value.format(toDayjsPattern(DEFAULT_DATE_PATTERN));
}

/* The names the features use for the same helpers. */
export const getDate = parseDate;
export const dateAdd = addDate;
export const dateDiff = diffDate;
export const dateDiffDecimals = diffDateDecimals;
/** A date as the standard day text "yyyy-MM-dd" (or the given pattern). */
export const parseStandard = (input: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string =>
  formatDate(input, pattern);
