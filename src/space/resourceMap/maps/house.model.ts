/*
 * Fetches the lists and the tapped project of the house map, stores most of them in the model
 * state and hands the lists to the caller's callback. Requests take their filters from the state
 * at the moment they start, so the page has to write a filter before it dispatches; action params
 * are spread last and win over it. Each request that writes state takes a number from a change
 * counter first and drops its answer if a newer one has started. Tags and stations go to the
 * callback alone.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  readAll,
  selectState,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import {
  HouseStatus,
  houseManageService,
  houseProjectService,
  houseRegionService,
  houseStationService,
  tagService,
  type HouseProjectInfo,
  type HouseRegionInfo,
  type HouseStationInfo,
  type HouseUnitInfo,
} from '../../../services';
import type { Tag } from '../../../shared/util/tag';
import { ResourceMapNamespace, type HouseState } from '../../namespaces';
import { listOf, recordOf } from '../../parts/answers';
import { presentValues } from '../modelHelpers';

const NS = ResourceMapNamespace.house;
type Helpers = EffectHelpers<typeof NS>;

/** The filters of the house map, as the page writes them into the state. */
const FILTER_KEYS = ['Key', 'IndustryValue', 'HouseUseValue', 'StartArea', 'EndArea', 'StationID'] as const;

/** Region and project lists both redraw the markers: only the newest of them is drawn. */
export const houseListCounter = createChangeCounter();
/** The card's units, and its project. */
export const houseUnitsCounter = createChangeCounter();
/**
 * Separate from the units counter, so loading a project and loading its units do not cancel each
 * other.
 */
export const houseCardCounter = createChangeCounter();

function* houseState() {
  return readAll<HouseState>(yield* selectState(NS));
}

function* getAllRegions(action: EffectAction<'house/getAllRegions'>, { put }: Helpers) {
  const id = houseListCounter.next();
  try {
    // Absent, null and empty-string filters are left out of the query, while a StartArea of 0
    // still counts as a filter and is sent.
    const filters = presentValues(yield* houseState(), FILTER_KEYS);
    const answer = yield* callClient(houseRegionService.getAll, {
      Status: HouseStatus.Uppered,
      ...filters,
      ...action.params,
    });
    // When projects are asked for while this request is still running, its late answer stops here:
    // isRegions stays false and the callback does not run.
    if (houseListCounter.isStale(id)) return;
    const regions = listOf<HouseRegionInfo>(answer);
    yield put({ type: 'input', data: { regions, isRegions: true } });
    yield* callIfGiven(action.callback, regions);
  } catch (error) {
    // the map keeps its markers; the region list reports nothing
    console.warn('region list failed', error);
  }
}

function* getTagMutiple(action: EffectAction<'house/getTagMutiple'>) {
  try {
    const answer = yield* callClient(tagService.getTagMutiple, action.tagClass);
    // typeof null is 'object' as well, so the truthiness test is needed too. With any other answer
    // the callback is not run and no failure is reported.
    if (answer && typeof answer === 'object') {
      yield* callIfGiven(action.callback, answer as Record<string, Tag[] | undefined>);
    }
  } catch (error) {
    failWith(action, error);
  }
}

function* getAllStations(action: EffectAction<'house/getAllStations'>) {
  try {
    const answer = yield* callClient(houseStationService.getAll);
    yield* callIfGiven(action.callback, listOf<HouseStationInfo>(answer));
  } catch (error) {
    failWith(action, error);
  }
}

function* getAllProjects(action: EffectAction<'house/getAllProjects'>, { put }: Helpers) {
  const id = houseListCounter.next();
  try {
    // RegionID narrows projects only. The region list leaves it out, so it still returns the other
    // regions while one is chosen.
    const filters = presentValues(yield* houseState(), [...FILTER_KEYS, 'RegionID']);
    const answer = yield* callClient(houseProjectService.getAll, {
      ...filters,
      Status: HouseStatus.Uppered,
      ...action.params,
    });
    if (houseListCounter.isStale(id)) return;
    const projects = listOf<HouseProjectInfo>(answer);
    yield put({ type: 'input', data: { projects, isRegions: false } });
    yield* callIfGiven(action.callback, projects);
  } catch (error) {
    // A failure of an overtaken request stays silent, because a newer list is already loading or
    // drawn.
    if (!houseListCounter.isStale(id)) failWith(action, error);
  }
}

function* getAllhouses(action: EffectAction<'house/getAllhouses'>, { put }: Helpers) {
  const id = houseUnitsCounter.next();
  try {
    const state = yield* houseState();
    // The bounds come from the card's tab, not from the map filter of the same query name: with
    // houseStartArea 1000 and StartArea 5 in the state, the query carries StartArea 1000.
    const answer = yield* callClient(houseManageService.getAll, {
      Status: HouseStatus.Uppered,
      ProjectID: state.ProjectID,
      StartArea: state.houseStartArea,
      EndArea: state.houseEndArea,
      ...action.params,
    });
    if (houseUnitsCounter.isStale(id)) return;
    const houses = listOf<HouseUnitInfo>(answer);
    yield put({ type: 'input', data: { houses } });
    yield* callIfGiven(action.callback, houses);
  } catch (error) {
    if (!houseUnitsCounter.isStale(id)) failWith(action, error);
  }
}

function* getProjectDetail(action: EffectAction<'house/getProjectDetail'>, { put }: Helpers) {
  const change = houseCardCounter.next();
  try {
    const project = recordOf<HouseProjectInfo>(yield* callClient(houseProjectService.get, action.id));
    // A late answer or one without a record leaves the previous project and ProjectID in place.
    if (houseCardCounter.isStale(change) || !project) return;
    // Both values go in with one action, so curProject and ProjectID, which the unit request
    // reads, cannot disagree in between.
    yield put({ type: 'input', data: { curProject: project, ProjectID: project.ID } });
  } catch (error) {
    if (!houseCardCounter.isStale(change)) failWith(action, error);
  }
}

/** The house map: regions, projects of a region or filter, the tapped project with its listed units. */
export const houseModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getAllRegions, getTagMutiple, getAllStations, getAllProjects, getAllhouses, getProjectDetail },
};
