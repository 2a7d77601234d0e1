/*
 * Checks the resource kind helpers with numbers, numeric texts and unknown types, and the hour
 * count between two date texts, including its end-of-day rule.
 */
import { describe, expect, it } from 'vitest';
import { hoursBetween, isPositionType, isRoomType, resourceTypeName } from './resourceTypes';

describe('resource types', () => {
  it.each([
    ['3', '会议室', true, false],
    [6, '场地', true, false],
    [2, '工位', false, true],
    ['4', '广告位', false, true],
    [5, '', false, false],
    [undefined, '', false, false],
  ])('type %j: name %j, room %s, position %s', (type, name, room, position) => {
    expect(resourceTypeName(type)).toBe(name);
    expect(isRoomType(type)).toBe(room);
    expect(isPositionType(type)).toBe(position);
  });
});

describe('hoursBetween', () => {
  // An end in minute 23:59 is moved to the next midnight: 08:00 gives 16 hours, and 23:30 to
  // 23:59:30 gives 0.5, as seconds are not compared.
  it.each([
    ['2026/12/20 08:00:00', '2026/12/20 23:59:00', 16],
    ['2026/12/20 08:00', '2026/12/20 12:30', 4.5],
    ['2026/12/20 23:30:00', '2026/12/20 23:59:30', 0.5],
  ])('from %s to %s is %s hours', (start, end, hours) => {
    expect(hoursBetween(start, end)).toBe(hours);
  });

  it('gives no value without a start', () => {
    expect(hoursBetween('', '2026/12/20 12:00')).toBeUndefined();
  });
});
