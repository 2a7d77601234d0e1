/*
 * Loads and stores the data of my applications in three models: the counts, the paged list and the
 * order detail. An effect asks a service through `callClient`, then puts the answer into its model
 * by `input` or a page reducer, and most failures end in `failWith`. Paged requests take a number
 * from a change counter before they go out and carry it to the reducer, which uses it to tell late
 * answers from current ones. The member's list and the institution's list share one counter and
 * one place in the state.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  pageReducer,
  readRecord,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type PageAction,
} from '../../core';
import {
  institutionService,
  parkCatalogueService,
  topicService,
  workOrderBackService,
  workOrderService,
  type WorkOrderCounts,
} from '../../services';
import { afterUserRefresh } from '../currentUser';
import { answerTo, loadInto, loadWithRealName, pictureService } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';
import { WorkOrderCatalogueCodes, workOrderCatalogues } from '../workOrderVocabulary';

// My applications: the counts of the my-centre block, the list by status tab and the order detail.

/** The platform's count texts by the texts of the my-centre cells. */
const COUNT_CELLS: ReadonlyArray<[cell: string, platform: string]> = [
  ['待受理', '待确认'],
  ['处理中', '处理中'],
  ['已完成', '已完成'],
  ['待评价', '待评论'],
  ['已退回', '已退回'],
];

/** The counts under the cells' texts; a count the answer lacks stays out. */
export function applyCountOf(counts: WorkOrderCounts | null | undefined): Record<string, number> {
  // An answer that is no object gives an empty record, so the cells find no counts instead of
  // failing.
  const out: Record<string, number> = {};
  if (!counts || typeof counts !== 'object') return out;
  for (const [cell, platform] of COUNT_CELLS) {
    const value = counts[platform];
    // The test is against null and undefined, not falsiness, so a count of 0 is kept.
    if (value != null) out[cell] = value;
  }
  return out;
}

function* getStatisticsByUser(
  action: EffectAction<'myApply/getStatisticsByUser'>,
  { put }: EffectHelpers<'myApply'>,
) {
  try {
    // A missing park is sent as null instead of undefined; the other requests here that name a
    // park do the same.
    const counts = yield* callClient(workOrderService.getStatisticsByUser, {
      ParkID: currentParkID() ?? null,
    });
    yield put({ type: 'input', data: { applyCount: applyCountOf(counts) } });
  } catch (error) {
    failWith(action, error);
  }
}

export const myApplyModel: ModelDefinition<'myApply'> = {
  namespace: WorkOrderNamespaces.myApply,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getStatisticsByUser },
};

// ---- the list ----

/** One counter for the member's list and the institution's list. */
const applyCounter = createChangeCounter();
/**
 * Both list actions of `applyModel` use this one reducer. Splitting it or the counter would let a
 * late answer of one list overwrite the rows of the other.
 */
const applyPage = pageReducer(applyCounter);

/** The member's orders, asked with a fresh current user; a failed list only clears `showloading`. */
function* getByUser(action: EffectAction<'apply/getByUser'>, { put }: EffectHelpers<'apply'>) {
  // Two catches with different duties: the inner one takes a failed list request and stays silent,
  // the outer one reports what goes wrong before it, such as an error thrown by the user refresh.
  try {
    yield* afterUserRefresh(put, function* (user) {
      yield put({ type: 'input', data: { showloading: true } });
      // Taken before the request, so that a newer request outdates this one while its answer is
      // still under way.
      const thisChangeId = applyCounter.next();
      try {
        // The spread comes first, so the fixed keys win over the caller's: a `pageSize` of 99 is
        // sent as 15.
        const page = yield* callClient(workOrderService.getByUser, {
          ...action.params,
          pageSize: 15,
          InputerID: user.ID,
          ParkID: currentParkID() ?? null,
        });
        // The page is stored before `showList` is raised, so the list does not show ahead of its
        // rows.
        yield put({ type: 'applyListPage', data: page, thisChangeId });
        yield put({ type: 'input', data: { showloading: false, showList: true } });
      } catch {
        yield put({ type: 'input', data: { showloading: false } });
      }
    });
  } catch (error) {
    failWith(action, error);
  }
}

/** The applications an institution received, asked with a fresh current user. */
function* getOrdersByInstitution(
  action: EffectAction<'apply/getOrdersByInstitution'>,
  { put }: EffectHelpers<'apply'>,
) {
  try {
    yield* afterUserRefresh(put, function* () {
      const thisChangeId = applyCounter.next();
      try {
        // Unlike the member's list this request carries no `InputerID`, and `IsStateOrder` is set
        // here.
        const page = yield* callClient(institutionService.getOrdersByInstitution, {
          ...action.params,
          pageSize: 15,
          IsStateOrder: true,
          ParkID: currentParkID() ?? null,
        });
        yield put({ type: 'marketApplyListPage', data: page, thisChangeId });
      } catch (error) {
        // the list keeps the page it showed; the refusal is told
        failWith(action, error);
      } finally {
        // Runs after success and after a refusal alike. An error thrown ahead of the inner `try`
        // skips it and goes to the outer catch.
        yield put({ type: 'hideLoading' });
      }
    });
  } catch (error) {
    failWith(action, error);
  }
}

/** Cancels an order; the reason is the whole body. */
function* cancelApplay(action: EffectAction<'apply/cancelApplay'>, { put }: EffectHelpers<'apply'>) {
  try {
    // The callback runs inside the `try`, so an error it throws is reported like a refused
    // cancellation, and loading is still hidden last.
    const answer = yield* callClient(workOrderService.cancelApplay, action.data);
    yield* callIfGiven(action.callback, answer);
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** Preselects the catalogue filter of a code (exact letter case); an unknown code changes nothing. */
function* saveCode(action: EffectAction<'apply/saveCode'>, { put }: EffectHelpers<'apply'>) {
  // With 'fuwcp' the entry is found and both its name and its ID are stored; with 'FUWCP' nothing
  // is put, so an earlier selection stays.
  const entry = workOrderCatalogues.find((catalogue) => catalogue.ID === action.code);
  if (entry) yield put({ type: 'input', data: { CatalogueName: entry.CatalogueName, ID: entry.ID } });
}

/** The park's top-level catalogues for the filter drawer. */
function* getOrderCatalogs(action: EffectAction<'apply/getOrderCatalogs'>, { put }: EffectHelpers<'apply'>) {
  try {
    const all = yield* callClient(parkCatalogueService.getAll, {
      RootCode: WorkOrderCatalogueCodes.TICKET_PARK,
      ParkID: currentParkID() ?? null,
      Authorized: false,
    });
    // An answer that is no array counts as empty. `Number` lets a layer sent as the text '1' pass,
    // and a null entry becomes NaN and falls out.
    const catalogs = (Array.isArray(all) ? all : []).filter((entry) => Number(entry?.Layer) === 1);
    yield put({ type: 'input', data: { catalogs } });
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * The two page actions write the same fields, so a page 1 of either list replaces what the other
 * had shown.
 */
export const applyModel: ModelDefinition<'apply'> = {
  namespace: WorkOrderNamespaces.apply,
  state: { submitting: false, modalFlag: false },
  reducers: { ...CoreReducers, applyListPage: applyPage, marketApplyListPage: applyPage },
  effects: { getByUser, getOrdersByInstitution, cancelApplay, saveCode, getOrderCatalogs },
};

// ---- the detail ----

const commentCounter = createChangeCounter();
/**
 * The evaluations have their own counter, so paging them does not outdate requests of the order
 * lists.
 */
const commentPage = pageReducer(commentCounter, { key: 'commentData' });

/** Evaluation pages under `commentData`: stale ones dropped, page 1 replacing, later pages appended. */
function commentListPage(state: ModelState, action: PageAction): ModelState {
  // The effect wraps the page as `{ commentData: page }`, while the shared reducer expects the
  // bare page. The spread keeps `thisChangeId`, without which a late answer could not be
  // recognised.
  const page = readRecord<{ commentData?: unknown }>(action.data)?.commentData;
  return commentPage(state, { ...action, data: page });
}

function* getMyApplyDetail(
  action: EffectAction<'applyDetail/getMyApplyDetail'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* loadWithRealName(action, put, 'applyDetailData', workOrderService.get, action.data);
}

function* getPictures(
  action: EffectAction<'applyDetail/getPictures'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* loadInto(action, put, 'pictureData', { asList: true }, pictureService.getAll, action.data);
}

function* getPicturesWithName(
  action: EffectAction<'applyDetail/getPicturesWithName'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  // The same request as `getPictures`, but the caller names the state key in `action.map`, so
  // several sets of pictures can lie side by side.
  yield* loadInto(action, put, action.map, { asList: true }, pictureService.getAll, action.data);
}

function* getCommentList(
  action: EffectAction<'applyDetail/getCommentList'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* withLoading(put, function* () {
    const thisChangeId = commentCounter.next();
    try {
      const commentData = yield* callClient(topicService.getPaged, action.data);
      yield put({ type: 'commentListPage', data: { commentData }, thisChangeId });
      // Page 1 of 2 gives true and page 2 of 2 false. If either number is missing, the comparison
      // with NaN is false and paging stops.
      const more = Number(commentData?.CurrentPage) < Number(commentData?.TotalPages);
      yield put({ type: 'input', data: { hasMore: more } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The order log; a log of at most four entries shows the order's form unfolded. */
function* getApplyLog(
  action: EffectAction<'applyDetail/getApplyLog'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(workOrderService.getLog, action.data);
      const applyLogData = Array.isArray(answer) ? answer : [];
      // An empty log, or an answer that is no array, has length 0 and unfolds the form as well. A
      // longer log leaves the flag as it was; it is not set to false.
      if (applyLogData.length <= 4) yield put({ type: 'input', data: { isOrderView: true } });
      yield put({ type: 'input', data: { applyLogData } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The replies and the repair costs, stored together only when both arrive. */
function* getApplyBackList(
  action: EffectAction<'applyDetail/getApplyBackList'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      // The calls run one after the other, so costs are not asked for once the replies have
      // failed.
      const backs = yield* callClient(workOrderBackService.getAllOrderBack, { OrderID: action.data });
      const costs = yield* callClient(workOrderService.getRepairCost, { OrderID: action.data });
      // A single `put` keeps the pair consistent: `replySteps` picks the fee reply by whether cost
      // rows exist, so replies stored without their costs could show the wrong one. After a
      // failure the earlier pair stays.
      yield put({
        type: 'input',
        data: {
          applyBackData: Array.isArray(backs) ? backs : [],
          repairList: Array.isArray(costs) ? costs : [],
        },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* remindAdmin(
  action: EffectAction<'applyDetail/remindAdmin'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* answerTo(action, put, workOrderService.remindAdmin, action.data);
}

function* getMarketDetail(
  action: EffectAction<'applyDetail/getMarketDetail'>,
  { put }: EffectHelpers<'applyDetail'>,
) {
  yield* loadInto(action, put, 'detail', {}, institutionService.get, action.data);
}

/**
 * `hasMore` starts as true, so a first page can be asked for before an answer has told how many
 * there are.
 */
export const applyDetailModel: ModelDefinition<'applyDetail'> = {
  namespace: WorkOrderNamespaces.applyDetail,
  state: { submitting: false, modalFlag: false, hasMore: true },
  reducers: { ...CoreReducers, commentListPage },
  effects: {
    getMyApplyDetail,
    getPictures,
    getPicturesWithName,
    getCommentList,
    getApplyLog,
    getApplyBackList,
    remindAdmin,
    getMarketDetail,
  },
};
