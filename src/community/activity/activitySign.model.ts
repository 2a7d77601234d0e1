import {
  callClient,
  callIfGiven,
  currentParkID,
  failWith,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { activityService } from '../../services/ActivityHttpService';
import { ActivityNamespace } from '../namespaces';
import { signUpInitialState } from './activityDetail.model';
import { getCertify } from './signUpEffects';

export const SIGN_UP_FAILED_TEXT = '报名失败';

/**
 * The sign-up form: posts the form with the activity and the park. An accepted sign-up calls back
 * "报名成功" and closes and empties the dialog; an empty answer is a failure ("报名失败"), like a
 * refusal it keeps the dialog and its values.
 */
export const activitySignModel: ModelDefinition<'activitySign'> = {
  namespace: ActivityNamespace.activitySign,
  state: signUpInitialState,
  effects: {
    getCertify,
    *signUpActivity(
      action: EffectAction<'activitySign/signUpActivity'>,
      { put }: EffectHelpers<'activitySign'>,
    ) {
      yield* withLoading(put, function* () {
        yield put({ type: 'input', data: { isSubmitting: true } });
        try {
          const state = yield* selectState('activitySign');
          const answer = yield* callClient(activityService.regist, {
            Remarks: readState(state, 'remarks', ''),
            ContactName: readState(state, 'userName', ''),
            CompanyName: readState(state, 'company', ''),
            Mobile: readState(state, 'mobile', ''),
            Email: readState(state, 'email', ''),
            activityID: action.activityDetailData.ID ?? '',
            ParkID: currentParkID() ?? '',
          });
          if (!answer) {
            action.fail(SIGN_UP_FAILED_TEXT);
            return;
          }
          yield* callIfGiven(action.callback, '报名成功');
          yield put({
            type: 'input',
            data: { showSignUpModal: false, userName: '', mobile: '', email: '', remarks: '', company: '' },
          });
        } catch (error) {
          failWith(action, error);
        } finally {
          yield put({ type: 'input', data: { isSubmitting: false } });
        }
      });
    },
  },
};
