import {
  errorText,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
} from '../../core/model';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { topicService } from '../../services/TopicHttpService';
import { withLoading } from './effectFrame';
import { inputerName } from './records';

/**
 * Posts a comment of the signed-in user: the user is read anew, the body {`Inputer`, `IsEvaluate`
 * false} takes every field of `data` over it. Gives true when the platform took it.
 */
export function* submitComment(
  { data, commentSuccess, commentFail }: Action,
  { call, put }: EffectHelpers,
): Generator<any, boolean, any> {
  return yield* withLoading(put, function* () {
    try {
      const user = yield call(authorizationService.refreshCurrentUser);
      const body = { Inputer: inputerName(user), IsEvaluate: false, ...data };
      const done = yield call(topicService.postComment, body);
      if (!done) return false;
      commentSuccess?.('评论成功');
      return true;
    } catch (error) {
      const msg = errorText(error);
      commentFail?.(msg);
      yield put({ type: 'input', data: { msg } });
      return false;
    }
  });
}
