import type {
  LegacyAction as Action,
  LegacyEffectHelpers as EffectHelpers,
  LegacyModelDefinition as ModelDefinition,
} from '../../core/model';
import { CommentNamespace } from './commentNamespace';
import { submitComment } from './submitComment';

export const commentInputModel = {
  namespace: CommentNamespace.commentInput,
  state: { commentContent: '', submitLoading: false },
  effects: {
    *changeCommentState({ data }: Action, { put }: EffectHelpers) {
      yield put({ type: 'input', data });
    },
    submitCommentContent: submitComment,
  },
} satisfies ModelDefinition;
