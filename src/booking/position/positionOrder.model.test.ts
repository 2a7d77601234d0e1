/*
 * Runs the position order model inside a booking app against a fake platform, dispatching its
 * effects and checking the requests, the callbacks and the stored state. One part plays two range
 * changes whose answers arrive in reverse order. The others submit orders with too few free items,
 * with a refusal followed by a success, and check the count rule on its own. The submit cases fill
 * the form through the input action first, because the submit effect reads the count and the item
 * status from state and not from its action.
 */
import { describe, expect, it, vi } from 'vitest';
import { namespaceState, readState, Toasts } from '../../core';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { bookingApp } from '../testing/bookingApp';
import { orderCount, positionRange } from './positionOrder.model';

const query = {
  ResourceType: '2',
  ResourceIDs: ['8206'],
  StartDate: '2026/12/20 00:00:00',
  endDate: '2026/12/24 23:59:00',
};

describe('the position order model', () => {
  const platform = useFakePlatform();

  it('drops the answers of an older range', async () => {
    const app = bookingApp();
    // Starts as a no-op so that it can be called before the promise below has put its own resolver
    // here.
    let release: () => void = () => undefined;
    // The request starting on 20 December hangs until release is called; another start date is
    // answered at once with 2 free items.
    platform().answer((r: { body: { StartDate: string } }) =>
      r.body.StartDate.startsWith('2026/12/20')
        ? new Promise(
            (resolve) => (release = () => resolve(jsonResponse({ Items: [{ ID: 1, FreeItems: 9 }] }))),
          )
        : { Items: [{ ID: 1, FreeItems: 2 }] },
    );
    // Not awaited, since it cannot finish yet. Its range number is taken here, before the newer
    // dispatch takes the next one, and that order is what makes it stale.
    const older = app.dispatch({
      type: 'positionorder/getResourceDetailAction',
      id: 8206,
      params: query,
      range: positionRange.next(),
    });
    const newer = { ...query, StartDate: '2026/12/21 00:00:00' };
    await app.dispatch({
      type: 'positionorder/getResourceDetailAction',
      id: 8206,
      params: newer,
      range: positionRange.next(),
    });
    // The old answer with 9 free items lands after the newer one with 2; without the stale check
    // in the reducer, detail would end at 9.
    release();
    await older;
    expect(readState(namespaceState(app.getState(), 'positionorder'), 'detail')?.FreeItems).toBe(2);
  });

  // The typed count is 2 in both rows. Status 0 marks a free item, so the second row has two items
  // but one free ID, still short of 2.
  it.each([
    ['fewer items than the count', { Items: [{ ItemID: 1, Status: 0 }] }, true],
    [
      'enough items but too few free',
      {
        Items: [
          { ItemID: 1, Status: 0 },
          { ItemID: 2, Status: 1 },
        ],
      },
      true,
    ],
  ])('sends no order with %s', async (_name, resourceStatus) => {
    const toast = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    const app = bookingApp();
    await app.dispatch({
      type: 'positionorder/input',
      data: { num: '2', resourceStatus, startDate: '2026-12-20', endDate: '2026-12-24' },
    });
    const callback = vi.fn();
    await app.dispatch({ type: 'positionorder/positionSubmitAction', id: 8206, resourcetype: '2', callback });
    expect(platform().requests).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('可被预订的数目小于2个', 1);
    toast.mockRestore();
  });

  it('sends the free items of the count and hands the created order on; a refusal keeps the form', async () => {
    localStorage.setItem('ParkID', '1');
    const app = bookingApp();
    // The taken item 8401 stands first, so the expected ItemIDs of [8403] shows that items are
    // picked by status and not by position.
    await app.dispatch({
      type: 'positionorder/input',
      data: {
        num: '1',
        startDate: '2026-12-20',
        endDate: '2026-12-24',
        email: 'demo@example.com',
        company: '星河智能科技有限公司',
        member: { RealName: '张晓明', Mobile: '13800138000' },
        resourceStatus: {
          Items: [
            { ItemID: 8401, Status: 1 },
            { ItemID: 8403, Status: 0 },
          ],
        },
      },
    });
    platform().answer(jsonResponse({ errmsg: '预订的资源已被占用' }, 409));
    const fail = vi.fn();
    const callback = vi.fn();
    await app.dispatch({
      type: 'positionorder/positionSubmitAction',
      id: 8206,
      resourcetype: '2',
      callback,
      fail,
    });
    expect(fail).toHaveBeenCalledWith('预订的资源已被占用');
    expect(platform().last().body).toMatchObject({ Pcs: 1, ItemIDs: [8403], ContactPerson: '张晓明' });
    // No input is dispatched between the two submits: the second order can go out because the
    // refused one left the form state as it was.
    platform().answer({ ID: 9, TotalAmount: 250 });
    await app.dispatch({ type: 'positionorder/positionSubmitAction', id: 8206, resourcetype: '2', callback });
    expect(callback).toHaveBeenCalledWith({ ID: 9, TotalAmount: 250 });
    expect(platform().requests).toHaveLength(2);
    expect(readState(namespaceState(app.getState(), 'positionorder'), 'num')).toBe('1');
  });

  it('counts one advertising space whatever is typed', () => {
    // The empty count would parse to NaN for another type; type 4 gives 1 before the text is
    // looked at.
    expect(orderCount('4', '')).toBe(1);
    expect(orderCount('2', '3')).toBe(3);
  });
});
