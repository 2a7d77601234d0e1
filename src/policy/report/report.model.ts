/*
 * Loads the notices, the member's projects and a single notice with its policy into one `report`
 * state. Both lists put their page through `reportPage` into the same `Items`, so a shared counter
 * decides whose answer lands. A detail takes two steps: the notice is stored and given to the
 * caller's callback, and `getPolicyDetail` then stores the policy and counts a view. Sharing reads
 * both records back from the state, so it belongs after them. Each effect catches its own errors
 * and hands them to `failWith` with the action.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  failWith,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { SharedPolicyServices } from '../../services/PolicyHttpService';
import { specialService } from '../../services/SpecialHttpService';
import { specialProjectService } from '../../services/SpecialProjectHttpService';
import { userService } from '../../services/UserHttpService';
import { withDaysLeft } from '../../shared/deadline';
import { sharePolicy } from '../detail/policyMatchingDetail.model';
import { ReportNamespace } from '../namespaces';
import { policyPageReducer } from '../policyPageReducer';

type Helpers = EffectHelpers<'report'>;

/** One counter for the notices and the projects: only the latest request of either list lands. */
const counter = createChangeCounter();

/** The declaration notices, my declaration projects and one notice with its policy. */
export const reportModel: ModelDefinition<'report'> = {
  namespace: ReportNamespace.report,
  state: { hasMore: true, isLoading: true },
  reducers: { reportPage: policyPageReducer(counter) },
  effects: {
    /** A page of notices, each with its days left counted from the answer's arrival. */
    *getReportList(action: EffectAction<'report/getReportList'>, { put }: Helpers) {
      yield* withLoading(put, function* () {
        // Drawn before the request goes out, so the numbers follow the order of asking and not of
        // answering. If the notices draw 7 and the projects then draw 8, a late answer to 7 is out
        // of date.
        const thisChangeId = counter.next();
        try {
          const state = yield* selectState('report');
          // The state supplies the usual fields, and `action.params` is spread last so that it
          // wins: with `PageIndex` 1 in the state and 2 in the params, page 2 is asked.
          const page = yield* callClient(specialService.getPaged, {
            CustomerID: readState(state, 'CustomerID'),
            ApplyTagIDs: readState(state, 'ApplyTagIDs'),
            PageIndex: readState(state, 'PageIndex'),
            PageSize: readState(state, 'PageSize'),
            ...action.params,
          });
          // No page, or `Items` that is not an array, becomes an empty list. The days left are
          // stored with the items, so they stay as they were until the next load.
          const items = Array.isArray(page?.Items) ? withDaysLeft(page.Items) : [];
          // `Items` stands after the spread so that the checked list replaces the raw one. The
          // change ID goes along for the reducer to compare with the counter.
          yield put({ type: 'reportPage', data: { ...page, Items: items }, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },

    /** A page of the member's declaration projects. */
    *getReportProjectList(action: EffectAction<'report/getReportProjectList'>, { put }: Helpers) {
      yield* withLoading(put, function* () {
        // This is the counter the notices use, so asking for projects also outdates a page of
        // notices still on its way, and the other way round.
        const thisChangeId = counter.next();
        try {
          const state = yield* selectState('report');
          // `IsHideState` is set on every call unless the params carry their own, as they are
          // spread after it.
          const page = yield* callClient(specialProjectService.getPaged, {
            UserID: readState(state, 'UserID'),
            Key: readState(state, 'Key'),
            StateTagValue: readState(state, 'StateTagValue'),
            PageIndex: readState(state, 'PageIndex'),
            PageSize: readState(state, 'PageSize'),
            IsHideState: true,
            ...action.params,
          });
          const items = Array.isArray(page?.Items) ? page.Items : [];
          yield put({ type: 'reportPage', data: { ...page, Items: items }, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },

    // The counts stay outside the change counter and leave `Items` alone, so they can load beside
    // a list. When two calls overlap, the answer arriving last stays.
    *getStateCount(action: EffectAction<'report/getStateCount'>, { put }: Helpers) {
      try {
        const counts = yield* callClient(specialProjectService.getProjectTagStateCount);
        yield put({ type: 'input', data: { stateCounts: Array.isArray(counts) ? counts : [] } });
      } catch (error) {
        failWith(action, error);
      }
    },

    *getReportDetail(action: EffectAction<'report/getReportDetail'>, { put }: Helpers) {
      yield* withLoading(put, function* () {
        try {
          const notice = yield* callClient(specialService.get, action.id);
          // An answer that is no object ends the effect quietly: the notice stored before stays,
          // and the callback does not run.
          if (!notice || typeof notice !== 'object') return;
          // Stored before the callback runs, so that the callback can already rely on
          // `reportDetail`.
          yield put({ type: 'input', data: { reportDetail: notice } });
          yield* callIfGiven(action.callback, notice);
        } catch (error) {
          failWith(action, error);
        }
      });
    },

    /** The notice's policy (which counts a view of it). */
    *getPolicyDetail(action: EffectAction<'report/getPolicyDetail'>, { put }: Helpers) {
      yield* withLoading(put, function* () {
        try {
          const policy = yield* callClient(SharedPolicyServices.get, action.id);
          if (!policy || typeof policy !== 'object') return;
          // A view is counted only once the policy has been read. The ID in the answer is
          // preferred, and the one asked for is used when the answer has none.
          yield put({ type: 'addPolicyView', id: policy.ID ?? action.id });
          yield put({ type: 'input', data: { policyDetail: policy } });
        } catch (error) {
          failWith(action, error);
        }
      });
    },

    // As an action of its own with its own catch, a failed count is reported here and does not
    // keep the policy from being stored.
    *addPolicyView(action: EffectAction<'report/addPolicyView'>) {
      try {
        yield* callClient(SharedPolicyServices.addPolicyView, action.id);
      } catch (error) {
        failWith(action, error);
      }
    },

    // Nothing is written to the state: the user record reaches the caller through the callback
    // alone.
    *getCurrentUser(action: EffectAction<'report/getCurrentUser'>) {
      try {
        const user = yield* callClient(userService.getUser);
        yield* callIfGiven(action.callback, user);
      } catch (error) {
        failWith(action, error);
      }
    },

    /** Shares the notice shown, recorded under its policy: its name, its policy's text, no picture. */
    *shareSuccess(action: EffectAction<'report/shareSuccess'>) {
      try {
        const state = yield* selectState('report');
        const notice = readState(state, 'reportDetail');
        const policy = readState(state, 'policyDetail');
        // The notice's `PolicyID` comes first and the loaded policy's ID is the fallback. When
        // neither record is loaded, `Number(undefined)` gives NaN and the next line stops the
        // sharing.
        const id = Number(notice?.PolicyID ?? policy?.ID);
        if (!Number.isFinite(id)) return;
        yield* sharePolicy(id, {
          title: notice?.SpecialName ?? '',
          contentHTML: policy?.Content?.ContentHTML ?? '',
          picture: '',
        });
      } catch (error) {
        failWith(action, error);
      }
    },
  },
};
