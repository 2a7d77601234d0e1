import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  getServer,
  routerRedux,
  storage,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core';
import { mobileTokenService } from '../../services/AccountServices';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { callIfGiven } from '../accountEffects';
import { hasStoredScenes } from '../login/sceneSteps';
import { socialAuthorizationEffect } from './socialAuthorizationEffect';
import { exchangeSocialCode, platformOfCode, platformOfType } from './socialPlatforms';

const OPEN_ID_KEY = 'openID';

const autoRefreshToken = () => Boolean(getServer().auth?.autoRefreshToken);

/**
 * The binding page lies over the login page that pushed it: leaving a social sign-in steps back past both,
 * to the page that asked for the sign-in, rather than onto a login form the member no longer needs.
 */
const PAGES_ABOVE_ASKING_PAGE = 2;

/** After a social sign-in: the scene steps (which leave the page) on a device without scenes, else home. */
function* leaveSignedIn({ put }: EffectHelpers, error: unknown): Generator<any, void, any> {
  if (!hasStoredScenes()) {
    yield put({ type: 'login/getAllSceneAction', error, back: PAGES_ABOVE_ASKING_PAGE });
  } else yield put(routerRedux.replace('/'));
}

/** The code exchange of the binding page: a bound account signs in, another keeps its open ID. */
function* checkThirdAccess(action: EffectAction, helpers: EffectHelpers): Generator<any, void, any> {
  const { put } = helpers;
  const platform = platformOfType(action.thirdType);
  yield put({ type: 'showLoading' });
  let answer: any;
  try {
    answer = yield call(exchangeSocialCode, platform, String(action.thirdcode ?? ''));
  } catch (error) {
    yield put({ type: 'hideLoading' });
    yield* callIfGiven(action.error, error);
    return;
  }
  if (answer?.uid) {
    try {
      yield call([mobileTokenService, mobileTokenService.refreshToken], answer, autoRefreshToken());
    } finally {
      yield put({ type: 'hideLoading' });
    }
    yield put({ type: 'auth/refresh' });
    yield* leaveSignedIn(helpers, action.error);
    return;
  }
  yield put({ type: 'hideLoading' });
  if (answer?.openid) storage.set(OPEN_ID_KEY, String(answer.openid));
  yield* callIfGiven(action.error, '请先绑定手机号');
}

/** SMS code for the binding page; a failure resets the countdown silently. */
function* accountBMsendVerifyCode(action: EffectAction): Generator<any, void, any> {
  const reset = typeof action.delay === 'function' ? action.delay() : undefined;
  try {
    yield call([mobileTokenService, mobileTokenService.getLoginCode], { username: action.data?.username });
  } catch {
    if (typeof reset === 'function') reset();
  }
}

/** SMS sign-in with the page's number and code, then the binding of the stored open ID. */
function* smsLoginAndBindThird(
  action: EffectAction,
  { put, select }: EffectHelpers,
): Generator<any, void, any> {
  const state: ModelState = yield select(
    (s: Record<string, ModelState>) => s[AccountNamespace.accountBindMobile],
  );
  try {
    const token = yield call([mobileTokenService, mobileTokenService.loginNew], {
      username: state?.get('phoneNumber') ?? '',
      code: state?.get('smsCode') ?? '',
    });
    yield call([mobileTokenService, mobileTokenService.refreshToken], token, autoRefreshToken());
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put({ type: 'input', data: { smsCode: '' } });
  yield put({ type: 'auth/refresh' });
  yield put({ type: 'user/getCurrentUser' });
  yield put.resolve({
    type: 'postThirdAccountBindAction',
    thirdType: action.thirdType,
    openID: storage.get(OPEN_ID_KEY),
    error: action.error,
    success: action.success,
  });
}

/** Binds the stored open ID after the SMS sign-in. */
function* postThirdAccountBindAction(
  action: EffectAction,
  helpers: EffectHelpers,
): Generator<any, void, any> {
  if (!action.openID) return;
  let bound: unknown;
  try {
    bound = yield call(platformOfType(action.thirdType).bind, String(action.openID));
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  if (!bound) return;
  yield* callIfGiven(action.success, '绑定成功');
  yield* leaveSignedIn(helpers, action.error);
}

/** The member's bound social accounts as `social`; a refusal keeps the list. */
function* accountAccess(_action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const list = yield call([authorizationService, authorizationService.getSocialAccount]);
    yield put({ type: 'input', data: { social: Array.isArray(list) ? list : [] } });
  } catch {
    // the list stays as it was
  }
}

function* accountUnBindAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  let unbound: unknown;
  try {
    unbound = yield call(platformOfCode(action.data?.code).unbind, String(action.data?.openID ?? ''));
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  if (!unbound) return;
  yield* callIfGiven(action.callsuccess, '解除绑定成功');
  yield put.resolve({ type: 'accountAccess' });
}

/** The code exchange of the social-accounts page (`openID` holds the code); only an open ID goes on. */
function* socialGetThirdAccountBindAction(
  action: EffectAction,
  { put }: EffectHelpers,
): Generator<any, void, any> {
  let answer: any;
  try {
    answer = yield call(exchangeSocialCode, platformOfType(action.thirdType), String(action.openID ?? ''));
  } catch {
    return;
  }
  if (!answer?.openid) return;
  yield put.resolve({
    type: 'socialPostThirdAccountBindAction',
    thirdType: action.thirdType,
    openID: answer.openid,
    error: action.error,
    success: action.success,
  });
}

function* socialPostThirdAccountBindAction(
  action: EffectAction,
  { put }: EffectHelpers,
): Generator<any, void, any> {
  let bound: unknown;
  try {
    bound = yield call(platformOfType(action.thirdType).bind, String(action.openID ?? ''));
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put.resolve({ type: 'accountAccess' });
  if (bound) yield* callIfGiven(action.success, '绑定成功');
  else yield* callIfGiven(action.error, '绑定失败');
}

/** The binding page of a social sign-in and the social-accounts page. */
export const accountBindMobile: ModelDefinition = {
  namespace: AccountNamespace.accountBindMobile,
  state: { social: [] },
  reducers: { ...CoreReducers },
  effects: {
    checkThirdAccess,
    accountBMsendVerifyCode,
    smsLoginAndBindThird,
    postThirdAccountBindAction,
    accountAccess,
    accountUnBindAction,
    socialThirdLogin: socialAuthorizationEffect(true),
    socialGetThirdAccountBindAction,
    socialPostThirdAccountBindAction,
  },
};
