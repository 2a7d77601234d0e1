import { call } from 'redux-saga/effects';
import {
  routerRedux,
  storage,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
} from '../core';
import { authorizationService } from '../services/AuthorizationHttpService';
import { CompanyStorageKeys, SceneStorageKeys } from './accountVocabulary';

type Callback = ((...args: any[]) => any) | undefined | null;

/** Runs a caller's callback (plain or generator function) inside the effect; nothing when not given. */
export function* callIfGiven(callback: Callback, ...args: unknown[]): Generator<any, void, any> {
  if (typeof callback === 'function') yield call(callback, ...args);
}

/** Removes the notification scene keys that the sign-in wrote, and the member's current company. */
export function removeSceneKeys(): void {
  for (const key of [...SceneStorageKeys, ...CompanyStorageKeys]) storage.remove(key);
}

/**
 * Sign-out, the same in every account namespace but for the route it leaves for: scene keys removed,
 * the kept user dropped and the request layer signed out, the namespace reset, the route replaced.
 * A refused sign-out goes to the action's `error`; the state and the route then stay.
 */
export function logoutEffect(route: string) {
  return function* logout(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
    removeSceneKeys();
    try {
      yield call([authorizationService, authorizationService.logout]);
    } catch (error) {
      yield* callIfGiven(action.error, error);
      return;
    }
    yield put({ type: 'init' });
    yield put(routerRedux.replace(route));
  };
}

/**
 * The refetch of the current user into the effect's namespace: every field of the record is set on the
 * state, then `callback` gets the record. A rejection goes to `error` and leaves the state.
 */
export function currentUserEffect(fetchUser: () => Promise<any>) {
  return function* getCurrentUser(action: EffectAction, { put }: EffectHelpers): Generator<any, any, any> {
    let user: any;
    try {
      user = yield call(fetchUser);
    } catch (error) {
      yield* callIfGiven(action.error, error);
      return undefined;
    }
    yield put({ type: 'input', data: user ?? {} });
    yield* callIfGiven(action.callback, user);
    return user;
  };
}
