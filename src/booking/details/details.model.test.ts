/*
 * Runs the detail and review models without rendering a page: a test sets the platform's answer,
 * dispatches an action to a booking app and reads the namespace it fills. Awaiting the dispatch
 * waits for the effect to finish, so the state can be read straight afterwards. The answer is
 * either a fixed value or a function of the request, which is how one test serves several
 * endpoints or pages. The pure helpers for the window and the picture list are called directly.
 */
import { describe, expect, it } from 'vitest';
import { namespaceState, readState } from '../../core';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { bookingApp } from '../testing/bookingApp';
import { detailBody, pictureAddresses, storedWindow } from './resourceDetail.model';

describe('the detail window', () => {
  it('is today without a stored window, the stored texts unchanged with one', () => {
    // Read before anything is stored, so both ends fall back to today; patterns are used because
    // the date changes with the day of the run.
    const { StartDate, EndDate } = storedWindow();
    expect(StartDate).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(EndDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:00$/);
    localStorage.setItem('ResourceStartDate', '2026-12-20 10:30:00');
    // The lower-case "end" in this key is how the stored text is found. With another spelling
    // `EndDate` would fall back to today and the comparison below would fail.
    localStorage.setItem('ResourceendDate', '2026-12-20 11:00:00');
    expect(detailBody('3', '8201')).toEqual({
      ResourceType: '3',
      ResourceIDs: ['8201'],
      StartDate: '2026-12-20 10:30:00',
      EndDate: '2026-12-20 11:00:00',
    });
  });

  it('reads picture lists of addresses or of file records', () => {
    // A record without `Url` and a null entry both become an empty text and are filtered out, so
    // four entries give two addresses.
    expect(pictureAddresses(['a.svg', { Url: 'b.svg' }, { FileName: 'x' }, null])).toEqual([
      'a.svg',
      'b.svg',
    ]);
    // An answer that is not itself an array counts as no pictures, whatever it contains.
    expect(pictureAddresses({ Items: [] })).toEqual([]);
  });
});

describe('the detail models', () => {
  const platform = useFakePlatform();

  it('stores the room record with its price text, and the pictures with the cover together', async () => {
    const app = bookingApp();
    platform().answer((r: { path: string }) => {
      // The bands are out of order, so "30-80元" shows that the lowest and highest are searched
      // for, not taken from the first and last entry.
      if (r.path.startsWith('Resource/RoomIndex'))
        return { TimePrice: [{ Price: 50 }, { Price: 80 }, { Price: 30 }] };
      // The plural ending separates the list from the single cover, which falls through to the
      // last return.
      if (r.path.endsWith('GetPictureUrls')) return ['1.svg', '2.svg'];
      return 'cover.svg';
    });
    await app.dispatch({ type: 'roomdetail/getResourceRoomDetailAction', data: 8201 });
    await app.dispatch({ type: 'roomdetail/getPictureAction', data: '8101' });
    const state = namespaceState(app.getState(), 'roomdetail');
    expect(readState(state, 'roomPrice')).toBe('30-80元');
    // Both keys are written by one `input`, after the second picture request has answered.
    expect([readState(state, 'pictures'), readState(state, 'pictureSrc')]).toEqual([
      ['1.svg', '2.svg'],
      'cover.svg',
    ]);
    // Compared exactly, since the list's path differs by one letter. The changing `key` field is
    // left out of the partial match below.
    const cover = platform().requests.find((r) => r.path === 'File/Picture/GetPictureUrl');
    expect(queryFields(cover!)).toMatchObject({
      BindTableName: 'QVRoom',
      BindTableID: '8101',
      FileUsage: '1',
    });
  });

  it('asks the position detail for the stored window and keeps its keys when a request fails', async () => {
    const app = bookingApp();
    platform().answer({
      Items: [{ ID: 8206, RoomName: '工位' }],
      CurrentPage: 1,
      TotalPages: 1,
      TotalItems: 1,
    });
    // The id goes in as a number and is sent as the text "8206" in `ResourceIDs`.
    await app.dispatch({ type: 'positiondetail/getResourceDetailAction', id: 8206, resourceType: '2' });
    expect(platform().last().body).toMatchObject({ ResourceType: '2', ResourceIDs: ['8206'] });
    // From here the platform answers with a 404. The effect then stores nothing, so the detail of
    // the first dispatch must still be readable.
    platform().answer(jsonResponse({ errmsg: '资源不存在' }, 404));
    await app.dispatch({
      type: 'positiondetail/getResourceDetailAction',
      id: 8206,
      resourceType: '2',
      fail: () => undefined,
    });
    expect(readState(namespaceState(app.getState(), 'positiondetail'), 'detail')?.Items[0].RoomName).toBe(
      '工位',
    );
  });
});

describe('the review models', () => {
  const platform = useFakePlatform();
  const params = { id: 8201, PageIndex: 1, PageSize: 5 };

  it('keeps the count and the first page with whether more remain', async () => {
    const app = bookingApp();
    // One review on page 1 of 3 with a total of 12 keeps the values distinct: `parms` is 12, the
    // list has length 1, and `hasMore` is true because 1 is below 3.
    platform().answer({ Items: [{ ID: 1, IsValid: true }], CurrentPage: 1, TotalPages: 3, TotalItems: 12 });
    // The count is asked for first. Both actions advance the same change counter, so a count
    // request made while the page is under way would make that page stale.
    await app.dispatch({ type: 'roomdetailcomment/getCommentsAction', params });
    await app.dispatch({ type: 'roomdetailcomment/getCommentsDetailAction', params });
    const state = namespaceState(app.getState(), 'roomdetailcomment');
    expect([
      readState(state, 'parms'),
      readState(state, 'hasMore'),
      readState(state, 'comments')?.length,
    ]).toEqual([12, true, 1]);
    expect(queryFields(platform().last())).toEqual({ id: '8201', PageIndex: '1', PageSize: '5' });
  });

  it('pages the review list, page 1 replacing and later pages appended', async () => {
    const app = bookingApp();
    // Echoes the requested page as the ID, so the final `[1, 2]` proves that page 2 was appended;
    // a replaced list would read `[2]`.
    platform().answer((r: { query: URLSearchParams }) => ({
      Items: [{ ID: Number(r.query.get('PageIndex')) }],
      CurrentPage: Number(r.query.get('PageIndex')),
      TotalPages: 2,
      TotalItems: 2,
    }));
    await app.dispatch({
      type: 'detailcommentlist/getCommentsDetailAction',
      params: { id: 8201, PageIndex: 1, PageSize: 10 },
    });
    await app.dispatch({
      type: 'detailcommentlist/getCommentsDetailAction',
      params: { id: 8201, PageIndex: 2, PageSize: 10 },
    });
    expect(readState(namespaceState(app.getState(), 'detailcommentlist'), 'Items')?.map((i) => i.ID)).toEqual(
      [1, 2],
    );
  });
});
