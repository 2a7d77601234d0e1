import {
  callClient,
  callIfGiven,
  errorText,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../../core/model';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { topicService } from '../../services/TopicHttpService';
import type { SubmitComment } from './namespaces';
import { inputerName } from './records';

/**
 * Posts a comment of the signed-in user: the user is read anew, the body {`Inputer`, `IsEvaluate`
 * false} takes every field of `data` over it. Gives true when the platform took it.
 */
export function* submitComment(
  { data, commentSuccess, commentFail }: EffectAction & SubmitComment,
  { put }: EffectHelpers,
): EffectGenerator<boolean> {
  return yield* withLoading(put, function* () {
    try {
      const user = yield* callClient(authorizationService.refreshCurrentUser);
      const body = { Inputer: inputerName(user), IsEvaluate: false, ...data };
      const done = yield* callClient(topicService.postComment, body);
      if (!done) return false;
      yield* callIfGiven(commentSuccess, '评论成功');
      return true;
    } catch (error) {
      const msg = errorText(error);
      yield* callIfGiven(commentFail, msg);
      yield put({ type: 'input', data: { msg } });
      return false;
    }
  });
}
