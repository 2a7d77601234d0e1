import { call } from 'redux-saga/effects';
import {
  callClient,
  readAll,
  selectState,
  type EffectGenerator,
  type NamespacedPut,
  type RecordID,
} from '../../core';
import { memberService } from '../../services/MemberHttpService';
import type { CurrentUser } from '../../services/records/account';
import type { MemberInfo } from '../../services/records/member';

import { loadUserModel } from './userModelLoader';

/** The signed-in user as the `user` model holds it (a plain record; empty when none). */
export function* selectCurrentUser(): EffectGenerator<CurrentUser> {
  return readAll(yield* selectState('user'));
}

/** The member record of a user ID (`Member/Index` generic get). */
export function* fetchMember(userID: RecordID | undefined): EffectGenerator<MemberInfo> {
  return yield* callClient(memberService.get, userID as RecordID);
}

/**
 * Refreshes the current user (`user/getCurrentUserFullInfo`) and runs `step` with it inside that
 * effect's continuation. A failure inside `step` is the step's to handle; it must not escape.
 */
export function* withCurrentUser(
  put: NamespacedPut,
  step: (user: CurrentUser) => EffectGenerator,
): EffectGenerator {
  // The `user` model comes with the account feature, which a tab may not have loaded yet.
  yield call(loadUserModel);
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    callback: function* continuation(): EffectGenerator {
      const user = yield* selectCurrentUser();
      yield* step(user);
    },
  });
}
