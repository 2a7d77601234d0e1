import type { EffectGenerator, NamespacedPut } from '../core';
import type { CurrentUser } from '../services/records/account';
import { fetchMember, withCurrentUser } from '../shared/member';
import type { MemberInfo } from './memberInfo';

/**
 * Refreshes the user, reads their member record and runs `step` with both, inside the user refresh's
 * continuation. A failure there ends the step quietly (the state keeps what it had), unless `failed`
 * takes it.
 */
export function* withMember(
  put: NamespacedPut,
  step: (member: MemberInfo, user: CurrentUser) => EffectGenerator,
  failed?: (error: unknown) => void,
): EffectGenerator {
  yield* withCurrentUser(put, function* (user) {
    try {
      const member = yield* fetchMember(user.ID);
      yield* step(member, user);
    } catch (error) {
      failed?.(error);
    }
  });
}
