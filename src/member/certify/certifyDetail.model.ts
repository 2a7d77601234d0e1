import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { memberCertifyApplyService } from '../../services/MemberCertifyApplyHttpService';
import { memberCertifyService } from '../../services/MemberCertifyHttpService';
import { memberService } from '../../services/MemberHttpService';
import { CertifySource, CertifyUserType, MembershipNamespace } from '../memberInfo';
import { chooseCertifyEntry } from './certifyRequests';

type Helpers = EffectHelpers<'certifyDetail'>;

/** One certification by ID into `certifyDetail`. */
function* getCertifyByID(action: EffectAction<'certifyDetail/getCertify'>, { put }: Helpers) {
  const id = action.params;
  if (id === undefined || id === null || id === '') return;
  yield* withLoading(put, function* () {
    try {
      const certifyDetail = yield* callClient(memberService.getCertify, id);
      yield put({ type: 'input', data: { certifyDetail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Withdraws or unbinds the member's own certification (`CertifyCancel`); the member record follows the
 * change, then the callback gets the platform's answer. No loading indicator.
 */
function* unBindCompany(action: EffectAction<'certifyDetail/unBindCompany'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(memberService.certifyCancel, {
      UserType: CertifyUserType.Submit,
      Source: CertifySource.APP,
      ...action.params,
    });
    yield put.resolve({ type: 'myCertify/getMember' });
    yield* callIfGiven(action.callback, answer);
  } catch (error) {
    failWith(action, error);
  }
}

/** The older certification detail's model: one certification by ID, withdrawal and unbinding. */
export const certifyDetailModel: ModelDefinition<'certifyDetail'> = {
  namespace: MembershipNamespace.certifyDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getCertify: getCertifyByID, unBindCompany },
};

/** An application by ID into `certifydetail`. */
function* getCertifyDetail(action: EffectAction<'certifyDetail/getCertifyDetail'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      const certifydetail = yield* callClient(memberCertifyApplyService.get, action.id);
      yield put({ type: 'input', data: { certifydetail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * With an ID, the certification of that ID (the older detail page); without one, the entry of the
 * member's summary into `certifydetail` (the newer detail page).
 */
function* getCertify(action: EffectAction<'certifyDetail/getCertify'>, helpers: Helpers) {
  if (action.params !== undefined && action.params !== null && action.params !== '') {
    yield* getCertifyByID(action, helpers);
    return;
  }
  const { put } = helpers;
  yield* withLoading(put, function* () {
    try {
      const summary = yield* callClient(memberCertifyService.getCertify);
      yield put({ type: 'input', data: { certifydetail: chooseCertifyEntry(summary) ?? null } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** Withdraws an application, then runs the callback. */
function* certifyCancel(action: EffectAction<'certifyDetail/certifyCancel'>) {
  try {
    yield* callClient(memberCertifyApplyService.certifyCancel, action.certifyID);
    yield* callIfGiven(action.callback);
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * The newer generation's `certifyDetail`, in force once registered: the newer detail's requests, and the
 * older page's by-ID read and unbinding, so that both pages work under one namespace.
 */
export const companyCertifyDetailModel: ModelDefinition<'certifyDetail'> = {
  namespace: MembershipNamespace.certifyDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getCertifyDetail, getCertify, certifyCancel, unBindCompany },
};
