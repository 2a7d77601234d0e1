import {
  callClient,
  failWith,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { followDetailService } from '../../services/FollowDetailHttpService';
import {
  favoritesChangeCounter,
  favoritesInitialState,
  favoritesModel,
  favoritesReducers,
} from './favorites.model';
import { FavoritesNamespace } from './namespaces';

/**
 * The `favorites` model of the my-favourites list, registered over the base model: the same state,
 * reducers and change counter, with pages of entries that hold their `follow` (`Follow/Follow`).
 */
export const myFavoritesModel = {
  namespace: FavoritesNamespace.favorites,
  state: favoritesInitialState,
  reducers: favoritesReducers,
  effects: {
    *getUserFollow(
      action: EffectAction<'favorites/getUserFollow'>,
      { put }: EffectHelpers<'favorites'>,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        const thisChangeId = favoritesChangeCounter.next();
        try {
          const data = yield* callClient(followDetailService.getUserFollowDetail, action.params);
          yield put({ type: 'favoritesPage', data, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    unFollow: favoritesModel.effects.unFollow,
  },
} satisfies ModelDefinition<'favorites'>;
