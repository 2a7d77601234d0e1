import { authProvider } from '../../core/http';
import { callClient, type EffectGenerator } from '../../core/model';
import { jpushRegisterTag } from '../../core/shell';
import { storage } from '../../core/utils';
import { notificationSceneService } from '../../services/NotificationSceneHttpService';
import type { NotificationSceneInfo } from '../../services/records/notification';
import { userProfileService } from '../../services/UserProfileHttpService';
import { pushSceneCodes } from './pushSceneCodes';

/**
 * The member's notification scenes in local storage, written by the two scene steps of a sign-in and
 * kept in step by the notice settings: the subscribed scenes, their IDs and the IDs the member takes.
 */
export const SceneKeys = Object.freeze({
  allscenes: 'allscenes',
  allscenesIDS: 'allscenesIDS',
  allTakeScenesID: 'allTakeScenesID',
} as const);

/** Whether the scene keys of this device are stored (a sign-in then skips the scene steps). */
export function hasStoredScenes(): boolean {
  return storage.get(SceneKeys.allscenes) != null;
}

/** Removes the scene keys (sign-out, or a scene step that failed half way). */
export function removeSceneKeys(): void {
  for (const key of Object.values(SceneKeys)) storage.remove(key);
}

/** A stored JSON list, or undefined when the key is absent, unreadable or holds no list. */
function storedList(key: string): unknown[] | undefined {
  const value = storage.getJSON<unknown>(key, undefined);
  return Array.isArray(value) ? value : undefined;
}

export function readAllScenes(): NotificationSceneInfo[] | undefined {
  return storedList(SceneKeys.allscenes) as NotificationSceneInfo[] | undefined;
}

export function readAllSceneIDs(): unknown[] | undefined {
  return storedList(SceneKeys.allscenesIDS);
}

/** The taken scene IDs as numbers (entries that are no number are left out). */
export function readTakeSceneIDs(): number[] | undefined {
  const list = storedList(SceneKeys.allTakeScenesID);
  return list?.map(Number).filter(Number.isFinite);
}

export function writeTakeSceneIDs(ids: string[]): void {
  storage.setJSON(SceneKeys.allTakeScenesID, ids.map(Number).filter(Number.isFinite));
}

/** The IDs of a comma-separated ID text ("" gives none). */
export function splitSceneIDs(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/** The push tags of the taken scenes among `scenes`: "Scene_" + ID, for push scenes only. */
export function sceneTags(scenes: NotificationSceneInfo[], takenIDs: string[]): string[] {
  return scenes
    .filter(
      (scene) => pushSceneCodes.includes(String(scene?.SceneCode)) && takenIDs.includes(String(scene.ID)),
    )
    .map((scene) => `Scene_${scene.ID}`);
}

/**
 * The scenes a member takes, from the profile's `NotificationScene`: absent (the member never chose)
 * takes every scene; "" takes none (every switch turned off); otherwise the scenes whose ID it lists.
 */
export function takenScenes(
  scenes: readonly NotificationSceneInfo[],
  chosen: string | null | undefined,
): NotificationSceneInfo[] {
  if (chosen == null) return [...scenes];
  const taken = String(chosen).split(',');
  return scenes.filter((scene) => taken.includes(String(scene.ID)));
}

/**
 * The first scene step: stores the subscribed scenes (`allscenes`, `allscenesIDS`), the push scenes
 * among the platform's. False when the member signed out meanwhile (the keys belong to a signed-in
 * member only). A failure is the caller's.
 */
export function* storeSubscribedScenes(): EffectGenerator<boolean> {
  const answer = yield* callClient(notificationSceneService.getAllScene);
  const scenes = (Array.isArray(answer) ? answer : []).filter((scene) =>
    pushSceneCodes.includes(String(scene?.SceneCode)),
  );
  if (!authProvider.isAuth()) return false;
  storage.setJSON(SceneKeys.allscenes, scenes);
  storage.setJSON(
    SceneKeys.allscenesIDS,
    scenes.map((scene) => scene.ID),
  );
  return true;
}

/**
 * The second scene step: stores the scenes the member takes (`allTakeScenesID`, see `takenScenes`); a
 * member who never chose is registered for every scene's push tag. A failure is the caller's.
 */
export function* storeTakenScenes(): EffectGenerator {
  const profile = yield* callClient(userProfileService.getHeadImage);
  const scenes = storage.getJSON<NotificationSceneInfo[]>(SceneKeys.allscenes, []);
  const list = Array.isArray(scenes) ? scenes : [];
  const chosen = profile?.NotificationScene;
  if (chosen == null) jpushRegisterTag(list.map((scene) => `Scene_${scene.ID}`).join(','));
  storage.setJSON(
    SceneKeys.allTakeScenesID,
    takenScenes(list, chosen).map((scene) => scene.ID),
  );
}
