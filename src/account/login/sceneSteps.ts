import {
  callIfGiven,
  routerRedux,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../../core';
import { removeSceneKeys, storeSubscribedScenes, storeTakenScenes } from '../../shared/util';

/**
 * Stores the subscribed scenes (`allscenes`, `allscenesIDS`), then runs `getTakeScence`. `back` (optional)
 * is how many pages the final step leaves, 1 when not given.
 */
export function* getAllSceneAction(
  action: EffectAction<'login/getAllSceneAction'>,
  { put }: EffectHelpers<'login'>,
): EffectGenerator {
  try {
    // Signed out meanwhile: the keys belong to a signed-in member only.
    if (!(yield* storeSubscribedScenes())) return;
  } catch (error) {
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put.resolve({ type: 'login/getTakeScence', error: action.error, back: action.back });
}

/** The step back after the scene steps: one page, or `back` pages when more are given. */
function leaveAfterScenes(back: unknown) {
  const steps = Number(back);
  return Number.isInteger(steps) && steps > 1 ? routerRedux.go(-steps) : routerRedux.goBack();
}

/**
 * Stores the scenes the member takes (`allTakeScenesID`) and steps back (`back` pages, default one). A
 * failure removes the scene keys again, so that the next sign-in repeats the steps rather than finding
 * them half done.
 */
export function* getTakeScence(
  action: EffectAction<'login/getTakeScence'>,
  { put }: EffectHelpers<'login'>,
): EffectGenerator {
  try {
    yield* storeTakenScenes();
  } catch (error) {
    removeSceneKeys();
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put(leaveAfterScenes(action.back));
}
