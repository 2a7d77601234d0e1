import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  errorText,
  getAppConfig,
  isAnonymous,
  jpushRegisterTag,
  PictureHttpService,
  resolveService,
  routerRedux,
  scan,
  storage,
  transformUrl,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type ScanResult,
} from '../core';
import {
  checkMeetingRoomFeature,
  fetchMember,
  withCurrentUser,
  type CertifySummary,
  type MemberInfo,
} from '../member';
import { activityService } from '../services/ActivityHttpService';
import { appBannerService } from '../services/AppBannerHttpService';
import { articleService } from '../services/ArticleHttpService';
import { authorizationService } from '../services/AuthorizationHttpService';
import { loginService } from '../services/LoginHttpService';
import { memberCertifyService } from '../services/MemberCertifyHttpService';
import { MobileTokenHttpService } from '../services/MobileTokenHttpService';
import { msgReachService } from '../services/MsgReachHttpService';
import { msgReachPushService } from '../services/MsgReachPushHttpService';
import { notificationSceneService } from '../services/NotificationSceneHttpService';
import { notificationService } from '../services/NotificationHttpService';
import { parkCatalogueService } from '../services/ParkCatalogueHttpService';
import { specialService } from '../services/SpecialHttpService';
import { userProfileService } from '../services/UserProfileHttpService';
import { publicActivityStatuses } from './activityVocabulary';
import { daysLeft } from './deadline';
import {
  BannerFlag,
  HomeNamespace,
  Mailbox,
  NotificationType,
  pushSceneCodes,
  SceneKeys,
} from './homeVocabulary';
import { isReportable, storedPushContext, type PushReadInfo } from './pushContext';
import { meetingRoomScanPath, activityScanPath } from './scanTargets';

/** Catalogue code of the park notices. */
export const NOTICE_CATALOGUE_CODE = 'TZTG';
const MEETING_ROOM_TITLE = '会议室预订';

function callIfGiven(fn: unknown, ...args: unknown[]): void {
  if (typeof fn === 'function') fn(...args);
}

function* getBannerPic(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const banners = yield call(appBannerService.getPics, { Flag: BannerFlag.Banner, PageSize: 1 });
    const carousels = yield call(appBannerService.getPics, { Flag: BannerFlag.Guide, PageSize: 3 });
    const banner = Array.isArray(banners) && banners.length > 0 ? banners[0] : null;
    yield put({ type: 'input', data: { carousels: Array.isArray(carousels) ? carousels : [], banner } });
  } catch (error) {
    action.fail(errorText(error));
  }
}

function* getReport(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const answer = yield call(specialService.getPaged, { PageSize: 1, IsValid: true });
    if (!Array.isArray(answer?.Items)) return;
    const notices = answer.Items.map((notice: Record<string, any>) => ({
      ...notice,
      deadline: daysLeft(notice.EndDate),
    }));
    yield put({ type: 'input', data: { report: notices[0] ?? null } });
  } catch (error) {
    action.fail(errorText(error));
  }
}

function* getNotices(_action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const catalogue = yield call(parkCatalogueService.getCateByCode, NOTICE_CATALOGUE_CODE);
    const answer = yield call(articleService.getPaged, {
      IsValid: true,
      PageSize: 3,
      ParkID: storage.get('ParkID') ?? undefined,
      OrderBy: 'Article.PublishTime desc',
      CatalogueID: catalogue?.ID,
    });
    yield put({ type: 'input', data: { notices: answer?.Items ?? [] } });
  } catch {
    // the notices shown stay
  }
}

function* getActivities(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const answer = yield call(activityService.getPaged, {
      IsValid: true,
      HasSequence: true,
      PageSize: 2,
      ActivityStatus: [...publicActivityStatuses],
      OrderBy: 'StartTime Desc',
      ...(action.params ?? {}),
    });
    const items: Record<string, any>[] = Array.isArray(answer?.Items) ? answer.Items : [];
    if (items.length === 0) return;
    const pictures = resolveService(PictureHttpService);
    const activities = [];
    for (const activity of items) {
      const address = yield call(pictures.getPictureUrl, {
        BindTableName: 'STDActivity',
        BindTableID: activity.ID,
      });
      activities.push({ ...activity, ImgUrl: transformUrl(address) });
    }
    // the tag the list belongs to, so that the page shows a tab's own list only
    yield put({ type: 'input', data: { activities, activitiesTag: action.params?.TagID ?? null } });
    callIfGiven(action.callback);
  } catch (error) {
    callIfGiven(action.error, error);
  }
}

function* getNotification(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  if (!storage.get(SceneKeys.allTakeScenesID)) return;
  const sceneIDs = storage.getJSON<unknown>(SceneKeys.allTakeScenesID, []);
  try {
    yield* withCurrentUser(put, function* (user): Generator<any, void, any> {
      try {
        const answer = yield call(notificationService.getPaged, {
          PageSize: 4,
          ownerID: user.ID,
          Mailbox: Mailbox.MailBox2,
          orderBy: 'Delivery.IsRead asc,Message.InputTime desc',
          NotificationType: NotificationType.UnRead,
          sceneID: Array.isArray(sceneIDs) && sceneIDs.length > 0 ? sceneIDs : 0,
          ParkID: getAppConfig().ParkID,
          ...(action.param ?? {}),
        });
        yield put({ type: 'input', data: { notifications: answer?.Items ?? [] } });
      } catch {
        // the notifications shown stay
      }
    });
  } catch (error) {
    action.fail(errorText(error));
  }
}

function* getCertify(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield put({ type: 'showLoading' });
  try {
    const summary: CertifySummary = yield call(memberCertifyService.getCertify);
    const first = Array.isArray(summary?.Certify) ? summary.Certify[0] : undefined;
    if (first) {
      storage.set('ParkID', String(first.ParkID ?? ''));
      storage.set('ParkName', String(first.ParkName ?? ''));
    }
  } catch (error) {
    action.fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The source record of a shared link, or nothing; the callback gets what came. */
function* getSource(action: EffectAction): Generator<any, void, any> {
  const id = typeof action.data === 'string' ? action.data.trim() : action.data;
  if (id === '' || id == null) {
    callIfGiven(action.callback, null);
    return;
  }
  try {
    const source = yield call(msgReachService.getSource, id);
    callIfGiven(action.callback, source ?? null);
  } catch (error) {
    action.fail(errorText(error));
  }
}

function* getReadMsg(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const info: PushReadInfo = yield call(msgReachPushService.getReadMsg, action.data ?? {});
    const viewRange = info?.ViewRange;
    if (action.data?.ObjectLogID || viewRange == null || viewRange === '' || Number(viewRange) === 0) {
      yield put({ type: 'readMsg' });
    }
    callIfGiven(action.callback, info ?? {});
  } catch (error) {
    action.fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* readMsg(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const context = storedPushContext();
    if (isReportable(context)) yield call(msgReachPushService.readMsg, context);
  } catch (error) {
    action.fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The member record the meeting-room gate judges: none is asked while nobody is signed in. */
function* scannerMember(put: EffectHelpers['put']): Generator<any, MemberInfo | null, any> {
  if (isAnonymous()) return {};
  let member: MemberInfo | null = null;
  yield* withCurrentUser(put, function* (user): Generator<any, void, any> {
    try {
      member = yield* fetchMember(user.ID);
    } catch {
      member = null;
    }
  });
  return member;
}

function* scancall(_action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const result: ScanResult = yield call(scan);
    if (!result || result.msg) return;
    if (result.type === 'Activity') {
      const path = activityScanPath(result.ID);
      if (path) yield put(routerRedux.push(path));
      return;
    }
    if (result.type !== 'MeetingRoom') return;
    const path = meetingRoomScanPath(result.ID);
    if (!path) return;
    const member: MemberInfo | null = yield* scannerMember(put);
    if (member === null) return;
    yield put({ type: 'input', data: { currentMember: member } });
    if (checkMeetingRoomFeature(member, MEETING_ROOM_TITLE)) yield put(routerRedux.push(path));
  } catch {
    // a failed scan opens nothing
  }
}

function* logout(action: EffectAction): Generator<any, void, any> {
  for (const key of Object.values(SceneKeys)) storage.remove(key);
  try {
    yield call(authorizationService.logout);
  } catch (error) {
    callIfGiven(action.error, error);
  }
}

function* registerLogin(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    yield put.resolve({ type: 'logout' });
    const config = getAppConfig();
    const answer = yield call(loginService.registerLogin, {
      client_id: config.apiKey?.apiKey,
      username: action.data?.mobile,
      client_secret: config.apiKey?.secret,
      grant_type: 'authorization_mobile',
      code: action.data?.code,
    });
    const tokens = resolveService(MobileTokenHttpService);
    yield call(tokens.refreshToken, answer?.Result, config.auth?.autoRefreshToken);
    yield put({ type: 'auth/refresh' });
    yield put({ type: 'input', data: { loading: false } });
    if (!storage.get(SceneKeys.allscenes)) yield put({ type: 'getAllSceneAction' });
    callIfGiven(action.ok, answer);
  } catch (error) {
    action.fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* getAllSceneAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const answer = yield call(notificationSceneService.getAllScene);
    const scenes = (Array.isArray(answer) ? answer : []).filter((scene: Record<string, any>) =>
      pushSceneCodes.includes(scene?.SceneCode),
    );
    storage.setJSON(SceneKeys.allscenes, scenes);
    storage.setJSON(
      SceneKeys.allscenesIDS,
      scenes.map((scene: Record<string, any>) => scene.ID),
    );
    yield put({ type: 'getTakeScence', error: action.error });
  } catch (error) {
    callIfGiven(action.error, error);
  }
}

function* getTakeScence(action: EffectAction): Generator<any, void, any> {
  try {
    const profile = yield call(userProfileService.getHeadImage);
    const scenes = storage.getJSON<Record<string, any>[]>(SceneKeys.allscenes, []);
    const list = Array.isArray(scenes) ? scenes : [];
    const taken = profile?.NotificationScene;
    if (!taken) {
      storage.setJSON(
        SceneKeys.allTakeScenesID,
        list.map((scene) => scene.ID),
      );
      jpushRegisterTag(list.map((scene) => `Scene_${scene.ID}`).join(','));
      return;
    }
    const parts = String(taken).split(',');
    storage.setJSON(
      SceneKeys.allTakeScenesID,
      list.filter((scene) => parts.includes(String(scene.ID))).map((scene) => scene.ID),
    );
  } catch (error) {
    callIfGiven(action.error, error);
  }
}

/** The home page model: banners, notices, declarations, activities, notifications, and the entries from outside. */
export const orvoyshomeModel: ModelDefinition = {
  namespace: HomeNamespace.home,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getBannerPic,
    getReport,
    getNotices,
    getActivities,
    getNotification,
    getCertify,
    getSource,
    getReadMsg,
    readMsg,
    scancall,
    registerLogin,
    logout,
    getAllSceneAction,
    getTakeScence,
  },
};
