/*
 * Holds the state of the policy search and the effects that fill it. `getPolicy` fetches a page
 * and hands it to the `policyPage` reducer, while the other effects write their results through
 * `input`. The history effects go through the storage helpers first and then copy the outcome into
 * the state, so the stored list and the shown one stay in step. Reading the member needs a current
 * user first, then the member record, whose entries are narrowed to the park.
 */
import { Map as ImmutableMap } from 'immutable';
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  currentParkID,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { fetchMember, parkEntries, withCurrentUser } from '../../shared/member';
import { policyService } from '../../services/PolicyHttpService';
import { PolicyMatchingNamespaces } from '../namespaces';
import { policyPageReducer } from '../policyPageReducer';
import { addSearchHistory, clearSearchHistory, readSearchHistory } from './searchHistory';

type Helpers = EffectHelpers<'policymatchingsearch'>;

/**
 * Shared by `getPolicy`, which takes numbers from it, and the page reducer, which is built on the
 * same counter; two separate counters could not be compared.
 */
const counter = createChangeCounter();

const policyPage = policyPageReducer(counter);

/** The policy search: its results, the member values and the history kept on the device. */
export const policyMatchingSearchModel: ModelDefinition<'policymatchingsearch'> = {
  namespace: PolicyMatchingNamespaces.policymatchingsearch,
  state: {},
  reducers: { Init: () => ImmutableMap<string, unknown>(), policyPage },
  effects: {
    /** The member's certifications of the park and contact values (nothing is read for nobody signed in). */
    *getCurrentMemberUserAction(
      action: EffectAction<'policymatchingsearch/getCurrentMemberUserAction'>,
      { put }: Helpers,
    ) {
      yield* withCurrentUser(put as Parameters<typeof withCurrentUser>[0], function* (user) {
        try {
          // A missing or non-numeric ID becomes 0, which the next line treats as nobody signed in.
          const userID = Number(user?.ID) || 0;
          // This return leaves only the inner generator, so the `hideLoading` after it is still
          // put.
          if (!userID) return;
          const member = yield* fetchMember(userID);
          const certify = parkEntries(member);
          // `companyID` is taken from the first entry of the park, valid or not, while `company`
          // needs an entry whose `IsValid` is exactly true. Without a matching entry either one is
          // undefined.
          yield put({
            type: 'input',
            data: {
              certify,
              companyID: certify[0]?.CompanyID,
              company: certify.find((entry) => entry.IsValid === true)?.CompanyName,
              name: user.RealName,
              mobile: user.Mobile,
              email: user.Email,
              member: member?.Account,
              currentUser: user,
              currentMember: user,
              uId: userID,
            },
          });
        } catch (error) {
          failWith(action, error);
        }
      });
      yield put({ type: 'hideLoading' });
    },

    *getSearchHistory(_action: EffectAction<'policymatchingsearch/getSearchHistory'>, { put }: Helpers) {
      // Nothing stored reads as null; the state gets an empty list instead.
      yield put({ type: 'input', data: { searchHistory: readSearchHistory() ?? [] } });
    },

    *addSearchHistory(action: EffectAction<'policymatchingsearch/addSearchHistory'>, { put }: Helpers) {
      const list = addSearchHistory(action.key);
      // The list is null only for a blank text with nothing stored. A duplicate gives back the
      // unchanged list, which is put again.
      if (list) yield put({ type: 'input', data: { searchHistory: list } });
    },

    *removeAll(_action: EffectAction<'policymatchingsearch/removeAll'>, { put }: Helpers) {
      clearSearchHistory();
      yield put({ type: 'input', data: { searchHistory: [] } });
    },

    /** A page of policies whose title holds the text (the lower-case names as the platform takes them). */
    *getPolicy(action: EffectAction<'policymatchingsearch/getPolicy'>, { put }: Helpers) {
      yield* withLoading(put, function* () {
        // The number is taken before the request starts, so it follows the order of asking and not
        // the order in which answers arrive.
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(policyService.getPaged, {
            PageSize: 10,
            IsValid: true,
            pageIndex: action.pageIndex,
            pageSize: 15,
            parkID: currentParkID() ?? null,
            key: action.searchParamkey ?? '',
          });
          yield put({ type: 'policyPage', data: page, thisChangeId });
          // Called after the page is put, so the callback finds the new state. It runs inside the
          // `try`, so an error it throws is reported through `failWith` as well.
          yield* callIfGiven(action.callback);
        } catch (error) {
          failWith(action, error);
        }
      });
    },
  },
};
