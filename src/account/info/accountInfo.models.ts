/*
 * Runs the account requests as plain redux-saga `call` effects and stores their answers in two
 * namespaces through the `input` reducer. The shared `currentAccount` generator is entered with
 * `yield*`, so an error in it surfaces in the calling effect's own try block. There it is turned
 * into text and passed to `action.fail`, which is called without a check, so the action needs to
 * carry that function by the time an effect runs.
 */
import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  errorText,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { callIfGiven } from '../accountEffects';

function* currentAccount(): Generator<any, { user: any; info: any }, any> {
  // The [object, method] pair makes redux-saga call the method with the service as `this`; the
  // bare method would run without it.
  const user = yield call([authorizationService, authorizationService.getCurrentUser]);
  // Has to follow the user request, whose ID it sends. A missing user gives an undefined id, not
  // an early exit.
  const info = yield call([authorizationService, authorizationService.getEdit], { id: user?.ID });
  return { user, info };
}

/** Personal information of the current user (no page of the app dispatches to it). */
export const accountinfo: ModelDefinition = {
  namespace: AccountNamespace.accountinfo,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *getPersonInfoAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      // Stands before the try block, and the `finally` below answers it with one `hideLoading`.
      yield put({ type: 'showLoading' });
      try {
        const { info } = yield* currentAccount();
        yield put({ type: 'input', data: { info } });
      } catch (error) {
        action.fail(errorText(error));
      } finally {
        // Runs after success, after a failure and also when the saga is cancelled, so the loading
        // display is not left on.
        yield put({ type: 'hideLoading' });
      }
    },
    *getHeadImageAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      try {
        const headImage = yield call([userProfileService, userProfileService.getHeadImage]);
        yield put({ type: 'input', data: { headImage } });
      } catch (error) {
        action.fail(errorText(error));
      }
    },
    *modifyPersonInfoAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      try {
        // One action does one job: with a file the effect uploads it and returns, leaving
        // `action.data` unsent and `changeinfo` untouched.
        if (action.file) {
          yield call([userProfileService, userProfileService.uploadAvatar], action.file);
          return;
        }
        const user = yield call([authorizationService, authorizationService.getCurrentUser]);
        const changeinfo = yield call(
          [authorizationService, authorizationService.modifyPersonMessage],
          action.data,
          user?.ID,
        );
        // Keeps the server's answer to the save, not the data that was sent.
        yield put({ type: 'input', data: { changeinfo } });
      } catch (error) {
        action.fail(errorText(error));
      }
    },
  },
};

/** The member's account details and profile together (no page of the app dispatches to it). */
export const signature: ModelDefinition = {
  namespace: AccountNamespace.signature,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *getPersonInfoAction(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
      try {
        const { info } = yield* currentAccount();
        // Requested after the details and stored with them in a single `input`, so readers of the
        // state do not see one without the other; if this call fails, neither is stored.
        const headImage = yield call([userProfileService, userProfileService.getHeadImage]);
        yield put({ type: 'input', data: { info, headImage } });
        // Still inside the try block: an error from the callback is reported through `fail` even
        // though the state has been updated.
        yield* callIfGiven(action.callback, info);
      } catch (error) {
        action.fail(errorText(error));
      }
    },
  },
};
