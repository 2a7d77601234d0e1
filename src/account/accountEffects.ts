import {
  callClient,
  callIfGiven,
  clearCurrentCompany,
  routerRedux,
  type EffectAction,
  type EffectCallback,
  type EffectGenerator,
  type EffectHelpers,
} from '../core';
import { authorizationService } from '../services/AuthorizationHttpService';
import type { CurrentUser } from '../services/records/account';
import { removeSceneKeys } from '../shared/util';

/** What a sign-out action carries. */
type LogoutAction = EffectAction & { error?: EffectCallback<[unknown]> };

/**
 * Sign-out, the same in every account namespace but for the route it leaves for: scene keys and the
 * member's current company removed,
 * the kept user dropped and the request layer signed out, the namespace reset, the route replaced.
 * A refused sign-out goes to the action's `error`; the state and the route then stay.
 */
export function logoutEffect(route: string) {
  return function* logout(action: LogoutAction, { put }: EffectHelpers): EffectGenerator {
    removeSceneKeys();
    clearCurrentCompany();
    try {
      yield* callClient(authorizationService.logout);
    } catch (error) {
      yield* callIfGiven(action.error, error);
      return;
    }
    yield put({ type: 'init' });
    yield put(routerRedux.replace(route));
  };
}

/** What a refetch of the current user carries. */
type CurrentUserAction = EffectAction & {
  callback?: EffectCallback<[CurrentUser]>;
  error?: EffectCallback<[unknown]>;
};

/**
 * The refetch of the current user into the effect's namespace: every field of the record is set on the
 * state, then `callback` gets the record. A rejection goes to `error` and leaves the state.
 */
export function currentUserEffect(fetchUser: () => Promise<CurrentUser>) {
  return function* getCurrentUser(
    action: CurrentUserAction,
    { put }: EffectHelpers,
  ): EffectGenerator<CurrentUser | undefined> {
    let user: CurrentUser;
    try {
      user = yield* callClient(fetchUser);
    } catch (error) {
      yield* callIfGiven(action.error, error);
      return undefined;
    }
    yield put({ type: 'input', data: user ?? {} });
    yield* callIfGiven(action.callback, user);
    return user;
  };
}
