import {
  CoreReducers,
  createChangeCounter,
  errorText,
  pageReducer,
  storage,
  type LegacyAction as Action,
  type LegacyModelDefinition as ModelDefinition,
  type RecordID,
} from '../../core';
import type { NotificationQuery } from '../../services';
import { notificationSceneService, notificationService } from '../../services/NotificationServices';
import { selectCurrentUser, withCurrentUser } from '../../member';
import { Mailbox, NotificationNamespace, NotificationType } from './notification.enums';
import { readAllSceneIDs } from './sceneStorage';

/** Raised by every list request; a page answer numbered below it is stale. */
export const notificationListCounter = createChangeCounter();

/** A record ID as the platform gives it: digits only, so it can stand in an address as it is. */
function isRecordID(id: unknown): boolean {
  return /^\d+$/.test(String(id ?? ''));
}

/** Fields of every delivery query of the member in the current park. */
function deliveryQuery(ownerID: RecordID | undefined): NotificationQuery {
  return {
    ownerID,
    Mailbox: Mailbox.MailBox2,
    NotificationType: NotificationType.UnRead,
    ParkID: storage.get('ParkID') ?? undefined,
  };
}

/** Scenes, their summaries and the paged deliveries of one scene (centre and scene lists). */
export const notificationModel: ModelDefinition = {
  namespace: NotificationNamespace.notification,
  state: {},
  reducers: {
    ...CoreReducers,
    notificationListPage: pageReducer(notificationListCounter),
  },
  effects: {
    *getAllNotificationSence(_action: Action, { call, put }): Generator<any, void, any> {
      try {
        const scenes: unknown = yield call(notificationSceneService.getAll);
        yield put({ type: 'getSence' });
        yield put({ type: 'input', data: { allNotificationScene: scenes } });
      } catch {
        // the centre keeps the rows it has
      } finally {
        yield put({ type: 'hideLoading' });
      }
    },

    *getSence(_action: Action, { call, put }): Generator<any, void, any> {
      yield* withCurrentUser(put, function* (user): Generator<any, void, any> {
        const sceneID = readAllSceneIDs();
        if (!sceneID) return;
        try {
          const result = yield call(notificationService.getScene, {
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

    *getNotificationList({ param, fail }: Action, { call, put }): Generator<any, void, any> {
      const user = yield* selectCurrentUser();
      const thisChangeId = notificationListCounter.next();
      try {
        const page: unknown = yield call(notificationService.getPaged, {
          ...deliveryQuery(user.ID),
          ...param,
        });
        yield put({ type: 'notificationListPage', data: page, thisChangeId });
      } catch (error) {
        fail?.(errorText(error));
      } finally {
        yield put({ type: 'hideLoading' });
      }
    },

    *readAllNotification({ param }: Action, { call, put }): Generator<any, void, any> {
      // The scene ID comes from the address; anything but an ID would change the request.
      if (!isRecordID(param?.sceneID)) return;
      try {
        yield call(notificationService.readAllNotification, NotificationType.UnRead, param?.sceneID);
      } catch {
        return;
      }
      yield put({
        type: 'getNotificationList',
        param: { pageSize: 15, sceneID: [param?.sceneID], pageIndex: 1 },
      });
      yield put({ type: 'input', data: { key: '' } });
    },

    *readNotificationAction({ detailID }: Action, { call }): Generator<any, void, any> {
      if (!isRecordID(detailID)) return;
      try {
        yield call(notificationService.readNotification, detailID);
      } catch {
        // a failed mark-as-read is not reported
      }
    },
  },
};
