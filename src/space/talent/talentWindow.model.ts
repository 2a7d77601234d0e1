/*
 * Loads the paged list of office-window matters and the guide of a single one. The list effect and
 * the `talentWindowPage` reducer are both built on `windowListCounter` and must keep sharing that
 * one instance. The detail effect uses no counter and stores its record with a plain `input`
 * action.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { officeWindowItemService, type OfficeWindowItemInfo } from '../../services';
import { TalentNamespace } from '../namespaces';
import { recordOf } from '../parts/answers';
import { talentListEffect } from './talentListPage';

const NS = TalentNamespace.talentWindow;
type Helpers = EffectHelpers<typeof NS>;

export const windowListCounter = createChangeCounter();

const getWindowList = talentListEffect<OfficeWindowItemInfo>(
  NS,
  officeWindowItemService.getPaged,
  windowListCounter,
  'talentWindowPage',
);

function* getWindowDetail(action: EffectAction<'talentWindow/getWindowDetail'>, { put }: Helpers) {
  try {
    const item = recordOf<OfficeWindowItemInfo>(yield* callClient(officeWindowItemService.get, action.id));
    // An answer without a record still writes the field, as undefined, so the matter opened before
    // does not stay on show.
    yield put({ type: 'input', data: { windowDetail: item ?? undefined } });
  } catch (error) {
    failWith(action, error);
  }
}

/** Office windows: the paged list of matters and one matter's guide. */
export const talentWindowModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers, talentWindowPage: pageReducer(windowListCounter) },
  effects: { getWindowList, getWindowDetail },
};
