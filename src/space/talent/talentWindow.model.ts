import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { officeWindowItemService, type OfficeWindowItemInfo } from '../../services';
import { TalentNamespace } from '../namespaces';
import { recordOf } from '../parts/answers';
import { talentListPage } from './talentListPage';

const NS = TalentNamespace.talentWindow;
type Helpers = EffectHelpers<typeof NS>;

export const windowListCounter = createChangeCounter();

function* getWindowList(action: EffectAction<'talentWindow/getWindowList'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const page = yield* talentListPage<OfficeWindowItemInfo>(
        NS,
        officeWindowItemService.getPaged,
        windowListCounter,
        action.params,
      );
      yield put({ type: 'talentWindowPage', ...page });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getWindowDetail(action: EffectAction<'talentWindow/getWindowDetail'>, { put }: Helpers) {
  try {
    const item = recordOf<OfficeWindowItemInfo>(yield* callClient(officeWindowItemService.get, action.id));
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
