import { expectRequest, jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { notificationListCounter, notificationModel } from './notification.model';
import { appWith } from '../testing/notificationHarness';

const page = (CurrentPage: number, ids: number[], TotalPages = 3) => ({
  Items: ids.map((id) => ({ Delivery: { ID: id, IsRead: false }, Message: { Subject: `消息${id}` } })),
  CurrentPage,
  TotalPages,
  TotalItems: TotalPages * 15,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('notification model', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '2'));

  it('getNotificationList asks the member deliveries of the scene with the param over the defaults', async () => {
    const app = appWith([notificationModel], { ID: 7 });
    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    platform().answer(page(1, [1, 2]));
    await app.dispatch({
      type: 'notification/getNotificationList',
      param: { pageSize: 15, sceneID: [3001], key: '会议', pageIndex: 1 },
    });
    expectRequest(platform().last(), {
      method: 'GET',
      path: 'Notification/Index/GetPaged',
      query: {
        ownerID: '7',
        Mailbox: '2',
        NotificationType: '1',
        ParkID: '2',
        pageSize: '15',
        sceneID: '3001',
        key: '会议',
        pageIndex: '1',
      },
    });
    const state = app.getState().notification;
    expect(state.get('Items')).toHaveLength(2);
    expect(state.get('refreshing')).toBe(false);
  });

  it('appends a later page and replaces the list with page 1', async () => {
    const app = appWith([notificationModel]);
    platform().answer(page(1, [1, 2]));
    await app.dispatch({ type: 'notification/getNotificationList', param: { pageIndex: 1 } });
    platform().answer(page(2, [3]));
    await app.dispatch({ type: 'notification/getNotificationList', param: { pageIndex: 2 } });
    expect((app.getState().notification.get('Items') as any[]).map((i: any) => i.Delivery.ID)).toEqual([
      1, 2, 3,
    ]);
    platform().answer(page(1, [9]));
    await app.dispatch({ type: 'notification/getNotificationList', param: { pageIndex: 1 } });
    expect((app.getState().notification.get('Items') as any[]).map((i: any) => i.Delivery.ID)).toEqual([9]);
  });

  it('drops a page answer that arrives after a newer request', async () => {
    const app = appWith([notificationModel]);
    const slow = deferred<unknown>();
    platform().answer((request: any) => (request.query.get('key') === 'old' ? slow.promise : page(1, [5])));
    const older = app.dispatch({
      type: 'notification/getNotificationList',
      param: { key: 'old', pageIndex: 1 },
    });
    await app.dispatch({ type: 'notification/getNotificationList', param: { key: 'new', pageIndex: 1 } });
    slow.resolve(page(1, [1, 2, 3]));
    await older;
    expect((app.getState().notification.get('Items') as any[]).map((i: any) => i.Delivery.ID)).toEqual([5]);
    expect(notificationListCounter.current()).toBeGreaterThan(1);
  });

  it('a failed page goes to fail with its errmsg and keeps the list', async () => {
    const app = appWith([notificationModel]);
    platform().answer(page(1, [1]));
    await app.dispatch({ type: 'notification/getNotificationList', param: { pageIndex: 1 } });
    platform().answer(jsonResponse({ errmsg: '服务繁忙' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'notification/getNotificationList', param: { pageIndex: 2 }, fail });
    expect(fail).toHaveBeenCalledWith('服务繁忙');
    expect(app.getState().notification.get('Items')).toHaveLength(1);
    expect(app.getState().notification.get('loading')).toBe(false);
  });

  it('readAllNotification marks the scene read, reloads page 1 without a key and clears the key', async () => {
    const app = appWith([notificationModel]);
    await app.dispatch({ type: 'notification/input', data: { key: '会议' } });
    platform().answer((request: any) => (request.method === 'POST' ? null : page(1, [1])));
    await app.dispatch({ type: 'notification/readAllNotification', param: { sceneID: 3001 } });
    await vi.waitFor(() => expect(platform().requests).toHaveLength(2));
    const [readAll, reload] = platform().requests;
    expect(readAll.method).toBe('POST');
    expect(readAll.path).toBe('Notification/Index/ReadAll');
    expect(queryFields(readAll)).toEqual({ notificationType: '1', sceneID: '3001' });
    expect(queryFields(reload)).toMatchObject({ pageSize: '15', sceneID: '3001', pageIndex: '1' });
    expect(reload.query.has('key')).toBe(false);
    expect(app.getState().notification.get('key')).toBe('');
  });

  it('a failed read-all reloads nothing and reports nothing', async () => {
    const app = appWith([notificationModel]);
    await app.dispatch({ type: 'notification/input', data: { key: '会议' } });
    platform().answer(jsonResponse({ errmsg: '失败' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'notification/readAllNotification', param: { sceneID: 3001 }, fail });
    expect(platform().requests).toHaveLength(1);
    expect(fail).not.toHaveBeenCalled();
    expect(app.getState().notification.get('key')).toBe('会议');
  });

  it.each([
    [
      'a scene ID carrying more query fields',
      { type: 'notification/readAllNotification', param: { sceneID: '1&notificationType=2' } },
    ],
    [
      'a delivery ID carrying a path',
      { type: 'notification/readNotificationAction', detailID: '1/../Delete/2' },
    ],
    ['no delivery ID', { type: 'notification/readNotificationAction' }],
  ])('sends nothing for %s', async (_title, action) => {
    await appWith([notificationModel]).dispatch(action);
    expect(platform().requests).toHaveLength(0);
  });

  it('readNotificationAction posts the delivery ID and swallows a failure', async () => {
    const app = appWith([notificationModel]);
    platform().answer(jsonResponse({ errmsg: '失败' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'notification/readNotificationAction', detailID: 42, fail });
    expect(platform().only().path).toBe('Notification/Index/Read');
    expect(queryFields(platform().only())).toEqual({ deliveryID: '42' });
    expect(fail).not.toHaveBeenCalled();
  });

  it('getAllNotificationSence keeps the scenes and asks the summaries of allscenesIDS', async () => {
    localStorage.setItem('allscenesIDS', JSON.stringify([3001, 3002]));
    const scenes = [{ ID: 3001, SceneName: '服务通知' }];
    const summaries = [{ UnRead: 3, Message: { SceneID: 3001, Subject: '新工单' } }];
    platform().answer((request: any) =>
      request.path.endsWith('GetAll') ? scenes : { Items: summaries, CurrentPage: 1, TotalPages: 1 },
    );
    const app = appWith([notificationModel], { ID: 7 });
    await app.dispatch({ type: 'notification/getAllNotificationSence' });
    await vi.waitFor(() => expect(app.getState().notification.get('notificationScene')).toEqual(summaries));
    expect(app.getState().notification.get('allNotificationScene')).toEqual(scenes);
    const scene = platform().requests.find((r) => r.path === 'Notification/Index/GetScene')!;
    expect(queryFields(scene)).toEqual({
      ownerID: '7',
      Mailbox: '2',
      NotificationType: '1',
      ParkID: '2',
      PageSize: '10',
      orderBy: 'Delivery.ID desc',
      sceneID: ['3001', '3002'],
    });
  });

  it('without allscenesIDS no GetScene request is sent and the rows stay', async () => {
    const app = appWith([notificationModel]);
    await app.dispatch({ type: 'notification/input', data: { notificationScene: [{ UnRead: 1 }] } });
    platform().answer([]);
    await app.dispatch({ type: 'notification/getSence' });
    expect(platform().requests).toHaveLength(0);
    expect(app.getState().notification.get('notificationScene')).toEqual([{ UnRead: 1 }]);
  });

  it('a failed scene list hides the indicator and reports nothing', async () => {
    const app = appWith([notificationModel]);
    await app.dispatch({ type: 'notification/showLoading' });
    platform().answer(jsonResponse({ errmsg: '失败' }, 500));
    const fail = vi.fn();
    await app.dispatch({ type: 'notification/getAllNotificationSence', fail });
    expect(fail).not.toHaveBeenCalled();
    expect(app.getState().notification.get('loading')).toBe(false);
  });
});
