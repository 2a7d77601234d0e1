import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type Fail,
  type ModelDefinition,
} from '../../core';
import { topicService, workOrderIndexService, type DemandOrderDetail } from '../../services';
import { DemandOrderNamespaces } from '../namespaces';
import { DemandOrderKind } from './demandOrderHelpers';

// The member's demand orders: a paged list of one kind, and one order with its log and evaluations.

/** The catalogue that marks a settle-in consultation. */
const CONSULT_CATALOGUE = '需求提报';

/** The kind of an order: a settle-in consultation when its catalogue names "需求提报", else a company appeal. */
export function demandKindOf(detail: DemandOrderDetail | null | undefined): DemandOrderKind {
  const name = String(detail?.Order?.CatalogueName ?? '');
  return name.includes(CONSULT_CATALOGUE) ? DemandOrderKind.MyConsult : DemandOrderKind.CompanyConsult;
}

/** A failure to the sender's `error` when it gives one, else its errmsg to `fail` (shown, the screen kept). */
function report(action: { error?: (error: unknown) => void; fail: Fail }, error: unknown): void {
  if (typeof action.error === 'function') action.error(error);
  else failWith(action, error);
}

const listCounter = createChangeCounter();

function* getWorkOrders(
  action: EffectAction<'WorkOrder/getWorkOrders'>,
  { put }: EffectHelpers<'WorkOrder'>,
) {
  const thisChangeId = listCounter.next();
  yield* withLoading(put, function* () {
    try {
      const page = yield* callClient(workOrderIndexService.getMyOrder, action.parms);
      yield put({ type: 'dataPage', data: page, thisChangeId });
    } catch (error) {
      report(action, error);
    }
  });
}

/** Confirms a demand as solved; the callback runs only on a truthy answer. */
function* confirmOnList(
  action: EffectAction<'WorkOrder/confirmComplete'>,
  { put }: EffectHelpers<'WorkOrder'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(workOrderIndexService.confirmComplete, action.orderId);
      if (answer) yield* callIfGiven(action.callback, true);
    } catch (error) {
      report(action, error);
    }
  });
}

export const demandOrderListModel: ModelDefinition<'WorkOrder'> = {
  namespace: DemandOrderNamespaces.WorkOrder,
  state: {},
  reducers: { ...CoreReducers, dataPage: pageReducer(listCounter) },
  effects: { getWorkOrders, confirmComplete: confirmOnList },
};

function* getDetail(
  action: EffectAction<'WorkOrderDetail/getDetail'>,
  { put }: EffectHelpers<'WorkOrderDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const detail = yield* callClient(workOrderIndexService.get, action.orderId);
      yield put({ type: 'input', data: { detail, memberType: demandKindOf(detail) } });
    } catch (error) {
      report(action, error);
    }
  });
}

function* getLogs(
  action: EffectAction<'WorkOrderDetail/getLogs'>,
  { put }: EffectHelpers<'WorkOrderDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(workOrderIndexService.getMyServiceOrderLog, action.id);
      yield put({ type: 'input', data: { logs: Array.isArray(answer) ? answer : [] } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getComments(
  action: EffectAction<'WorkOrderDetail/getComments'>,
  { put }: EffectHelpers<'WorkOrderDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer: unknown = yield* callClient(topicService.getPaged, { PageSize: 999, ...action.data });
      const items = (answer as { Items?: unknown } | null)?.Items;
      const comments = Array.isArray(items) ? items : Array.isArray(answer) ? answer : [];
      yield put({ type: 'input', data: { comments } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** Confirms a demand as solved; the callback gets the platform's answer. */
function* confirmOnDetail(
  action: EffectAction<'WorkOrderDetail/confirmComplete'>,
  { put }: EffectHelpers<'WorkOrderDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(workOrderIndexService.confirmComplete, action.orderId);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      report(action, error);
    }
  });
}

export const demandOrderDetailModel: ModelDefinition<'WorkOrderDetail'> = {
  namespace: DemandOrderNamespaces.WorkOrderDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getDetail, getLogs, getComments, confirmComplete: confirmOnDetail },
};

/** `DemandOrderModels`: the two demand-order models, registered when the module first loads. */
export const DemandOrderModels: readonly ModelDefinition[] = [demandOrderListModel, demandOrderDetailModel];
