/**
 * Times of the booking handlers, in the platform's local time. The app sends dates as
 * "yyyy/MM/dd hh:mm:ss", "yyyy-MM-dd hh:mm:ss" or without seconds or time; every parser here gives
 * null for anything else. Not a handler file itself.
 */

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const WHEN = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date text as a local time; null when it is not one.
 * @param {unknown} text
 * @returns {Date | null}
 */
export function parseWhen(text) {
  if (typeof text !== 'string') return null;
  const m = WHEN.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const hour = Number(h);
  if (
    Number(mo) < 1 ||
    Number(mo) > 12 ||
    Number(d) < 1 ||
    Number(d) > 31 ||
    hour > 24 ||
    Number(mi) > 59 ||
    Number(s) > 59
  )
    return null;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), hour, Number(mi), Number(s));
  return date.getDate() === Number(d) || hour === 24 ? date : null;
}

/** @param {Date} d the day at 00:00 */
export function startOfDay(d) {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** @param {Date} d @param {number} days */
export function addDays(d, days) {
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  );
}

/** @param {Date} d @param {number} minutes */
export function addMinutes(d, minutes) {
  return new Date(d.getTime() + minutes * 60000);
}

/** @param {Date} d "yyyy/MM/dd hh:mm:ss" */
export function slashText(d) {
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** @param {Date} d "yyyy-MM-dd hh:mm:ss" */
export function dashText(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** @param {Date} d "hh:mm" */
export function clockText(d) {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * A band time "hh:mm" ("24:00" the end of the day) on a day.
 * @param {Date} day
 * @param {unknown} clock
 * @returns {Date | null}
 */
export function onDay(day, clock) {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(clock ?? ''));
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2]));
}

/**
 * Whole days from the day of `a` to the day of `b`.
 * @param {Date} a
 * @param {Date} b
 */
export function dayDistance(a, b) {
  const utc = (/** @type {Date} */ d) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86400000);
}

/**
 * The months a range of days is priced for: one more once the last day's day of month reaches the first's.
 * @param {Date} first
 * @param {Date} last
 */
export function monthsOf(first, last) {
  const months = 12 * (last.getFullYear() - first.getFullYear()) + last.getMonth() - first.getMonth();
  return months + (last.getDate() - first.getDate() >= 0 ? 1 : 0);
}

/** The time an order is placed, as the platform writes it. */
export function nowStamp() {
  return new Date().toISOString().slice(0, 19);
}
