/*
 * Loads the resources of the other-resource map and the types offered for filtering them.
 * Resources are asked with the filters in the state plus the action params, stored as others and
 * passed to the callback; a change counter drops answers and failures of overtaken requests. Types
 * go to the callback alone and leave the state untouched.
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
  otherResourceService,
  otherResourceTypeService,
  type OtherResourceInfo,
  type OtherResourceTypeInfo,
} from '../../../services';
import { ResourceMapNamespace, type OtherResourceState } from '../../namespaces';
import { listOf } from '../../parts/answers';
import { presentValues } from '../modelHelpers';

const NS = ResourceMapNamespace.otherResource;
type Helpers = EffectHelpers<typeof NS>;

export const otherListCounter = createChangeCounter();

function* getOtherResources(action: EffectAction<'otherResource/getOtherResources'>, { put }: Helpers) {
  const change = otherListCounter.next();
  try {
    // PageSize has no fallback here: it is sent because the initial state holds 20, so a reset of
    // the state has to put it back or the query goes out without it.
    const state = presentValues(readAll<OtherResourceState>(yield* selectState(NS)), [
      'Key',
      'PageSize',
      'SecondClassID',
    ]);
    const answer = yield* callClient(otherResourceService.getPaged, {
      ...state,
      HasAttach: true,
      ...action.params,
    });
    if (otherListCounter.isStale(change)) return;
    const items: unknown = answer?.Items;
    // Without Items the earlier resources stay and the callback is skipped; an empty Items list
    // does replace them.
    if (items === undefined || items === null) return;
    const others = listOf<OtherResourceInfo>(items);
    yield put({ type: 'input', data: { others } });
    yield* callIfGiven(action.callback, others);
  } catch (error) {
    if (!otherListCounter.isStale(change)) failWith(action, error);
  }
}

function* getOtherResourceType(action: EffectAction<'otherResource/getOtherResourceType'>) {
  try {
    const answer = yield* callClient(otherResourceTypeService.getAll, action.params);
    // An empty answer such as null skips the callback, so the caller keeps the types it already
    // has.
    if (answer) yield* callIfGiven(action.callback, listOf<OtherResourceTypeInfo>(answer));
  } catch (error) {
    failWith(action, error);
  }
}

/** The other-resource map. */
export const otherResourceModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: { PageSize: 20 },
  reducers: { ...CoreReducers },
  effects: { getOtherResources, getOtherResourceType },
};
