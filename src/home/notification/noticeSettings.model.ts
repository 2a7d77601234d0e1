import {
  callClient,
  CoreReducers,
  jpushRegisterTag,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
  type RecordID,
} from '../../core';
import type { NotificationSceneEntry } from '../../services';
import { userProfileService } from '../../services/UserProfileHttpService';
import { withCurrentUser } from '../../shared/member';
import { NotificationNamespace } from './notification.enums';
import type { NotificationSceneInfo } from './notification.types';
import {
  readAllScenes,
  readTakeSceneIDs,
  sceneTags,
  splitSceneIDs,
  writeTakeSceneIDs,
} from '../../shared/util/notificationScenes';

/** The profile entry holding the taken scene IDs (its text travels in `value`, lower case). */
export function sceneProfileEntry(value: string, userID: RecordID | undefined): NotificationSceneEntry {
  return { AppID: 1, GroupID: 0, Group: '系统', Name: 'NotificationScene', value, UserID: userID };
}

/** The taken IDs after a switch: a taken scene is removed, any other appended. */
export function toggledSceneIDs(taken: number[], sceneID: number, take: boolean): number[] {
  return take ? taken.filter((id) => id !== Number(sceneID)) : [...taken, Number(sceneID)];
}

/** Scene subscriptions: the profile entry, `allTakeScenesID` and the push tags kept in step. */
export const noticesettingModel: ModelDefinition<'noticesetting'> = {
  namespace: NotificationNamespace.noticesetting,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *postTake(
      { item, take }: EffectAction<'noticesetting/postTake'>,
      { put }: EffectHelpers<'noticesetting'>,
    ): EffectGenerator {
      const taken = readTakeSceneIDs();
      const scene = item as NotificationSceneInfo | undefined;
      if (!taken || scene?.ID == null) return;
      const text = toggledSceneIDs(taken, scene.ID, !!take).join(',');
      yield* withCurrentUser(put, function* (user): EffectGenerator {
        try {
          yield* callClient(userProfileService.postTake, sceneProfileEntry(text, user.ID));
        } catch {
          return; // a failed save changes nothing
        }
        yield put.resolve({ type: 'getTake' });
      });
    },

    *getTake(
      _action: EffectAction<'noticesetting/getTake'>,
      { put }: EffectHelpers<'noticesetting'>,
    ): EffectGenerator {
      try {
        const profile = yield* callClient(userProfileService.getHeadImage);
        const text = profile?.NotificationScene;
        const scenes = readAllScenes();
        if (typeof text !== 'string' || !scenes) return;
        const ids = splitSceneIDs(text);
        jpushRegisterTag(sceneTags(scenes, ids).join(','));
        writeTakeSceneIDs(ids);
        yield put({ type: 'input', data: { takeScences: text } });
      } catch {
        // storage, tags and state stay as they were
      }
    },
  },
};
