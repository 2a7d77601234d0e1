import { isImmutable } from 'immutable';
import {
  errorText,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core/model';
import { topicService } from '../../services/TopicHttpService';
import { CommentNamespace } from './commentNamespace';
import { withLoading } from './effectFrame';
import { submitComment } from './submitComment';

/** The number of comments that may be shown: those whose `IsValid` is exactly true. */
export function countValid(items: unknown): number {
  const list: any[] = Array.isArray(items) ? items : isImmutable(items) ? (items as any).toJS() : [];
  return list.filter((item) => item?.IsValid === true).length;
}

/** The count after a change: 0 takes one away, 1 adds one; never below 0, any other change is none. */
export function changedCount(current: unknown, change: unknown): number {
  const value = Number(current) || 0;
  const next = change === 0 ? value - 1 : change === 1 ? value + 1 : value;
  return next < 0 ? value : next;
}

export const commentFooterModel = {
  namespace: CommentNamespace.commentFooter,
  state: { number: 0, replyContent: '', comment: false },
  effects: {
    *getCommentList({ data, fail }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const page = yield call(topicService.getCommentListPaged, data);
          const items = page?.Items ?? [];
          yield put({ type: 'input', data: { commentalllist: items, number: countValid(items) } });
        } catch (error) {
          const msg = errorText(error);
          fail?.(msg);
          yield put({ type: 'input', data: { msg } });
        }
      });
    },
    *changeCommentNum({ data }: Action, { put, select }: EffectHelpers) {
      yield* withLoading(put, function* () {
        const state: ModelState = yield select((s: Record<string, ModelState>) => s.commentFooter);
        yield put({ type: 'input', data: { number: changedCount(state?.get('number'), data) } });
      });
    },
    *submitCommentContent(action: Action, helpers: EffectHelpers) {
      const posted: boolean = yield* submitComment(action, helpers);
      if (posted) yield helpers.put.resolve({ type: 'changeCommentNum', data: 1 });
    },
  },
} satisfies ModelDefinition;
