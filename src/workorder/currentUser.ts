import type { EffectGenerator, NamespacedPut } from '../core';
import { selectCurrentUser, withCurrentUser } from '../shared/member';
import type { CurrentUser } from '../services';

type MemberPut = Parameters<typeof withCurrentUser>[0];

/**
 * Runs `step` with the refreshed current user inside the `user` model's continuation (the membership
 * feature's `withCurrentUser`), for an effect of any namespace. A failure inside `step` is its own.
 */
export function* afterUserRefresh(
  put: NamespacedPut,
  step: (user: CurrentUser) => EffectGenerator,
): EffectGenerator {
  // The membership helper takes the effect's put whatever namespace the effect answers.
  yield* withCurrentUser(put as unknown as MemberPut, step);
}

/** The signed-in user from the `user` state (empty when signed out). */
export function* currentUserRecord(): Generator<unknown, CurrentUser, unknown> {
  return (yield* selectCurrentUser()) as CurrentUser;
}
