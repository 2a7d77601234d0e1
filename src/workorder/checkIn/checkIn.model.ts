/*
 * Holds three models: filing a check-in application, the member's paged list, and one application
 * in detail. The form lives in the first model's state, filled by `input`; `commitForm` reads that
 * state, has `checkInProjectOf` turn it into the platform's record, and posts it. The list effect
 * and its page reducer share one change counter, which ties an answer to the load that asked for
 * it. The detail model delegates to the shared loading steps, which store each result under the
 * key they are given.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  pageReducer,
  readAll,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { checkinService, tagService, type CheckInProject } from '../../services';
import { newRecordID, SUBMIT_FAILED } from '../common.model';
import { afterUserRefresh } from '../currentUser';
import { loadInto, loadWithRealName, pictureService } from '../effectSteps';
import { WorkOrderNamespaces, type CheckInState } from '../namespaces';
import { OrderSourceText } from '../workOrderVocabulary';

// Check-in (move-in) applications: the form's state and filing, the member's list and one detail.

/** The tag classes of the check-in form, asked together. */
export const CHECK_IN_TAG_CLASSES =
  'Project/IndustryCategory,Project/OperationState,SYS/Area,Contact/ContactType,Project/touzzt';

/** The investor kind whose name is sent with the financing. */
const INSTITUTION_INVESTOR = '机构';

/** The application as filed from the form's state. */
export function checkInProjectOf(state: Partial<CheckInState>): CheckInProject {
  // Undefined while no kind is chosen, since the tag starts as `{}`. The investor's name is then
  // sent as an empty text, just as for '个人'; it takes the exact kind '机构' to send
  // `investMainName`.
  const investorKind = state.tzztTag?.TagName;
  return {
    ProjectName: state.projectName,
    CustomerName: state.companyName,
    IndustryCategory: state.projectTypeString,
    OperationState: state.yxztTag?.TagName,
    Area: state.cityName,
    Summary: state.abstract,
    PrincipalUser: state.zsfuzheren,
    Contacts: [{ ContactName: state.linkManName, Mobile: state.linkManPhone }],
    Members: [
      {
        ContactName: state.createManName,
        Position: state.createManJobToString,
        Resume: state.createManSummary,
      },
    ],
    Products: [{ MarketSize: state.marketSize, ProductAdvantage: state.productFeature }],
    FinancingRecords: state.isFinance
      ? [
          {
            Investor: investorKind === INSTITUTION_INVESTOR ? state.investMainName : '',
            FinancingTime: state.financeLastDate,
            FinancingAmount: state.financeNum,
            InvestorType: investorKind,
            InvestorTypeValue: state.tzztTag?.TagValue,
          },
        ]
      : null,
    Sources: OrderSourceText.online,
    SourcesValue: '2',
    ProductIndex: state.productIndex ?? [],
    ParkID: currentParkID() ?? null,
  };
}

/** The form's five tag classes and the contact from the current user (a failure leaves them unset). */
function* getCheckInTags(action: EffectAction<'checkIn/getCheckInTags'>, { put }: EffectHelpers<'checkIn'>) {
  yield* withLoading(put, function* () {
    try {
      yield* afterUserRefresh(put, function* (user) {
        // This inner catch keeps a failed tag read away from `failWith` below, so the form stays
        // usable without its tags and no failure is reported for them.
        try {
          const tags = yield* callClient(tagService.getTagMutiple, CHECK_IN_TAG_CLASSES);
          // Tags and contact are stored in one step after the tag read, so a failed read leaves
          // the contact unset too. Name and mobile already in the form are overwritten by the
          // user's.
          yield put({ type: 'input', data: { tags, linkManName: user.RealName, linkManPhone: user.Mobile } });
        } catch {
          // the tags stay unset
        }
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* removeProductIndex(
  action: EffectAction<'checkIn/removeProductIndex'>,
  { put }: EffectHelpers<'checkIn'>,
) {
  // A missing or non-array list counts as empty. That also covers an action without `data`: the
  // filter then has no entry to visit, so `action.data.i` is never evaluated.
  const list = Array.isArray(action.data?.productIndex) ? action.data.productIndex : [];
  // Builds a new array and leaves the caller's untouched. With three entries and `i` 1, those at 0
  // and 2 remain. The comparison is strict, so an index out of range, or the text '1', removes
  // nothing.
  const productIndex = list.filter((_entry, i) => i !== action.data.i);
  // The random number marks the change: it practically always differs from the one before, even
  // when the filter removed nothing.
  yield put({ type: 'input', data: { productIndex, randomcount: Math.random() } });
}

/** Files the application; the callback gets the new application's `ID`. */
function* commitForm(action: EffectAction<'checkIn/commitForm'>, { put }: EffectHelpers<'checkIn'>) {
  yield* withLoading(put, function* () {
    try {
      // Reads the form as it stands when the effect runs. The action's own data is not used, so
      // fields must have gone through `input` before filing.
      const project = checkInProjectOf(readAll(yield* selectState('checkIn')));
      const answer = yield* callClient(checkinService.postRequestProject, project);
      // An ID of 12345 passes; a missing answer, a missing `ID`, 0 or a text such as 'ok' gives
      // undefined and ends in the failure branch.
      const id = newRecordID(answer?.ID);
      if (id === undefined) {
        // Nothing was thrown, so the catch below does not run and the failure has to be reported
        // here; returning then skips the callback.
        action.fail(SUBMIT_FAILED);
        return;
      }
      yield* callIfGiven(action.callback, id);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Makes a new object, including the nested tag objects, on each call. Tags start as `{}`, so
 * reading `TagName` from one gives undefined. `tags`, `productIndex` and `randomcount` are absent
 * until an effect or the form puts them, which is why the filing falls back to an empty indicator
 * list.
 */
export function checkInInitialState(): CheckInState {
  return {
    openDrawer: false,
    cityName: '',
    showCalendar: false,
    isFinance: false,
    financeLastDate: '',
    investMainName: '',
    titleName: '',
    tagStateKey: '',
    openKey: '',
    itemKey: '',
    isMultiselect: false,
    modalFlag: false,
    Date: '',
    Title: '',
    Count: '',
    projectTypeString: '',
    createManJobToString: '',
    isEdit: false,
    companyName: '',
    abstract: '',
    zsfuzheren: '',
    projectName: '',
    linkManName: '',
    linkManPhone: '',
    createManName: '',
    createManSummary: '',
    productFeature: '',
    marketSize: '',
    financeNum: '',
    xmhyTag: {},
    yxztTag: {},
    zwTag: {},
    szdqTag: {},
    tzztTag: {},
  };
}

export const checkInModel: ModelDefinition<'checkIn'> = {
  namespace: WorkOrderNamespaces.checkIn,
  state: checkInInitialState(),
  reducers: { ...CoreReducers },
  effects: { getCheckInTags, removeProductIndex, commitForm },
};

// ---- my check-ins ----

const myCheckInCounter = createChangeCounter();

function* getMyCheckInList(
  action: EffectAction<'myCheckIn/getMyCheckInList'>,
  { put }: EffectHelpers<'myCheckIn'>,
) {
  yield* withLoading(put, function* () {
    // Drawn before the request, so the numbers follow the order in which loads start, not the
    // order in which answers arrive.
    const thisChangeId = myCheckInCounter.next();
    try {
      // `action.data` is spread last and wins over every default: `{ PageIndex: 2 }` asks page 2
      // with 15 entries, and a status or park in it would replace those above.
      const myCheckInList = yield* callClient(checkinService.getMyCheckIn, {
        PageIndex: 1,
        PageSize: 15,
        ApplyStatus: action.status,
        ParkID: currentParkID() ?? null,
        ...action.data,
      });
      yield put({ type: 'getMyCheckInListPage', myCheckInList, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * The page reducer must be built on the same counter the effect draws from, otherwise the
 * `thisChangeId` it receives could not be matched. `dataKey` has to equal the property name used
 * in the effect's put.
 */
export const myCheckInModel: ModelDefinition<'myCheckIn'> = {
  namespace: WorkOrderNamespaces.myCheckIn,
  state: {},
  reducers: {
    ...CoreReducers,
    getMyCheckInListPage: pageReducer(myCheckInCounter, { dataKey: 'myCheckInList' }),
  },
  effects: { getMyCheckInList },
};

function* getMyCheckInDetail(
  action: EffectAction<'myCheckInDetail/getMyCheckInDetail'>,
  { put }: EffectHelpers<'myCheckInDetail'>,
) {
  // `action.data` is the application's ID. The state key is spelled with a small 'i' in 'Checkin',
  // unlike the effect's name; readers of the state depend on that spelling.
  yield* loadWithRealName(action, put, 'MyCheckinDetail', checkinService.getMyCheckInDetail, action.data);
}

function* getMyCheckInPicture(
  action: EffectAction<'myCheckInDetail/getMyCheckInPicture'>,
  { put }: EffectHelpers<'myCheckInDetail'>,
) {
  // `action.data` names the record the pictures are bound to, by `BindTableName` and
  // `BindTableID`, and becomes the query of the request.
  yield* loadInto(action, put, 'pictureData', { asList: true }, pictureService.getAll, action.data);
}

export const myCheckInDetailModel: ModelDefinition<'myCheckInDetail'> = {
  namespace: WorkOrderNamespaces.myCheckInDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getMyCheckInDetail, getMyCheckInPicture },
};
