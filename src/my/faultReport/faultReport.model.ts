import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  ErrorTexts,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { orderDemandService } from '../../services/OrderDemandHttpService';
import { workOrderService } from '../../services/WorkOrderHttpService';
import { FaultReportNamespace } from '../namespaces';

/** The change counter of the report list, shared by all its page requests. */
export const faultReportListCounter = createChangeCounter();

/** The current user, with the report's contact prefilled from it; `hideLoading` in every case. */
function* getFormUser(
  action: EffectAction<'feedback11/getCurrentUser'>,
  { put }: EffectHelpers<'feedback11'>,
) {
  try {
    const currentUser = yield* callClient(authorizationService.getCurrentUser);
    yield put({
      type: 'input',
      data: {
        currentUser,
        contactName: currentUser?.RealName || currentUser?.UserName,
        contactMobile: currentUser?.Mobile,
      },
    });
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/**
 * Files the report under `Order`, as the signed-in member: without the member's ID (the user could not
 * be loaded) it is asked again, and no report goes out without one.
 */
function* submit(action: EffectAction<'feedback11/submit'>, { put }: EffectHelpers<'feedback11'>) {
  yield* withLoading(put, function* () {
    try {
      let InputerID = action.parms.InputerID;
      if (!InputerID) InputerID = (yield* callClient(authorizationService.getCurrentUser))?.ID;
      if (!InputerID) {
        action.fail(ErrorTexts.expired);
        return;
      }
      const filed = yield* callClient(orderDemandService.post, { Order: { ...action.parms, InputerID } });
      yield* callIfGiven(action.callback, filed);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The problem-report form. */
export const faultReportFormModel: ModelDefinition<'feedback11'> = {
  namespace: FaultReportNamespace.feedback11,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getCurrentUser: getFormUser, submit },
};

function* getListUser(
  action: EffectAction<'feedbacklist1/getCurrentUser'>,
  { put }: EffectHelpers<'feedbacklist1'>,
) {
  try {
    const currentUser = yield* callClient(authorizationService.getCurrentUser);
    yield put({ type: 'input', data: { currentUser } });
    yield* callIfGiven(action.callback, currentUser);
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** A page of the member's reports; an answer older than the newest request is dropped. */
function* getFeedbackList(
  action: EffectAction<'feedbacklist1/getFeedbackList'>,
  { put }: EffectHelpers<'feedbacklist1'>,
) {
  const thisChangeId = faultReportListCounter.next();
  try {
    const data = yield* callClient(orderDemandService.getPaged, action.params);
    yield put({ type: 'feedbackPaged', data, thisChangeId });
  } catch (error) {
    failWith(action, error);
  }
  yield put({ type: 'hideLoading' });
}

/** The member's problem reports. */
export const faultReportListModel: ModelDefinition<'feedbacklist1'> = {
  namespace: FaultReportNamespace.feedbacklist1,
  state: { Items: [] },
  reducers: { ...CoreReducers, feedbackPaged: pageReducer(faultReportListCounter) },
  effects: { getCurrentUser: getListUser, getFeedbackList },
};

/** One report read back through `WorkOrder/Index`. */
function* getFeedbackDetail(
  action: EffectAction<'feedbackDetail1/getFeedbackDetail'>,
  { put }: EffectHelpers<'feedbackDetail1'>,
) {
  yield* withLoading(put, function* () {
    try {
      const detail = yield* callClient(workOrderService.get, action.data);
      yield put({ type: 'input', data: { ...detail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The report's processing log, as `feedbackApplyBack`. */
function* getFeedbackApplyBack(
  action: EffectAction<'feedbackDetail1/getFeedbackApplyBack'>,
  { put }: EffectHelpers<'feedbackDetail1'>,
) {
  yield* withLoading(put, function* () {
    try {
      const feedbackApplyBack = yield* callClient(workOrderService.getLog, action.data);
      yield put({
        type: 'input',
        data: { feedbackApplyBack: Array.isArray(feedbackApplyBack) ? feedbackApplyBack : [] },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The detail of one report with its processing steps; it keeps its state between visits. */
export const faultReportDetailModel: ModelDefinition<'feedbackDetail1'> = {
  namespace: FaultReportNamespace.feedbackDetail1,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getFeedbackDetail, getFeedbackApplyBack },
};
