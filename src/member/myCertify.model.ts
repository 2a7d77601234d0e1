import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  errorText,
  storage,
  type LegacyEffect as Effect,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../core';
import { institutionService } from '../services/InstitutionHttpService';
import { memberService } from '../services/MemberHttpService';
import { parkCatalogueService } from '../services/ParkCatalogueHttpService';
import { workOrderService } from '../services/WorkOrderHttpService';
import { fetchMember, selectCurrentUser, withCurrentUser } from './currentMember';
import { MembershipNamespace, StaffCertifyStatus, type MemberInfo } from './memberInfo';
import { parkEntry, validParkEntry } from './parkEntry';

const storedParkID = () => storage.get('ParkID') ?? undefined;

/** The member record into `member`; failures inside the continuation are not reported. */
function* getMember(_action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield* withCurrentUser(put, function* (user) {
    try {
      const member: MemberInfo = yield* fetchMember(user.ID);
      yield put({ type: 'input', data: { member } });
    } catch {
      // kept as it was
    }
  });
}

/** The certified staff of the member's company in the current park into `staffManagerData`. */
function* getStaffManagerList(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  try {
    const user = yield* selectCurrentUser();
    const member: MemberInfo = yield* fetchMember(user.ID);
    const companyID = validParkEntry(member)?.CompanyID;
    const query: Record<string, unknown> = {
      pageIndex: 1,
      PageSize: 9999,
      CertifyStatus: StaffCertifyStatus.COMPLETE,
      ParkID: storedParkID(),
    };
    if (companyID != null) query.CompanyID = companyID;
    const staffManagerData = yield call(memberService.getStaffCertify, query);
    yield put({ type: 'input', data: { staffManagerData } });
  } catch (error) {
    action.fail(errorText(error));
  }
}

/** The service institution of the member's company in the current park into `institution`. */
function* getInstitution(_action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield* withCurrentUser(put, function* (user) {
    try {
      const member: MemberInfo = yield* fetchMember(user.ID);
      const institution = yield call(institutionService.getByParkUser, {
        ParkID: storedParkID(),
        CustomerID: parkEntry(member)?.CompanyID,
      });
      yield put({ type: 'input', data: { institution } });
    } catch {
      // kept as it was
    }
  });
}

/** The company's institution-entry application into `applyDetailData`. */
function* getMarketApplyDetail(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield put({ type: 'showLoading' });
  try {
    const catalogue = yield call(parkCatalogueService.getCateByCode, 'fwjgrz');
    yield* withCurrentUser(put, function* (user) {
      try {
        const member: MemberInfo = yield* fetchMember(user.ID);
        const applyDetailData = yield call(institutionService.getInstitutionOrderByUser, {
          CatalogueID: catalogue?.ID,
          ParkID: storedParkID(),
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
    action.fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The member's move-in applications into `projectItems`. */
function* getByUser(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield* withCurrentUser(put, function* (user) {
    try {
      const catalogue = yield call(parkCatalogueService.getCateByCode, 'ruzsq');
      const answer = yield call(workOrderService.getByUser, {
        ...(action.params ?? {}),
        CatalogueID: catalogue?.ID,
        InputerID: user.ID,
        ParkID: storedParkID(),
        ShowHidCatalogs: true,
      });
      yield put({ type: 'input', data: { projectItems: answer?.Items } });
    } catch {
      // kept as it was
    } finally {
      yield put({ type: 'hideLoading' });
    }
  });
}

/** The certification effects; the service tab's and the personal centre's models mix them in. */
export const myCertifyEffects: Record<string, Effect> = {
  getMember,
  getStaffManagerList,
  getInstitution,
  getMarketApplyDetail,
  getByUser,
};

/** The member record and company data for the personal centre, staff management, coupons and the service tab. */
export const myCertifyModel: ModelDefinition = {
  namespace: MembershipNamespace.myCertify,
  state: {},
  reducers: { ...CoreReducers },
  effects: myCertifyEffects,
};
