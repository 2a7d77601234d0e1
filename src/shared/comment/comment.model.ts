/*
 * Holds the state of the comment list and its reply modal, with the effects that talk to the
 * platform. A component's action starts an effect, which calls a service and then either puts the
 * answer into the state through a reducer or runs the callback carried by the action. Failures
 * mostly go through `report`, while likes swallow them. Comment pages and reply lists share one
 * change counter, whose number travels with each answer so that the reducers can drop outdated
 * ones.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  errorText,
  failWith,
  hasMore,
  mergePage,
  selectState,
  withLoading,
  type ActionOf,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type Fail,
  type ModelDefinition,
  type NamespaceState,
  type NamespacedPut,
} from '../../core/model';
import { currentParkID } from '../../core/utils';
import { isShowModal } from '../../core/shell';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { topicService } from '../../services/TopicHttpService';
import { topicPostService } from '../../services/TopicPostHttpService';
import { CommentNamespace, type CommentState, type FollowQuery } from './namespaces';

/**
 * One counter for the comment pages and the reply lists: each request raises it, and an answer that
 * comes back after a newer request of either kind was sent is dropped.
 */
export const commentChangeCounter = createChangeCounter();

/**
 * `Items`, `currentUser` and `commentReplyList` are absent until their first answers arrive, so
 * readers need a fallback for them.
 */
export const commentInitialState: CommentState = {
  showModal: false,
  commentSelected: {},
  commentSuccess: false,
  replyContent: '',
};

/** Hands a failure to `fail`, then keeps its text as `msg`. */
function* report(error: unknown, fail: Fail, put: NamespacedPut<'comment'>): EffectGenerator {
  const msg = errorText(error);
  fail(msg);
  yield put({ type: 'input', data: { msg } });
}

/**
 * Picks the fields by name, so the action's `type` and callback do not end up in the query. The
 * same `followType` of 3 serves comments and replies; the table name tells them apart.
 */
function likeQuery({ BindTableName, BindTableID }: FollowQuery): FollowQuery {
  return { ParkID: currentParkID(), BindTableName, BindTableID, followType: 3 };
}

type Helpers = EffectHelpers<'comment'>;
type State = NamespaceState<'comment'>;

export const commentModel = {
  namespace: CommentNamespace.comment,
  state: commentInitialState,
  reducers: {
    // Returning the same state object for a stale answer leaves everything untouched. If a comment
    // page is asked for first and a reply list second, a page answer that arrives after that is
    // dropped, even though the two fill different parts of the state.
    getCommentListPage(state: State, { commentList, thisChangeId }: ActionOf<'comment/getCommentListPage'>) {
      return commentChangeCounter.isStale(thisChangeId) ? state : mergePage(state, commentList);
    },
    getCommentReplyListReducerPage(
      state: State,
      { data, thisChangeId }: ActionOf<'comment/getCommentReplyListReducerPage'>,
    ) {
      if (commentChangeCounter.isStale(thisChangeId) || !data) return state;
      // The key stores the replies under `commentReplyList`, apart from the comments' own `Items`;
      // without it they would be merged into the comment list.
      return mergePage(state, data.commentReplyList, { key: 'commentReplyList' });
    },
  },
  effects: {
    *changeState({ data }: EffectAction<'comment/changeState'>, { put }: Helpers): EffectGenerator {
      yield put({ type: 'input', data });
      // The state is changed first, then the shell is told. The test is against null, so closing
      // (`false`) is reported too, while updates without `showModal`, such as typing a reply, are
      // not.
      if (data && data.showModal != null) isShowModal(data.showModal);
    },
    *getCommentList(
      { data, fail }: EffectAction<'comment/getCommentList'>,
      { put }: Helpers,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        // Must be taken before the request is sent: the number marks the order of asking, which is
        // what the reducer compares against when the answer comes.
        const thisChangeId = commentChangeCounter.next();
        try {
          const commentList = yield* callClient(topicService.getCommentListPaged, data);
          yield put({ type: 'getCommentListPage', commentList, thisChangeId });
          // Read after the page has been merged, because whether more pages follow is worked out
          // from the updated state.
          const state = yield* selectState('comment');
          yield put({ type: 'input', data: { hasMore: hasMore(state) } });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *getCommentReplyList(
      { data, fail }: EffectAction<'comment/getCommentReplyList'>,
      { put }: Helpers,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        // Raises the same counter as the comment pages, so opening a comment's replies also
        // outdates a page request still under way.
        const thisChangeId = commentChangeCounter.next();
        try {
          const commentReplyList = yield* callClient(topicPostService.getCommentReplyListPaged, data);
          yield put({ type: 'getCommentReplyListReducerPage', data: { commentReplyList }, thisChangeId });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *getCurrentUser({ fail }: EffectAction<'comment/getCurrentUser'>, { put }: Helpers): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          // The answer is what the list compares with each author's ID to offer deletion, and
          // where a reply takes its author name from.
          const currentUser = yield* callClient(authorizationService.refreshCurrentUser);
          yield put({ type: 'input', data: { currentUser } });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *deleteOneComment(action: EffectAction<'comment/deleteOneComment'>, { put }: Helpers): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const done = yield* callClient(topicService.deletListItem, action.data);
          // The callback needs a truthy answer. A falsy one that raises no error ends the effect
          // with neither callback nor failure.
          if (done) yield* callIfGiven(action.callback, '删除成功');
        } catch (error) {
          // The whole action is handed over here, and this effect puts no `msg` into the state,
          // unlike the reply effects that use `report`.
          failWith(action, error);
        }
      });
    },
    *deleteOneCommentReply(
      { data, callback, fail }: EffectAction<'comment/deleteOneCommentReply'>,
      { put }: Helpers,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const done = yield* callClient(topicPostService.deletListItem, data);
          if (done) yield* callIfGiven(callback, '删除成功');
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *submitReplyContent(
      { data, callback, fail }: EffectAction<'comment/submitReplyContent'>,
      { put }: Helpers,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const done = yield* callClient(topicPostService.postCommentReply, data);
          // The answer counts by truthiness: an answer of 30 brings the message, while 0 would end
          // without one.
          if (done) yield* callIfGiven(callback, '回复成功');
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    /** A like is no request the member needs to hear about: a failure is dropped. */
    *likeComment(action: EffectAction<'comment/likeComment'>): EffectGenerator {
      // Runs without `withLoading`, so a tap on the thumb does not touch the loading state. The
      // list reloads through the callback, which is skipped when the answer is falsy or the
      // request fails.
      try {
        const done = yield* callClient(interactiveFollowService.follow, likeQuery(action));
        if (done) yield* callIfGiven(action.likecallback);
      } catch {
        // likes fail silently
      }
    },
    // Mirrors `likeComment` with the same query, but calls `unFollow` and reads its callback from
    // `cancellikecallback`.
    *cancelLikeComment(action: EffectAction<'comment/cancelLikeComment'>): EffectGenerator {
      try {
        const done = yield* callClient(interactiveFollowService.unFollow, likeQuery(action));
        if (done) yield* callIfGiven(action.cancellikecallback);
      } catch {
        // likes fail silently
      }
    },
  },
} satisfies ModelDefinition<'comment'>;
