import {
  createChangeCounter,
  errorText,
  pageReducer,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core/model';
import { globalService } from '../../services/GlobalHttpService';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { withLoading } from '../comment/effectFrame';
import { FavoritesNamespace } from './favoritesNamespace';

/** The change counter of the favourites list: shared by the base model and any replacement of it. */
export const favoritesChangeCounter = createChangeCounter();

export const favoritesInitialState = { Items: [] };

/**
 * Reducers of the `favorites` namespace: `favoritesPage` {data, `thisChangeId`} drops a stale page,
 * lets page 1 replace the list and appends a later page. `init` returns to {`Items`: []}.
 */
export const favoritesReducers = {
  favoritesPage: pageReducer(favoritesChangeCounter),
};

/** The base model of the my-favourites list, reading through `Global/Index`. */
export const favoritesModel = {
  namespace: FavoritesNamespace.favorites,
  state: favoritesInitialState,
  reducers: favoritesReducers,
  effects: {
    *getUserFollow({ params, fail }: Action, { call, put, select }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const user: ModelState | undefined = yield select((s: Record<string, ModelState>) => s.user);
          const thisChangeId = favoritesChangeCounter.next();
          const data = yield call(globalService.getUserFollow, { ...params, InputerId: user?.get('ID') });
          yield put({ type: 'favoritesPage', data, thisChangeId });
        } catch (error) {
          fail?.(errorText(error));
        }
      });
    },
    *unFollow({ data, callback, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const answer = yield call(interactiveFollowService.unFollow, data);
          callback?.(answer);
        } catch (error) {
          fail?.(errorText(error));
        }
      });
    },
  },
} satisfies ModelDefinition;
