import { expectRequest, jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { notificationCountModel } from './notificationCount.model';
import { appWith } from '../testing/notificationHarness';

describe('notificationCount model', () => {
  const platform = useFakePlatform();

  it('counts the unread deliveries by TotalItems, not by the listed items', async () => {
    localStorage.setItem('ParkID', '1');
    platform().answer({ Items: [{}, {}], CurrentPage: 1, TotalPages: 6, TotalItems: 12 });
    const app = appWith([notificationCountModel], { ID: 4 });
    await app.dispatch({ type: 'notificationCount/getNotificationCount' });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Notification/Index/GetPaged',
      query: { IsRead: 'false', ownerID: '4', NotificationType: '1', Mailbox: '2', ParkID: '1' },
    });
    expect(app.getState().notificationCount.get('notificationCount')).toBe(12);
  });

  it('a failed count shows nothing and keeps the last count', async () => {
    const app = appWith([notificationCountModel]);
    await app.dispatch({ type: 'notificationCount/input', data: { notificationCount: 3 } });
    platform().answer(jsonResponse({ errmsg: '失败' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'notificationCount/getNotificationCount', fail });
    expect(fail).not.toHaveBeenCalled();
    expect(app.getState().notificationCount.get('notificationCount')).toBe(3);
  });
});
