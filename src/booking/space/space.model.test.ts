/*
 * Dispatches the effects of both showcase models in a demo app, then checks the state they leave
 * and the query they sent. One test holds back an answer to reverse the order of arrival; the
 * other sends an answer without items.
 */
import { describe, expect, it } from 'vitest';
import { namespaceState, readState } from '../../core';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { bookingApp } from '../testing/bookingApp';

describe('the space showcase models', () => {
  const platform = useFakePlatform();

  it('lets only the newest list request reach the state, whatever the order of the answers', async () => {
    // Comes back as `parkID` in the query checked below.
    localStorage.setItem('ParkID', '1');
    const app = bookingApp();
    // Replaced once the first request is made; calling it then delivers the held answer.
    let release: () => void = () => undefined;
    let calls = 0;
    platform().answer(() => {
      calls += 1;
      // The first request stays pending, while the second is answered at once with ID 2.
      return calls === 1
        ? new Promise((resolve) => (release = () => resolve(jsonResponse({ Items: [{ ID: 1 }] }))))
        : { Items: [{ ID: 2 }] };
    });
    // Not awaited, as it can't finish before `release()`. The second dispatch makes its number
    // outdated.
    const first = app.dispatch({ type: 'space/getSpaceListInterface' });
    await app.dispatch({ type: 'space/getSpaceListInterface' });
    release();
    await first;
    const space = readState(namespaceState(app.getState(), 'space'), 'space');
    // `space` may also be a bare array or undefined; both give [] here and fail the expectation.
    expect(space && !Array.isArray(space) ? space.Items.map((p) => p.ID) : []).toEqual([2]);
    expect(queryFields(platform().requests[1])).toMatchObject({
      PageSize: '15',
      statistics: 'true',
      pageIndex: '1',
      parkID: '1',
    });
  });

  it('asks the rooms of a kind of the project, an empty list without items', async () => {
    const app = bookingApp();
    platform().answer({});
    await app.dispatch({ type: 'spacedetail/getSpaceRoomAction', roomType: 2, id: 8001 });
    expect(queryFields(platform().only())).toMatchObject({
      projectID: '8001',
      IsResource: 'true',
      RoomType: '2',
    });
    expect(readState(namespaceState(app.getState(), 'spacedetail'), 'roomData')).toEqual([]);
  });
});
