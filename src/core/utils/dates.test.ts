/*
 * Pins how app date patterns are translated for dayjs and how the date helpers read, format, add,
 * subtract and describe dates. Most cases start from one fixed local moment or from texts naming
 * the same time, so the expected values can be written out by hand. Unreadable input is checked
 * per kind of helper: formatters give an empty text, parsing and adding give null, differences
 * give NaN.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { toDayjsPattern } from './dateTokens';
import {
  addDate,
  dateDiff,
  diffDate,
  diffDateDecimals,
  formatDate,
  formatDateTime,
  formatFormalDate,
  formatNow,
  friendlyTime,
  getDate,
  parseDate,
} from './dates';

/**
 * Month 2 is March because Date counts months from 0. Local parts match the local time dayjs
 * formats in, so the expected texts hold in any time zone.
 */
const at = new Date(2024, 2, 5, 15, 4, 9); // 2024-03-05 15:04:09 local

describe('date tokens', () => {
  it.each([
    ['yyyy-MM-dd', 'YYYY-MM-DD'],
    ['yyyy/MM/dd hh:mm:ss', 'YYYY/MM/DD HH:mm:ss'],
    ['hh:mm', 'HH:mm'],
    ['yyyy年MM月dd日', 'YYYY[年]MM[月]DD[日]'],
    ['yyyy-MM-ddThh:mm', 'YYYY-MM-DD[T]HH:mm'],
  ])('%s maps to %s', (pattern, expected) => {
    // "T" and "年" match no token and must come out in brackets, or dayjs could read such letters
    // as its own tokens; "-", "/" and ":" pass bare.
    expect(toDayjsPattern(pattern)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['hh', '15'],
    ['hh:mm', '15:04'],
    ['HH:mm', '15:04'],
    ['yyyy/MM/dd hh:mm:ss', '2024/03/05 15:04:09'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['M月d日', '3月5日'],
    ['yyyy年MM月dd日 A', '2024年03月05日 A'],
  ])('%s gives %s (hh is 24-hour)', (pattern, expected) => {
    // The last row guards the escaping: a bare "A" would make dayjs print the half of the day, but
    // "日 A" is passed on as one literal.
    expect(formatDate(at, pattern)).toBe(expected);
  });

  it('formats the platform texts', () => {
    expect(formatDate('2024/03/05 15:04:09', 'hh:mm')).toBe('15:04');
    expect(formatDate('2024-03-05T15:04:09.123', 'yyyy-MM-dd hh:mm')).toBe('2024-03-05 15:04');
    expect(formatDate('2024-03-05')).toBe('2024-03-05');
  });

  it('uses the default patterns', () => {
    expect(formatDate(at)).toBe('2024-03-05');
    expect(formatDateTime(at)).toBe('2024-03-05 15:04');
    expect(formatFormalDate(at)).toBe('2024年03月05日');
    expect(formatNow()).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it.each([null, undefined, '', 'not a date', NaN, '2024-13-45x'])('gives "" for %j', (value) => {
    expect(formatDate(value as never)).toBe('');
    expect(formatDateTime(value as never)).toBe('');
  });
});

describe('parseDate', () => {
  it('reads the app texts', () => {
    expect(parseDate('2024/03/05 15:04:09')?.getTime()).toBe(at.getTime());
    expect(parseDate('2024-03-05 15:04:09')?.getTime()).toBe(at.getTime());
    expect(getDate('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  it('reads "hh:mm" as that time today', () => {
    const parsed = parseDate('08:30');
    expect(formatDate(parsed, 'yyyy-MM-dd hh:mm:ss')).toBe(`${dayjs().format('YYYY-MM-DD')} 08:30:00`);
    // Without the range check hour 25 would roll over to 01:00 tomorrow instead of giving null.
    expect(parseDate('25:00')).toBeNull();
  });

  it('reads a text of a given pattern exactly', () => {
    expect(parseDate('05.03.2024 15:04', 'dd.MM.yyyy hh:mm')?.getTime()).toBe(
      new Date(2024, 2, 5, 15, 4).getTime(),
    );
    // A given pattern is matched strictly, so "-" where the pattern has "/" is enough for null.
    expect(parseDate('2024-03-05', 'yyyy/MM/dd')).toBeNull();
  });

  it.each([null, undefined, '', 'soon'])('gives null for %j', (value) => {
    expect(parseDate(value)).toBeNull();
  });
});

describe('date arithmetic', () => {
  it.each([
    [1, 'd', '2024-03-06 15:04'],
    [-5, 'd', '2024-02-29 15:04'],
    [1, 'M', '2024-04-05 15:04'],
    [2, 'h', '2024-03-05 17:04'],
    [30, 'm', '2024-03-05 15:34'],
    [1, 'y', '2025-03-05 15:04'],
  ] as const)('adds %s %s', (n, unit, expected) => {
    // The row with -5 crosses a leap day: five days before 5 March 2024 is 29 February.
    expect(formatDateTime(addDate(at, n, unit))).toBe(expected);
  });

  it('adds nothing to an unreadable date', () => {
    expect(addDate('x', 1, 'd')).toBeNull();
  });

  it('counts whole units from start to end, and with fractions', () => {
    // The span is one second short of three days, and the fraction is cut off, giving 2.
    expect(diffDate('2024/03/05 00:00:00', '2024/03/07 23:59:59', 'd')).toBe(2);
    expect(dateDiff('2024/03/07 00:00:00', '2024/03/05 00:00:00', 'd')).toBe(-2);
    expect(diffDateDecimals('2024/03/05 09:00:00', '2024/03/05 10:30:00', 'h')).toBe(1.5);
    expect(diffDate(null, at, 'd')).toBeNaN();
  });
});

describe('friendlyTime', () => {
  // A fixed reference is passed as the second argument, so results don't depend on the clock.
  // 12:00:20 lies 20 seconds ahead, within the one minute allowed; 1 February is 33 days back,
  // past the 30-day limit, so its date is shown.
  const now = new Date(2024, 2, 5, 12, 0, 0);
  it.each([
    [new Date(2024, 2, 5, 11, 59, 30), '刚刚'],
    [new Date(2024, 2, 5, 12, 0, 20), '刚刚'],
    [new Date(2024, 2, 5, 11, 55, 0), '5分钟前'],
    [new Date(2024, 2, 5, 9, 0, 0), '3小时前'],
    [new Date(2024, 2, 3, 12, 0, 0), '2天前'],
    ['2024/02/01 12:00:00', '2024-02-01'],
    ['2024/03/09 12:00:00', '2024-03-09'],
    [null, ''],
    ['garbage', ''],
  ])('%s gives %j', (value, expected) => {
    expect(friendlyTime(value, now)).toBe(expected);
  });
});

describe('names of days and months', () => {
  it('are written in Chinese once the date helpers are loaded', () => {
    // The locale is set on the shared dayjs object when the helpers are imported, so it also
    // reaches this direct dayjs call.
    expect(dayjs(at).format('dddd MMMM')).toBe('星期二 三月');
    expect(dayjs(at).format('ddd')).toBe('周二');
  });
});
