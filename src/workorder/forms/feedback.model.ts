/*
 * Loads and files user feedback, pages through the feedback already filed and shows one entry,
 * with a separate model and state for each of the three. The form has to load first:
 * getFeedbackData stores the catalogue that submitFeedback needs, and the order itself is posted
 * by the common model. List answers are guarded by a change counter shared between the effect and
 * its reducer. Failures go back through the action that started the effect, and the state loaded
 * before them is kept.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  pageReducer,
  readAll,
  selectState,
  ValidatorMessages,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { parkCatalogueService, workOrderService } from '../../services';
import { SUBMIT_FAILED } from '../common.model';
import { afterUserRefresh, currentUserRecord } from '../currentUser';
import { loadInto, pictureService } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';

// ---- the form ----

/** The user's mobile and ID, and the feedback catalogue (nothing when either read fails). */
function* getFeedbackData(
  action: EffectAction<'feedback/getFeedbackData'>,
  { put }: EffectHelpers<'feedback'>,
) {
  yield* withLoading(put, function* () {
    try {
      // The user is read afresh: the form may be the first page opened.
      yield* afterUserRefresh(put, function* (user) {
        // This inner try handles a failed catalogue read inside the callback; the outer one is for
        // errors that afterUserRefresh itself throws.
        try {
          const catalog = yield* callClient(parkCatalogueService.getCateByCode, WorkOrderCatalogueCodes.YJFK);
          // One put for all three values, made after both reads, so the form never holds a user ID
          // from this load without its catalogue. It also overwrites a mobile already typed.
          yield put({ type: 'input', data: { contactMobile: user.Mobile, userID: user.ID, catalog } });
        } catch (error) {
          failWith(action, error);
        }
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Files the feedback without the online defaults; e-mail and names always come from the user. Nothing
 * is posted while no problem type is chosen or the catalogue has not loaded.
 */
function* submitFeedback(
  action: EffectAction<'feedback/submitFeedback'>,
  { put }: EffectHelpers<'feedback'>,
) {
  yield* withLoading(put, function* () {
    const state = readAll(yield* selectState('feedback'));
    const user = yield* currentUserRecord();
    const catalog = state.catalog;
    // The initial 0 counts as not chosen, as would an empty text. This check comes first, so with
    // the catalogue missing too the user is told about the problem type.
    if (!state.problemType) {
      action.fail(ValidatorMessages.required('问题类型'));
      return;
    }
    // The loose comparison covers both a missing catalogue and one without an ID.
    if (catalog?.ID == null) {
      action.fail(SUBMIT_FAILED);
      return;
    }
    // Resolving the put waits for the common effect, so the loading wrapper is not left while the
    // order is still being posted. The mobile falls back with "||", not "??", because a cleared
    // field is an empty text: '' gives the user's number. A missing park becomes null, which keeps
    // the ParkID key in the JSON, where undefined would drop it.
    yield put.resolve({
      type: 'common/submitWorkOrder',
      addData: 1,
      callback: action.callback,
      data: {
        CatalogueName: catalog.CatalogName,
        CatalogueID: catalog.ID,
        ContactMobile: state.contactMobile || user.Mobile,
        contactEmail: user.Email,
        Subject: String(state.problemType),
        Description: state.description,
        contactName: user.RealName,
        ContactPerson: user.UserName,
        CustomerName: user.UserName,
        Status: 0,
        ParkID: currentParkID() ?? null,
      },
    });
  });
}

export const feedbackModel: ModelDefinition<'feedback'> = {
  namespace: WorkOrderNamespaces.feedback,
  state: { problemType: 0, isEdit: false },
  reducers: { ...CoreReducers },
  effects: { getFeedbackData, submitFeedback },
};

// ---- the list ----

const feedbackCounter = createChangeCounter();

function* getFeedbackList(
  action: EffectAction<'feedbacklist/getFeedbackList'>,
  { put }: EffectHelpers<'feedbacklist'>,
) {
  // Taken before the request starts, so that IDs follow the order of asking and not the order in
  // which answers arrive.
  const thisChangeId = feedbackCounter.next();
  try {
    const page = yield* callClient(workOrderService.getPaged, action.params);
    yield put({ type: 'feedbackPaged', data: page, thisChangeId });
  } catch (error) {
    failWith(action, error);
  } finally {
    // Runs after success and failure alike, and also for an answer that the reducer then drops as
    // outdated.
    yield put({ type: 'hideLoading' });
  }
}

/**
 * The reducer must be built on the same counter that getFeedbackList draws from; with another one
 * it could not tell an outdated page from the current one.
 */
export const feedbacklistModel: ModelDefinition<'feedbacklist'> = {
  namespace: WorkOrderNamespaces.feedbacklist,
  state: { Items: [] },
  reducers: { ...CoreReducers, feedbackPaged: pageReducer(feedbackCounter) },
  effects: { getFeedbackList },
};

// ---- the detail (kept until the next one replaces it: no reset) ----

function* getFeedbackDetail(
  action: EffectAction<'feedbackDetail/getFeedbackDetail'>,
  { put }: EffectHelpers<'feedbackDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const detail = yield* callClient(workOrderService.get, action.data);
      const user = yield* currentUserRecord();
      // Reached only when both reads succeed, so a failure leaves the previous detail in place.
      // The detail is spread last and would win over realName; a null detail writes realName
      // alone.
      yield put({ type: 'input', data: { realName: user.RealName, ...(detail ?? {}) } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Fills only feedbackApplyBack, from the log of the order whose ID is in action.data. It is
 * dispatched apart from the detail, so either can fail without undoing the other.
 */
function* getFeedbackApplyBack(
  action: EffectAction<'feedbackDetail/getFeedbackApplyBack'>,
  { put }: EffectHelpers<'feedbackDetail'>,
) {
  yield* loadInto(action, put, 'feedbackApplyBack', { asList: true }, workOrderService.getLog, action.data);
}

function* getPictures(
  action: EffectAction<'feedbackDetail/getPictures'>,
  { put }: EffectHelpers<'feedbackDetail'>,
) {
  yield* loadInto(action, put, 'pictureData', { asList: true }, pictureService.getAll, action.data);
}

/**
 * Starts empty, so a page must cope with absent fields until the first load. Order, log and
 * pictures are filled by separate effects; when another order is opened, each stays until its own
 * effect succeeds.
 */
export const feedbackDetailModel: ModelDefinition<'feedbackDetail'> = {
  namespace: WorkOrderNamespaces.feedbackDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getFeedbackDetail, getFeedbackApplyBack, getPictures },
};
