/*
 * Fills one namespace with the data of a waiting-list search: apartments, room styles, document
 * types, and the waits found by room style or by person. The effects call a service through
 * `callClient`, store the answer with an `input` action and pass failures to `failWith`. Both wait
 * queries read their criteria from the state, so these must be stored first unless the action's
 * `params` carry them. Each of the two takes a number from its own counter, so that a late answer
 * cannot overwrite a newer one.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  readAll,
  selectState,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import {
  talentApartmentService,
  type DocumentTypeEntry,
  type RoomStyleInfo,
  type RoomStyleWaitingEntry,
  type TalentProjectEntry,
  type TalentWaitingEntry,
} from '../../services';
import { TalentNamespace, type TalentSearchState } from '../namespaces';
import { itemsOf, listOf } from '../parts/answers';

const NS = TalentNamespace.talentSearch;
type Helpers = EffectHelpers<typeof NS>;

/** Rows of the first by-style query; each "显示更多" adds 5. */
export const ROOM_STYLE_PAGE = 7;
export const ROOM_STYLE_STEP = 5;
/** Entries of a person query. */
export const USER_WAITS_SIZE = 7;

/**
 * Two counters, so that a new person query does not make a running room-style query stale, or the
 * reverse.
 */
export const roomStyleWaitsCounter = createChangeCounter();
export const userWaitsCounter = createChangeCounter();

function* searchState() {
  return readAll<TalentSearchState>(yield* selectState(NS));
}

function* getAllApartments(action: EffectAction<'talentSearch/getAllApartments'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(talentApartmentService.getList);
    if (answer) yield put({ type: 'input', data: { apartments: listOf<TalentProjectEntry>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getRoomStyles(action: EffectAction<'talentSearch/getRoomStyles'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(talentApartmentService.getRoomStyle, action.projectID);
    if (answer) yield put({ type: 'input', data: { rooms: listOf<RoomStyleInfo>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getWaitingByRoomStyle(
  action: EffectAction<'talentSearch/getWaitingByRoomStyle'>,
  { put }: Helpers,
) {
  // Taken before the first yield, so that queries are ranked by when they started and not by when
  // their answers arrive.
  const change = roomStyleWaitsCounter.next();
  try {
    const state = yield* searchState();
    // A stored page size that is missing, zero or not numeric falls back to 7; after one "显示更多" it
    // would be 7 + 5 = 12. `action.params` is spread last, so its fields win over those from the
    // state.
    const answer = yield* callClient(talentApartmentService.getWaitingByRoomStyle, {
      ProjectID: state.ProjectID,
      RoomStyle: state.RoomStyle,
      PageSize: Number(state.roomStyleWaitsPageSize) || ROOM_STYLE_PAGE,
      ...action.params,
    });
    // An empty answer is dropped like a stale one, which leaves the former rows and total in
    // place.
    if (roomStyleWaitsCounter.isStale(change) || !answer) return;
    // A missing `TotalItems` becomes NaN here and is stored as 0, while the text '35' is stored as
    // 35.
    const total = Number(answer.TotalItems);
    yield put({
      type: 'input',
      data: {
        roomStyleWaits: itemsOf<RoomStyleWaitingEntry>(answer),
        roomStyleWaitsTotal: Number.isFinite(total) ? total : 0,
      },
    });
  } catch (error) {
    // The failure of an overtaken query is not reported, since a newer query now decides the
    // result.
    if (!roomStyleWaitsCounter.isStale(change)) failWith(action, error);
  }
}

function* getWaitingByUser(action: EffectAction<'talentSearch/getWaitingByUser'>, { put }: Helpers) {
  const change = userWaitsCounter.next();
  try {
    const state = yield* searchState();
    const answer = yield* callClient(talentApartmentService.getWaitingByUser, {
      TagID: state.TagID,
      PageSize: USER_WAITS_SIZE,
      ...action.params,
    });
    if (userWaitsCounter.isStale(change) || !answer) return;
    yield put({ type: 'input', data: { userWaits: itemsOf<TalentWaitingEntry>(answer) } });
  } catch (error) {
    if (!userWaitsCounter.isStale(change)) failWith(action, error);
  }
}

function* getZJLX(action: EffectAction<'talentSearch/getZJLX'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(talentApartmentService.getZJLX);
    if (answer) yield put({ type: 'input', data: { ZJLXS: listOf<DocumentTypeEntry>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The waiting-list search by room style and by person. */
export const talentSearchModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: { roomStyleWaitsPageSize: ROOM_STYLE_PAGE },
  reducers: { ...CoreReducers },
  effects: { getAllApartments, getRoomStyles, getWaitingByRoomStyle, getWaitingByUser, getZJLX },
};
