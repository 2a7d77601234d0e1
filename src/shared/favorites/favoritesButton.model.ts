import { Map as ImmutableMap } from 'immutable';
import type {
  LegacyAction as Action,
  LegacyEffectHelpers as EffectHelpers,
  LegacyModelDefinition as ModelDefinition,
  LegacyModelState as ModelState,
} from '../../core/model';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { withLoading } from '../comment/effectFrame';
import { FavoritesNamespace } from './favoritesNamespace';

/**
 * The follow state of every record a button shows, kept per record (`follows`, keyed by
 * `followKey`): two buttons on one screen, or a button whose record changes, never see each other's.
 */
export function followKey(bindTableName: unknown, bindTableID: unknown): string {
  return `${String(bindTableName ?? '')}|${String(bindTableID ?? '')}`;
}

/** The `isFollow` of one record in the `favoritesButton` state; false when it was not read. */
export function isFollowOf(
  state: ModelState | undefined,
  bindTableName: unknown,
  bindTableID: unknown,
): unknown {
  return state?.getIn(['follows', followKey(bindTableName, bindTableID)]) ?? false;
}

function record({ BindTableName, BindTableID }: Action) {
  return { BindTableName, BindTableID };
}

export const favoritesButtonModel = {
  namespace: FavoritesNamespace.favoritesButton,
  state: { follows: {} },
  reducers: {
    setFollow(state: ModelState, { BindTableName, BindTableID, isFollow }: Action) {
      return state.setIn(['follows', followKey(BindTableName, BindTableID)], isFollow);
    },
    clearFollow(state: ModelState, { BindTableName, BindTableID }: Action) {
      const follows = state.get('follows');
      return ImmutableMap.isMap(follows)
        ? state.set('follows', follows.delete(followKey(BindTableName, BindTableID)))
        : state;
    },
  },
  effects: {
    *isFollow(action: Action, { call, put }: EffectHelpers) {
      try {
        const isFollow: unknown = yield call(interactiveFollowService.isFollow, record(action));
        yield put({ type: 'setFollow', ...record(action), isFollow });
      } catch (error) {
        action.error?.(error);
      }
    },
    *unFollow(action: Action, { call, put }: EffectHelpers) {
      try {
        const done: unknown = yield call(interactiveFollowService.unFollow, record(action));
        if (!done) return;
        yield put({ type: 'setFollow', ...record(action), isFollow: false });
        action.callsuccess?.('取消收藏成功');
      } catch (error) {
        action.error?.(error);
      }
    },
    *followActivity(action: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const { Title, BindTableValue } = action;
          const done = yield call(interactiveFollowService.follow, {
            ...record(action),
            Title,
            BindTableValue,
          });
          if (!done) return;
          yield put({ type: 'setFollow', ...record(action), isFollow: true });
          action.callsuccess?.('收藏成功');
        } catch (error) {
          action.error?.(error);
        }
      });
    },
  },
} satisfies ModelDefinition;
