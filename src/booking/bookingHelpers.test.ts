/*
 * Checks the pure parts of booking: the code tables, the choice of free items, the marks of the
 * time-slot strip, the park gate, the window query and date arithmetic. The helpers refuse by
 * showing a toast, so those tests spy on `Toasts.fail` and compare both the returned value and the
 * toast's text and seconds. The slot helpers take their labels from storage and touch the marks
 * only through the cells object handed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../core';
import {
  addDays,
  buildResourceStatusQuery,
  checkParkCertification,
  clearSelectedSlots,
  isSlotRangeFree,
  markSlotRange,
  pickFreeItemIDs,
} from './bookingHelpers';
import {
  capacityRanges,
  halfHourSlots,
  orderStatusText,
  ResourceOrderStatus,
  weekDayNames,
} from './bookingVocabulary';
import { cellsOf, labelsFrom } from './testing/slotCells';

// The refusal tests spy on the one shared `Toasts.fail`. Left in place, a spy would carry its
// calls into the next case, and the certified park's "not called" would fail after the refused
// ones.
afterEach(() => vi.restoreAllMocks());

describe('booking vocabulary', () => {
  it('keeps the platform spellings and codes of the order states', () => {
    expect(ResourceOrderStatus.ChECKFAILD).toBe(8);
    expect(ResourceOrderStatus.REFUNDFAILD).toBe(138);
  });

  // State 4 is the only one whose text depends on the comment state: with 2 it awaits its
  // evaluation, otherwise it reads as completed.
  it.each([
    [4, 2, '待评价'],
    [4, '', '已完成'],
    [16, '', '待使用'],
    [8, '', '审核失败'],
    [138, '', '退款失败'],
  ])('order state %s with comment state %j reads %s', (status, comment, text) => {
    expect(orderStatusText(status, comment)).toBe(text);
  });

  it('has capacity bands by tag value, the 49th half-hour label and Sunday last', () => {
    expect(capacityRanges[2]).toEqual({ maxCapacity: 12, minCapacity: 8 });
    expect(capacityRanges[4].maxCapacity).toBe(Number.MAX_VALUE);
    // Index 48 gives floor(48 / 2) = 24 and an even remainder, hence "24:00"; index 1 gives hour 0
    // and the odd half, hence "00:30".
    expect(halfHourSlots).toHaveLength(49);
    expect(halfHourSlots[48]).toBe('24:00');
    expect(halfHourSlots[1]).toBe('00:30');
    expect(weekDayNames[6]).toBe('周日');
  });
});

describe('pickFreeItemIDs', () => {
  const item = (ItemID: number, Status: number) => ({ ItemID, Status });

  // The toast depends on the length of the whole list, not on how many items are free: five items
  // pass a count of 3, though only 2 and 4 have status 0. With a count of 1 the loop stops after
  // item 2.
  it('takes the free items in order, a shorter list without a toast when too few are free', () => {
    const toast = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    const status = { Items: [item(1, 1), item(2, 0), item(3, 1), item(4, 0), item(5, 1)] };
    expect(pickFreeItemIDs(3, status)).toEqual([2, 4]);
    expect(pickFreeItemIDs(1, status)).toEqual([2]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Two free items are still refused for a count of 3, because the list itself is too short; a
  // missing or false status counts as no list.
  it.each([
    ['two items', { Items: [item(1, 0), item(2, 0)] }],
    ['no status', undefined],
    ['a status of false', false as const],
  ])('with %s for 3 shows the toast and takes none', (_name, status) => {
    const toast = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    expect(pickFreeItemIDs(3, status)).toEqual([]);
    expect(toast).toHaveBeenCalledWith('可被预订的数目小于3个', 1);
  });
});

describe('slot helpers', () => {
  const labels = labelsFrom(8, 11); // 08:00 ... 11:00: six cells

  // Clearing compares the whole mark, so "on canselect" stays although it contains "on".
  it('clears exactly the selected cells, not booked, unavailable or mixed marks', () => {
    const cells = cellsOf(['on', 'actived', 'off', 'on', 'on canselect', 'canselect'], labels);
    clearSelectedSlots(cells);
    expect(cells.marks).toEqual(['', 'actived', 'off', '', 'on canselect', 'canselect']);
  });

  // Labels are compared as zero-padded text. 08:00 to 09:30 covers cells 0 to 2 and meets "off" at
  // 2; 09:30 to 10:00 is cell 3 alone; going on to 10:30 adds cell 4, which is booked.
  it('tells a range with a booked or unavailable cell from a free one, the end excluded', () => {
    const cells = cellsOf(['canselect', 'canselect', 'off', 'canselect', 'actived', ''], labels);
    expect(isSlotRangeFree('08:00', '09:00', cells)).toBe(true);
    expect(isSlotRangeFree('08:00', '09:30', cells)).toBe(false);
    expect(isSlotRangeFree('09:30', '10:00', cells)).toBe(true);
    expect(isSlotRangeFree('09:30', '10:30', cells)).toBe(false);
  });

  // 08:30 to 10:00 covers cells 1 to 3. Marking does not look at what was there, so even "off"
  // becomes "on"; whether a range may be taken is for `isSlotRangeFree` to answer beforehand.
  it('marks a range selected, replacing any mark', () => {
    const cells = cellsOf(['canselect', '', 'off', 'canselect', 'canselect', 'canselect'], labels);
    markSlotRange('08:30', '10:00', cells);
    expect(cells.marks).toEqual(['canselect', 'on', 'on', 'on', 'canselect', 'canselect']);
  });

  // The loop runs over the stored labels, not over the cells, so an empty list leaves even a
  // selected cell alone.
  it('does nothing without stored labels', () => {
    const cells = cellsOf(['on'], []);
    clearSelectedSlots(cells);
    expect(cells.marks).toEqual(['on']);
  });
});

describe('checkParkCertification', () => {
  // Leaving out `IsValid` makes a pending entry: undefined and null mean under examination, and
  // only false means returned.
  const entry = (ParkID: number | string, IsValid?: boolean | null) => ({ ParkID, IsValid });

  it.each([
    ['no certification', { Certify: [] }, '星河科技园园区未认证，请审核通过后使用', false],
    ['only other parks', { Certify: [entry(2, true)] }, '星河科技园园区未认证，请审核通过后使用', false],
    [
      'a pending entry',
      { Certify: [entry('1')] },
      '您在星河科技园园区的认证申请正在审核，请审核通过后使用',
      false,
    ],
    [
      'a returned entry',
      { Certify: [entry(1, false)] },
      '您在星河科技园园区的认证申请已退回，请审核通过后使用',
      false,
    ],
    ['a certified entry', { Certify: [entry(1, true)] }, undefined, true],
    [
      'the first of two entries',
      { Certify: [entry(1, false), entry(1, true)] },
      '您在星河科技园园区的认证申请已退回，请审核通过后使用',
      false,
    ],
  ])('%s', (_name, member, toast, passes) => {
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    // The park is asked for as the text "1" while most entries hold the number 1; both sides are
    // compared as numbers.
    expect(checkParkCertification(member, '星河科技园', '1')).toBe(passes);
    if (toast) expect(fail).toHaveBeenCalledWith(toast, 2);
    else expect(fail).not.toHaveBeenCalled();
  });
});

describe('buildResourceStatusQuery', () => {
  const params = { resourceType: '3', detailid: '12' };

  // The start arrives percent-encoded, as from a route. The callback gets the decoded texts with
  // their dashes, before the slashed format is applied for the query.
  it('formats both ends, the end key in lower case, and hands the decoded texts on', () => {
    const seen: string[] = [];
    const query = buildResourceStatusQuery(params, '2026-12-20%2000:00:00', '2026-12-20 23:59:00', (a, b) =>
      seen.push(a, b),
    );
    expect(query).toEqual({
      ResourceType: '3',
      ResourceIDs: ['12'],
      StartDate: '2026/12/20 00:00:00',
      endDate: '2026/12/20 23:59:00',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(query)).toEqual(['ResourceType', 'ResourceIDs', 'StartDate', 'endDate']);
    expect(seen).toEqual(['2026-12-20 00:00:00', '2026-12-20 23:59:00']);
  });

  it('gives an empty start as the empty text and still a formatted end', () => {
    expect(buildResourceStatusQuery(params, '', '2026/12/21 08:00')).toMatchObject({
      StartDate: '',
      endDate: '2026/12/21 08:00:00',
    });
  });
});

// The first row crosses a year end and uses the default format; the second passes its own.
describe('addDays', () => {
  it.each([
    ['2026-12-31', 1, undefined, '2027-01-01'],
    ['2026-12-20', 2, 'yyyy/MM/dd', '2026/12/22'],
  ])('%s plus %s days', (date, days, format, expected) => {
    expect(addDays(date, days, format)).toBe(expected);
  });
});
