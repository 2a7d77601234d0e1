/*
 * Loads pages of the park's activities into the state that the list page reads. Each request takes
 * a number before it is sent, and the reducer uses it to drop an answer that a newer request has
 * overtaken.
 */
import {
  callClient,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { activityService } from '../../services/ActivityHttpService';
import { ActivityNamespace } from '../namespaces';

/**
 * One counter serves the effect and the reducer; with separate ones the numbers could not be
 * compared.
 */
const counter = createChangeCounter();

export const activityInitialState = {
  down: true,
  CurrentPage: 0,
  pageSize: 8,
  hasMore: true,
  orderBy: 'InputTime desc',
  selectedActivityNumber: 0,
  newestActivityOrder: true,
  hottestActivityOrder: false,
  mostActivityOrder: false,
  activityTimeOrder: false,
};

/** The park-activity list: 8 a page, in the order the page chose. */
export const activityModel: ModelDefinition<'activity'> = {
  namespace: ActivityNamespace.activity,
  state: activityInitialState,
  reducers: { getActivityContentsPage: pageReducer(counter) },
  effects: {
    *getActivityContents(
      action: EffectAction<'activity/getActivityContents'>,
      { put }: EffectHelpers<'activity'>,
    ) {
      yield* withLoading(put, function* () {
        const thisChangeId = counter.next();
        try {
          // The spread comes last, so a `pageSize` in the action would replace the 8.
          const page = yield* callClient(activityService.getPaged, { pageSize: 8, ...action.data });
          yield put({ type: 'getActivityContentsPage', data: page, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
  },
};
