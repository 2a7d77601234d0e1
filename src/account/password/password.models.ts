/*
 * Saga effects and form state behind resetting a password, changing it with the old one, and
 * moving the account to another mobile number. The submitting effects call the authorization
 * service, pass a failure as text to `action.fail` and stop there; on success they clear secret
 * fields through `input` and then run the caller's callback. The code-sending effects start the
 * page's countdown before the request, so they must undo it when the request fails. Reset data is
 * read from the model's own slice, while the other requests take their payload from the action.
 */
import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  errorText,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { callIfGiven, logoutEffect } from '../accountEffects';

type CountdownReset = (() => void) | undefined;

/**
 * Calls the page's `delay` and keeps what it returns as the undo function. With no `delay`, or a
 * return value that is not a function, the result is undefined, which is why callers write
 * `reset?.()`.
 */
function startCountdown(action: EffectAction): CountdownReset {
  const reset = typeof action.delay === 'function' ? action.delay() : undefined;
  return typeof reset === 'function' ? reset : undefined;
}

/** Find and reset password: the reset code and the reset itself. */
export const pwd: ModelDefinition = {
  namespace: AccountNamespace.pwd,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *sendResetCode(action: EffectAction): Generator<any, void, any> {
      const reset = startCountdown(action);
      try {
        yield call([authorizationService, authorizationService.sendResetCode], { Mobile: action.data });
      } catch (error) {
        // The countdown is already running by now; without this the user would have to wait it out
        // before asking again.
        reset?.();
        action.fail(errorText(error));
      }
    },
    *submit(action: EffectAction, { put, select }: EffectHelpers): Generator<any, void, any> {
      const state: ModelState = yield select((s: Record<string, ModelState>) => s[AccountNamespace.pwd]);
      // Read once before the request and sent as both NewPassword and ReNewPassword, so the two
      // cannot differ. A missing slice or key is sent as an empty string.
      const password = state?.get('password') ?? '';
      try {
        yield call([authorizationService, authorizationService.resetPwd], {
          Mobile: state?.get('phonenumber') ?? '',
          Code: state?.get('code') ?? '',
          NewPassword: password,
          ReNewPassword: password,
        });
      } catch (error) {
        action.fail(errorText(error));
        // Leaves the typed code and password in the state for another try and skips the callback.
        return;
      }
      // Comes before the callback, so the callback already finds the secrets gone; `phonenumber`
      // is kept.
      yield put({ type: 'input', data: { code: '', password: '' } });
      yield* callIfGiven(action.callback);
    },
    logout: logoutEffect('/'),
  },
};

/** Change of password with the old one. */
export const changepassword: ModelDefinition = {
  namespace: AccountNamespace.changepassword,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *resetPasswordAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      yield put({ type: 'showLoading' });
      let answer;
      try {
        answer = yield call([authorizationService, authorizationService.changePwd], action.data);
      } catch (error) {
        action.fail(errorText(error));
        return;
      } finally {
        // Runs after the `return` in the catch as well, so the loading flag raised above is
        // lowered on both outcomes.
        yield put({ type: 'hideLoading' });
      }
      yield put({ type: 'input', data: { loginName: '', code: '', password: '' } });
      yield* callIfGiven(action.callback, answer);
    },
    logout: logoutEffect('/login'),
  },
};

/** Move of the account to another mobile number. */
export const accountMobile: ModelDefinition = {
  namespace: AccountNamespace.accountMobile,
  state: { showloading: true },
  reducers: { ...CoreReducers },
  effects: {
    *getAccountMobile(_action: EffectAction, { put, select }: EffectHelpers): Generator<any, void, any> {
      // `put.resolve` waits for the promise that the dispatch returns, whereas a plain `put` would
      // let `showloading` drop without waiting for the user request.
      yield put.resolve({
        type: 'user/getCurrentUserFullInfo',
        callback: function* storeMobile(): Generator<any, void, any> {
          // Copies the number from the user slice into this one; without a user the page gets an
          // empty string.
          const user: ModelState = yield select((s: Record<string, ModelState>) => s[AccountNamespace.user]);
          yield put({ type: 'input', data: { Mobile: user?.get('Mobile') ?? '' } });
        },
      });
      yield put({ type: 'input', data: { showloading: false } });
    },
    *sendBindCode(action: EffectAction): Generator<any, void, any> {
      const reset = startCountdown(action);
      try {
        yield call([authorizationService, authorizationService.sendBindCode], action.param);
      } catch (error) {
        reset?.();
        action.fail(errorText(error));
      }
    },
    *bindMobile(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      yield put({ type: 'showLoading' });
      try {
        yield call([authorizationService, authorizationService.bindMobile], action.param);
      } catch (error) {
        action.fail(errorText(error));
        return;
      } finally {
        yield put({ type: 'hideLoading' });
      }
      // The number has been moved at this point, so the password that authorised it is dropped
      // before the callback runs.
      yield put({ type: 'input', data: { password: '' } });
      yield* callIfGiven(action.callback);
    },
    logout: logoutEffect('/login'),
  },
};
