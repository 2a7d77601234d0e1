import {
  authProvider,
  callClient,
  callIfGiven,
  jpushRegisterTag,
  routerRedux,
  storage,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../../core';
import { notificationSceneService } from '../../services/NotificationSceneHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import { removeSceneKeys } from '../accountEffects';
import { pushSceneCodes } from '../../shared/util';

export { pushSceneCodes };

/** A scene as the scene keys keep it. */
type SceneInfo = { ID: number; SceneCode?: string };

/** Whether the scene keys of this device are stored (a sign-in then skips the scene steps). */
export function hasStoredScenes(): boolean {
  return storage.get('allscenes') != null;
}

/**
 * Stores the subscribed scenes (`allscenes`, `allscenesIDS`), then runs `getTakeScence`. `back` (optional)
 * is how many pages the final step leaves, 1 when not given.
 */
export function* getAllSceneAction(
  action: EffectAction<'login/getAllSceneAction'>,
  { put }: EffectHelpers<'login'>,
): EffectGenerator {
  try {
    const answer = yield* callClient(notificationSceneService.getAllScene);
    const scenes: SceneInfo[] = (Array.isArray(answer) ? answer : []).filter((scene: SceneInfo) =>
      pushSceneCodes.includes(String(scene?.SceneCode)),
    );
    // Signed out meanwhile: the keys belong to a signed-in member only.
    if (!authProvider.isAuth()) return;
    storage.setJSON('allscenes', scenes);
    storage.setJSON(
      'allscenesIDS',
      scenes.map((scene) => scene.ID),
    );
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
 * member who never chose takes
 * every scene, registered as push tags here. A failure removes the scene keys again, so that the next
 * sign-in repeats the steps rather than finding them half done.
 */
export function* getTakeScence(
  action: EffectAction<'login/getTakeScence'>,
  { put }: EffectHelpers<'login'>,
): EffectGenerator {
  try {
    const profile = yield* callClient(userProfileService.getHeadImage);
    const scenes = storage.getJSON<SceneInfo[]>('allscenes', []);
    const chosen: unknown = profile?.NotificationScene;
    if (chosen == null) {
      jpushRegisterTag(scenes.map((scene) => `Scene_${scene.ID}`).join(','));
      storage.setJSON(
        'allTakeScenesID',
        scenes.map((scene) => scene.ID),
      );
    } else {
      const taken = String(chosen).split(',');
      storage.setJSON(
        'allTakeScenesID',
        scenes.filter((scene) => taken.includes(String(scene.ID))).map((scene) => scene.ID),
      );
    }
  } catch (error) {
    removeSceneKeys();
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put(leaveAfterScenes(action.back));
}
