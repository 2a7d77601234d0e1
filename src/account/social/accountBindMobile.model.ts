import {
  callClient,
  callIfGiven,
  CoreReducers,
  getServer,
  readState,
  routerRedux,
  selectState,
  storage,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import type { SocialCodeAnswer } from '../../services/records/account';
import { mobileTokenService } from '../../services/AccountServices';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { hasStoredScenes } from '../../shared/util';
import { startCountdown } from '../../shared/accountForm/accountFields';
import { socialAuthorizationEffect } from './socialAuthorizationEffect';
import { exchangeSocialCode, openIdOf, platformOfCode, platformOfType } from './socialPlatforms';

const OPEN_ID_KEY = 'openID';

const autoRefreshToken = () => Boolean(getServer().auth?.autoRefreshToken);

/**
 * The binding page lies over the login page that pushed it: leaving a social sign-in steps back past both,
 * to the page that asked for the sign-in, rather than onto a login form the member no longer needs.
 */
const PAGES_ABOVE_ASKING_PAGE = 2;

/** After a social sign-in: the scene steps (which leave the page) on a device without scenes, else home. */
type Helpers = EffectHelpers<'accountBindMobile'>;
type ErrorHandler = EffectAction<'accountBindMobile/checkThirdAccess'>['error'];

function* leaveSignedIn({ put }: Helpers, error: ErrorHandler): EffectGenerator {
  if (!hasStoredScenes()) {
    yield put({ type: 'login/getAllSceneAction', error, back: PAGES_ABOVE_ASKING_PAGE });
  } else yield put(routerRedux.replace('/'));
}

/** The code exchange of the binding page: a bound account signs in, another keeps its open ID. */
function* checkThirdAccess(
  action: EffectAction<'accountBindMobile/checkThirdAccess'>,
  helpers: Helpers,
): EffectGenerator {
  const { put } = helpers;
  const platform = platformOfType(action.thirdType);
  yield put({ type: 'showLoading' });
  let answer: SocialCodeAnswer;
  try {
    answer = yield* callClient(exchangeSocialCode, platform, String(action.thirdcode ?? ''));
  } catch (error) {
    yield put({ type: 'hideLoading' });
    yield* callIfGiven(action.error, error);
    return;
  }
  if (answer && 'uid' in answer && answer.uid) {
    try {
      yield* callClient(mobileTokenService.refreshToken, answer, autoRefreshToken());
    } finally {
      yield put({ type: 'hideLoading' });
    }
    yield put({ type: 'auth/refresh' });
    yield* leaveSignedIn(helpers, action.error);
    return;
  }
  yield put({ type: 'hideLoading' });
  const openid = openIdOf(answer);
  if (openid) storage.set(OPEN_ID_KEY, openid);
  yield* callIfGiven(action.error, '请先绑定手机号');
}

/** SMS code for the binding page; a failure resets the countdown silently. */
function* accountBMsendVerifyCode(
  action: EffectAction<'accountBindMobile/accountBMsendVerifyCode'>,
): EffectGenerator {
  const reset = startCountdown(action.delay);
  try {
    yield* callClient(mobileTokenService.getLoginCode, { username: action.data.username });
  } catch {
    reset?.();
  }
}

/** SMS sign-in with the page's number and code, then the binding of the stored open ID. */
function* smsLoginAndBindThird(
  action: EffectAction<'accountBindMobile/smsLoginAndBindThird'>,
  { put }: Helpers,
): EffectGenerator {
  const state = yield* selectState('accountBindMobile');
  try {
    const token = yield* callClient(mobileTokenService.loginNew, {
      username: readState(state, 'phoneNumber', ''),
      code: readState(state, 'smsCode', ''),
    });
    yield* callClient(mobileTokenService.refreshToken, token, autoRefreshToken());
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
  action: EffectAction<'accountBindMobile/postThirdAccountBindAction'>,
  helpers: Helpers,
): EffectGenerator {
  if (!action.openID) return;
  let bound: unknown;
  try {
    bound = yield* callClient(platformOfType(action.thirdType).bind, String(action.openID));
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  if (!bound) return;
  yield* callIfGiven(action.success, '绑定成功');
  yield* leaveSignedIn(helpers, action.error);
}

/** The member's bound social accounts as `social`; a refusal keeps the list. */
function* accountAccess(
  _action: EffectAction<'accountBindMobile/accountAccess'>,
  { put }: Helpers,
): EffectGenerator {
  try {
    const list = yield* callClient(authorizationService.getSocialAccount);
    yield put({ type: 'input', data: { social: Array.isArray(list) ? list : [] } });
  } catch {
    // the list stays as it was
  }
}

function* accountUnBindAction(
  action: EffectAction<'accountBindMobile/accountUnBindAction'>,
  { put }: Helpers,
): EffectGenerator {
  let unbound: unknown;
  try {
    unbound = yield* callClient(platformOfCode(action.data?.code).unbind, String(action.data?.openID ?? ''));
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
  action: EffectAction<'accountBindMobile/socialGetThirdAccountBindAction'>,
  { put }: Helpers,
): EffectGenerator {
  let answer: SocialCodeAnswer;
  try {
    answer = yield* callClient(
      exchangeSocialCode,
      platformOfType(action.thirdType),
      String(action.openID ?? ''),
    );
  } catch {
    return;
  }
  const openid = openIdOf(answer);
  if (!openid) return;
  yield put.resolve({
    type: 'socialPostThirdAccountBindAction',
    thirdType: action.thirdType,
    openID: openid,
    error: action.error,
    success: action.success,
  });
}

function* socialPostThirdAccountBindAction(
  action: EffectAction<'accountBindMobile/socialPostThirdAccountBindAction'>,
  { put }: Helpers,
): EffectGenerator {
  let bound: unknown;
  try {
    bound = yield* callClient(platformOfType(action.thirdType).bind, String(action.openID ?? ''));
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put.resolve({ type: 'accountAccess' });
  if (bound) yield* callIfGiven(action.success, '绑定成功');
  else yield* callIfGiven(action.error, '绑定失败');
}

/** The binding page of a social sign-in and the social-accounts page. */
export const accountBindMobile: ModelDefinition<'accountBindMobile'> = {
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
