import type { EffectCallback, LoadingFlags, Paged } from '../core';
import type { InstitutionInfo, InstitutionOrderQuery } from '../services/records/market';
import type { CertifyEntry, MemberInfo } from '../services/records/member';
import type { MyApplyItem, WorkOrderInfo, WorkOrderQuery } from '../services/records/workorder';

/** Model namespaces of the membership feature. */
export enum MembershipNamespace {
  myCertify = 'myCertify',
  certifyForm = 'certifyForm',
  certifyDetail = 'certifyDetail',
  staffmanagerList = 'staffmanagerList',
  staffmanagerDetail = 'staffmanagerDetail',
  staffmanagerApproval = 'staffmanagerApproval',
  staffmanagerApprovalDetail = 'staffmanagerApprovalDetail',
  selectCompany = 'selectCompany',
  intergral = 'intergral',
}

/** The member record and company data of the personal centre, staff management and the service tab. */
export interface MyCertifyState extends LoadingFlags {
  member?: MemberInfo;
  staffManagerData?: Paged<CertifyEntry>;
  institution?: InstitutionInfo | null;
  applyDetailData?: WorkOrderInfo | null;
  projectItems?: MyApplyItem[];
}

/** The certification effects; models that mix them in answer the same actions in their namespace. */
export interface MyCertifyActions {
  /** The member record into `member`. */
  getMember: { callback?: EffectCallback };
  /** The certified staff of the member's company in the current park into `staffManagerData`. */
  getStaffManagerList: Record<never, never>;
  /** The service institution of the member's company in the current park into `institution`. */
  getInstitution: Record<never, never>;
  /** The company's institution-entry application into `applyDetailData`; `data` overrides the query. */
  getMarketApplyDetail: { data?: Partial<InstitutionOrderQuery> };
  /** The member's move-in applications into `projectItems`; `params` adds to the query. */
  getByUser: { params?: WorkOrderQuery };
}

/** The actions of `MyCertifyActions` in namespace N. */
export type MyCertifyActionsIn<N extends string> = {
  [Name in keyof MyCertifyActions as `${N}/${Name & string}`]: MyCertifyActions[Name];
};

declare module '../core/model/types' {
  interface NamespaceStates {
    myCertify: MyCertifyState;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration is the list it extends
  interface ActionPayloads extends MyCertifyActionsIn<'myCertify'> {}
}
