/*
 * Loads the resource lists of the room and position namespaces, with the projects, buildings and
 * tags their filters offer. Each effect calls a service, brings the answer into a known shape and
 * puts it into the state; errors go to failWith and leave the stored data as it was. A resource
 * request takes a number from its namespace's counter before the call, and the page reducer built
 * on the same counter drops answers that are no longer the latest. The room effect sends a query
 * its caller has built, while the position effect builds its own from the action and the stored
 * filters.
 */
import {
  callClient,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  hasMore,
  pageReducer,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { resourceService } from '../../services/ResourceHttpService';
import { roomIndexService } from '../../services/RoomIndexHttpService';
import { tagService } from '../../services/TagHttpService';
import type { Paged } from '../../core';
import type { RoomBuilding, RoomProject } from '../../services';
import type { BookableResource, ResourceListQuery } from '../../services/records/booking';
import { BookingNamespace } from '../namespaces';

/** A list answer with `hasMore` worked out; a malformed answer is none. */
export function listPage(answer: unknown): (Paged<BookableResource> & { hasMore: boolean }) | undefined {
  // Arrays are objects to typeof, so they need their own test. The callers put nothing on
  // undefined, which keeps the list already shown.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const page = answer as Paged<BookableResource>;
  // The page numbers pass through the spread unchecked; only Items is forced to an array, so code
  // that maps over it cannot fail on null.
  return { ...page, Items: Array.isArray(page.Items) ? page.Items : [], hasMore: hasMore(page) };
}

/**
 * The cast checks the array only, not its elements.
 */
function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** The park's projects as the list filter takes them: the plain list `parkID` alone answers. */
function projectsOf(answer: RoomProject[] | Paged<RoomProject>): RoomProject[] {
  // Accepts a plain list or a page; a null answer becomes an empty list through the optional
  // chaining.
  return Array.isArray(answer) ? answer : listOf<RoomProject>(answer?.Items);
}

/**
 * Separate counters, so a request in one list never makes a pending one in the other stale. Effect
 * and reducer of a namespace must share the same counter.
 */
const roomCounter = createChangeCounter();
const positionCounter = createChangeCounter();

// ---- room ----

function* roomProjects(action: EffectAction<'room/getProjectsAction'>, { put }: EffectHelpers<'room'>) {
  try {
    const answer = yield* callClient(roomIndexService.getResource, action.param);
    yield put({ type: 'input', data: { projectsData: projectsOf(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* roomBuildings(action: EffectAction<'room/getBuildsAction'>, { put }: EffectHelpers<'room'>) {
  try {
    const answer = yield* callClient(roomIndexService.getBuildinds, action.id, action.parmas);
    yield put({ type: 'input', data: { buildingsData: listOf<RoomBuilding>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* roomResources(action: EffectAction<'room/getResourceAction'>, { put }: EffectHelpers<'room'>) {
  yield* withLoading(put, function* () {
    // Must be taken before the call: numbers then follow the order of the requests, not that of
    // the answers.
    const thisChangeId = roomCounter.next();
    try {
      const page = listPage(yield* callClient(resourceService.getResource, action.postion));
      if (page) yield put({ type: 'resourcePaged', data: page, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* roomTags(action: EffectAction<'room/getTagByTagClassAction'>, { put }: EffectHelpers<'room'>) {
  try {
    const tags = yield* callClient(tagService.getTagByTagClass, action.data);
    // `action.map` is the state key to fill, so one effect serves both capacityTags and
    // equipmentTags.
    yield put({ type: 'input', data: { [action.map]: listOf(tags) } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The room and site list: the paged resources of the window, the filters and the day window. */
export const roomModel: ModelDefinition<'room'> = {
  namespace: BookingNamespace.room,
  state: { Items: [] },
  reducers: { ...CoreReducers, resourcePaged: pageReducer(roomCounter) },
  effects: {
    getProjectsAction: roomProjects,
    getBuildsAction: roomBuildings,
    getResourceAction: roomResources,
    getTagByTagClassAction: roomTags,
  },
};

// ---- position ----

/** The position list's request: the window, the search key (else the drawer's key), the chosen filters. */
export function positionListQuery(
  action: Pick<
    EffectAction<'position/getResourceAction'>,
    'pageIndex' | 'startDate' | 'endDate' | 'resourceType' | 'searchParam'
  >,
  filters: { key?: string; projectsItem?: RoomProject | null; buildingItem?: RoomBuilding | null },
): ResourceListQuery {
  // The text "null" counts as no key: with an empty searchParam and the key "null" the request
  // sends "".
  const stateKey = filters.key && filters.key !== 'null' ? filters.key : '';
  const query: ResourceListQuery = {
    ResourceType: action.resourceType,
    startDate: action.startDate ?? undefined,
    endDate: action.endDate ?? undefined,
    PageIndex: action.pageIndex,
    Key: action.searchParam || stateKey,
    parkID: currentParkID() ?? null,
    IsFilterEffective: true,
  };
  // Compared with undefined rather than tested for truth, so an ID of 0 is still sent. A null or
  // absent item adds no field.
  if (filters.projectsItem?.ID !== undefined) query.ProjectID = filters.projectsItem.ID;
  if (filters.buildingItem?.ID !== undefined) query.BuildingID = filters.buildingItem.ID;
  return query;
}

function* positionProjects(
  action: EffectAction<'position/getProjectsAction'>,
  { put }: EffectHelpers<'position'>,
) {
  try {
    // The position action has no parameters, so the park is read at call time; the room action
    // brings its own.
    const answer = yield* callClient(roomIndexService.getResource, { parkID: currentParkID() ?? null });
    yield put({ type: 'input', data: { projectsData: projectsOf(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* positionBuildings(
  action: EffectAction<'position/getBuildsAction'>,
  { put }: EffectHelpers<'position'>,
) {
  try {
    const answer = yield* callClient(roomIndexService.getBuildinds, action.id, {
      parkID: currentParkID() ?? null,
    });
    yield put({ type: 'input', data: { buildingsData: listOf<RoomBuilding>(answer) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* positionResources(
  action: EffectAction<'position/getResourceAction'>,
  { put }: EffectHelpers<'position'>,
) {
  yield* withLoading(put, function* () {
    // The filters are read when the effect runs, so a change to them must be in the state before
    // the dispatch.
    const state = yield* selectState('position');
    const query = positionListQuery(action, {
      key: readState(state, 'key'),
      projectsItem: readState(state, 'projectsItem'),
      buildingItem: readState(state, 'buildingItem'),
    });
    const thisChangeId = positionCounter.next();
    try {
      const page = listPage(yield* callClient(resourceService.getResource, query));
      // Leaves only the inner generator, so withLoading still finishes its work around it.
      if (!page) return;
      yield put({ type: 'resourcePaged', data: page, thisChangeId });
      // The reducer drops a stale page by itself, but the plain `input` below has no such check.
      // Without this line a late answer would overwrite pageIndex and hasMore of the newer list.
      if (positionCounter.isStale(thisChangeId)) return;
      // A missing or zero CurrentPage is stored as page 1. This put also ends a pull to refresh by
      // clearing `refreshing`.
      yield put({
        type: 'input',
        data: { pageIndex: page.CurrentPage || 1, hasMore: page.hasMore, refreshing: false },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The station and advertising-space list. */
export const positionModel: ModelDefinition<'position'> = {
  namespace: BookingNamespace.position,
  state: { Items: [] },
  reducers: { ...CoreReducers, resourcePaged: pageReducer(positionCounter) },
  effects: {
    getProjectsAction: positionProjects,
    getBuildsAction: positionBuildings,
    getResourceAction: positionResources,
  },
};
