/*
 * Reads how many favourites the signed-in user has and stores the number in its own namespace. The
 * effect first has the `user` model refresh itself, and the count request runs in the continuation
 * passed along with that action, because it needs the user's ID.
 */
import {
  callClient,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { globalService } from '../../services/GlobalHttpService';
import { FavoritesNamespace } from './namespaces';

export const favoritesCountModel = {
  namespace: FavoritesNamespace.favoritesCount,
  state: {},
  effects: {
    /** The member's number of favourites; a failed read leaves the count as it was, unreported. */
    *getUserFollowCount(
      _action: EffectAction<'favoritesCount/getUserFollowCount'>,
      { put }: EffectHelpers<'favoritesCount'>,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        yield put({
          type: 'user/getCurrentUserFullInfo',
          *callback(): EffectGenerator {
            // Selected inside the continuation, so the ID comes from the state after the refresh
            // and not from before it.
            const user = yield* selectState('user');
            try {
              const userFollowCound = yield* callClient(globalService.getUserFollowCount, {
                InputerId: readState(user, 'ID'),
              });
              yield put({ type: 'input', data: { userFollowCound } });
            } catch {
              // the count stays as it was
            }
          },
        });
      });
    },
  },
} satisfies ModelDefinition<'favoritesCount'>;
