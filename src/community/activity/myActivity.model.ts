/*
 * Pages through the member's activity sign-ups and cancels one. A page travels from the service
 * through `getMyActivityPage`, tagged with a change number, into the state. The cancel touches no
 * list state: it hands the answer to the callback, so a caller that wants a fresh list must ask
 * for it.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  currentParkID,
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
 * One counter for the effect and the reducer, so that both judge a page by the same sequence of
 * numbers.
 */
const counter = createChangeCounter();

/** The member's sign-ups in the current park, newest sign-up first, 10 a page; and their cancel. */
export const myActivityModel: ModelDefinition<'myActivity'> = {
  namespace: ActivityNamespace.myActivity,
  state: { Items: [] },
  reducers: { getMyActivityPage: pageReducer(counter) },
  effects: {
    *getMyActivity(action: EffectAction<'myActivity/getMyActivity'>, { put }: EffectHelpers<'myActivity'>) {
      yield* withLoading(put, function* () {
        const thisChangeId = counter.next();
        try {
          // The action's params are spread last and win over the defaults: { PageIndex: 2 } asks
          // for page 2, still with 10 entries and the same order.
          const page = yield* callClient(activityService.Registed, {
            PageIndex: 1,
            PageSize: 10,
            orderBy: 'Apply.InputTime desc',
            ParkID: currentParkID() ?? '',
            ...action.params,
          });
          yield put({ type: 'getMyActivityPage', data: page, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    *unRigistActivity(
      action: EffectAction<'myActivity/unRigistActivity'>,
      { put }: EffectHelpers<'myActivity'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const answer = yield* callClient(activityService.UnRegist, action.params);
          // The raw answer goes to the callback whatever its value; a thrown error skips the
          // callback and goes to `failWith`.
          yield* callIfGiven(action.callback, answer);
        } catch (error) {
          failWith(action, error);
        }
      });
    },
  },
};
