/*
 * Holds the state and effects behind a company's visitor review, as one model for the list and one
 * for a single appointment. The list effect turns the chosen status into a query and hands the
 * page to a reducer that shares a change counter with it. The catalogue effect runs first on the
 * page and then dispatches the list effect. The detail effects pass the action's payload to the
 * work-order service through shared steps.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { parkCatalogueService, workOrderService } from '../../services';
import { answerTo, loadWithRealName } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';
import { VisitorStatus, WorkOrderCatalogueCodes } from '../workOrderVocabulary';

// The visited company's review: its appointments, and one appointment to refuse or finish.

/**
 * Every catalogue a visit is filed under: the appointment form's FKYY and the flow form's two roles
 * (FKYY_fk, FKYY_sfz), so that the company reviews each visit to it, whichever form filed it.
 */
const VISITOR_CODES = [
  WorkOrderCatalogueCodes.FKYY,
  WorkOrderCatalogueCodes.FKYY_fk,
  WorkOrderCatalogueCodes.FKYY_sfz,
].join(',');

/**
 * Shared by `getMyVisitorList`, which takes a number for each load, and by the page reducer, which
 * gets that number back as `thisChangeId`. Both must use the same counter for the number to mean
 * anything.
 */
const visitorListCounter = createChangeCounter();

/** The company's appointments; status `AllBack` asks for every status. */
function* getMyVisitorList(
  action: EffectAction<'myVisitor/getMyVisitorList'>,
  { put }: EffectHelpers<'myVisitor'>,
) {
  yield* withLoading(put, function* () {
    const thisChangeId = visitorListCounter.next();
    try {
      // -8 and "-8" both become "", while 0 is kept as a real status. Without a status the result
      // is undefined, and the caller's `params` have to bring one, as `getCateByCode` does.
      const status = Number(action.status) === VisitorStatus.AllBack ? '' : action.status;
      const page = yield* callClient(workOrderService.getPaged, {
        PageIndex: 1,
        PageSize: 15,
        Codes: VISITOR_CODES,
        Status: status,
        ParkID: currentParkID() ?? null,
        CustomerID: action.companyID,
        ...action.params,
      });
      yield put({ type: 'getMyVisitorListPage', data: page, thisChangeId });
    } catch (error) {
      // No page is put after a failure, so the items already in the state stay.
      failWith(action, error);
    }
  });
}

/**
 * Keeps the ID of the FKYY_fk catalogue, then loads the first page for all the visitor codes. If
 * the lookup throws, the list is not asked for; if it answers without a catalogue, `cateByCodeID`
 * is undefined and the list still loads.
 */
function* getCateByCode(
  action: EffectAction<'myVisitor/getCateByCode'>,
  { put }: EffectHelpers<'myVisitor'>,
) {
  yield* withLoading(put, function* () {
    try {
      const catalogue = yield* callClient(
        parkCatalogueService.getCateByCode,
        WorkOrderCatalogueCodes.FKYY_fk,
      );
      yield put({ type: 'input', data: { cateByCodeID: catalogue?.ID } });
      // `put.resolve` waits for the list effect, so whoever awaits this effect finds the items in
      // place.
      yield put.resolve({
        type: 'getMyVisitorList',
        companyID: action.companyID,
        params: {
          PageIndex: 1,
          PageSize: 15,
          Codes: VISITOR_CODES,
          Status: '',
          ParkID: currentParkID() ?? null,
          CustomerID: action.companyID,
        },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const myVisitorModel: ModelDefinition<'myVisitor'> = {
  namespace: WorkOrderNamespaces.myVisitor,
  state: { Items: [] },
  reducers: { ...CoreReducers, getMyVisitorListPage: pageReducer(visitorListCounter) },
  effects: { getMyVisitorList, getCateByCode },
};

/**
 * `data` is the order's ID; the loaded order ends up in the state as `visitorAuditingDetail`.
 */
function* getMyVisitorDetail(
  action: EffectAction<'myVisitorDetail/getMyVisitorDetail'>,
  { put }: EffectHelpers<'myVisitorDetail'>,
) {
  yield* loadWithRealName(action, put, 'visitorAuditingDetail', workOrderService.get, action.data);
}

/**
 * `params` goes to the service unchanged; the page sends the ID together with a remark, which may
 * be empty.
 */
function* refuseVisitor(
  action: EffectAction<'myVisitorDetail/refuseVisitor'>,
  { put }: EffectHelpers<'myVisitorDetail'>,
) {
  yield* answerTo(action, put, workOrderService.refuse, action.params);
}

/**
 * Unlike a refusal, `params` here is the bare order ID.
 */
function* finishVisitor(
  action: EffectAction<'myVisitorDetail/finishVisitor'>,
  { put }: EffectHelpers<'myVisitorDetail'>,
) {
  yield* answerTo(action, put, workOrderService.finish, action.params);
}

export const myVisitorDetailModel: ModelDefinition<'myVisitorDetail'> = {
  namespace: WorkOrderNamespaces.myVisitorDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getMyVisitorDetail, refuseVisitor, finishVisitor },
};
