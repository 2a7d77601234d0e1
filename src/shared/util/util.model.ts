import { Map as ImmutableMap } from 'immutable';
import { TagHttpService } from '../../services/TagHttpService';
import { UserHttpService } from '../../services/UserHttpService';
import { resolveService } from '../../core/http';
import {
  callClient,
  callIfGiven,
  failWith,
  type EffectAction,
  type EffectGenerator,
  type ModelDefinition,
} from '../../core/model';
import type { UserRecord } from '../../services/records/user';
import { UtilNamespace } from './namespaces';
import type { Tag } from './tag';

/** The `util` model: tag lists and the signed-in user for pages that need them once. It stores nothing. */
export const utilModel = {
  namespace: UtilNamespace.util,
  state: {},
  reducers: {
    init: () => ImmutableMap<string, unknown>(),
  },
  effects: {
    /** Calls `callback` with the tag list of the class `code` in the current park; a failure only reaches the console. */
    *getTag({ code, callback }: EffectAction<'util/getTag'>): EffectGenerator {
      let tags: Tag[] | null | undefined;
      try {
        tags = yield* callClient(resolveService(TagHttpService).getTagByTagClass, code);
      } catch (error) {
        console.error(error);
        return;
      }
      if (tags != null) yield* callIfGiven(callback, tags);
    },
    /** Calls `callback` with the signed-in user's record; a failure goes to `fail` with its `errmsg`. */
    *getCurrentUser(action: EffectAction<'util/getCurrentUser'>): EffectGenerator {
      let user: UserRecord | null;
      try {
        user = yield* callClient(resolveService(UserHttpService).getUser);
      } catch (error) {
        failWith(action, error);
        return;
      }
      // An empty text answers no user.
      if (user != null && (user as unknown) !== '') yield* callIfGiven(action.callback, user);
    },
  },
} satisfies ModelDefinition<'util'>;
