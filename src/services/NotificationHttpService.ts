import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { NotificationItem, NotificationQuery } from './records/notification';

/** Delivered notifications of the member (pages of `NotificationItem` through the generic `getPaged`). */
export class NotificationHttpService extends HttpService<NotificationItem> {
  constructor() {
    super('Notification/Index');
  }

  override getPaged(query?: NotificationQuery): Promise<Paged<NotificationItem>> {
    return super.getPaged(query);
  }

  /** A page of scenes, each with its latest message and `UnRead` count. */
  getScene(query: NotificationQuery): Promise<Paged<NotificationItem>> {
    return this.httpGet<Paged<NotificationItem>>('GetScene', this.resolveRequestParams(query));
  }

  readNotification(deliveryID: RecordID): Promise<unknown> {
    return this.httpPost(`Read?deliveryID=${encodeURIComponent(deliveryID)}`, undefined);
  }

  readAllNotification(notificationType: RecordID, sceneID: RecordID): Promise<unknown> {
    return this.httpPost(
      `ReadAll?notificationType=${encodeURIComponent(notificationType)}&sceneID=${encodeURIComponent(sceneID)}`,
      undefined,
    );
  }

  /** The unread count is the page's `TotalItems`. */
  getNotificationCount(query: NotificationQuery): Promise<Paged<NotificationItem>> {
    return this.httpGet<Paged<NotificationItem>>('GetPaged', this.resolveRequestParams(query));
  }

  /** The number of the member's unread deliveries that `query` selects (`Count`). */
  getUnreadCount(query: NotificationQuery): Promise<number> {
    return this.httpGet<number>('Count', this.resolveRequestParams(query));
  }

  deleteNotification(id: RecordID): Promise<unknown> {
    return this.httpDelete(this.resolveUrl('Delete', id));
  }
}

export const notificationService = resolveService(NotificationHttpService);
