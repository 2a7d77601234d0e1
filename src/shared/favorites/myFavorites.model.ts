import {
  errorText,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core/model';
import { followDetailService } from '../../services/FollowDetailHttpService';
import { withLoading } from '../comment/effectFrame';
import {
  favoritesChangeCounter,
  favoritesInitialState,
  favoritesModel,
  favoritesReducers,
} from './favorites.model';
import { FavoritesNamespace } from './favoritesNamespace';

/**
 * The `favorites` model of the my-favourites list, registered over the base model: the same state,
 * reducers and change counter, with pages of entries that hold their `follow` (`Follow/Follow`).
 */
export const myFavoritesModel = {
  namespace: FavoritesNamespace.favorites,
  state: favoritesInitialState,
  reducers: favoritesReducers,
  effects: {
    *getUserFollow({ params, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        const thisChangeId = favoritesChangeCounter.next();
        try {
          const data = yield call(followDetailService.getUserFollowDetail, params);
          yield put({ type: 'favoritesPage', data, thisChangeId });
        } catch (error) {
          fail?.(errorText(error));
        }
      });
    },
    unFollow: favoritesModel.effects.unFollow,
  },
} satisfies ModelDefinition;
