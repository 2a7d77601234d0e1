import {
  callClient,
  callIfGiven,
  CoreReducers,
  getAppConfig,
  jpushRegister,
  readState,
  routerRedux,
  selectState,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespaceState,
} from '../../core';
import { mobileTokenService, passwordTokenService } from '../../services/AccountServices';
import { appLoyaltyService } from '../../services/AppLoyaltyHttpService';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { memberService } from '../../services/MemberHttpService';
import { checkPassword, hasStoredScenes } from '../../shared/util';
import { storedPushContext } from '../../shared/util/pushContext';
import { AccountNamespace, LoginMode } from '../accountVocabulary';
import { startCountdown } from '../../shared/accountForm/accountFields';
import { socialAuthorizationEffect } from '../social/socialAuthorizationEffect';
import { getAllSceneAction, getTakeScence } from './sceneSteps';

/** Turns the mode over and clears the password; leaving password mode also clears the login name. */
function swap(state: NamespaceState<'login'>): NamespaceState<'login'> {
  const toPwd = readState(state, 'loginType') === LoginMode.sms;
  return state.merge({
    loginType: toPwd ? LoginMode.pwd : LoginMode.sms,
    password: '',
    loginName: toPwd ? readState(state, 'loginName', '') : '',
  });
}

type Helpers = EffectHelpers<'login'>;

const autoRefreshToken = () => Boolean(getAppConfig().auth?.autoRefreshToken);

/** Starts the resend countdown and asks for the SMS code; a failure resets the countdown silently. */
function* sendVerifyCode(action: EffectAction<'login/sendVerifyCode'>): EffectGenerator {
  const reset = startCountdown(action.delay);
  try {
    yield* callClient(mobileTokenService.getLoginCode, { username: action.data?.username });
  } catch {
    reset?.();
  }
}

/** Signs in with the namespace's values, in its mode. */
function* submit(action: EffectAction<'login/submit'>, { put }: Helpers): EffectGenerator {
  yield put({ type: 'input', data: { loading: true } });
  const state = yield* selectState('login');
  const data = { loginName: readState(state, 'loginName', ''), password: readState(state, 'password', '') };
  const type = readState(state, 'loginType') === LoginMode.pwd ? 'pwdLogin' : 'smsLogin';
  yield put.resolve({
    type,
    data,
    error: action.error,
    callback: action.callback,
    successFn: action.successFn,
  });
}

/** The typed password or code has done its work once a token is in: it does not stay in the state. */
function* signedIn({ put }: Helpers): EffectGenerator {
  yield put({ type: 'input', data: { loading: false, password: '' } });
}

function* smsLogin(action: EffectAction<'login/smsLogin'>, helpers: Helpers): EffectGenerator {
  const { put, all, call } = helpers;
  try {
    const pushContext = storedPushContext();
    const token = yield* callClient(mobileTokenService.loginNew, {
      ...pushContext,
      username: action.data?.loginName,
      code: action.data?.password,
    });
    yield* callClient(mobileTokenService.refreshToken, token, autoRefreshToken());
    yield put({ type: 'auth/refresh' });
    const current = yield* callClient(authorizationService.getCurrentUser);
    if (current) jpushRegister(current.ID);
    yield* signedIn(helpers);
    yield* callIfGiven(action.successFn);
    if (hasStoredScenes()) {
      yield put(routerRedux.goBack());
      return;
    }
    yield all([
      put.resolve({ type: 'getAllSceneAction', error: action.error }),
      call(appLoyaltyService.getRegisterLogin),
    ]);
  } catch (error) {
    yield put({ type: 'input', data: { loading: false } });
    yield* callIfGiven(action.error, error);
  }
}

function* pwdLogin(action: EffectAction<'login/pwdLogin'>, helpers: Helpers): EffectGenerator {
  const { put } = helpers;
  const password: string = action.data?.password ?? '';
  try {
    const credentials = { username: action.data?.loginName ?? '', password };
    const token = yield* callClient(passwordTokenService.login, credentials);
    yield* callClient(passwordTokenService.refreshToken, token, autoRefreshToken());
    if (getAppConfig().auth?.autoLogin) passwordTokenService.refreshUID(credentials);
    yield put({ type: 'auth/refresh' });
    yield* signedIn(helpers);
    jpushRegister(token?.uid);
    const config = getAppConfig();
    yield put({
      type: 'config',
      params: { parkName: config.ParkName, parkID: config.ParkID, AccountID: token?.uid },
    });
    yield* callIfGiven(action.successFn);
    const callback = action.callback;
    if (!checkPassword(password, () => typeof callback === 'function' && callback())) return;
    if (hasStoredScenes()) {
      yield put(routerRedux.goBack());
      return;
    }
    yield put.resolve({ type: 'getAllSceneAction', error: action.error });
  } catch (error) {
    yield put({ type: 'input', data: { loading: false } });
    yield* callIfGiven(action.error, error);
  }
}

/** Stores the member's park configuration; a refusal is dropped. */
function* config(action: EffectAction<'login/config'>): EffectGenerator {
  const params = action.params ?? {};
  try {
    yield* callClient(memberService.config, {
      MemberRoleID: 1,
      MemberRole: '公众会员',
      AccountID: params.AccountID,
      CurrentParkName: params.parkName,
      CurrentParkID: params.parkID,
      MemberRoleTagValue: 1,
    });
  } catch {
    // the sign-in goes on without it
  }
}

/** Sign-in: SMS code or password, then token hand-over, push, member configuration and scenes. */
export const login: ModelDefinition<'login'> = {
  namespace: AccountNamespace.login,
  state: { loginType: LoginMode.sms, checked: true },
  reducers: { ...CoreReducers, swap },
  effects: {
    sendVerifyCode,
    submit,
    smsLogin,
    pwdLogin,
    getAllSceneAction,
    getTakeScence,
    config,
    /** The social sign-in's first step: the shell's authorization, then the binding page. */
    thirdLogin: socialAuthorizationEffect(false),
  },
};
