import { Map as ImmutableMap } from 'immutable';
import { TagHttpService } from '../../services/TagHttpService';
import { UserHttpService } from '../../services/UserHttpService';
import { resolveService } from '../../core/http';
import {
  errorText,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core/model';
import { currentParkID } from '../comment/records';
import type { Tag } from './tag';

/** The `util` model: tag lists and the signed-in user for pages that need them once. It stores nothing. */
export const utilModel = {
  namespace: 'util',
  state: {},
  reducers: {
    init: () => ImmutableMap<string, any>(),
  },
  effects: {
    /** Calls `callback` with the tag list of the class `code` in the current park; a failure only reaches the console. */
    *getTag({ code, callback }: Action, { call }: Pick<EffectHelpers, 'call'>) {
      let tags: Tag[] | null | undefined;
      try {
        tags = yield call(resolveService(TagHttpService).getTagByTagClass, code, currentParkID());
      } catch (error) {
        console.error(error);
        return;
      }
      if (tags != null && typeof callback === 'function') callback(tags);
    },
    /** Calls `callback` with the signed-in user's record; a failure goes to `fail` with its `errmsg`. */
    *getCurrentUser({ callback, fail }: Action, { call }: Pick<EffectHelpers, 'call'>) {
      let user: unknown;
      try {
        user = yield call(resolveService(UserHttpService).getUser);
      } catch (error) {
        if (typeof fail === 'function') fail(errorText(error));
        return;
      }
      if (user != null && user !== '' && typeof callback === 'function') callback(user);
    },
  },
} satisfies ModelDefinition;
