/*
 * Loads what the home page shows and handles the entries that reach it from outside: shared links,
 * push messages, scanned codes and the link sign-in. The loading effects ask a service and put the
 * answer into the shared `orvoyshome` state through `input`, while getSource and getReadMsg hand
 * theirs to `action.callback`. Some effects start others: getReadMsg may dispatch readMsg, and
 * registerLogin runs logout before it may start getAllSceneAction, which leads on to
 * getTakeScence. A failure ends in `failWith`, in `action.error` or in silence, depending on the
 * effect, so check which one applies before relying on it.
 */
import {
  currentParkID,
  adoptCertifiedPark,
  isAuthToken,
  callClient,
  callIfGiven,
  CoreReducers,
  withLoading,
  failWith,
  getAppConfig,
  isAnonymous,
  PictureHttpService,
  resolveService,
  routerRedux,
  scan,
  storage,
  transformUrl,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespacedPut,
} from '../../core';
import { checkMeetingRoomFeature } from '../../member';
import { fetchMember, withCurrentUser } from '../../shared/member';
import { type MemberInfo } from '../../services/records/member';
import { activityService } from '../../services/ActivityHttpService';
import { appBannerService } from '../../services/AppBannerHttpService';
import { articleService } from '../../services/ArticleHttpService';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { loginService } from '../../services/LoginHttpService';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import { MobileTokenHttpService } from '../../services/MobileTokenHttpService';
import { msgReachService } from '../../services/MsgReachHttpService';
import { msgReachPushService } from '../../services/MsgReachPushHttpService';
import { notificationService } from '../../services/NotificationHttpService';
import { parkCatalogueService } from '../../services/ParkCatalogueHttpService';
import { specialService } from '../../services/SpecialHttpService';
import { publicActivityStatuses } from '../../community';
import { withDaysLeft } from '../../shared/deadline';
import { BannerFlag, HomeNamespace, Mailbox, NotificationType } from '../homeVocabulary';
import {
  hasStoredScenes,
  readTakeSceneIDs,
  removeSceneKeys,
  SceneKeys,
  storeSubscribedScenes,
  storeTakenScenes,
} from '../../shared/util/notificationScenes';
import { reportPushRead } from '../../shared/viewLimit/pushRead';
import { meetingRoomScanPath, activityScanPath } from './scanTargets';

/** Catalogue code of the park notices. */
export const NOTICE_CATALOGUE_CODE = 'TZTG';
const MEETING_ROOM_TITLE = '会议室预订';

type Helpers = EffectHelpers<'orvoyshome'>;

/**
 * Both picture requests run one after the other and are stored in a single put, so if the second
 * fails, neither the banner nor the carousels change.
 */
function* getBannerPic(action: EffectAction<'orvoyshome/getBannerPic'>, { put }: Helpers): EffectGenerator {
  try {
    const banners = yield* callClient(appBannerService.getPics, { Flag: BannerFlag.Banner, PageSize: 1 });
    const carousels = yield* callClient(appBannerService.getPics, { Flag: BannerFlag.Guide, PageSize: 3 });
    // An empty or non-array answer becomes null here, and the carousels below become [], so the
    // state gets definite values either way.
    const banner = Array.isArray(banners) && banners.length > 0 ? banners[0] : null;
    yield put({ type: 'input', data: { carousels: Array.isArray(carousels) ? carousels : [], banner } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getReport(action: EffectAction<'orvoyshome/getReport'>, { put }: Helpers): EffectGenerator {
  try {
    const answer = yield* callClient(specialService.getPaged, { PageSize: 1, IsValid: true });
    // An answer without a list leaves the stored report alone, whereas an empty list goes on and
    // sets it to null below.
    if (!Array.isArray(answer?.Items)) return;
    const notices = withDaysLeft(answer.Items);
    yield put({ type: 'input', data: { report: notices[0] ?? null } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getNotices(_action: EffectAction<'orvoyshome/getNotices'>, { put }: Helpers): EffectGenerator {
  try {
    // The catalogue comes first because its ID filters the article query below.
    const catalogue = yield* callClient(parkCatalogueService.getCateByCode, NOTICE_CATALOGUE_CODE);
    const answer = yield* callClient(articleService.getPaged, {
      IsValid: true,
      PageSize: 3,
      ParkID: currentParkID(),
      OrderBy: 'Article.PublishTime desc',
      CatalogueID: catalogue?.ID,
    });
    yield put({ type: 'input', data: { notices: answer?.Items ?? [] } });
  } catch {
    // the notices shown stay
  }
}

/**
 * Loads up to two activities, adds a picture address to each and stores them together with their
 * tag. `action.params` is spread last into the query, so a caller can override any default there,
 * such as PageSize, as well as add a TagID.
 */
function* getActivities(action: EffectAction<'orvoyshome/getActivities'>, { put }: Helpers): EffectGenerator {
  try {
    const answer = yield* callClient(activityService.getPaged, {
      IsValid: true,
      HasSequence: true,
      PageSize: 2,
      ActivityStatus: [...publicActivityStatuses],
      OrderBy: 'StartTime Desc',
      ...(action.params ?? {}),
    });
    const items = Array.isArray(answer?.Items) ? answer.Items : [];
    // With no activities the effect ends here: the earlier list and its tag stay in the state, and
    // neither callback runs.
    if (items.length === 0) return;
    const pictures = resolveService(PictureHttpService);
    const activities = [];
    // The addresses are fetched one at a time, in list order. One failing picture request leaves
    // the loop for the catch, so no part of the new list is stored.
    for (const activity of items) {
      const address = yield* callClient(pictures.getPictureUrl, {
        BindTableName: 'STDActivity',
        BindTableID: activity.ID,
      });
      activities.push({ ...activity, ImgUrl: transformUrl(address) });
    }
    // the tag the list belongs to, so that the page shows a tab's own list only
    yield put({ type: 'input', data: { activities, activitiesTag: action.params?.TagID ?? null } });
    yield* callIfGiven(action.callback);
  } catch (error) {
    yield* callIfGiven(action.error, error);
  }
}

function* getNotification(
  action: EffectAction<'orvoyshome/getNotification'>,
  { put }: Helpers,
): EffectGenerator {
  // Without a stored scene entry no query is sent at all. That differs from a stored but empty
  // list, which is still queried, with [0] as its scenes.
  if (!storage.get(SceneKeys.allTakeScenesID)) return;
  const sceneIDs = readTakeSceneIDs();
  try {
    // The inner try swallows a failed query so that the old notifications remain; the outer one is
    // left with failures of finding the current user.
    yield* withCurrentUser(put, function* (user): EffectGenerator {
      try {
        // Stored scenes [3, 5] are sent as they are, and [] is sent as [0]. `action.param` comes
        // last and can replace any of these values, the owner and park included.
        const answer = yield* callClient(notificationService.getPaged, {
          PageSize: 4,
          ownerID: user.ID,
          Mailbox: Mailbox.MailBox2,
          orderBy: 'Delivery.IsRead asc,Message.InputTime desc',
          NotificationType: NotificationType.UnRead,
          // no scene taken goes as the one scene 0 (the same query as before)
          sceneID: Array.isArray(sceneIDs) && sceneIDs.length > 0 ? sceneIDs : [0],
          ParkID: getAppConfig().ParkID,
          ...(action.param ?? {}),
        });
        yield put({ type: 'input', data: { notifications: answer?.Items ?? [] } });
      } catch {
        // the notifications shown stay
      }
    });
  } catch (error) {
    failWith(action, error);
  }
}

function* getCertify(action: EffectAction<'orvoyshome/getCertify'>, { put }: Helpers): EffectGenerator {
  yield* withLoading(put, function* () {
    // The failure is caught inside the loading wrapper, so the wrapped generator ends normally in
    // both cases.
    try {
      const summary = yield* callClient(memberCertifyService.getCertify);
      // The first certification in the answer decides the park; an empty or missing list passes
      // undefined on.
      adoptCertifiedPark(Array.isArray(summary?.Certify) ? summary.Certify[0] : undefined);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The source record of a shared link, or nothing; the callback gets what came. */
function* getSource(action: EffectAction<'orvoyshome/getSource'>): EffectGenerator {
  // Text is trimmed first, so '  ' counts as no ID and ' 12 ' is asked as '12'. A numeric 0 is not
  // treated as missing.
  const id = typeof action.data === 'string' ? action.data.trim() : action.data;
  if (id === '' || id == null) {
    // A missing ID still answers the callback, with null and without a request. A failed request,
    // in contrast, goes to `failWith` and this callback is not run.
    yield* callIfGiven(action.callback, null);
    return;
  }
  try {
    const source = yield* callClient(msgReachService.getSource, id);
    yield* callIfGiven(action.callback, source ?? null);
  } catch (error) {
    failWith(action, error);
  }
}

function* getReadMsg(action: EffectAction<'orvoyshome/getReadMsg'>, { put }: Helpers): EffectGenerator {
  try {
    const info = yield* callClient(msgReachPushService.getReadMsg, action.data ?? {});
    const viewRange = info?.ViewRange;
    // The message is reported as read when the action names an ObjectLogID or the view range is
    // missing, empty or zero. Without an ObjectLogID, a ViewRange of '0' or 0 reports, while 2
    // does not, and the callback still gets the info.
    if (action.data?.ObjectLogID || viewRange == null || viewRange === '' || Number(viewRange) === 0) {
      // A plain put does not wait for readMsg to finish, so the callback below need not wait for
      // the report.
      yield put({ type: 'readMsg' });
    }
    yield* callIfGiven(action.callback, info ?? {});
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* readMsg(action: EffectAction<'orvoyshome/readMsg'>, { put }: Helpers): EffectGenerator {
  try {
    // The one report of the message, shared with the detail page it opens.
    yield* callClient(reportPushRead);
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The member record the meeting-room gate judges: none is asked while nobody is signed in. */
function* scannerMember(put: NamespacedPut): EffectGenerator<MemberInfo | null> {
  // The empty record means "nobody signed in" and still reaches the gate in scancall; null means
  // the member could not be read and stops the scan there.
  if (isAnonymous()) return {};
  let member: MemberInfo | null = null;
  // The generator's result leaves through the outer `member` variable, which stays null if the
  // body does not run or its request fails.
  yield* withCurrentUser(put, function* (user): EffectGenerator {
    try {
      member = yield* fetchMember(user.ID);
    } catch {
      member = null;
    }
  });
  return member;
}

/**
 * Opens the page a scanned code points to. An activity opens directly; a meeting room first needs
 * a member record that passes the feature check. Other types, and results carrying a `msg`, open
 * nothing.
 */
function* scancall(_action: EffectAction<'orvoyshome/scancall'>, { put }: Helpers): EffectGenerator {
  try {
    const result = yield* callClient(scan);
    if (!result || result.msg) return;
    if (result.type === 'Activity') {
      const path = activityScanPath(result.ID);
      if (path) yield put(routerRedux.push(path));
      return;
    }
    if (result.type !== 'MeetingRoom') return;
    // The path is built before the member is asked for, so a code with a blank ID costs no member
    // request.
    const path = meetingRoomScanPath(result.ID);
    if (!path) return;
    const member: MemberInfo | null = yield* scannerMember(put);
    if (member === null) return;
    // The record is stored before the gate judges it, so `currentMember` is updated even when the
    // room page is not opened.
    yield put({ type: 'input', data: { currentMember: member } });
    if (checkMeetingRoomFeature(member, MEETING_ROOM_TITLE)) yield put(routerRedux.push(path));
  } catch {
    // a failed scan opens nothing
  }
}

function* logout(action: EffectAction<'orvoyshome/logout'>): EffectGenerator {
  // The scene keys go before the service is called, so they are removed even if that call then
  // fails.
  removeSceneKeys();
  try {
    yield* callClient(authorizationService.logout);
  } catch (error) {
    yield* callIfGiven(action.error, error);
  }
}

/** The failure of a link sign-in whose answer carries no token. */
export const LINK_SIGN_IN_FAILED = '登录失败，请重试';

/**
 * The link sign-in with the number and its code. The member signed in before stays signed in until the
 * new sign-in has succeeded; only then the old session ends and the new token takes its place.
 */
function* registerLogin(action: EffectAction<'orvoyshome/registerLogin'>, { put }: Helpers): EffectGenerator {
  try {
    const config = getAppConfig();
    const answer = yield* callClient(loginService.registerLogin, {
      client_id: config.apiKey?.apiKey,
      username: action.data.mobile,
      client_secret: config.apiKey?.secret,
      grant_type: 'authorization_mobile',
      code: action.data.code,
    });
    const token: unknown = answer?.Result;
    // This check has to stay ahead of the logout: a throw here goes to the catch while the old
    // session is still untouched.
    if (!isAuthToken(token)) throw new Error(LINK_SIGN_IN_FAILED);
    // `put.resolve` waits until logout has finished; a plain put would let the new token be set
    // while the old session is still being ended. A failing logout request is caught in that
    // effect and does not stop this sign-in.
    yield put.resolve({ type: 'logout' });
    const tokens = resolveService(MobileTokenHttpService);
    yield* callClient(tokens.refreshToken, token, config.auth?.autoRefreshToken);
    // Dispatched after the token call has returned, so the refresh does not run ahead of the new
    // token.
    yield put({ type: 'auth/refresh' });
    yield put({ type: 'input', data: { loading: false } });
    if (!hasStoredScenes()) yield put({ type: 'getAllSceneAction' });
    // The callback receives the whole answer, not just the token, and does not wait for the scene
    // steps started above.
    yield* callIfGiven(action.ok, answer);
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The first scene step after the link sign-in, then the second. */
function* getAllSceneAction(
  action: EffectAction<'orvoyshome/getAllSceneAction'>,
  { put }: Helpers,
): EffectGenerator {
  try {
    // A falsy result ends the chain here, without an error and without the second step.
    if (!(yield* storeSubscribedScenes())) return;
    // The caller's error callback is handed on, so a failure in either step reaches the same
    // place.
    yield put({ type: 'getTakeScence', error: action.error });
  } catch (error) {
    yield* callIfGiven(action.error, error);
  }
}

/** The second scene step after the link sign-in: the scenes the member takes. */
function* getTakeScence(action: EffectAction<'orvoyshome/getTakeScence'>): EffectGenerator {
  try {
    yield* storeTakenScenes();
  } catch (error) {
    yield* callIfGiven(action.error, error);
  }
}

/** The home page model: banners, notices, declarations, activities, notifications, and the entries from outside. */
export const orvoyshomeModel: ModelDefinition<'orvoyshome'> = {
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
