import {
  createChangeCounter,
  errorText,
  hasMore,
  mergePage,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core/model';
import { isShowModal } from '../../core/shell';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { interactiveFollowService } from '../../services/InteractiveFollowHttpService';
import { topicService } from '../../services/TopicHttpService';
import { topicPostService } from '../../services/TopicPostHttpService';
import { CommentNamespace } from './commentNamespace';
import { withLoading } from './effectFrame';
import { currentParkID } from './records';

/**
 * One counter for the comment pages and the reply lists: each request raises it, and an answer that
 * comes back after a newer request of either kind was sent is dropped.
 */
export const commentChangeCounter = createChangeCounter();

export const commentInitialState = {
  showModal: false,
  commentSelected: {},
  commentSuccess: false,
  replyContent: '',
};

/** Hands a failure to `fail`, then keeps its text as `msg`. */
function* report(error: unknown, fail: Action['fail'], put: EffectHelpers['put']) {
  const msg = errorText(error);
  fail?.(msg);
  yield put({ type: 'input', data: { msg } });
}

function likeQuery({ BindTableName, BindTableID }: Action) {
  return { ParkID: currentParkID(), BindTableName, BindTableID, followType: 3 };
}

export const commentModel = {
  namespace: CommentNamespace.comment,
  state: commentInitialState,
  reducers: {
    getCommentListPage(state: ModelState, { commentList, thisChangeId }: Action) {
      return commentChangeCounter.isStale(thisChangeId) ? state : mergePage(state, commentList);
    },
    getCommentReplyListReducerPage(state: ModelState, { data, thisChangeId }: Action) {
      if (commentChangeCounter.isStale(thisChangeId) || !data) return state;
      return mergePage(state, data.commentReplyList, { key: 'commentReplyList' });
    },
  },
  effects: {
    *changeState({ data }: Action, { put }: EffectHelpers) {
      yield put({ type: 'input', data });
      if (data && data.showModal != null) isShowModal(data.showModal);
    },
    *getCommentList({ data, fail }: Action, { call, put, select }: EffectHelpers) {
      yield* withLoading(put, function* () {
        const thisChangeId = commentChangeCounter.next();
        try {
          const commentList = yield call(topicService.getCommentListPaged, data);
          yield put({ type: 'getCommentListPage', commentList, thisChangeId });
          const state: ModelState = yield select((s: Record<string, ModelState>) => s.comment);
          yield put({ type: 'input', data: { hasMore: hasMore(state) } });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *getCommentReplyList({ data, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        const thisChangeId = commentChangeCounter.next();
        try {
          const commentReplyList = yield call(topicPostService.getCommentReplyListPaged, data);
          yield put({ type: 'getCommentReplyListReducerPage', data: { commentReplyList }, thisChangeId });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *getCurrentUser({ fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const currentUser = yield call(authorizationService.refreshCurrentUser);
          yield put({ type: 'input', data: { currentUser } });
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *deleteOneComment({ data, callback, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const done = yield call(topicService.deletListItem, data);
          if (done) callback?.('删除成功');
        } catch (error) {
          fail?.(errorText(error));
        }
      });
    },
    *deleteOneCommentReply({ data, callback, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const done = yield call(topicPostService.deletListItem, data);
          if (done) callback?.('删除成功');
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    *submitReplyContent({ data, callback, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const done = yield call(topicPostService.postCommentReply, data);
          if (done) callback?.('回复成功');
        } catch (error) {
          yield* report(error, fail, put);
        }
      });
    },
    /** A like is no request the member needs to hear about: a failure is dropped. */
    *likeComment(action: Action, { call }: EffectHelpers) {
      try {
        const done: unknown = yield call(interactiveFollowService.follow, likeQuery(action));
        if (done) action.likecallback?.();
      } catch {
        // likes fail silently
      }
    },
    *cancelLikeComment(action: Action, { call }: EffectHelpers) {
      try {
        const done: unknown = yield call(interactiveFollowService.unFollow, likeQuery(action));
        if (done) action.cancellikecallback?.();
      } catch {
        // likes fail silently
      }
    },
  },
} satisfies ModelDefinition;
