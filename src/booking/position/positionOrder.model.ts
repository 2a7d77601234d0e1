/*
 * Holds the state and effects of the position order form, from loading the resource to sending the
 * order. The detail and status effects carry the range number of their action to the rangeAnswer
 * reducer, which stores an answer while that number is current and ignores it afterwards. The
 * configuration goes through the plain input reducer instead. Submitting works from what is then
 * in state: it derives the count, picks free item IDs from the stored status, and sends an order
 * when there are enough of them. Errors caught in these effects go to failWith together with the
 * action.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  failWith,
  readAll,
  selectState,
  Toasts,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type ReducerAction,
} from '../../core';
import { resourceOrderService } from '../../services/ResourceOrderHttpService';
import { resourceService } from '../../services/ResourceHttpService';
import { pickFreeItemIDs, tooFewItemsText } from '../bookingHelpers';
import { BookingNamespace } from '../namespaces';
import { ResourceType } from '../bookingVocabulary';
import type { PositionOrderState } from '../namespaces';
import { orderFormEffects } from '../orderForm/formEffects';
import { positionOrderRequest } from '../orderForm/orderRequest';

/**
 * The ranges of the position order: every change of the range takes the next number, and the answers of
 * an older range are dropped.
 */
export const positionRange = createChangeCounter();

/**
 * Merges the given keys and leaves the others alone, so the detail and the status of one range can
 * arrive in either order without erasing each other.
 */
function rangeAnswer(
  state: ModelState<PositionOrderState>,
  action: ReducerAction & { thisChangeId?: number },
) {
  // The check belongs here, when the answer arrives, because the range may have changed while the
  // request was under way. Returning the same state object means that a late answer changes
  // nothing.
  if (positionRange.isStale(action.thisChangeId)) return state;
  const data = (action.data ?? {}) as Partial<PositionOrderState>;
  return state.withMutations((draft) => {
    for (const [key, value] of Object.entries(data)) draft.set(key, value);
  });
}

function* resourceDetail(
  action: EffectAction<'positionorder/getResourceDetailAction'>,
  { put }: EffectHelpers<'positionorder'>,
) {
  try {
    const page = yield* callClient(resourceService.getResourceDetail, action.id, action.params);
    // An empty page gives an empty object, which replaces the detail of the previous range instead
    // of leaving it on show.
    const detail = Array.isArray(page?.Items) && page.Items[0] ? page.Items[0] : {};
    // The number comes from the action, as it was at dispatch. Taking a new number here would make
    // a late answer look current.
    yield put({ type: 'rangeAnswer', data: { detail }, thisChangeId: action.range });
  } catch (error) {
    failWith(action, error);
  }
}

function* resourceStatus(
  action: EffectAction<'positionorder/getResourceStatusAction'>,
  { put }: EffectHelpers<'positionorder'>,
) {
  try {
    const answer = yield* callClient(resourceService.getResourceStatus, action.resourcedeta);
    // Without a first item the status becomes false, which positionSubmit tests before it reads
    // Items.
    const status = Array.isArray(answer?.Items) && answer.Items[0] ? answer.Items[0] : false;
    yield put({ type: 'rangeAnswer', data: { resourceStatus: status }, thisChangeId: action.range });
  } catch (error) {
    failWith(action, error);
  }
}

function* resourceConfig(
  action: EffectAction<'positionorder/getResourceConfig'>,
  { put }: EffectHelpers<'positionorder'>,
) {
  try {
    const resourceConfigure = yield* callClient(resourceService.getResourceConfig, action.id);
    // The request depends on the resource ID and not on the dates, so a change of range does not
    // outdate this answer and no range number is passed.
    yield put({ type: 'input', data: { resourceConfigure } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The count an order asks: 1 for an advertising space, else the typed count. */
export function orderCount(resourceType: unknown, num: string | null | undefined): number {
  // Both sides are compared as text, so a route's "4" and a numeric 4 match alike. A null or blank
  // count parses to NaN, which callers have to handle.
  return String(resourceType) === String(ResourceType.ADVERTISEMENT) ? 1 : Number.parseInt(num ?? '', 10);
}

function* positionSubmit(action: EffectAction<'positionorder/positionSubmitAction'>) {
  const state = readAll(yield* selectState('positionorder'));
  // A blank count gives NaN here. Comparisons with NaN are false, so the negated test below stops
  // the order; written as length < count, it would let a blank count through.
  const count = orderCount(action.resourcetype, state.num);
  const status = state.resourceStatus;
  const itemIDs = pickFreeItemIDs(count, status);
  // Too few free items: no order goes out (a status with enough items but too few free ones tells it too).
  if (!(itemIDs.length >= count)) {
    // With a count of 2 and two items of which one is free, the message is shown from here. A
    // status of false, or one with fewer items than the count, returns without this call.
    if (status && (status.Items?.length ?? 0) >= count) Toasts.fail(tooFewItemsText(count), 1);
    return;
  }
  try {
    // Built inside the try, so an error while putting the request together reaches failWith just
    // as a refused call does.
    const request = positionOrderRequest({
      state,
      id: action.id,
      count,
      itemIDs,
      deductionIntegral: state.DeductionIntegral ?? 0,
    });
    const order = yield* callClient(resourceOrderService.resourceOrder, request);
    yield* callIfGiven(action.callback, order);
  } catch (error) {
    failWith(action, error);
  }
}

/** The order form of a station or advertising space. */
export const positionOrderModel: ModelDefinition<'positionorder'> = {
  namespace: BookingNamespace.positionorder,
  state: { selectDucType: 0 },
  reducers: { ...CoreReducers, rangeAnswer },
  effects: {
    getResourceDetailAction: resourceDetail,
    getResourceStatusAction: resourceStatus,
    getResourceConfig: resourceConfig,
    positionSubmitAction: positionSubmit,
    ...orderFormEffects,
  },
};
