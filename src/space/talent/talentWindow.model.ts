import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { officeWindowItemService, type OfficeWindowItemInfo } from '../../services';
import { TalentNamespace } from '../namespaces';
import { itemsOf, recordOf } from '../shared/answers';

const NS = TalentNamespace.talentWindow;
type Helpers = EffectHelpers<typeof NS>;

export const windowListCounter = createChangeCounter();

function* getWindowList(action: EffectAction<'talentWindow/getWindowList'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const Key = readState(yield* selectState(NS), 'Key') ?? '';
      const thisChangeId = windowListCounter.next();
      const answer = yield* callClient(officeWindowItemService.getPaged, { Key, ...action.params });
      const page = answer && typeof answer === 'object' ? answer : {};
      yield put({
        type: 'talentWindowPage',
        data: { ...page, Items: itemsOf<OfficeWindowItemInfo>(answer) },
        thisChangeId,
      });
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
