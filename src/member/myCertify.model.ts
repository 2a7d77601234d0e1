import {
  callClient,
  CoreReducers,
  failWith,
  currentParkID,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../core';
import { institutionService } from '../services/InstitutionHttpService';
import { memberService } from '../services/MemberHttpService';
import { parkCatalogueService } from '../services/ParkCatalogueHttpService';
import { workOrderService } from '../services/WorkOrderHttpService';
import { fetchMember, selectCurrentUser, withCurrentUser } from '../shared/member';
import { StaffCertifyStatus, type StaffCertifyQuery } from './memberInfo';
import { MembershipNamespace, type MyCertifyActions } from './namespaces';
import { parkEntry, validParkEntry } from '../shared/member';

/** An effect of `MyCertifyActions`, in whichever namespace the model mixing it in has. */
type CertifyEffect<Name extends keyof MyCertifyActions> = (
  action: EffectAction & MyCertifyActions[Name],
  helpers: EffectHelpers,
) => EffectGenerator;

/** The member record into `member`; failures inside the continuation are not reported. */
const getMember: CertifyEffect<'getMember'> = function* (_action, { put }) {
  yield* withCurrentUser(put, function* (user) {
    try {
      const member = yield* fetchMember(user.ID);
      yield put({ type: 'input', data: { member } });
    } catch {
      // kept as it was
    }
  });
};

/** The certified staff of the member's company in the current park into `staffManagerData`. */
const getStaffManagerList: CertifyEffect<'getStaffManagerList'> = function* (action, { put }) {
  try {
    const user = yield* selectCurrentUser();
    const member = yield* fetchMember(user.ID);
    const companyID = validParkEntry(member)?.CompanyID;
    const query: StaffCertifyQuery = {
      pageIndex: 1,
      PageSize: 9999,
      CertifyStatus: StaffCertifyStatus.COMPLETE,
      ParkID: currentParkID(),
    };
    if (companyID != null) query.CompanyID = companyID;
    const staffManagerData = yield* callClient(memberService.getStaffCertify, query);
    yield put({ type: 'input', data: { staffManagerData } });
  } catch (error) {
    failWith(action, error);
  }
};

/** The service institution of the member's company in the current park into `institution`. */
const getInstitution: CertifyEffect<'getInstitution'> = function* (_action, { put }) {
  yield* withCurrentUser(put, function* (user) {
    try {
      const member = yield* fetchMember(user.ID);
      const institution = yield* callClient(institutionService.getByParkUser, {
        ParkID: currentParkID(),
        CustomerID: parkEntry(member)?.CompanyID,
      });
      yield put({ type: 'input', data: { institution } });
    } catch {
      // kept as it was
    }
  });
};

/** The company's institution-entry application into `applyDetailData`. */
const getMarketApplyDetail: CertifyEffect<'getMarketApplyDetail'> = function* (action, { put }) {
  yield* withLoading(put, function* () {
    try {
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, 'fwjgrz');
      yield* withCurrentUser(put, function* (user) {
        try {
          const member = yield* fetchMember(user.ID);
          const applyDetailData = yield* callClient(institutionService.getInstitutionOrderByUser, {
            CatalogueID: catalogue?.ID,
            ParkID: currentParkID(),
            ShowHidCatalogs: true,
            CustomerID: parkEntry(member)?.CompanyID,
            ...(action.data ?? {}),
          });
          yield put({ type: 'input', data: { applyDetailData } });
        } catch {
          // kept as it was
        }
      });
    } catch (error) {
      failWith(action, error);
    }
  });
};

/** The member's move-in applications into `projectItems`. */
const getByUser: CertifyEffect<'getByUser'> = function* (action, { put }) {
  yield* withCurrentUser(put, function* (user) {
    try {
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, 'ruzsq');
      const answer = yield* callClient(workOrderService.getByUser, {
        ...(action.params ?? {}),
        CatalogueID: catalogue?.ID,
        InputerID: user.ID,
        ParkID: currentParkID(),
        ShowHidCatalogs: true,
      });
      yield put({ type: 'input', data: { projectItems: answer?.Items } });
    } catch {
      // kept as it was
    } finally {
      yield put({ type: 'hideLoading' });
    }
  });
};

/** The certification effects; the service tab's and the personal centre's models mix them in. */
export const myCertifyEffects = {
  getMember,
  getStaffManagerList,
  getInstitution,
  getMarketApplyDetail,
  getByUser,
};

/** The member record and company data for the personal centre, staff management, coupons and the service tab. */
export const myCertifyModel: ModelDefinition<'myCertify'> = {
  namespace: MembershipNamespace.myCertify,
  state: {},
  reducers: { ...CoreReducers },
  effects: myCertifyEffects,
};
