/*
 * Backs the demand form with two effects. One fetches the tags of a given class and stores them as
 * `xqlxtag` through the `input` action; the other posts an order under the loading wrapper and
 * hands the answer to the caller's callback. Errors go back through the action that started the
 * effect.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  errorText,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { tagService, workOrderIndexService } from '../../services';
import type { Tag } from '../../shared/util/tag';
import { CustomerMatchNamespace } from '../namespaces';
import { listOf } from '../parts/answers';

const NS = CustomerMatchNamespace.demand;
type Helpers = EffectHelpers<typeof NS>;

function* getTag(action: EffectAction<'demand/getTag'>, { put }: Helpers) {
  try {
    const tags = yield* callClient(tagService.getTagByTagClass, action.data);
    yield put({ type: 'input', data: { xqlxtag: listOf<Tag>(tags) } });
  } catch (error) {
    action.fail(errorText(error));
  }
}

function* submit(action: EffectAction<'demand/submit'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    // The catch sits inside the `withLoading` body, so a failed post is handled before control
    // returns to the wrapper.
    try {
      const answer = yield* callClient(workOrderIndexService.post, action.data);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The demand form: the demand types and the filing of a demand order. */
export const demandModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getTag, submit },
};
