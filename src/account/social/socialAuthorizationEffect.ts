import {
  callClient,
  routerRedux,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../../core';
import { askSocialLogin, currentRoutePath, isLoginSet, socialAnswerQuery } from './shellAuthorization';

/**
 * The shell's social authorization (`loginType`, `isLogin` of the action). A sign-in goes on to the
 * binding page; otherwise the answer comes back to the current route in its query, with a random value
 * when `withRandom` so that a repeated code is still a new location. A refused authorization ends it.
 */
export function socialAuthorizationEffect(withRandom: boolean) {
  return function* authorize(
    action: EffectAction<'login/thirdLogin'> | EffectAction<'accountBindMobile/socialThirdLogin'>,
    { put }: EffectHelpers,
  ): EffectGenerator {
    let answer;
    try {
      answer = yield* callClient(askSocialLogin, action.loginType, Boolean(action.isLogin));
    } catch {
      return;
    }
    const query = socialAnswerQuery(answer ?? {});
    if (isLoginSet(answer?.isLogin)) {
      yield put(routerRedux.push(`/login/accountbindmobile/${query}`));
      return;
    }
    const random = withRandom ? `&random=${Math.random()}` : '';
    yield put(routerRedux.replace(`/${currentRoutePath()}/${query}${random}`));
  };
}
