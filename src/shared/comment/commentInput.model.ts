/*
 * Holds the state of the comment box: `changeCommentState` merges the given fields through
 * `input`, and posting is handed straight to the shared `submitComment`, which reports success or
 * failure through the action's callbacks.
 */
import type { EffectAction, EffectGenerator, EffectHelpers, ModelDefinition } from '../../core/model';
import { CommentNamespace } from './namespaces';
import { submitComment } from './submitComment';

export const commentInputModel = {
  namespace: CommentNamespace.commentInput,
  state: { commentContent: '', submitLoading: false },
  effects: {
    *changeCommentState(
      { data }: EffectAction<'commentInput/changeCommentState'>,
      { put }: EffectHelpers<'commentInput'>,
    ): EffectGenerator {
      yield put({ type: 'input', data });
    },
    submitCommentContent: submitComment,
  },
} satisfies ModelDefinition<'commentInput'>;
