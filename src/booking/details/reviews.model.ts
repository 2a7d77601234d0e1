/*
 * Loads the reviews of a resource for two places: the section inside a detail, with a count and
 * first page, and the separate list that grows page by page. Both use the same service call. Page
 * requests take a number from a change counter and hand it on with their answer, which lets the
 * reducer ignore an answer that a newer request has overtaken. One factory builds the two section
 * models, and the list has an effect and counter of its own.
 */
import {
  callClient,
  createChangeCounter,
  CoreReducers,
  failWith,
  hasMore,
  pageReducer,
  withLoading,
  type ChangeCounter,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type ReducerAction,
} from '../../core';
import { resourceService } from '../../services/ResourceHttpService';
import { BookingNamespace } from '../namespaces';
import type { ReviewSectionState } from '../namespaces';

type SectionNamespace = 'roomdetailcomment' | 'positiondetailcomment';

/** Sets each key of an accepted answer; an answer older than the latest request is dropped. */
function sectionPage(counter: ChangeCounter, clearsRefreshing: boolean) {
  return (state: ModelState<ReviewSectionState>, action: ReducerAction & { thisChangeId?: number }) => {
    // Returns the same state object, so a dropped answer changes nothing, not even `refreshing`.
    if (counter.isStale(action.thisChangeId)) return state;
    const data = (action.data ?? {}) as ReviewSectionState;
    // Groups the writes into one new state, so no reader sees the new reviews with the old
    // `hasMore`.
    return state.withMutations((draft) => {
      for (const [key, value] of Object.entries(data)) draft.set(key, value);
      if (clearsRefreshing) draft.set('refreshing', false);
    });
  };
}

/** The review section of a detail: the count, and the first page of reviews. */
function reviewSectionModel(
  namespace: SectionNamespace,
  clearsRefreshing: boolean,
): ModelDefinition<SectionNamespace> {
  // Created per model and shared by its effects and reducer, so requests of the room section never
  // make those of the position section stale.
  const counter = createChangeCounter();
  function* getCommentsAction(
    action: EffectAction<`${SectionNamespace}/getCommentsAction`>,
    { put }: EffectHelpers<SectionNamespace>,
  ) {
    // Asking for the count also advances the counter, which makes a page still under way stale.
    // Dispatch this before `getCommentsDetailAction`, not after it.
    counter.next();
    try {
      const page = yield* callClient(resourceService.getResourceTopic, action.params);
      // `parms` holds the total over all pages, not the number of reviews loaded.
      yield put({ type: 'input', data: { parms: page?.TotalItems } });
    } catch (error) {
      failWith(action, error);
    }
  }
  function* getCommentsDetailAction(
    action: EffectAction<`${SectionNamespace}/getCommentsDetailAction`>,
    { put }: EffectHelpers<SectionNamespace>,
  ) {
    // Taken before the request goes out. If requests 1 and 2 are both open and answer 1 comes
    // last, its number is behind the counter and it is dropped.
    const thisChangeId = counter.next();
    try {
      const page = yield* callClient(resourceService.getResourceTopic, action.params);
      // A missing list becomes an empty one and a missing or zero page number becomes 1, so the
      // section can rely on both. Page 1 of 3 gives `hasMore` true.
      yield put({
        type: 'resourcePaged',
        data: {
          comments: Array.isArray(page?.Items) ? page.Items : [],
          pageIndex: page?.CurrentPage || 1,
          hasMore: hasMore(page),
        },
        thisChangeId,
      });
    } catch (error) {
      failWith(action, error);
    }
  }
  return {
    namespace,
    state: {},
    reducers: { ...CoreReducers, resourcePaged: sectionPage(counter, clearsRefreshing) },
    effects: { getCommentsAction, getCommentsDetailAction },
  };
}

export const roomReviewModel = reviewSectionModel(BookingNamespace.roomdetailcomment, true);
/**
 * Unlike the room section, this one leaves `refreshing` untouched when a page arrives.
 */
export const positionReviewModel = reviewSectionModel(BookingNamespace.positiondetailcomment, false);

/**
 * The effect and the reducer below must share this one counter; with two, the stale check would
 * compare unrelated numbers.
 */
const listCounter = createChangeCounter();

function* reviewListPage(
  action: EffectAction<'detailcommentlist/getCommentsDetailAction'>,
  { put }: EffectHelpers<'detailcommentlist'>,
) {
  // Errors are caught inside the loading wrapper, so `failWith` runs while the loading is still in
  // progress.
  yield* withLoading(put, function* () {
    const thisChangeId = listCounter.next();
    try {
      const page = yield* callClient(resourceService.getResourceTopic, action.params);
      // An answer that is not an object is ignored and the list stays as it is. Otherwise the
      // whole page goes to the reducer, which appends later pages: page 2 after page 1 gives the
      // reviews of both.
      if (page && typeof page === 'object') yield put({ type: 'resourcePaged', data: page, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The review list page of a resource, 10 a page. */
export const reviewListModel: ModelDefinition<'detailcommentlist'> = {
  namespace: BookingNamespace.detailcommentlist,
  state: {},
  reducers: { ...CoreReducers, resourcePaged: pageReducer(listCounter) },
  effects: { getCommentsDetailAction: reviewListPage },
};
