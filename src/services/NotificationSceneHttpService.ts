import { HttpService, resolveService } from '../core/http';
import type { NotificationSceneInfo } from './records/notification';

/** Notification scenes (`NotificationSceneInfo`); the centre also uses the generic `getAll`. */
export class NotificationSceneHttpService extends HttpService<NotificationSceneInfo> {
  constructor() {
    super('Notification/Scene');
  }

  getAllScene(query: object = {}): Promise<NotificationSceneInfo[]> {
    return this.httpGet<NotificationSceneInfo[]>('GetAll', this.resolveRequestParams(query));
  }
}

export const notificationSceneService = resolveService(NotificationSceneHttpService);
