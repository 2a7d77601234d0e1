/*
 * Loads the questionnaire list, the given answers and the form, and saves a filled-in form. Each
 * effect calls an HTTP service and puts the result into its model's state, or passes an error to
 * failWith together with the action. The list builds its query from the route status and marks
 * each request with a change id. Saving takes more steps: it refreshes the current user first,
 * sends the answers under that user's id, and only then calls the action's callback.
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
import { selectCurrentUser } from '../../shared/member';
import { type SurveyListQuery, SurveyStatus, SurveyUserStatus } from '../../services/records/survey';
import { surveyAnswerService } from '../../services/SurveyAnswerHttpService';
import { surveyService } from '../../services/SurveyHttpService';
import { SurveyNamespace } from '../namespaces';

/**
 * Shared by the list effect, which draws an id per request, and the page reducer, which receives
 * that id back with the page.
 */
const counter = createChangeCounter();

/** The route status of the answered list; any other lists the open questionnaires. */
export const ANSWERED_LIST_STATUS = '1';

/** The list query of a route status, page and search text. */
export function surveyListQuery(status: string, key: string, pageIndex: number): SurveyListQuery {
  // Status '1' asks for 已回答 in any questionnaire status, newest answer first; '0' or '2' asks for
  // 未回答 among those still going on, newest questionnaire first.
  const answered = status === ANSWERED_LIST_STATUS;
  return {
    userStatus: answered ? SurveyUserStatus.hasAnsware : SurveyUserStatus.noAnsware,
    status: answered ? '' : SurveyStatus.isGoing,
    orderBy: answered ? 'Answer.InputTime desc' : 'Survey.InputTime desc',
    PageSize: 8,
    PageIndex: pageIndex,
    key,
    parkID: currentParkID() ?? '',
    mode: 1,
  };
}

export const surveyModel: ModelDefinition<'survey'> = {
  namespace: SurveyNamespace.survey,
  state: {},
  reducers: { surveyPage: pageReducer(counter) },
  effects: {
    *getSurvey(action: EffectAction<'survey/getSurvey'>, { put }: EffectHelpers<'survey'>) {
      yield* withLoading(put, function* () {
        // Drawn before the request goes out, so ids follow the order of asking and not that of
        // arriving. This matters because the search sends a request per keystroke.
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(
            surveyService.getPaged,
            surveyListQuery(action.status, action.key ?? '', action.pageIndex ?? 1),
          );
          yield put({ type: 'surveyPage', data: page, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
  },
};

export const surveyDetailModel: ModelDefinition<'surveyDetail'> = {
  namespace: SurveyNamespace.surveyDetail,
  state: {},
  effects: {
    *getSurveyDetail(
      action: EffectAction<'surveyDetail/getSurveyDetail'>,
      { put }: EffectHelpers<'surveyDetail'>,
    ) {
      try {
        const surveyDetail = yield* callClient(surveyAnswerService.get, action.id);
        // Stored under the name the detail page reads; until then that page draws nothing.
        yield put({ type: 'input', data: { surveyDetail } });
      } catch (error) {
        failWith(action, error);
      }
    },
  },
};

export const surveyFormModel: ModelDefinition<'surveyForm'> = {
  namespace: SurveyNamespace.surveyForm,
  state: {},
  effects: {
    *getSurveyForm(action: EffectAction<'surveyForm/getSurveyForm'>, { put }: EffectHelpers<'surveyForm'>) {
      try {
        const surveyForm = yield* callClient(surveyService.getSurveyDetail, action.data);
        // The page's edits are written to this same entry, so loading again replaces any answers
        // given so far.
        yield put({ type: 'input', data: { surveyForm } });
      } catch (error) {
        failWith(action, error);
      }
    },
    /** Saves the answers as the current user (refreshed first); the callback hears the platform's answer. */
    *saveServey(action: EffectAction<'surveyForm/saveServey'>, { put }: EffectHelpers<'surveyForm'>) {
      // These three carry the outcome out of the nested callback, which cannot return it to this
      // effect.
      let answer: unknown;
      let failure: unknown;
      let saved = false;
      try {
        // put.resolve waits until the user effect has finished, so the outcome is known when the
        // lines below run.
        yield put.resolve({
          type: 'user/getCurrentUserFullInfo',
          error: (error: unknown) => {
            failure = error;
          },
          callback: function* () {
            // Caught here, so that a refused save is kept as this effect's own failure and does
            // not surface in the user effect.
            try {
              // Read inside the callback, after the refresh, so the id is that of the refreshed
              // user.
              const user = yield* selectCurrentUser();
              answer = yield* callClient(surveyAnswerService.saveSurvey, {
                userId: user.ID ?? '',
                survey: action.params.survey,
              });
              // A flag of its own, because the platform's answer may be any value and cannot
              // itself tell success from failure.
              saved = true;
            } catch (error) {
              failure = error;
            }
          },
        });
        // Sends a failed refresh and a refused save down the same path to failWith, and skips the
        // callback.
        if (!saved) throw failure;
        yield* callIfGiven(action.callback, answer);
      } catch (error) {
        failWith(action, error);
      } finally {
        // Runs after success and failure alike, so the loading sign does not stay up after a
        // refused save.
        yield put({ type: 'hideLoading' });
      }
    },
  },
};
