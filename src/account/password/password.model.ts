/*
 * Holds the effects behind three password and mobile forms. The code requests start the resend
 * countdown first and undo it on failure. The effects that change the account empty the typed
 * secrets and run the page's callback only after the server accepted, so a refused request leaves
 * the input in place for another try. Signing out is a separate effect, which the pages dispatch
 * themselves.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { startCountdown } from '../../shared/accountForm/accountFields';
import { logoutEffect } from '../accountEffects';

/** Find and reset password: the reset code and the reset itself. */
export const pwd: ModelDefinition<'pwd'> = {
  namespace: AccountNamespace.pwd,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *sendResetCode(action: EffectAction<'pwd/sendResetCode'>): EffectGenerator {
      const reset = startCountdown(action.delay);
      try {
        yield* callClient(authorizationService.sendResetCode, { Mobile: action.data });
      } catch (error) {
        // A refused request sent no code, so the member may ask again at once. The reset is absent
        // when the action brought no `delay`.
        reset?.();
        failWith(action, error);
      }
    },
    *submit(action: EffectAction<'pwd/submit'>, { put }: EffectHelpers<'pwd'>): EffectGenerator {
      const state = yield* selectState('pwd');
      // The form has a single password field, so this one value fills both `NewPassword` and
      // `ReNewPassword` in the request.
      const password = readState(state, 'password', '');
      try {
        yield* callClient(authorizationService.resetPwd, {
          Mobile: readState(state, 'phonenumber', ''),
          Code: readState(state, 'code', ''),
          NewPassword: password,
          ReNewPassword: password,
        });
      } catch (error) {
        failWith(action, error);
        // Without this return a refused reset would still empty the fields and run the success
        // callback.
        return;
      }
      yield put({ type: 'input', data: { code: '', password: '' } });
      yield* callIfGiven(action.callback);
    },
    logout: logoutEffect('/'),
  },
};

/** Change of password with the old one. */
export const changepassword: ModelDefinition<'changepassword'> = {
  namespace: AccountNamespace.changepassword,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *resetPasswordAction(
      action: EffectAction<'changepassword/resetPasswordAction'>,
      { put }: EffectHelpers<'changepassword'>,
    ): EffectGenerator {
      let answer: unknown;
      // A return inside the inner generator would end only that generator, so this flag carries
      // the outcome out of `withLoading`. It stays false when the request fails.
      let changed = false;
      yield* withLoading(put, function* () {
        try {
          answer = yield* callClient(authorizationService.changePwd, action.data);
          changed = true;
        } catch (error) {
          failWith(action, error);
        }
      });
      if (!changed) return;
      // These are the old password, the new one and the confirmation; they are emptied before the
      // callback starts the way to the sign-out.
      yield put({ type: 'input', data: { loginName: '', code: '', password: '' } });
      yield* callIfGiven(action.callback, answer);
    },
    logout: logoutEffect('/login'),
  },
};

/** Move of the account to another mobile number. */
export const accountMobile: ModelDefinition<'accountMobile'> = {
  namespace: AccountNamespace.accountMobile,
  state: { showloading: true },
  reducers: { ...CoreReducers },
  effects: {
    *getAccountMobile(
      _action: EffectAction<'accountMobile/getAccountMobile'>,
      { put }: EffectHelpers<'accountMobile'>,
    ): EffectGenerator {
      // `put.resolve` waits for the refetch, where a plain `put` would go straight on and end the
      // loading display too early.
      yield put.resolve({
        type: 'user/getCurrentUserFullInfo',
        callback: function* storeMobile(): EffectGenerator {
          // The `user` state is read inside the callback, which runs once the refetched user is
          // stored; reading it earlier could give the old number.
          const user = yield* selectState('user');
          yield put({ type: 'input', data: { Mobile: readState(user, 'Mobile', '') } });
        },
      });
      yield put({ type: 'input', data: { showloading: false } });
    },
    *sendBindCode(action: EffectAction<'accountMobile/sendBindCode'>): EffectGenerator {
      const reset = startCountdown(action.delay);
      try {
        yield* callClient(authorizationService.sendBindCode, action.param);
      } catch (error) {
        reset?.();
        failWith(action, error);
      }
    },
    *bindMobile(
      action: EffectAction<'accountMobile/bindMobile'>,
      { put }: EffectHelpers<'accountMobile'>,
    ): EffectGenerator {
      let bound = false;
      yield* withLoading(put, function* () {
        try {
          yield* callClient(authorizationService.bindMobile, action.param);
          bound = true;
        } catch (error) {
          failWith(action, error);
        }
      });
      // The flag is tested outside `withLoading`, so the callback with its toast and sign-out
      // starts after the loading wrapper has finished.
      if (!bound) return;
      yield put({ type: 'input', data: { password: '' } });
      yield* callIfGiven(action.callback);
    },
    logout: logoutEffect('/login'),
  },
};
