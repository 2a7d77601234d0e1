/*
 * Keeps the comment bar's count and list in the `commentFooter` namespace. Loading a page replaces
 * both the list and the count, while a posted comment only moves the count by one through
 * `changeCommentNum`, without asking for the list again. Each effect runs its work inside
 * `withLoading`, directly or through `submitComment`.
 */
import {
  callClient,
  errorText,
  readList,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { topicService } from '../../services/TopicHttpService';
import { CommentNamespace } from './namespaces';
import type { TopicInfo } from './commentTypes';
import { submitComment } from './submitComment';

/** The number of comments that may be shown: those whose `IsValid` is exactly true. */
export function countValid(items: unknown): number {
  // A page without a list counts as 0, and null entries are passed over by the `?.`.
  return readList<Partial<TopicInfo> | null>(items).filter((item) => item?.IsValid === true).length;
}

/** The count after a change: 0 takes one away, 1 adds one; never below 0, any other change is none. */
export function changedCount(current: unknown, change: unknown): number {
  // Missing or non-numeric counts start from 0.
  const value = Number(current) || 0;
  const next = change === 0 ? value - 1 : change === 1 ? value + 1 : value;
  // A result below 0 gives back the old value: at 0, a change of 0 leaves 0.
  return next < 0 ? value : next;
}

export const commentFooterModel = {
  namespace: CommentNamespace.commentFooter,
  state: { number: 0, replyContent: '', comment: false },
  effects: {
    *getCommentList(
      { data, fail }: EffectAction<'commentFooter/getCommentList'>,
      { put }: EffectHelpers<'commentFooter'>,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const page = yield* callClient(topicService.getCommentListPaged, data);
          const items = page?.Items ?? [];
          // The list keeps invalid comments too, so `number` can be smaller than its length.
          yield put({ type: 'input', data: { commentalllist: items, number: countValid(items) } });
        } catch (error) {
          const msg = errorText(error);
          fail(msg);
          yield put({ type: 'input', data: { msg } });
        }
      });
    },
    *changeCommentNum(
      { data }: EffectAction<'commentFooter/changeCommentNum'>,
      { put }: EffectHelpers<'commentFooter'>,
    ): EffectGenerator {
      yield* withLoading(put, function* () {
        const state = yield* selectState('commentFooter');
        yield put({ type: 'input', data: { number: changedCount(readState(state, 'number'), data) } });
      });
    },
    *submitCommentContent(
      action: EffectAction<'commentFooter/submitCommentContent'>,
      helpers: EffectHelpers<'commentFooter'>,
    ): EffectGenerator {
      const posted = yield* submitComment(action, helpers);
      // `put.resolve` waits for the count, so whoever awaits this effect already sees the new
      // number; a refused comment gives false and leaves it.
      if (posted) yield helpers.put.resolve({ type: 'changeCommentNum', data: 1 });
    },
  },
} satisfies ModelDefinition<'commentFooter'>;
