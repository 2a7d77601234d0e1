import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  getAppConfig,
  readAll,
  selectState,
  Toasts,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { memberCertifyApplyService } from '../../services/MemberCertifyApplyHttpService';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import { withMember } from '../memberSteps';
import { CompanyCertifyNamespace } from '../namespaces';
import { getCertifyIDPage, getTagByTagClass } from './certifyForm.model';
import { applyRequest, companyCertifyRequest, type ConfiguredPark } from './certifyRequests';

/** The configured park: the newer certification sends it, whatever park is stored. */
function configuredPark(): ConfiguredPark {
  const config = getAppConfig();
  return { ParkID: config.ParkID, ParkName: config.ParkName };
}

/** The applicant's account, name and mobile from the member record; the name is typed in when it has none. */
function* getMember(_action: EffectAction<'certify/getMember'>, { put }: EffectHelpers<'certify'>) {
  yield* withMember(put, function* (member) {
    const account = member?.Account ?? {};
    yield put({
      type: 'input',
      data: {
        Account: member?.Account,
        RealName: account.RealName ?? '',
        Mobile: account.Mobile ?? '',
        memberID: member?.ID,
        nameEditable: !account.RealName,
      },
    });
  });
}

/** Certifies as staff of the chosen company; the callback gets the new ID (nothing without one). */
function* certify(action: EffectAction<'certify/certify'>) {
  try {
    const values = readAll(yield* selectState('certify'));
    const answer = yield* callClient(
      memberCertifyService.certify,
      companyCertifyRequest(values, configuredPark()),
    );
    yield* callIfGiven(action.callback, answer?.ID ?? undefined);
  } catch (error) {
    Toasts.hide();
    failWith(action, error);
  }
}

/** The newer certification form: staff of a listed company. */
export const companyCertifyModel: ModelDefinition<'certify'> = {
  namespace: CompanyCertifyNamespace.certify,
  state: {},
  reducers: { ...CoreReducers, getCertifyIDPage },
  effects: { getTagByTagClass, getMember, certify },
};

/** The applicant's member ID, and name and mobile of the current user (typed in when absent). */
function* getApplicant(_action: EffectAction<'certifyNew/getMember'>, { put }: EffectHelpers<'certifyNew'>) {
  yield* withMember(put, function* (member, user) {
    yield put({
      type: 'input',
      data: {
        MemberID: member?.ID,
        Mobile: user.Mobile,
        RealName: user.RealName,
        nameEditable: !user.RealName,
        mobileEditable: !user.Mobile,
      },
    });
  });
}

/** Sends the application: a resubmission (`id`) updates that application, a new one is posted. */
function* certifyNew(action: EffectAction<'certifyNew/certifyNew'>) {
  try {
    const body = applyRequest(readAll(yield* selectState('certifyNew')), configuredPark());
    const answer = action.id
      ? yield* callClient(memberCertifyApplyService.put, action.id, body)
      : yield* callClient(memberCertifyApplyService.post, body);
    yield* callIfGiven(action.callback, answer ?? undefined);
  } catch (error) {
    Toasts.hide();
    failWith(action, error);
  }
}

/** A returned application into the form, for its resubmission; a failure is only logged. */
function* getApplyDetail(
  action: EffectAction<'certifyNew/getApplyDetail'>,
  { put }: EffectHelpers<'certifyNew'>,
) {
  try {
    const entry = yield* callClient(memberCertifyApplyService.get, action.id);
    if (!entry) return;
    yield put({
      type: 'input',
      data: {
        applyDetail: entry,
        CustomerName: entry.CustomerName,
        CreditCode: entry.CreditCode,
        RealName: entry.RealName,
        BusinessAddress: entry.BusinessAddress,
      },
    });
    yield* callIfGiven(action.callback, entry);
  } catch (error) {
    console.error('the application could not be read', error);
  }
}

/** The application for a company that is not listed, and its resubmission. */
export const certifyNewModel: ModelDefinition<'certifyNew'> = {
  namespace: CompanyCertifyNamespace.certifyNew,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getMember: getApplicant, certifyNew, getApplyDetail },
};
