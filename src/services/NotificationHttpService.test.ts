import { NotificationHttpService, notificationService } from './NotificationHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const sceneQuery = {
  ownerID: 42,
  PageSize: 10,
  NotificationType: '1',
  Mailbox: 2,
  ParkID: '1',
  orderBy: 'Delivery.ID desc',
  sceneID: [5, 15],
};

const rows: RequestRow<NotificationHttpService>[] = [
  [
    'getUnreadCount asks Count with every scene ID of the list',
    'getUnreadCount',
    [{ IsRead: 'false', ownerID: 7, NotificationType: '1', sceneID: [1042183367, 1405159989051462] }],
    {
      method: 'GET',
      path: 'Notification/Index/Count',
      query: {
        IsRead: 'false',
        ownerID: '7',
        NotificationType: '1',
        sceneID: ['1042183367', '1405159989051462'],
      },
    },
  ],
  [
    'getScene sends every scene ID of the list',
    'getScene',
    [sceneQuery],
    {
      method: 'GET',
      path: 'Notification/Index/GetScene',
      query: {
        ownerID: '42',
        PageSize: '10',
        NotificationType: '1',
        Mailbox: '2',
        ParkID: '1',
        orderBy: 'Delivery.ID desc',
        sceneID: ['5', '15'],
      },
    },
  ],
  [
    'readNotification posts the delivery ID in the query, without a body',
    'readNotification',
    [901],
    { method: 'POST', path: 'Notification/Index/Read', query: { deliveryID: '901' } },
  ],
  [
    'readAllNotification posts type and scene in the query, without a body',
    'readAllNotification',
    ['1', 15],
    { method: 'POST', path: 'Notification/Index/ReadAll', query: { notificationType: '1', sceneID: '15' } },
  ],
  [
    'readNotification escapes the delivery ID, so it cannot add query fields',
    'readNotification',
    ['9&ownerID=7#x'],
    { method: 'POST', path: 'Notification/Index/Read', query: { deliveryID: '9&ownerID=7#x' } },
  ],
  [
    'readAllNotification escapes type and scene, so neither can add query fields',
    'readAllNotification',
    ['1&x=2', '15&sceneID=16'],
    {
      method: 'POST',
      path: 'Notification/Index/ReadAll',
      query: { notificationType: '1&x=2', sceneID: '15&sceneID=16' },
    },
  ],
  [
    'getNotificationCount asks a page',
    'getNotificationCount',
    [{ IsRead: 'false', ownerID: 42, NotificationType: '1', Mailbox: 2, ParkID: '1' }],
    {
      method: 'GET',
      path: 'Notification/Index/GetPaged',
      query: { IsRead: 'false', ownerID: '42', NotificationType: '1', Mailbox: '2', ParkID: '1' },
    },
  ],
  [
    'deleteNotification',
    'deleteNotification',
    [901],
    { method: 'DELETE', path: 'Notification/Index/Delete/901' },
  ],
  [
    'getPaged reads a page of notifications',
    'getPaged',
    [
      {
        ownerID: 42,
        Mailbox: 2,
        NotificationType: '1',
        ParkID: '1',
        pageSize: 15,
        sceneID: [5],
        pageIndex: 1,
      },
    ],
    {
      method: 'GET',
      path: 'Notification/Index/GetPaged',
      query: {
        ownerID: '42',
        Mailbox: '2',
        NotificationType: '1',
        ParkID: '1',
        pageSize: '15',
        sceneID: '5',
        pageIndex: '1',
      },
    },
  ],
];

describe('NotificationHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(notificationService, platform, rows);

  it('answers the whole page of getNotificationCount, whose TotalItems is the unread count', async () => {
    const page = { Items: [{ Delivery: { ID: 1 } }], CurrentPage: 1, TotalPages: 4, TotalItems: 37 };
    platform().answer(page);
    await expect(notificationService.getNotificationCount({ IsRead: 'false' })).resolves.toEqual(page);
  });
});
