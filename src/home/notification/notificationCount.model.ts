import {
  CoreReducers,
  storage,
  type LegacyAction as Action,
  type LegacyEffect as Effect,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core';
import { notificationService } from '../../services/NotificationServices';
import { withCurrentUser } from '../../member';
import { Mailbox, NotificationNamespace, NotificationType } from './notification.enums';

/** `getNotificationCount`: the member's unread deliveries in the current park, as `notificationCount`. */
export const notificationCountEffects: Record<string, Effect> = {
  *getNotificationCount(_action: Action, { call, put }): Generator<any, void, any> {
    yield* withCurrentUser(put, function* (user): Generator<any, void, any> {
      try {
        const page = yield call(notificationService.getNotificationCount, {
          IsRead: 'false',
          ownerID: user.ID,
          NotificationType: NotificationType.UnRead,
          Mailbox: Mailbox.MailBox2,
          ParkID: storage.get('ParkID') ?? undefined,
        });
        yield put({ type: 'input', data: { notificationCount: page?.TotalItems } });
      } catch {
        // the count stays as it was
      }
    });
  },
};

export const notificationCountModel: ModelDefinition = {
  namespace: NotificationNamespace.notificationCount,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...notificationCountEffects },
};
