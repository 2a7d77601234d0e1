/*
 * Defines the models behind the project list and the project detail. An effect calls the platform
 * through `callClient` and puts an action whose `data` is merged into the state by key; an error
 * goes to `failWith`. The list numbers its requests to drop outdated answers. The detail's three
 * effects run independently and write separate keys, so none waits for another.
 */
import {
  callClient,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type ReducerAction,
} from '../../core';
import { fetchMember, withCurrentUser } from '../../shared/member';
import { roomIndexService } from '../../services/RoomIndexHttpService';
import type { SpaceDetailState, SpaceListState } from '../namespaces';
import { SpaceNamespace } from '../namespaces';

/** The showcase's list requests: only the answer of the newest one reaches the state. */
export const spaceChangeCounter = createChangeCounter();

/**
 * A shallow merge: a key in `data` replaces the state's value whole, and other keys stay. Values
 * are stored as plain objects and arrays, which the pages rely on when they test `Array.isArray`.
 * Missing or non-object data returns the same state.
 */
function mergeData<S>(state: ModelState<S>, data: unknown): ModelState<S> {
  if (!data || typeof data !== 'object') return state;
  return state.withMutations((draft) => {
    for (const [key, value] of Object.entries(data)) draft.set(key, value);
  });
}

function spacePage(state: ModelState<SpaceListState>, action: ReducerAction & { thisChangeId?: number }) {
  // Compared when the answer arrives: with requests 1 and 2 sent, the current number is 2, so
  // answer 1 leaves the state untouched even if it comes last.
  if (action.thisChangeId !== spaceChangeCounter.current()) return state;
  // `refreshing` follows the spread, so no key of the answer can override it.
  return mergeData(state, { ...(action.data as object), refreshing: false });
}

function* spaceList(action: EffectAction<'space/getSpaceListInterface'>, { put }: EffectHelpers<'space'>) {
  // Taken before the call, so the numbers follow the order of sending and not of answering.
  const thisChangeId = spaceChangeCounter.next();
  try {
    const space = yield* callClient(roomIndexService.getResource, {
      PageSize: 15,
      statistics: true,
      pageIndex: 1,
      parkID: currentParkID() ?? null,
      thisChangeId,
    });
    // The number travels beside `data`, not in it, so the reducer can check it without merging it
    // into the state.
    yield put({ type: 'spacePage', data: { space }, thisChangeId });
  } catch (error) {
    failWith(action, error);
  }
}

/** The park's room projects of the showcase. */
export const spaceModel: ModelDefinition<'space'> = {
  namespace: SpaceNamespace.space,
  state: {},
  reducers: { ...CoreReducers, spacePage },
  effects: { getSpaceListInterface: spaceList },
};

function* spaceDetail(
  action: EffectAction<'spacedetail/getSpaceDetailWithIDAction'>,
  { put }: EffectHelpers<'spacedetail'>,
) {
  try {
    // `action.spacedetail` carries the project's ID, as the page dispatches it.
    const spaceDetailData = yield* callClient(
      roomIndexService.getProjectStatisticsWithID,
      action.spacedetail,
    );
    // `space` names this model's own reducer here; the record is stored under `spaceDetailData`.
    yield put({ type: 'space', data: { spaceDetailData } });
  } catch (error) {
    failWith(action, error);
  }
}

function* spaceRooms(
  action: EffectAction<'spacedetail/getSpaceRoomAction'>,
  { put }: EffectHelpers<'spacedetail'>,
) {
  try {
    const answer = yield* callClient(roomIndexService.getRoomStatistics, {
      projectID: action.id,
      parkID: currentParkID() ?? null,
      IsResource: true,
      RoomType: action.roomType,
    });
    // An answer without an `Items` array is stored as [], which lets the page tell "no rooms" from
    // "not answered yet", when the key is undefined.
    yield put({ type: 'spaceRoom', data: { roomData: Array.isArray(answer?.Items) ? answer.Items : [] } });
  } catch (error) {
    failWith(action, error);
  }
}

function* currentMember(
  action: EffectAction<'spacedetail/getCurrentMember'>,
  { put }: EffectHelpers<'spacedetail'>,
) {
  try {
    // The member is fetched by the user's ID, so the user has to be known first. The inner `try`
    // covers the member request and the storing of its result.
    yield* withCurrentUser(put, function* (user) {
      try {
        const member = yield* fetchMember(user.ID);
        yield put({ type: 'input', data: { currentMember: member, currentUser: user } });
      } catch (error) {
        failWith(action, error);
      }
    });
  } finally {
    // Stands in `finally`, so it's put whether the member was stored or a step before it threw.
    yield put({ type: 'hideLoading' });
  }
}

/**
 * Serves both `space` and `spaceRoom`, since their payloads already name the key to write.
 */
const merge = (state: ModelState<SpaceDetailState>, action: ReducerAction) => mergeData(state, action.data);

/** One project of the showcase: its record, its rooms of a kind and the member. */
export const spaceDetailModel: ModelDefinition<'spacedetail'> = {
  namespace: SpaceNamespace.spacedetail,
  state: {},
  reducers: { ...CoreReducers, space: merge, spaceRoom: merge },
  effects: {
    getSpaceDetailWithIDAction: spaceDetail,
    getSpaceRoomAction: spaceRooms,
    getCurrentMember: currentMember,
  },
};
