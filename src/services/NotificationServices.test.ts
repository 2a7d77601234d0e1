import { resolveService } from '../core/http';
import * as notifications from './NotificationServices';

describe('NotificationServices', () => {
  it('gives the shared instances of both notification clients', () => {
    expect(notifications.notificationService).toBe(resolveService(notifications.NotificationHttpService));
    expect(notifications.notificationSceneService).toBe(
      resolveService(notifications.NotificationSceneHttpService),
    );
  });
});
