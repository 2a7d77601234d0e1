import {
  currentParkID,
  callClient,
  CoreReducers,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
} from '../../core';
import { notificationService } from '../../services/NotificationServices';
import { withCurrentUser } from '../../shared/member';
import { Mailbox, NotificationNamespace, NotificationType } from './notification.enums';

/** `getNotificationCount`: the member's unread deliveries in the current park, as `notificationCount`. */
export const notificationCountEffects = {
  *getNotificationCount(
    _action: EffectAction<'notificationCount/getNotificationCount'>,
    { put }: EffectHelpers<'notificationCount'>,
  ): EffectGenerator {
    yield* withCurrentUser(put, function* (user): EffectGenerator {
      try {
        const page = yield* callClient(notificationService.getNotificationCount, {
          IsRead: 'false',
          ownerID: user.ID,
          NotificationType: NotificationType.UnRead,
          Mailbox: Mailbox.MailBox2,
          ParkID: currentParkID(),
        });
        yield put({ type: 'input', data: { notificationCount: page?.TotalItems } });
      } catch {
        // the count stays as it was
      }
    });
  },
};

export const notificationCountModel: ModelDefinition<'notificationCount'> = {
  namespace: NotificationNamespace.notificationCount,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...notificationCountEffects },
};
