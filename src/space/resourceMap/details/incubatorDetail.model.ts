/*
 * Loads an incubator and its nearby incubators into the `incubatorDetail` state. Both effects
 * number their request, drop a superseded answer and write the rest through `input`. They are
 * independent of each other, so either may finish first.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  PictureHttpService,
  resolveService,
  transformUrl,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import { incubatorService, type IncubatorInfo } from '../../../services';
import { ResourceMapNamespace } from '../../namespaces';
import { itemsOf, recordOf } from '../../parts/answers';
import { withFirstPicture } from '../modelHelpers';

const NS = ResourceMapNamespace.incubatorDetail;
type Helpers = EffectHelpers<typeof NS>;

/**
 * Separate counters keep a reload of the nearby list from outdating a running detail load, and the
 * other way round.
 */
export const incubatorDetailCounter = createChangeCounter();
export const nearIncubatorsCounter = createChangeCounter();

function* getIncubatorDetail(action: EffectAction<'incubatorDetail/getIncubatorDetail'>, { put }: Helpers) {
  const change = incubatorDetailCounter.next();
  try {
    const incubator = recordOf<IncubatorInfo>(yield* callClient(incubatorService.get, action.id));
    // An answer without a record leaves the previous incubator in the state and raises no message.
    if (incubatorDetailCounter.isStale(change) || !incubator) return;
    const pictures = resolveService(PictureHttpService);
    // The address is derived from the incubator's ID and overrides the `ImgUrl` of the record,
    // being spread in last.
    const ImgUrl = transformUrl(
      pictures.getPictureSrc({ BindTableName: 'ResourceMapIncubator', BindTableID: incubator.ID }),
    );
    yield put({ type: 'input', data: { incubatorDetail: { ...incubator, ImgUrl } } });
  } catch (error) {
    // Errors of a superseded load stay silent; the newer load reports its own.
    if (!incubatorDetailCounter.isStale(change)) failWith(action, error);
  }
}

function* getNearIncubator(action: EffectAction<'incubatorDetail/getNearIncubator'>, { put }: Helpers) {
  const change = nearIncubatorsCounter.next();
  try {
    // `PageSize` 2 is a default that `action.params` can override, since it is spread afterwards.
    const answer = yield* callClient(incubatorService.getNearIncubator, { PageSize: 2, ...action.params });
    if (nearIncubatorsCounter.isStale(change)) return;
    yield put({
      type: 'input',
      data: { nearIncubators: itemsOf<IncubatorInfo>(answer).map(withFirstPicture) },
    });
  } catch (error) {
    if (!nearIncubatorsCounter.isStale(change)) failWith(action, error);
  }
}

/** The incubator detail and its nearby incubators. */
export const incubatorDetailModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getIncubatorDetail, getNearIncubator },
};
