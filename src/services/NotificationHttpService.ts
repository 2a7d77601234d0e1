import { HttpService, resolveService } from '../core/http';

/** Delivered notifications of the member (pages of `NotificationItem` through the generic `getPaged`). */
export class NotificationHttpService extends HttpService {
  constructor() {
    super('Notification/Index');
  }

  /** A page of scenes, each with its latest message and `UnRead` count. */
  getScene(query: Record<string, any>) {
    return this.httpGet('GetScene', this.resolveRequestParams(query));
  }

  readNotification(deliveryID: number | string) {
    return this.httpPost(`Read?deliveryID=${encodeURIComponent(deliveryID)}`, undefined);
  }

  readAllNotification(notificationType: number | string, sceneID: number | string) {
    return this.httpPost(
      `ReadAll?notificationType=${encodeURIComponent(notificationType)}&sceneID=${encodeURIComponent(sceneID)}`,
      undefined,
    );
  }

  /** The unread count is the page's `TotalItems`. */
  getNotificationCount(query: Record<string, any>) {
    return this.httpGet('GetPaged', this.resolveRequestParams(query));
  }

  deleteNotification(id: number | string) {
    return this.httpDelete(this.resolveUrl('Delete', id));
  }
}

export const notificationService = resolveService(NotificationHttpService);
