/*
 * Dispatches the list effects of the room and position models on a booking app with faked HTTP
 * answers, then checks the state they leave and the requests they send. Each test builds its own
 * app, but the change counters live in the model module and go on counting between tests. The
 * cases cover paging, late answers, failures, tags and the search key's fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { namespaceState, readState } from '../../core';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { bookingApp } from '../testing/bookingApp';

/**
 * TotalItems is a fixed 9 whatever the ids; `n` and `total` are what the hasMore checks turn on.
 */
const page = (n: number, ids: number[], total = 3) => ({
  Items: ids.map((ID) => ({ ID })),
  CurrentPage: n,
  TotalPages: total,
  TotalItems: 9,
});

describe('the room list model', () => {
  const platform = useFakePlatform();
  const query = (PageIndex: number) => ({
    ResourceType: '3',
    StartDate: '2026/12/20 00:00:00',
    EndDate: '2026/12/20 23:59:59',
    PageIndex,
    Key: '',
    parkID: '1',
    IsFilterEffective: true,
  });

  // Page 2 is skipped on purpose of the data: page 3 of 3 is still appended after page 1, and
  // being the last it turns hasMore false.
  it('replaces the list with page 1, appends later pages and tells whether more remain', async () => {
    const app = bookingApp();
    platform().answer((r: { body: { PageIndex: number } }) =>
      r.body.PageIndex === 1 ? page(1, [1, 2]) : page(3, [5, 6]),
    );
    await app.dispatch({ type: 'room/getResourceAction', postion: query(1) });
    await app.dispatch({ type: 'room/getResourceAction', postion: query(3) });
    const state = namespaceState(app.getState(), 'room');
    expect(readState(state, 'Items').map((i) => i.ID)).toEqual([1, 2, 5, 6]);
    expect(readState(state, 'hasMore')).toBe(false);
    expect(platform().requests[0].body).toEqual(query(1));
  });

  it('drops the answer of a request made before the latest one', async () => {
    const app = bookingApp();
    // The promise below replaces this no-op once the first request is answered, which lets the
    // test choose when that answer arrives.
    let release: (v: unknown) => void = () => undefined;
    platform().answer((r: { body: { PageIndex: number } }) =>
      r.body.PageIndex === 1
        ? new Promise((resolve) => (release = () => resolve(jsonResponse(page(1, [1])))))
        : page(1, [7]),
    );
    const first = app.dispatch({ type: 'room/getResourceAction', postion: query(1) });
    await app.dispatch({ type: 'room/getResourceAction', postion: query(2) });
    // The older answer arrives only after the newer one is stored; without the change number it
    // would overwrite [7] with [1].
    release(undefined);
    await first;
    expect(readState(namespaceState(app.getState(), 'room'), 'Items').map((i) => i.ID)).toEqual([7]);
  });

  it('keeps its list when the request fails and reports the errmsg', async () => {
    const app = bookingApp();
    platform().answer(page(1, [1]));
    await app.dispatch({ type: 'room/getResourceAction', postion: query(1) });
    platform().answer(jsonResponse({ errmsg: '服务暂不可用' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'room/getResourceAction', postion: query(1), fail });
    expect(fail).toHaveBeenCalledWith('服务暂不可用');
    const state = namespaceState(app.getState(), 'room');
    expect(readState(state, 'Items').map((i) => i.ID)).toEqual([1]);
    // Loading is switched off after a failure too, since the effect catches the error inside
    // withLoading.
    expect(readState(state, 'loading')).toBe(false);
  });

  it('takes the tags of a class into the state key it names, with the current park', async () => {
    localStorage.setItem('ParkID', '1');
    const app = bookingApp();
    platform().answer([{ ID: 1, TagName: '4人以下', TagValue: '0' }]);
    await app.dispatch({ type: 'room/getTagByTagClassAction', data: 'ROOM/huiyskrnrs', map: 'capacityTags' });
    // The action carries no park, so parkID "1" in the query comes from localStorage.
    expect(queryFields(platform().only())).toEqual({ tagClass: 'ROOM/huiyskrnrs', parkID: '1' });
    expect(readState(namespaceState(app.getState(), 'room'), 'capacityTags')).toHaveLength(1);
  });
});

describe('the position list model', () => {
  const platform = useFakePlatform();

  it.each([
    ['the page key first', '工位', 'A区', '工位'],
    ["the drawer's key without one", '', 'A区', 'A区'],
    ['nothing for the key "null"', '', 'null', ''],
  ])('builds the request from the state: %s', async (_name, searchParam, key, sent) => {
    localStorage.setItem('ParkID', '1');
    const app = bookingApp();
    // The effect reads its filters from the state, so they must be put there before the request.
    // The null building leaves BuildingID out of the body.
    await app.dispatch({
      type: 'position/input',
      data: { key, projectsItem: { ID: 8001 }, buildingItem: null },
    });
    platform().answer(page(1, [1], 2));
    await app.dispatch({
      type: 'position/getResourceAction',
      pageIndex: 1,
      startDate: '2026/12/20 00:00:00',
      endDate: '2026/12/20 23:59:59',
      resourceType: '2',
      searchParam,
    });
    // The day window goes out as startDate and endDate here, while the room request spells them
    // StartDate and EndDate.
    expect(platform().only().body).toEqual({
      ResourceType: '2',
      startDate: '2026/12/20 00:00:00',
      endDate: '2026/12/20 23:59:59',
      PageIndex: 1,
      Key: sent,
      parkID: '1',
      IsFilterEffective: true,
      ProjectID: 8001,
    });
    const state = namespaceState(app.getState(), 'position');
    expect([readState(state, 'pageIndex'), readState(state, 'hasMore')]).toEqual([1, true]);
  });
});
