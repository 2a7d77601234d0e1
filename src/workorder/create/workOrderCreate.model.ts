import { delay } from 'redux-saga/effects';
import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  readRecord,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { parkCatalogueService, workOrderService, type FlowOrderReply } from '../../services';
import { SUBMIT_FAILED } from '../common.model';
import { prefillContact } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';

/** The text of a catalogue whose flow is missing. */
export const NO_FLOW = '该服务暂未开通';

/** How long the page stays after its catalogue failed to load. */
export const LEAVE_AFTER_MS = 1000;

/** The answer of a flow-form post when it names the flow state it moved; undefined for any other. */
export function flowOrderReply(answer: unknown): FlowOrderReply | undefined {
  const reply = readRecord<FlowOrderReply>(answer);
  const stateID = reply?.FlowStateID;
  return stateID != null && stateID !== '' && Number(stateID) > 0 ? reply : undefined;
}

/** The flow and catalogue of the code; a failure is reported and the page left a second later. */
function* getCatalogDTO(
  action: EffectAction<'wrokorderCreate/getCatalogDTO'>,
  { put }: EffectHelpers<'wrokorderCreate'>,
) {
  try {
    const dto = yield* callClient(workOrderService.getCatalogDTO, action.data);
    if (dto?.FlowID == null || dto.FlowID === '') throw new Error(NO_FLOW);
    yield put({ type: 'input', data: { flowID: dto.FlowID, catalogue: dto.Catalog ?? null } });
  } catch (error) {
    failWith(action, error);
    yield delay(LEAVE_AFTER_MS);
    action.goBack?.();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* getOrder(
  action: EffectAction<'wrokorderCreate/getOrder'>,
  { put }: EffectHelpers<'wrokorderCreate'>,
) {
  try {
    const order = yield* callClient(workOrderService.get, action.data);
    yield put({ type: 'input', data: { order: readRecord(order) ?? null } });
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* getCatalog(
  action: EffectAction<'wrokorderCreate/getCatalog'>,
  { put }: EffectHelpers<'wrokorderCreate'>,
) {
  try {
    const catalogue = yield* callClient(parkCatalogueService.getCateByCode, action.data);
    yield put({ type: 'input', data: { [action.map]: catalogue } });
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* getUserInfo(
  action: EffectAction<'wrokorderCreate/getUserInfo'>,
  { put }: EffectHelpers<'wrokorderCreate'>,
) {
  yield* prefillContact(action, put);
}

/**
 * Posts the order with the flow state's transition in one request; the callback gets the answer
 * when it names the moved state. The form stays as filled in on a failure.
 */
function* submit(action: EffectAction<'wrokorderCreate/submit'>) {
  try {
    const reply = flowOrderReply(yield* callClient(workOrderService.post, action.data));
    if (!reply) {
      action.fail(SUBMIT_FAILED);
      return;
    }
    yield* callIfGiven(action.callback, reply);
  } catch (error) {
    failWith(action, error);
  }
}

export const wrokorderCreateModel: ModelDefinition<'wrokorderCreate'> = {
  namespace: WorkOrderNamespaces.wrokorderCreate,
  state: { flowID: '' },
  reducers: { ...CoreReducers },
  effects: { getCatalogDTO, getOrder, getCatalog, getUserInfo, submit },
};
