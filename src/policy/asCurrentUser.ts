import { failWith, type EffectAction, type EffectGenerator, type EffectHelpers } from '../core';
import { withCurrentUser } from '../shared/member';

/** Runs a follow-up of the current user; its failure reaches `fail` as the errmsg. */
export function* asCurrentUser(
  action: EffectAction,
  put: EffectHelpers<'policymatching' | 'policymatchinglist'>['put'],
  step: (userID: number) => EffectGenerator,
): EffectGenerator {
  yield* withCurrentUser(put as Parameters<typeof withCurrentUser>[0], function* (user) {
    try {
      yield* step(Number(user?.ID) || 0);
    } catch (error) {
      failWith(action, error);
    }
  });
}
