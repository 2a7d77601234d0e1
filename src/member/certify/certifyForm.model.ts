import {
  callClient,
  callIfGiven,
  CoreReducers,
  currentParkID,
  currentParkName,
  failWith,
  readList,
  readRecord,
  withLoading,
  type ActionOf,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
} from '../../core';
import type { Tag } from '../../shared/util/tag';
import { memberService } from '../../services/MemberHttpService';
import { tagService } from '../../services/TagHttpService';
import type { CertifyFormState } from '../namespaces';
import { MembershipNamespace } from '../memberInfo';
import { withMember } from '../memberSteps';
import { certifyRequest, companyCertifyRoleID } from './certifyRequests';

type Helpers = EffectHelpers<'certifyForm'>;

/** The role tags of a tag class into `companyCertifID` (through `getCertifyIDPage`); the indicator ends also after a failure. */
export function* getTagByTagClass(action: EffectAction<'certifyForm/getTagByTagClass'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const memberRoles = readList<Tag>(yield* callClient(tagService.getTagByTagClass, action.params));
      yield put({ type: 'getCertifyIDPage', memberRoles });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The ID of the last role tag named "企业认证", or none. */
export function getCertifyIDPage(
  state: ModelState,
  action: ActionOf<'certifyForm/getCertifyIDPage'>,
): ModelState {
  const id = companyCertifyRoleID(action.memberRoles);
  return id === undefined ? state.delete('companyCertifID') : state.set('companyCertifID', id);
}

/**
 * The applicant's account, name, mobile and member ID, with the loading indicator around it (the
 * indicator counts its shows, so each request that shows it hides it too).
 */
function* getMember(_action: EffectAction<'certifyForm/getMember'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    yield* withMember(put, function* (member) {
      const account = member?.Account ?? {};
      yield put({
        type: 'input',
        data: {
          Account: member?.Account,
          realname: account.RealName ?? '',
          mobile: account.Mobile ?? '',
          memberID: member?.ID,
        },
      });
    });
  });
}

/** Sends the form as a certification; the callback gets the new certification's ID. */
function* certify(action: EffectAction<'certifyForm/certify'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const form = readRecord<CertifyFormState>(action.params) ?? {};
      const request = certifyRequest(form, {
        ParkID: currentParkID(),
        ParkName: currentParkName(),
      });
      const answer = yield* callClient(memberService.certify, request);
      yield* callIfGiven(action.callback, answer?.ID);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The older certification form: a certification to a company of the current park. */
export const certifyFormModel: ModelDefinition<'certifyForm'> = {
  namespace: MembershipNamespace.certifyForm,
  state: {},
  reducers: { ...CoreReducers, getCertifyIDPage },
  effects: { getTagByTagClass, getMember, certify },
};
