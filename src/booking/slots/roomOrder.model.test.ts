/*
 * Checks the roomorder model at two levels: its pure helpers directly, and its effects by
 * dispatching to a booking app whose requests are answered by a fake platform. The first group
 * covers opening hours, labels and the status query. The second drives cell taps against a
 * hand-made set of cells and compares the stored run, the marks and the refusal callback. Each
 * case builds its own app, so no run carries over in the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { alert, namespaceState, readState, storage } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { bookingApp } from '../testing/bookingApp';
import { cellsOf, labelsFrom } from '../testing/slotCells';
import { openingHours, slotLabels } from './roomOrder.model';

// A bare mock never presses a button, so a test that reaches the clear question must supply an
// implementation, or the tap would wait forever.
vi.mock('../../core/ui/alert', () => ({ alert: vi.fn() }));

const route = { resourceType: '3', detailid: '8201' };

describe('the room time slots model', () => {
  const platform = useFakePlatform();

  it('takes the opening hours from the bands, compared as text', () => {
    // The later band comes first on purpose: open moves from "12:00" to "08:00" while close stays
    // at "18:00", so taking the first or last band would fail.
    expect(
      openingHours([
        { StartTime: '12:00', EndTime: '18:00' },
        { StartTime: '08:00', EndTime: '12:00' },
      ]),
    ).toEqual({
      open: '08:00',
      close: '18:00',
    });
    expect(openingHours([])).toEqual({ open: undefined, close: undefined });
  });

  it('labels the cells by their starts and, last, the end; an end at midnight is 23:59', () => {
    // Two cells give three labels. The closing "00:00" belongs to the next day and would sort
    // before "23:00" as text.
    expect(
      slotLabels({
        Items: [
          { ItemCode: '2026/12/20 23:00:00', EndTime: '2026/12/20 23:30:00' },
          { ItemCode: '2026/12/20 23:30:00', EndTime: '2026/12/21 00:00:00' },
        ],
      }),
    ).toEqual(['23:00', '23:30', '23:59']);
  });

  it('asks the status of the window as "yyyy/MM/dd hh:mm:ss", stores the labels and the first entry', async () => {
    const app = bookingApp();
    platform().answer({
      Items: [
        {
          Items: [
            { ItemID: 1, ItemCode: '2026/12/20 08:00:00', EndTime: '2026/12/20 08:30:00', Status: 0 },
            { ItemID: 2, ItemCode: '2026/12/20 08:30:00', EndTime: '2026/12/20 09:00:00', Status: 1 },
          ],
        },
      ],
    });
    await app.dispatch({
      type: 'roomorder/getResourceStatusAction',
      startDate: '2026/12/20 08:00',
      endDate: '2026/12/20 09:00',
      route,
    });
    // The action's times have no seconds; the query adds ":00" to both ends.
    expect(platform().only().body).toEqual({
      ResourceType: '3',
      ResourceIDs: ['8201'],
      StartDate: '2026/12/20 08:00:00',
      endDate: '2026/12/20 09:00:00',
    });
    expect(storage.getJSON('timeOrderArr', [])).toEqual(['08:00', '08:30', '09:00']);
    const state = namespaceState(app.getState(), 'roomorder');
    // The state keeps the window as it was dispatched, without the seconds of the query.
    expect(readState(state, 'startDate')).toBe('2026/12/20 08:00');
    expect(readState(state, 'resourceStatus')).toBeTruthy();
    // An answer without entries must replace the earlier status with false, so that the old day's
    // cells disappear.
    platform().answer({ Items: [] });
    await app.dispatch({
      type: 'roomorder/getResourceStatusAction',
      startDate: '2026/12/21 08:00',
      endDate: '2026/12/21 09:00',
      route,
    });
    expect(readState(namespaceState(app.getState(), 'roomorder'), 'resourceStatus')).toBe(false);
  });

  it('keeps the status window on the start day when the stored end lies on the next day', async () => {
    // The stored window crosses midnight. Using its end day would ask for 2026/12/21, whereas the
    // expected window ends on 2026/12/20 at 22:00.
    localStorage.setItem('ResourceStartDate', '2026-12-20 23:30:00');
    localStorage.setItem('ResourceendDate', '2026-12-21 00:00:00');
    const app = bookingApp();
    // One responder serves three kinds of request by path; the last answer, with only an ID,
    // stands for the remaining lookups.
    platform().answer((r: { path: string }) =>
      r.path.includes('GetMeetingRoomByResource')
        ? { Resource: {}, TimePrice: [{ StartTime: '08:00', EndTime: '22:00' }] }
        : r.path.includes('GetRoomResourceStatus')
          ? { Items: [] }
          : { ID: 1 },
    );
    await app.dispatch({ type: 'roomorder/getResourceRoomDetailAction', ID: 8201, route });
    // The status query is a second action put by the room effect, so its request is polled for
    // rather than assumed to be done.
    await vi.waitFor(() =>
      expect(platform().requests.some((r) => r.path.endsWith('GetRoomResourceStatus'))).toBe(true),
    );
    const status = platform().requests.find((r) => r.path.endsWith('GetRoomResourceStatus'));
    expect(status?.body).toMatchObject({ StartDate: '2026/12/20 08:00:00', endDate: '2026/12/20 22:00:00' });
    expect(readState(namespaceState(app.getState(), 'roomorder'), 'openTime')).toBe('08:00');
  });
});

describe('a tap on a cell', () => {
  const labels = labelsFrom(8, 11);
  // Taps cell index as the page does, with the following label as the cell's end, and returns the
  // callback so a test can see whether the tap was refused.
  async function tap(app: ReturnType<typeof bookingApp>, cells: ReturnType<typeof cellsOf>, index: number) {
    const callback = vi.fn();
    await app.dispatch({
      type: 'roomorder/roomTimeItemClick',
      time: labels[index],
      nextTime: labels[index + 1],
      cells,
      callback,
    });
    return callback;
  }
  const selection = (app: ReturnType<typeof bookingApp>) => {
    const state = namespaceState(app.getState(), 'roomorder');
    return [readState(state, 'startTime'), readState(state, 'endTime'), readState(state, 'totalHour')];
  };

  it('starts a run, extends it after its end and before its start, and counts its hours', async () => {
    const app = bookingApp();
    // The hours are computed from the loaded day, so these tests of totalHour need both dates in
    // the state.
    await app.dispatch({
      type: 'roomorder/input',
      data: { startDate: '2026/12/20 08:00', endDate: '2026/12/20 11:00' },
    });
    // Six half-hour cells from 08:00 to 11:00, with seven labels.
    const cells = cellsOf(Array(6).fill('canselect'), labels);
    await tap(app, cells, 2);
    expect(selection(app)).toEqual(['09:00', '09:30', 0.5]);
    await tap(app, cells, 3);
    expect(selection(app)).toEqual(['09:00', '10:00', 1]);
    // Cell 0 doesn't touch the run 09:00-10:00; the free 08:30 cell between them is taken in as
    // well, which gives 2 hours and four marked cells.
    await tap(app, cells, 0);
    expect(selection(app)).toEqual(['08:00', '10:00', 2]);
    expect(cells.marks).toEqual(['on', 'on', 'on', 'on', 'canselect', 'canselect']);
  });

  it('refuses to extend across a taken cell and leaves the run as it was', async () => {
    const app = bookingApp();
    const cells = cellsOf(['canselect', 'canselect', 'actived', 'canselect', 'canselect', 'off'], labels);
    await tap(app, cells, 0);
    // Extending 08:00-08:30 to the 09:30 cell would cover the booked 09:00 cell, index 2.
    const callback = await tap(app, cells, 3);
    expect(callback).toHaveBeenCalledWith('非常抱歉，我已经被预订了哦~');
    // No day is loaded in this case, so only the two ends are compared and not the hours.
    expect(selection(app).slice(0, 2)).toEqual(['08:00', '08:30']);
  });

  it('shows the booker of a booked cell and does nothing on an unavailable one', async () => {
    const app = bookingApp();
    const cells = cellsOf(['actived', 'off', 'canselect', 'canselect', 'canselect', 'canselect'], labels);
    // The empty text tells a tap on a booked cell apart from a refused extension, which passes the
    // taken message.
    expect(await tap(app, cells, 0)).toHaveBeenCalledWith('');
    expect(await tap(app, cells, 1)).not.toHaveBeenCalled();
    expect(selection(app)[0]).toBeUndefined();
  });

  it.each([
    ['its first cell', 1],
    ['an inner cell', 2],
  ])('on %s asks to clear the run; 确定 clears it', async (_name, index) => {
    // Presses 确定 as soon as the question is asked, which resolves the effect's wait with true.
    vi.mocked(alert).mockImplementation((_title, _text, buttons = []) => {
      buttons.find((b) => b.text === '确定')?.onPress?.();
      return { close: () => undefined };
    });
    const app = bookingApp();
    const cells = cellsOf(Array(6).fill('canselect'), labels);
    // Taps 1 and 3 make the run 08:30-10:00 over cells 1 to 3. Index 1 then hits its start, and
    // index 2 lies strictly inside.
    await tap(app, cells, 1);
    await tap(app, cells, 3);
    await tap(app, cells, index);
    expect(alert).toHaveBeenCalledWith('操作提示', '是否清空所选的时间段？', expect.any(Array));
    expect(selection(app)).toEqual(['', '', 0]);
    // Cleared cells get an empty mark, while cells outside the run keep the mark they had.
    expect(cells.marks).toEqual(['canselect', '', '', '', 'canselect', 'canselect']);
  });
});
