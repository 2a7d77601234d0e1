import type {
  LegacyAction as Action,
  LegacyEffectHelpers as EffectHelpers,
  LegacyModelDefinition as ModelDefinition,
  LegacyModelState as ModelState,
} from '../../core/model';
import { globalService } from '../../services/GlobalHttpService';
import { FavoritesNamespace } from './favoritesNamespace';

export const favoritesCountModel = {
  namespace: FavoritesNamespace.favoritesCount,
  state: {},
  effects: {
    /** The member's number of favourites; a failed read leaves the count as it was, unreported. */
    *getUserFollowCount(_action: Action, { call, put, select }: EffectHelpers) {
      yield put({ type: 'showLoading' });
      try {
        yield put({
          type: 'user/getCurrentUserFullInfo',
          *callback(): Generator<any, void, any> {
            const user: ModelState | undefined = yield select((s: Record<string, ModelState>) => s.user);
            try {
              const userFollowCound = yield call(globalService.getUserFollowCount, {
                InputerId: user?.get('ID'),
              });
              yield put({ type: 'input', data: { userFollowCound } });
            } catch {
              // the count stays as it was
            }
          },
        });
      } finally {
        yield put({ type: 'hideLoading' });
      }
    },
  },
} satisfies ModelDefinition;
