import { all, call } from 'redux-saga/effects';
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  FilePictureHttpService,
  resolveService,
  pageReducer,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type EffectGenerator,
  type Fail,
  type ModelDefinition,
  type RecordID,
} from '../../core';
import { BindTableName } from '../../shared/util/bindTableName';
import { memberService } from '../../services/MemberHttpService';
import { staffCertifyService } from '../../services/StaffCertifyHttpService';
import { cancelRequest } from '../certify/certifyRequests';
import {
  CertifyOperationName,
  CertifyOperationValue,
  CertifySource,
  CertifyUserType,
  MembershipNamespace,
  StaffCertifyStatus,
  type CertifyEntry,
  type StaffCertifyQuery,
} from '../memberInfo';
import { validParkEntry } from '../../shared/member';

const PAGE_SIZE = 15;
/** One page large enough for every pending application (the platform's own figure). */
const PENDING_PAGE_SIZE = 10010;

const staffPages = createChangeCounter();
const approvalPages = createChangeCounter();

/** The stored park, as the staff requests send it. */

/** The company in view: that of the member's certified entry of the current park (`myCertify`). */
function* companyInView(): EffectGenerator<number | undefined> {
  const member = readState(yield* selectState('myCertify'), 'member');
  return validParkEntry(member)?.CompanyID;
}

/** A page of the company's certified staff (request 1). */
function* getstaffmanagerList(
  action: EffectAction<'staffmanagerList/getstaffmanagerList'>,
  { put }: EffectHelpers<'staffmanagerList'>,
) {
  const thisChangeId = staffPages.next();
  try {
    const query: StaffCertifyQuery = {
      pageIndex: action.listdata?.pageIndex ?? 1,
      PageSize: PAGE_SIZE,
      CertifyStatus: StaffCertifyStatus.COMPLETE,
      CompanyID: yield* companyInView(),
      key: action.key ?? '',
      ParkID: currentParkID(),
    };
    const data = yield* callClient(memberService.getStaffCertify, query);
    yield put({ type: 'staffmanagerPage', data, thisChangeId });
  } catch (error) {
    failWith(action, error);
  }
}

/** The number of pending applications (request 2). */
function* getApprovalCount(
  action: EffectAction<'staffmanagerList/getApprovalCount'>,
  { put }: EffectHelpers<'staffmanagerList'>,
) {
  try {
    const page = yield* callClient(memberService.getStaffCertify, {
      pageIndex: 1,
      PageSize: PENDING_PAGE_SIZE,
      CertifyStatus: StaffCertifyStatus.UNCONFIRM,
      CompanyID: yield* companyInView(),
      ParkID: currentParkID(),
    });
    yield put({ type: 'input', data: { approvalCount: Array.isArray(page?.Items) ? page.Items.length : 0 } });
  } catch (error) {
    failWith(action, error);
  }
}

/** Unbinds a staff member from the company as its administrator (request 5). */
function* unBindComPany(
  action: EffectAction<'staffmanagerList/unBindComPany'>,
  { put }: EffectHelpers<'staffmanagerList'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(
        memberService.certifyCancel,
        cancelRequest(action.params, 'unbind', 'admin'),
      );
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The role of each choice of the role sheet: administrator, staff. */
const ROLE_CHOICES = [
  { PermissionIDs: '1', PermissionNames: '企业管理员' },
  { PermissionIDs: '2', PermissionNames: '企业员工' },
] as const;

/** Changes a staff member's role (request 6); the third choice (取消) sends nothing. */
function* changeCetifyInfo(action: EffectAction<'staffmanagerList/changeCetifyInfo'>) {
  const role = ROLE_CHOICES[action.buttonIndex];
  const entry = action.item;
  if (!role || entry?.ID === undefined) return;
  try {
    const answer = yield* callClient(staffCertifyService.CertifyChangeInfo, {
      ID: entry.ID,
      MemberID: entry.MemberID,
      ParkID: entry.ParkID,
      CompanyID: entry.CompanyID,
      CompanyName: entry.CompanyName,
      ...role,
      UserType: CertifyUserType.Audit,
      Source: CertifySource.APP,
      Operation: CertifyOperationName.Update,
      OperationValue: CertifyOperationValue.Update,
    });
    yield* callIfGiven(action.callback, answer);
  } catch (error) {
    failWith(action, error);
  }
}

/** The company's certified staff, searchable, with the number of pending applications. */
export const staffmanagerListModel: ModelDefinition<'staffmanagerList'> = {
  namespace: MembershipNamespace.staffmanagerList,
  state: { Items: [] },
  reducers: { ...CoreReducers, staffmanagerPage: pageReducer(staffPages) },
  effects: { getstaffmanagerList, getApprovalCount, unBindComPany, changeCetifyInfo },
};

/** One certification (request 4), handed to `keep`; a failure to `fail`. */
function* loadEntry(
  action: { data: RecordID; fail: Fail },
  keep: (entry: CertifyEntry) => unknown,
): EffectGenerator {
  try {
    const entry = yield* callClient(memberService.getCertifyDetail, action.data);
    yield keep(entry);
  } catch (error) {
    failWith(action, error);
  }
}

function* getStaffmanagerDetail(
  action: EffectAction<'staffmanagerDetail/getStaffmanagerDetail'>,
  { put }: EffectHelpers<'staffmanagerDetail'>,
) {
  yield* loadEntry(action, (staffmanagerDetail) => put({ type: 'input', data: { staffmanagerDetail } }));
}

/** One staff member. */
export const staffmanagerDetailModel: ModelDefinition<'staffmanagerDetail'> = {
  namespace: MembershipNamespace.staffmanagerDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getStaffmanagerDetail },
};

/**
 * The proof thumbnails of the listed applications, by certification ID. The pictures of an application
 * are its applicant's and the company's administrators' only: their addresses come through the
 * signed-in member's request (a picture address an `<img>` asks needs no token). One that cannot be
 * had keeps the placeholder.
 */
function* loadThumbnails(
  items: readonly CertifyEntry[],
  { put }: EffectHelpers<'staffmanagerApproval'>,
): EffectGenerator {
  const pictures = resolveService(FilePictureHttpService);
  const ids = items.map((entry) => entry.ID).filter((id): id is number => typeof id === 'number');
  const cover = (id: number) =>
    pictures.getPictureUrl({ BindTableName: BindTableName.MemberCertify, BindTableID: id }).catch(() => '');
  const urls = (yield all(ids.map((id) => call(cover, id)))) as string[];
  const found = Object.fromEntries(
    ids.map((id, i) => [id, urls[i]]).filter(([, url]) => url && !String(url).includes('nopic')),
  );
  const held = readState(yield* selectState('staffmanagerApproval'), 'thumbnails') ?? {};
  yield put({ type: 'input', data: { thumbnails: { ...held, ...found } } });
}

/** A page of the company's applications of one status (request 3). */
function* getStaffmanagerApproval(
  action: EffectAction<'staffmanagerApproval/getStaffmanagerApproval'>,
  helpers: EffectHelpers<'staffmanagerApproval'>,
) {
  const { put } = helpers;
  const thisChangeId = approvalPages.next();
  let listed: CertifyEntry[] = [];
  yield* withLoading(put, function* () {
    try {
      const data = yield* callClient(memberService.getStaffCertify, {
        pageIndex: action.approval?.pageIndex ?? 1,
        PageSize: PAGE_SIZE,
        CertifyStatus: action.status,
        CompanyID: yield* companyInView(),
        ParkID: currentParkID(),
      });
      yield put({ type: 'staffmanagerApprovalPage', data, thisChangeId });
      listed = data?.Items ?? [];
    } catch (error) {
      failWith(action, error);
    }
  });
  // The thumbnails follow the list; the list does not wait for them.
  if (listed.length) yield* loadThumbnails(listed, helpers);
}

/** The company's certification applications by status. */
export const staffmanagerApprovalModel: ModelDefinition<'staffmanagerApproval'> = {
  namespace: MembershipNamespace.staffmanagerApproval,
  state: { Items: [] },
  reducers: { ...CoreReducers, staffmanagerApprovalPage: pageReducer(approvalPages) },
  effects: { getStaffmanagerApproval },
};

function* getStaffmanagerApprovalDetail(
  action: EffectAction<'staffmanagerApprovalDetail/getStaffmanagerApprovalDetail'>,
  { put }: EffectHelpers<'staffmanagerApprovalDetail'>,
) {
  yield* loadEntry(action, (staffmanagerApprovalDetail) =>
    put({ type: 'input', data: { staffmanagerApprovalDetail } }),
  );
}

/** Approves or returns an application (request 7): a list of the one entry, a refusal with the typed reason. */
function* certifyUpdate(
  action: EffectAction<'staffmanagerApprovalDetail/certifyUpdate'>,
  { put }: EffectHelpers<'staffmanagerApprovalDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const reason = readState(yield* selectState('staffmanagerApprovalDetail'), 'reason', '');
      const entry = action.param.IsValid === false ? { ...action.param, Remarks: reason } : action.param;
      const answer = yield* callClient(memberService.certifyUpdate, [entry]);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** One application under review, with the typed refusal reason. */
export const staffmanagerApprovalDetailModel: ModelDefinition<'staffmanagerApprovalDetail'> = {
  namespace: MembershipNamespace.staffmanagerApprovalDetail,
  state: { reason: '' },
  reducers: { ...CoreReducers },
  effects: { getStaffmanagerApprovalDetail, certifyUpdate },
};
