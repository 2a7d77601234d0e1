import { Map as ImmutableMap } from 'immutable';
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  currentParkID,
  errorText,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { fetchMember, validParkEntry } from '../../shared/member';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import { policyService } from '../../services/PolicyHttpService';
import { tagService } from '../../services/TagHttpService';
import type { PolicyTabTag } from '../namespaces';
import { PolicyMatchingNamespaces } from '../namespaces';
import { asCurrentUser } from '../asCurrentUser';
import { policyPageReducer } from '../policyPageReducer';
import { PolicyTexts } from '../policyTexts';
import { ACCOUNT_TABLE, FIRST_TAB } from '../policyVocabulary';

type Helpers = EffectHelpers<'policymatchinglist'>;

/** One counter for both lists of the model: only the page asked last lands, whichever tab asked. */
const counter = createChangeCounter();

const policyPage = policyPageReducer(counter);

/** The first tab: "全部" in a global search, else "推荐". */
export function firstTab(isGlobalSearch: boolean): PolicyTabTag {
  return { TagName: isGlobalSearch ? PolicyTexts.allTab : PolicyTexts.recommendTab, TagValue: FIRST_TAB };
}

/** The effects both list generations use. */
export const policyListEffects = {
  /** The recommended page of the saved tags, for the company of the member's valid certification in the park. */
  *GetRecommandPolicyPaged(
    action: EffectAction<'policymatchinglist/GetRecommandPolicyPaged'>,
    { put }: Helpers,
  ) {
    yield* withLoading(put, function* () {
      yield* asCurrentUser(action, put, function* (userID) {
        const member = userID ? yield* fetchMember(userID) : undefined;
        const certify = Array.isArray(member?.Certify) ? member.Certify : [];
        const thisChangeId = counter.next();
        const page = yield* callClient(policyService.GetRecommandPolicyPaged, {
          CustomerID: validParkEntry(member)?.CompanyID ?? null,
          IsValid: true,
          ...action.data,
          PageSize: 10,
        });
        yield put({
          type: 'input',
          data: { num: Number(page?.TotalItems) || 0, certify, company: certify[0]?.CompanyName },
        });
        yield put({ type: 'policyMatchingPage', data: page, thisChangeId });
        yield* callIfGiven(action.callback, page);
      });
    });
  },

  /** A category page (or, in a global search, a page of the search text). */
  *getPolicy(action: EffectAction<'policymatchinglist/getPolicy'>, { put }: Helpers) {
    yield* withLoading(put, function* () {
      const thisChangeId = counter.next();
      try {
        const page = yield* callClient(policyService.getPaged, {
          PageSize: 15,
          IsValid: true,
          PageIndex: action.pageIndex,
          ApplyTagIDs: action.key === '' ? undefined : action.key,
          ParkID: currentParkID() ?? null,
          Key: action.searchParamkey || undefined,
        });
        yield put({ type: 'policyPage', data: page, thisChangeId });
      } catch (error) {
        failWith(action, error);
      }
    });
  },

  /** The older list's tabs: the first tab, then the tags of the second class of flag 1. */
  *GetApplyTags(action: EffectAction<'policymatchinglist/GetApplyTags'>, { put }: Helpers) {
    try {
      const answer = yield* callClient(policyService.GetApplyTags, { ApplyTagFlags: [1] });
      const classes = Array.isArray(answer?.Policy) ? answer.Policy : [];
      const tags = Array.isArray(classes[1]?.FitTags) ? classes[1].FitTags : [];
      yield put({
        type: 'input',
        data: { ApplyTags: [firstTab(action.isGlobalSearch), ...tags], policyTag: classes },
      });
    } catch (error) {
      failWith(action, error);
    }
  },

  /** Whether the user has saved matching tags (nothing is asked for nobody signed in). */
  *IsHasFit(action: EffectAction<'policymatchinglist/IsHasFit'>, { put }: Helpers) {
    yield* withLoading(put, function* () {
      yield* asCurrentUser(action, put, function* (userID) {
        if (!userID) return;
        const fits = yield* callClient(policyService.IsHasFit, { name: ACCOUNT_TABLE, ID: userID });
        yield put({ type: 'input', data: { IsHasFit: fits === true } });
      });
    });
  },
};

/** The newer list's own effects: its tabs from a tag class, and the certification summary. */
export const policyListNewEffects = {
  *getTag(action: EffectAction<'policymatchinglist/getTag'>, { put }: Helpers) {
    try {
      const tags = yield* callClient(tagService.getTagByTagClass, action.data);
      yield put({
        type: 'input',
        data: { tags: [firstTab(action.isGlobalSearch), ...(Array.isArray(tags) ? tags : [])] },
      });
    } catch (error) {
      action.fail(errorText(error));
    }
  },

  *certify(action: EffectAction<'policymatchinglist/certify'>, { put }: Helpers) {
    try {
      const summary = yield* callClient(memberCertifyService.getCertify);
      yield put({ type: 'input', data: { certifyData: summary ?? undefined } });
    } catch (error) {
      failWith(action, error);
    }
  },
};

const reducers = {
  Init: () => ImmutableMap<string, unknown>(),
  policyPage,
  policyMatchingPage: policyPage,
};

/** The policy list as the base module registers it. */
export const policyMatchingListModel: ModelDefinition<'policymatchinglist'> = {
  namespace: PolicyMatchingNamespaces.policymatchinglist,
  state: { hasMore: true, isLoading: true },
  reducers,
  effects: policyListEffects,
};

/** The replacement in force: the base tables with the newer list's effects over them. */
export const policyMatchingListReplacement: ModelDefinition<'policymatchinglist'> = {
  namespace: PolicyMatchingNamespaces.policymatchinglist,
  state: { hasMore: true, isLoading: true },
  reducers: { ...reducers },
  effects: { ...policyListEffects, ...policyListNewEffects },
};
