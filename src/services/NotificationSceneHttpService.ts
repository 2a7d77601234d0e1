import { HttpService, resolveService } from '../core/http';

/** Notification scenes (`NotificationSceneInfo`); the centre also uses the generic `getAll`. */
export class NotificationSceneHttpService extends HttpService {
  constructor() {
    super('Notification/Scene');
  }

  getAllScene(query: Record<string, any> = {}) {
    return this.httpGet('GetAll', this.resolveRequestParams(query));
  }
}

export const notificationSceneService = resolveService(NotificationSceneHttpService);
