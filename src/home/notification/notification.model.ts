import {
  currentParkID,
  callClient,
  failWith,
  CoreReducers,
  createChangeCounter,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
  type RecordID,
} from '../../core';
import type { NotificationQuery } from '../../services';
import { notificationSceneService, notificationService } from '../../services/NotificationServices';
import { selectCurrentUser, withCurrentUser } from '../../shared/member';
import { Mailbox, NotificationNamespace, NotificationType } from './notification.enums';
import { readAllSceneIDs } from '../../shared/util/notificationScenes';

/** Raised by every list request; a page answer numbered below it is stale. */
export const notificationListCounter = createChangeCounter();

/** A record ID as the platform gives it: digits only, so it can stand in an address as it is. */
function isRecordID(id: unknown): id is RecordID {
  return /^\d+$/.test(String(id ?? ''));
}

/** Fields of every delivery query of the member in the current park. */
function deliveryQuery(ownerID: RecordID | undefined): NotificationQuery {
  return {
    ownerID,
    Mailbox: Mailbox.MailBox2,
    NotificationType: NotificationType.UnRead,
    ParkID: currentParkID(),
  };
}

/** Scenes, their summaries and the paged deliveries of one scene (centre and scene lists). */
export const notificationModel: ModelDefinition<'notification'> = {
  namespace: NotificationNamespace.notification,
  state: {},
  reducers: {
    ...CoreReducers,
    notificationListPage: pageReducer(notificationListCounter),
  },
  effects: {
    *getAllNotificationSence(
      _action: EffectAction<'notification/getAllNotificationSence'>,
      { put }: EffectHelpers<'notification'>,
    ): EffectGenerator {
      try {
        const scenes = yield* callClient(notificationSceneService.getAll);
        yield put({ type: 'getSence' });
        yield put({ type: 'input', data: { allNotificationScene: scenes } });
      } catch {
        // the centre keeps the rows it has
      } finally {
        yield put({ type: 'hideLoading' });
      }
    },

    *getSence(
      _action: EffectAction<'notification/getSence'>,
      { put }: EffectHelpers<'notification'>,
    ): EffectGenerator {
      yield* withCurrentUser(put, function* (user): EffectGenerator {
        const sceneID = readAllSceneIDs();
        if (!sceneID) return;
        try {
          const result = yield* callClient(notificationService.getScene, {
            ...deliveryQuery(user.ID),
            PageSize: 10,
            orderBy: 'Delivery.ID desc',
            sceneID,
          });
          yield put({ type: 'input', data: { notificationScene: result?.Items ?? [] } });
        } catch {
          // the centre keeps the rows it has
        }
      });
    },

    *getNotificationList(
      { param, fail }: EffectAction<'notification/getNotificationList'>,
      { put }: EffectHelpers<'notification'>,
    ): EffectGenerator {
      const user = yield* selectCurrentUser();
      const thisChangeId = notificationListCounter.next();
      try {
        const page = yield* callClient(notificationService.getPaged, {
          ...deliveryQuery(user.ID),
          ...param,
        });
        yield put({ type: 'notificationListPage', data: page, thisChangeId });
      } catch (error) {
        failWith({ fail }, error);
      } finally {
        yield put({ type: 'hideLoading' });
      }
    },

    *readAllNotification(
      { param }: EffectAction<'notification/readAllNotification'>,
      { put }: EffectHelpers<'notification'>,
    ): EffectGenerator {
      // The scene ID comes from the address; anything but an ID would change the request.
      const sceneID = param?.sceneID;
      if (!isRecordID(sceneID)) return;
      try {
        yield* callClient(notificationService.readAllNotification, NotificationType.UnRead, sceneID);
      } catch {
        return;
      }
      yield put({
        type: 'getNotificationList',
        param: { pageSize: 15, sceneID: [sceneID], pageIndex: 1 },
      });
      yield put({ type: 'input', data: { key: '' } });
    },

    *readNotificationAction(
      { detailID }: EffectAction<'notification/readNotificationAction'>,
      _helpers: EffectHelpers<'notification'>,
    ): EffectGenerator {
      if (!isRecordID(detailID)) return;
      try {
        yield* callClient(notificationService.readNotification, detailID);
      } catch {
        // a failed mark-as-read is not reported
      }
    },
  },
};
