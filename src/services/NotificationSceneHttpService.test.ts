import { NotificationSceneHttpService, notificationSceneService } from './NotificationSceneHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<NotificationSceneHttpService>[] = [
  ['getAllScene', 'getAllScene', [{}], { method: 'GET', path: 'Notification/Scene/GetAll' }],
  [
    'getAllScene with a query',
    'getAllScene',
    [{ ParkID: 1 }],
    { method: 'GET', path: 'Notification/Scene/GetAll', query: { ParkID: '1' } },
  ],
  ['getAll lists the scenes', 'getAll', [{}], { method: 'GET', path: 'Notification/Scene/GetAll' }],
];

describe('NotificationSceneHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(notificationSceneService, platform, rows);
});
