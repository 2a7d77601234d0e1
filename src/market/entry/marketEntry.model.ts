/*
 * Connects the entry pages with the institution services: it files a new entry, pages through
 * entries, reads one with its pictures, and loads and saves contact data. A page dispatches an
 * action, the effect calls the service and puts the answer into the state of its own namespace,
 * from which the page redraws. Submissions take the entered values from that state, so these must
 * be there before `commitFrom` or `editMarket` is dispatched. Each effect catches its own errors
 * and reports them for the action that started it.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  FilePictureHttpService,
  pageReducer,
  readAll,
  resolveService,
  selectState,
  currentParkID,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { selectCurrentUser, withCurrentUser } from '../../shared/member';
import {
  institutionService,
  parkCatalogueService,
  tagService,
  type InstitutionInfo,
  type OrganizationInfo,
} from '../../services';
import { SERVICE_CATEGORY_CLASS } from '../marketVocabulary';
import { ENTRY_FORM_CATALOGUE, EntryTexts, newRecordID } from './marketInVocabulary';
import {
  MarketEntryNamespace,
  type MarketEditState,
  type MarketInState,
  type MyMarketInDetailState,
} from './namespaces';

const pictureService = resolveService(FilePictureHttpService);

// ---- the entry form ----

export function marketInInitialState(): MarketInState {
  // Built anew on each call, so no two states share the `typeTag` object. An empty `typeTag` means
  // that no category has been chosen.
  return {
    open: false,
    organizationName: '',
    organizationAbbr: '',
    typeTag: {},
    registDate: '',
    businessCode: '',
    stateTaxCode: '',
    summary: '',
    contactPerson: '',
    mobile: '',
    tel: '',
    email: '',
    address: '',
    website: '',
    officialAccount: '',
    microBlog: '',
    contactName: '',
    contactMobile: '',
    cityName: '',
  };
}

/** The body of an entry request from the form's state and the catalogue it is filed under. */
export function institutionEntryRequest(
  state: Partial<MarketInState>,
  catalogue: { ID?: number; CatalogName?: string } | null | undefined,
  parkID: unknown,
) {
  // The `in` test tells a chosen tag from the empty object of a fresh form. Without a choice, both
  // `ServiceCatalogue` fields are undefined.
  const tag = state.typeTag && 'ID' in state.typeTag ? state.typeTag : undefined;
  // The registration date, business code and state tax code are sent twice, in `Organization` and
  // in the company parts. Both copies come from the same form fields, so a change to one has to be
  // made to the other.
  return {
    Organization: {
      CatalogueName: catalogue?.CatalogName,
      CatalogueID: catalogue?.ID,
      Summary: state.summary,
      OrganizationName: state.organizationName,
      OrganizationAbbr: state.organizationAbbr,
      ContactPerson: state.contactPerson,
      Mobile: state.mobile,
      Tel: state.tel,
      Email: state.email,
      Address: state.address,
      Website: state.website,
      OfficialAccount: state.officialAccount,
      MicroBlog: state.microBlog,
      ApplyMobile: state.contactMobile,
      ServiceCatalogueIDs: tag?.ID,
      ServiceCatalogueNames: tag?.TagName,
      ServiceCityValues: undefined,
      ServiceCitys: state.cityName,
      ParkID: parkID,
      RegistDate: state.registDate,
      BusinessCode: state.businessCode,
      TaxRegistCode: undefined,
      StateTaxCode: state.stateTaxCode,
    },
    CompanyRegistration: { RegistDate: state.registDate, BusinessCode: state.businessCode },
    CompanyTaxation: { TaxRegistCode: undefined, StateTaxCode: state.stateTaxCode },
  };
}

/** The categories of the drawer and the applicant from the signed-in user. */
function* getMarketInInitMsg(
  action: EffectAction<'marketIn/getMarketInInitMsg'>,
  { put }: EffectHelpers<'marketIn'>,
) {
  yield* withLoading(put, function* () {
    try {
      yield* withCurrentUser(put, function* (user) {
        // This catch covers the work done with the user; the outer one covers obtaining the user.
        try {
          const tags = yield* callClient(tagService.getTagByTagClass, SERVICE_CATEGORY_CLASS);
          // Categories and applicant are put together, so a failed category read leaves the
          // contact fields unfilled too. An answer that is no array gives an empty drawer.
          yield put({
            type: 'input',
            data: {
              marketInTags: Array.isArray(tags) ? tags : [],
              contactName: user.RealName ?? '',
              contactMobile: user.Mobile ?? '',
              contactEmail: user.Email ?? '',
            },
          });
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
 * Files the entry: the catalogue, then the request; the callback gets the new institution's ID. An
 * answer without a positive ID is a failure (nothing for the callback).
 */
function* commitFrom(action: EffectAction<'marketIn/commitFrom'>, { put }: EffectHelpers<'marketIn'>) {
  yield* withLoading(put, function* () {
    try {
      // Comes first because the request carries the catalogue's ID and name. If this call fails,
      // nothing is posted.
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, ENTRY_FORM_CATALOGUE);
      // Read after the catalogue call, so input that reached the state while that call was running
      // is still part of the request.
      const state = readAll(yield* selectState('marketIn'));
      const answer = yield* callClient(
        institutionService.post,
        institutionEntryRequest(state, catalogue, currentParkID() ?? null),
      );
      const id = newRecordID(answer);
      if (id === undefined) {
        action.fail(EntryTexts.failed);
        // Leaves only the inner generator, so `withLoading` still gets to finish.
        return;
      }
      yield* callIfGiven(action.callback, id);
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const marketInModel: ModelDefinition<'marketIn'> = {
  namespace: MarketEntryNamespace.marketIn,
  state: marketInInitialState(),
  reducers: { ...CoreReducers },
  effects: { getMarketInInitMsg, commitFrom },
};

// ---- my entries ----

const myMarketInCounter = createChangeCounter();

/** A page of the member's entries of the park; with a key, a search of them. */
function* getMyMarketInList(
  action: EffectAction<'myMarketIn/getMyMarketInList'>,
  { put }: EffectHelpers<'myMarketIn'>,
) {
  try {
    const user = yield* selectCurrentUser();
    // The number travels with the page as `thisChangeId`, and the reducer is built on the same
    // counter. That lets it tell the answer to the latest request from one that arrives late, for
    // instance after a quick change of tabs.
    const thisChangeId = myMarketInCounter.next();
    const key = action.data?.Key;
    // The defaults come first and `action.data` is spread last, so `{ PageIndex: 3 }` replaces
    // page 1 while the page size stays 15. A non-empty text key blanks `inputerID`; any other key
    // keeps the list bound to the user's ID.
    const page = yield* callClient(institutionService.getPaged, {
      inputerID: typeof key === 'string' && key !== '' ? '' : user.ID,
      PageIndex: 1,
      PageSize: 15,
      Status: action.status,
      ParkID: currentParkID() ?? null,
      orderBy: 'InputTime desc',
      ...action.data,
    });
    yield put({ type: 'getMyMarketInListPage', data: page, thisChangeId });
  } catch (error) {
    failWith(action, error);
  } finally {
    // Reached after success and failure alike, so a failed request does not leave the loading sign
    // on.
    yield put({ type: 'hideLoading' });
  }
}

export const myMarketInModel: ModelDefinition<'myMarketIn'> = {
  namespace: MarketEntryNamespace.myMarketIn,
  state: {},
  reducers: {
    ...CoreReducers,
    getMyMarketInListPage: pageReducer(myMarketInCounter),
  },
  effects: { getMyMarketInList },
};

// ---- one entry ----

function* getMyMarketInDetail(
  action: EffectAction<'myMarketInDetail/getMyMarketInDetail'>,
  { put }: EffectHelpers<'myMarketInDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const myMarketInDetail = yield* callClient(institutionService.getDetail, action.data);
      // `realName` belongs to the signed-in user and is not a field of the entry. It is put
      // together with the entry, so if the user cannot be read the entry is not shown either.
      const user = yield* selectCurrentUser();
      yield put({ type: 'input', data: { myMarketInDetail, realName: user.RealName } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getMyMarketInPicture(
  action: EffectAction<'myMarketInDetail/getMyMarketInPicture'>,
  { put }: EffectHelpers<'myMarketInDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(pictureService.getAll, action.data);
      // An answer that is no array becomes an empty list, whose length of 0 hides the picture
      // section of the detail page.
      yield put({ type: 'input', data: { pictureData: Array.isArray(answer) ? answer : [] } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

const detailState: MyMarketInDetailState = {};

export const myMarketInDetailModel: ModelDefinition<'myMarketInDetail'> = {
  namespace: MarketEntryNamespace.myMarketInDetail,
  state: detailState,
  reducers: { ...CoreReducers },
  effects: { getMyMarketInDetail, getMyMarketInPicture },
};

// ---- the contact edit ----

export function marketEditInitialState(): MarketEditState {
  // Null marks a value that has not been loaded; `editedOrganization` turns a remaining null into
  // undefined.
  return {
    Organization: null,
    OrganizationNameNew: null,
    OrganizationAbbrNew: null,
    ContactPerson: null,
    Mobile: null,
    Email: null,
    Tel: null,
    Website: null,
  };
}

/** Every key of the institution, then every key of its `Organization`, at the top of the state. */
export function marketEditValues(answer: InstitutionInfo | null | undefined): Partial<MarketEditState> {
  if (!answer || typeof answer !== 'object') return {};
  const organization =
    answer.Organization && typeof answer.Organization === 'object' ? answer.Organization : undefined;
  // The order of the spreads matters. Where both have a key the organization wins: an answer with
  // `ID` 1 whose organization has `ID` 7 gives 7. `Organization` is written last, so it is either
  // the object or null.
  return {
    ...answer,
    ...(organization ?? {}),
    Organization: organization ?? null,
  } as Partial<MarketEditState>;
}

function* getMarketDetail(
  action: EffectAction<'marketEdit/getMarketDetail'>,
  { put }: EffectHelpers<'marketEdit'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(institutionService.get, action.data);
      // Puts the contact values at the top level of the state, where `editedOrganization` later
      // looks for them.
      yield put({ type: 'input', data: marketEditValues(answer) });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The record with the state's five contact values in place of its own. */
export function editedOrganization(
  record: OrganizationInfo,
  state: Partial<MarketEditState>,
): OrganizationInfo {
  // The state wins even when it holds nothing: a record with a `Tel` and a null `Tel` in the state
  // gives undefined. The institution must therefore be loaded into the state before saving. An
  // emptied field stays an empty string.
  const text = (value: string | null | undefined) => value ?? undefined;
  return {
    ...record,
    ContactPerson: text(state.ContactPerson),
    Mobile: text(state.Mobile),
    Email: text(state.Email),
    Tel: text(state.Tel),
    Website: text(state.Website),
  };
}

function* editMarket(action: EffectAction<'marketEdit/editMarket'>, { put }: EffectHelpers<'marketEdit'>) {
  yield* withLoading(put, function* () {
    try {
      const state = readAll(yield* selectState('marketEdit'));
      const Organization = editedOrganization(action.data, state);
      // The ID comes from the record in the action, since the state replaces only the contact
      // values. It is checked before the call because it is sent both as the first argument and in
      // the body.
      const id = Organization.ID;
      if (id == null) {
        action.fail(EntryTexts.failed);
        return;
      }
      const answer = yield* callClient(institutionService.put, id, { ID: id, Organization });
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const marketEditModel: ModelDefinition<'marketEdit'> = {
  namespace: MarketEntryNamespace.marketEdit,
  state: marketEditInitialState(),
  reducers: { ...CoreReducers },
  effects: { getMarketDetail, editMarket },
};

export const marketEntryModels = [marketInModel, myMarketInModel, myMarketInDetailModel, marketEditModel];
