import { call, select } from 'redux-saga/effects';
import type { LegacyEffectHelpers as EffectHelpers, LegacyStoreState as StoreState, RecordID } from '../core';
import { memberService } from '../services/MemberHttpService';
import type { MemberInfo } from './memberInfo';

const loadAccount = () => import('../account');

/** The signed-in user as the `user` model holds it (a plain record; empty when none). */
export function* selectCurrentUser(): Generator<any, Record<string, any>, any> {
  const state: StoreState = yield select();
  const user = state.user;
  return user && typeof user.toJS === 'function' ? (user.toJS() as Record<string, any>) : {};
}

/** The member record of a user ID (`Member/Index` generic get). */
export function* fetchMember(userID: RecordID): Generator<any, MemberInfo, any> {
  return (yield call(memberService.get, userID)) as MemberInfo;
}

/**
 * Refreshes the current user (`user/getCurrentUserFullInfo`) and runs `step` with it inside that
 * effect's continuation. A failure inside `step` is the step's to handle; it must not escape.
 */
export function* withCurrentUser(
  put: EffectHelpers['put'],
  step: (user: Record<string, any>) => Generator<any, void, any>,
): Generator<any, void, any> {
  // The `user` model comes with the account feature, which a tab may not have loaded yet.
  yield call(loadAccount);
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    callback: function* continuation(): Generator<any, void, any> {
      const user = yield* selectCurrentUser();
      yield* step(user);
    },
  });
}
