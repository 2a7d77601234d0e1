/*
 * Loads institutions, category tags and records tied to the current member into the market state.
 * Institution pages carry a number from marketCounter, which the marketPage reducer shares, so an
 * answer that was overtaken can be recognised. The member-based effects hand a step to withMember,
 * which runs it only after a user id and a member record were found. Failures of the list, tag and
 * catalogue reads go to failWith, while failures inside a member step are swallowed and leave the
 * stored value as it was.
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
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespacedPut,
} from '../../core';
import { fetchMember, parkEntry, withCurrentUser } from '../../shared/member';
import { type MemberInfo } from '../../services/records/member';
import { institutionService, parkCatalogueService, tagService, type InstitutionQuery } from '../../services';
import { MarketNamespace } from '../namespaces';
import { SERVICE_CATEGORY_CLASS } from '../marketVocabulary';

/** Catalogue code of the institution entry. */
export const ENTRY_CATALOGUE = 'fwjgrz';

/** The institution list's change counter: it lives with the module, across `init`. */
export const marketCounter = createChangeCounter();

/** A page of institutions into a list namespace, dropped when a newer request was made meanwhile. */
export function* institutionPage(
  action: { data: InstitutionQuery; fail: EffectAction['fail'] },
  put: NamespacedPut,
  counter: ReturnType<typeof createChangeCounter>,
): EffectGenerator {
  yield* withLoading(put, function* () {
    // Taken before the request goes out, so numbers follow the order of asking. Taken after the
    // answer, a slow old request would look like the newest.
    const thisChangeId = counter.next();
    try {
      const marketList = yield* callClient(institutionService.getPaged, action.data);
      // The counter passed in must be the one the receiving reducer was built with, or the number
      // means nothing there. A null answer is stored as an empty page.
      yield put({ type: 'marketPage', marketList: marketList ?? { Items: [] }, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getInstitutionList(
  action: EffectAction<'market/getInstitutionList'>,
  { put }: EffectHelpers<'market'>,
) {
  yield* institutionPage(action, put, marketCounter);
}

function* getTags(action: EffectAction<'market/getTags'>, { put }: EffectHelpers<'market'>) {
  yield* withLoading(put, function* () {
    try {
      const tags = yield* callClient(tagService.getTagMutiple, action.data.tagClass);
      if (tags) {
        const categories = tags[SERVICE_CATEGORY_CLASS];
        // The answer is keyed by tag class and only the category list is kept. If that list is
        // missing, tags becomes undefined; a null answer skips this step and changes nothing.
        yield put({ type: 'input', data: { tags: Array.isArray(categories) ? categories : undefined } });
      }
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The member record of the refreshed current user, handed to `step`; a failed read stores nothing. */
function* withMember(put: NamespacedPut, step: (member: MemberInfo) => EffectGenerator): EffectGenerator {
  yield* withCurrentUser(put as never, function* (user) {
    try {
      // Only undefined and null count as having no id, and then the step never runs.
      if (user?.ID === undefined || user.ID === null) return;
      const member = yield* fetchMember(user.ID);
      // The step runs inside this try, so a failure of its own request ends here too and never
      // reaches the caller's failWith.
      if (member) yield* step(member);
    } catch {
      // the user model reports its own failures; the key keeps its value
    }
  });
}

function* getMember(_action: EffectAction<'market/getMember'>, { put }: EffectHelpers<'market'>) {
  yield* withMember(put, function* (member) {
    yield put({ type: 'input', data: { member } });
  });
}

/** The company of the member's first certification in the current park (its validity aside). */
const parkCompany = (member: MemberInfo) => parkEntry(member)?.CompanyID;

function* getInstitution(_action: EffectAction<'market/getInstitution'>, { put }: EffectHelpers<'market'>) {
  yield* withMember(put, function* (member) {
    // Without an entry for the current park the CustomerID is undefined, and the request is still
    // made.
    const institutionuser = yield* callClient(institutionService.getByParkUser, {
      ParkID: currentParkID() ?? null,
      CustomerID: parkCompany(member),
    });
    yield put({ type: 'input', data: { institutionuser } });
  });
}

function* getMarketApplyDetail(
  action: EffectAction<'market/getMarketApplyDetail'>,
  { put }: EffectHelpers<'market'>,
) {
  yield* withLoading(put, function* () {
    // Declared outside the try because the member step below needs it. A failed catalogue read is
    // reported and ends the effect, while a null answer leaves this undefined and goes on.
    let catalogueID: number | undefined;
    try {
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, ENTRY_CATALOGUE);
      catalogueID = catalogue?.ID;
    } catch (error) {
      failWith(action, error);
      return;
    }
    yield* withMember(put, function* (member) {
      // The caller's data is spread last, so a field of the same name replaces the default above
      // it.
      const institution = yield* callClient(institutionService.getInstitutionOrderByUser, {
        CatalogueID: catalogueID,
        ParkID: currentParkID() ?? null,
        CustomerID: parkCompany(member),
        ShowHidCatalogs: true,
        ...action.data,
      });
      yield put({ type: 'input', data: { institution } });
    });
  });
}

/**
 * The reducer's dataKey has to match the marketList property that institutionPage puts into its
 * action.
 */
export const marketModel: ModelDefinition<'market'> = {
  namespace: MarketNamespace.market,
  state: { csfwId: '', fwcsId2: '', orderBy: '' },
  reducers: { ...CoreReducers, marketPage: pageReducer(marketCounter, { dataKey: 'marketList' }) },
  effects: { getInstitutionList, getTags, getMember, getInstitution, getMarketApplyDetail },
};
