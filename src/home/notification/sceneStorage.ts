import { storage } from '../../core';
import { pushSceneCodes } from './notification.enums';
import type { NotificationSceneInfo } from './notification.types';

/** Local-storage keys of the member's notification scenes. */
export const NotificationStorageKeys = Object.freeze({
  allscenes: 'allscenes',
  allscenesIDS: 'allscenesIDS',
  allTakeScenesID: 'allTakeScenesID',
  notificationStatus: 'notificationStatus',
});

/** A stored JSON list, or undefined when the key is absent, unreadable or holds no list. */
function storedList(key: string): unknown[] | undefined {
  const value = storage.getJSON<unknown>(key, undefined);
  return Array.isArray(value) ? value : undefined;
}

export function readAllScenes(): NotificationSceneInfo[] | undefined {
  return storedList(NotificationStorageKeys.allscenes) as NotificationSceneInfo[] | undefined;
}

export function readAllSceneIDs(): unknown[] | undefined {
  return storedList(NotificationStorageKeys.allscenesIDS);
}

/** The taken scene IDs as numbers (entries that are no number are left out). */
export function readTakeSceneIDs(): number[] | undefined {
  const list = storedList(NotificationStorageKeys.allTakeScenesID);
  return list?.map(Number).filter(Number.isFinite);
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

export function writeTakeSceneIDs(ids: string[]): void {
  storage.setJSON(NotificationStorageKeys.allTakeScenesID, ids.map(Number).filter(Number.isFinite));
}

/** The receive switch: off only when "0" is stored. */
export function readNotificationStatus(): boolean {
  return storage.get(NotificationStorageKeys.notificationStatus) !== '0';
}

export function writeNotificationStatus(on: boolean): void {
  storage.set(NotificationStorageKeys.notificationStatus, on ? '1' : '0');
}
