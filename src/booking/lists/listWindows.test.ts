/*
 * Checks the pure window, picker and query builders of the room list against fixed dates, so no
 * case depends on the real clock. The header and picker cases pass in a local time or header text
 * and compare formatted text, mostly at half-hour and midnight boundaries. The query cases compare
 * the whole request, its key order or single fields. The park ID is the one input that is not an
 * argument, so it is put into localStorage before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  afterStartPick,
  endPickerData,
  initialHeaderWindow,
  pickedTime,
  roomListQuery,
  startPickerData,
  todayWindow,
} from './listWindows';

// roomListQuery gets the park through currentParkID, so the expected parkID "1" rests on this
// entry.
beforeEach(() => localStorage.setItem('ParkID', '1'));

/**
 * Months count from 0, so 11 is December: the day is Sunday, 20 December 2026, in local time.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 20, hh, mm, 0);

describe('the room list header', () => {
  // At 10:30 the minutes are no longer below 30, so the hour 10:00 plus 60 minutes gives 11:00. At
  // 23:45 the same step crosses into the next day.
  it.each([
    [10, 10, '2026-12-20 10:30:00', '2026-12-20 11:00:00'],
    [10, 30, '2026-12-20 11:00:00', '2026-12-20 11:30:00'],
    [23, 10, '2026-12-20 23:30:00', '2026-12-21 00:00:00'],
    [23, 45, '2026-12-21 00:00:00', '2026-12-21 00:30:00'],
  ])('opened at %s:%s shows %s to %s', (hh, mm, start, end) => {
    expect(initialHeaderWindow(at(hh, mm))).toEqual({ roomstartDate: start, roomendDate: end });
  });

  it('asks the first page for the whole of today', () => {
    expect(todayWindow(at(23, 45))).toEqual({
      startDate: '2026/12/20 00:00:00',
      endDate: '2026/12/20 23:59:59',
    });
  });

  it('offers today from the next half hour to 24:00 and 365 days more with every label', () => {
    const days = startPickerData(at(10, 10));
    expect(days).toHaveLength(366);
    expect(days[0]).toMatchObject({ value: '2026-12-20', label: '12-20 周日' });
    expect(days[0].children[0].value).toBe('10:30');
    expect(days[0].children.at(-1)?.value).toBe('24:00');
    // 48 half hours from 00:00 to 23:30, plus the closing 24:00.
    expect(days[1].children.map((t) => t.value)).toHaveLength(49);
    expect(days[1].children[0].value).toBe('00:00');
    expect(days[365].value).toBe('2027-12-20');
  });

  // The filter uses >=, and 10:30 is 630 minutes both as a label and since midnight.
  it('keeps a label that begins exactly when the page opens', () => {
    expect(startPickerData(at(10, 30))[0].children[0].value).toBe('10:30');
  });

  it('offers as end only the start day after the start', () => {
    const [day] = endPickerData('2026-12-20 14:00:00');
    expect(day.value).toBe('2026-12-20');
    expect(day.children[0].value).toBe('14:30');
    expect(day.children.at(-1)?.value).toBe('24:00');
    expect(pickedTime('2026-12-20', '24:00')).toBe('2026-12-21 00:00:00');
  });

  it.each([
    ['a later start moves the end to 30 minutes after it', '2026-12-20 15:00:00', '2026-12-20 15:30:00'],
    ['an earlier start keeps the end', '2026-12-20 13:00:00', '2026-12-20 18:00:00'],
  ])('%s', (_name, picked, end) => {
    const window = { roomstartDate: '2026-12-20 14:00:00', roomendDate: '2026-12-20 18:00:00' };
    expect(afterStartPick(picked, window)).toEqual({ roomstartDate: picked, roomendDate: end });
  });
});

describe('roomListQuery', () => {
  const window = { start: '2026/12/20 00:00:00', end: '2026/12/20 23:59:59' };

  it('sends the window, the page and the key, with no filter that was not chosen', () => {
    const query = roomListQuery('3', window, 1, '', { key: 'null' });
    expect(query).toEqual({
      ResourceType: '3',
      StartDate: '2026/12/20 00:00:00',
      EndDate: '2026/12/20 23:59:59',
      PageIndex: 1,
      Key: '',
      parkID: '1',
      IsFilterEffective: true,
    });
  });

  it('sends the chosen filters in their order, the capacity band of the tag value', () => {
    const query = roomListQuery('6', window, 2, '路演', {
      key: '会议',
      equipmentTag: { ID: 1, TagName: '投影仪', TagValue: '1' },
      capacityTag: { ID: 2, TagName: '8-12人', TagValue: '2' },
      projectsItem: { ID: 8001 },
      buildingItem: { ID: 8011 },
      chargeItem: { label: '免费', ID: '10011', charge: false },
    });
    // The first seven keys are set on each request, so the slice leaves the optional ones in
    // insertion order.
    expect(Object.keys(query).slice(7)).toEqual([
      'TagIDs',
      'MaxCapacity',
      'MinCapacity',
      'ProjectID',
      'BuildingID',
      'IsCharge',
    ]);
    expect(query).toMatchObject({
      Key: '路演',
      TagIDs: '1',
      MaxCapacity: 12,
      MinCapacity: 8,
      IsCharge: false,
    });
  });

  // "5" is a number without a band, while "x" and "" give index -1; both lookups yield undefined.
  it.each(['5', 'x', ''])('adds no capacity bounds for the tag value %j', (TagValue) => {
    const query = roomListQuery('3', window, 1, '', { capacityTag: { ID: 9, TagName: '?', TagValue } });
    expect(query).not.toHaveProperty('MaxCapacity');
    expect(query).not.toHaveProperty('MinCapacity');
  });

  it("sends the drawer's key when the page has none", () => {
    expect(roomListQuery('3', window, 1, '', { key: '洽谈' }).Key).toBe('洽谈');
  });
});
