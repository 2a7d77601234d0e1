import {
  callClient,
  failWith,
  withLoading,
  type ChangeCounter,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../core';
import { withCurrentUser } from '../shared/member';
import { resourceOrderService } from '../services/ResourceOrderHttpService';
import type { ResourceOrderQuery } from '../services/records/booking';

/**
 * One page of the current member's orders by `query`, under the loading indicator, put as
 * `resourcePaged` numbered by `counter`; a failure goes to `fail`.
 */
export function* memberOrdersPage(
  action: EffectAction,
  put: EffectHelpers<'myordersearch' | 'myorderrefundorder'>['put'],
  counter: ChangeCounter,
  query: Omit<ResourceOrderQuery, 'InputerID'>,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      yield* withCurrentUser(put, function* (user) {
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(resourceOrderService.getPaged, {
            InputerID: user.ID ?? 0,
            ...query,
          });
          yield put({ type: 'resourcePaged', data: page, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}
