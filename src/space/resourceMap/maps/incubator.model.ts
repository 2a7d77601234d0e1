/*
 * Loads up to 20 incubators matching the filters in the state, stores them and passes them to the
 * caller's callback. The loading flag is kept around the whole request, and a change counter lets
 * only the newest request write its list or report a failure.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  readAll,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import { incubatorService, type IncubatorInfo } from '../../../services';
import { ResourceMapNamespace, type IncubatorState } from '../../namespaces';
import { presentValues } from '../modelHelpers';

const NS = ResourceMapNamespace.incubator;
type Helpers = EffectHelpers<typeof NS>;

export const incubatorListCounter = createChangeCounter();

const FILTER_KEYS = [
  'Key',
  'AgencyQualificateValue',
  'StationPriceFrom',
  'StationPriceTo',
  'AreaPriceFrom',
  'AreaPriceTo',
] as const;

function* getIncubators(action: EffectAction<'incubator/getIncubators'>, { put }: Helpers) {
  const change = incubatorListCounter.next();
  // The early returns below leave only the inner generator, so withLoading still gets to end the
  // loading state.
  yield* withLoading(put, function* () {
    try {
      const filters = presentValues(readAll<IncubatorState>(yield* selectState(NS)), FILTER_KEYS);
      const answer = yield* callClient(incubatorService.getPaged, {
        PageSize: 20,
        ...filters,
        ...action.params,
      });
      if (incubatorListCounter.isStale(change)) return;
      const items: unknown = answer?.Items;
      // An answer without Items keeps the earlier list and skips the callback, whereas Items of a
      // wrong type become an empty list that is stored and passed on.
      if (items === undefined || items === null) return;
      const incubators = Array.isArray(items) ? (items as IncubatorInfo[]) : [];
      yield put({ type: 'input', data: { incubators } });
      yield* callIfGiven(action.callback, incubators);
    } catch (error) {
      if (!incubatorListCounter.isStale(change)) failWith(action, error);
    }
  });
}

/** The incubator map. */
export const incubatorModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getIncubators },
};
