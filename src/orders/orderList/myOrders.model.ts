/*
 * Loads pages of the member's orders into the `myorder` state and cancels free orders. A page
 * request first needs the current user, whose ID goes into the query, and then runs inside the
 * loading wrapper. Its answer reaches the state through `resourcePaged`, after which `showList`
 * lets the page draw the rows.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { withCurrentUser } from '../../shared/member';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { OrderNamespace } from '../namespaces';
import { isAnswered, NOT_PARKING } from '../answers';

/**
 * The effect and `pageReducer` must share this one counter, as the reducer is given IDs drawn from
 * it; a second counter would make them meaningless.
 */
const counter = createChangeCounter();

/** One page of the member's orders of the current park under the tab's filters; no page size is sent. */
function* getOrdersAction(
  action: EffectAction<'myorder/getOrdersAction'>,
  { put }: EffectHelpers<'myorder'>,
) {
  const query = {
    PageIndex: action.index,
    ParkID: currentParkID() ?? null,
    OrderStatus: action.status ?? '',
    CommentStatus: action.commentStatus ?? '',
    notResourceType: NOT_PARKING,
  };
  try {
    yield* withCurrentUser(put, function* (user) {
      yield* withLoading(put, function* () {
        yield put({ type: 'input', data: { showloading: true } });
        // Drawn before the call, so the IDs follow the order of the requests even when the answers
        // arrive in another order.
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(resourceOrderService.getPaged, {
            InputerID: user.ID ?? 0,
            ...query,
          });
          yield put({ type: 'resourcePaged', data: page, thisChangeId });
          // Set after the page is stored, so the list does not reappear with the old tab's rows. A
          // failed request skips it, while `finally` ends the loading on both paths.
          yield put({ type: 'input', data: { showList: true } });
        } catch (error) {
          failWith(action, error);
        } finally {
          yield put({ type: 'input', data: { showloading: false } });
        }
      });
    });
  } catch (error) {
    // Request errors are handled by the inner catch; this one takes what fails around it, such as
    // getting the user.
    failWith(action, error);
  }
}

/** Cancels a free order; `callBack` once the platform answered something. */
function* cancelOrder(action: EffectAction<'myorder/cancelOrder'>) {
  try {
    const answer = yield* callClient(resourceOrderService.cancelOrder, { id: action.params.id });
    if (isAnswered(answer)) yield* callIfGiven(action.callBack);
  } catch (error) {
    failWith(action, error);
  }
}

/** "我的订单": the member's orders by tab. */
export const myorderModel: ModelDefinition<'myorder'> = {
  namespace: OrderNamespace.myorder,
  state: {},
  reducers: { ...CoreReducers, resourcePaged: pageReducer(counter) },
  effects: { getOrdersAction, cancelOrder },
};
