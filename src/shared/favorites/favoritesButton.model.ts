/*
 * Keeps which records the member follows, as a map from record key to answer, and changes it
 * through three effects. Each effect calls the follow service first and puts `setFollow` only
 * after an answer, so the state never runs ahead of the platform. Reading goes through
 * `isFollowOf`, which builds the same key as the reducers. Results reach the caller through the
 * callbacks carried by the action.
 */
import { Map as ImmutableMap } from 'immutable';
import {
  callClient,
  callIfGiven,
  readState,
  withLoading,
  type ActionOf,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespaceState,
} from '../../core/model';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { FavoritesNamespace, type FollowTarget } from './namespaces';

/**
 * The follow state of every record a button shows, kept per record (`follows`, keyed by
 * `followKey`): two buttons on one screen, or a button whose record changes, never see each other's.
 */
export function followKey(bindTableName: unknown, bindTableID: unknown): string {
  // Table "STDActivity" with ID 4 gives "STDActivity|4", and the text "4" gives the same key. A
  // null or undefined part becomes empty text.
  return `${String(bindTableName ?? '')}|${String(bindTableID ?? '')}`;
}

/** The `isFollow` of one record in the `favoritesButton` state; false when it was not read. */
export function isFollowOf(
  state: NamespaceState<'favoritesButton'> | undefined,
  bindTableName: unknown,
  bindTableID: unknown,
): unknown {
  // A stored null or undefined also reads as false.
  return readState(state, 'follows', {})[followKey(bindTableName, bindTableID)] ?? false;
}

/**
 * Narrows an action to the two fields naming the record, so its type and callbacks are not sent to
 * the service or copied into `setFollow`.
 */
function record({ BindTableName, BindTableID }: FollowTarget) {
  return { BindTableName, BindTableID };
}

type State = NamespaceState<'favoritesButton'>;
type Helpers = EffectHelpers<'favoritesButton'>;

export const favoritesButtonModel = {
  namespace: FavoritesNamespace.favoritesButton,
  state: { follows: {} },
  reducers: {
    setFollow(state: State, { BindTableName, BindTableID, isFollow }: ActionOf<'favoritesButton/setFollow'>) {
      return state.setIn(['follows', followKey(BindTableName, BindTableID)], isFollow);
    },
    clearFollow(state: State, { BindTableName, BindTableID }: ActionOf<'favoritesButton/clearFollow'>) {
      const follows = state.get('follows');
      // The key is deleted rather than set to false; `isFollowOf` then answers false, as for a
      // record not yet read. A `follows` that is no Immutable map leaves the state as it was.
      return ImmutableMap.isMap(follows)
        ? state.set('follows', follows.delete(followKey(BindTableName, BindTableID)))
        : state;
    },
  },
  effects: {
    *isFollow(action: EffectAction<'favoritesButton/isFollow'>, { put }: Helpers): EffectGenerator {
      try {
        const isFollow = yield* callClient(interactiveFollowService.isFollow, record(action));
        // The answer is stored as it came, without conversion to a boolean. On a failure this put
        // is skipped and the earlier entry stays.
        yield put({ type: 'setFollow', ...record(action), isFollow });
      } catch (error) {
        yield* callIfGiven(action.error, error);
      }
    },
    *unFollow(action: EffectAction<'favoritesButton/unFollow'>, { put }: Helpers): EffectGenerator {
      try {
        const done = yield* callClient(interactiveFollowService.unFollow, record(action));
        // A falsy answer ends the effect with the entry unchanged and neither callback called;
        // `error` hears only what was thrown.
        if (!done) return;
        yield put({ type: 'setFollow', ...record(action), isFollow: false });
        yield* callIfGiven(action.callsuccess, '取消收藏成功');
      } catch (error) {
        yield* callIfGiven(action.error, error);
      }
    },
    *followActivity(
      action: EffectAction<'favoritesButton/followActivity'>,
      { put }: Helpers,
    ): EffectGenerator {
      // Of the three effects only this one runs inside `withLoading`.
      yield* withLoading(put, function* () {
        try {
          const { Title, BindTableValue } = action;
          const done = yield* callClient(interactiveFollowService.follow, {
            ...record(action),
            Title,
            BindTableValue,
          });
          if (!done) return;
          yield put({ type: 'setFollow', ...record(action), isFollow: true });
          yield* callIfGiven(action.callsuccess, '收藏成功');
        } catch (error) {
          yield* callIfGiven(action.error, error);
        }
      });
    },
  },
} satisfies ModelDefinition<'favoritesButton'>;
