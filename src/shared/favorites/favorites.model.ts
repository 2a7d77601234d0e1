import {
  callClient,
  callIfGiven,
  createChangeCounter,
  failWith,
  pageReducer,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { globalService } from '../../services/GlobalHttpService';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { FavoritesNamespace, type FavoritesState } from './namespaces';

/** The change counter of the favourites list: shared by the base model and any replacement of it. */
export const favoritesChangeCounter = createChangeCounter();

export const favoritesInitialState: FavoritesState = { Items: [] };

/**
 * Reducers of the `favorites` namespace: `favoritesPage` {data, `thisChangeId`} drops a stale page,
 * lets page 1 replace the list and appends a later page. `init` returns to {`Items`: []}.
 */
export const favoritesReducers = {
  favoritesPage: pageReducer(favoritesChangeCounter),
};

type Helpers = EffectHelpers<'favorites'>;

/** Removes a favourite; `callback` gets the platform's answer. */
function* unFollow(action: EffectAction<'favorites/unFollow'>, { put }: Helpers): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(interactiveFollowService.unFollow, action.data);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The base model of the my-favourites list, reading through `Global/Index`. */
export const favoritesModel = {
  namespace: FavoritesNamespace.favorites,
  state: favoritesInitialState,
  reducers: favoritesReducers,
  effects: {
    *getUserFollow(action: EffectAction<'favorites/getUserFollow'>, { put }: Helpers): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const user = yield* selectState('user');
          const thisChangeId = favoritesChangeCounter.next();
          const data = yield* callClient(globalService.getUserFollow, {
            ...action.params,
            InputerId: readState(user, 'ID'),
          });
          yield put({ type: 'favoritesPage', data, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    unFollow,
  },
} satisfies ModelDefinition<'favorites'>;
