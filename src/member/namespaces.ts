import type { EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type { InstitutionInfo, InstitutionOrderQuery } from '../services/records/market';
import type { CertifyEntry, MemberInfo } from '../services/records/member';
import type { MyApplyItem, WorkOrderInfo, WorkOrderQuery } from '../services/records/workorder';
import type { Tag } from '../shared/util/tag';
import type { PictureTile } from '../vesk-mobile-file';
import type { CustomerInfo } from '../services/records/customerMatch';
import type {
  EventStatistic,
  LoyaltyConfig,
  LoyaltyEventCategory,
  LoyaltyMonthGroup,
} from '../services/records/points';
import type { ChosenCompany, CertifyDetailEntry } from './certify/certifyRequests';
import type {
  CertifyApplyEntry,
  CertifyChangeRequest,
  CompanyPermission,
  StaffCertifyStatusValue,
} from './memberInfo';
import type { IntegralAccountType, IntegralRuleType } from './points/pointsRules';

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

/** Namespaces of the newer company certification (`myCertify` is the member model's own). */
export const CompanyCertifyNamespace = {
  certify: 'certify',
  certifyNew: 'certifyNew',
  certifyDetail: 'certifyDetail',
  myCertify: 'myCertify',
  selectCompany: 'selectCompany',
} as const;

/** Namespaces of the company contacts. */
export const ContactNamespace = {
  contact: 'contact',
  contactDetail: 'contactDetail',
} as const;

/** The points of one category in this month's statistics. */
export type EventStatisticInfo = NonNullable<EventStatistic['Infos']>[number];

/** A paged list as a namespace keeps it. */
export interface PagedListState<T> extends LoadingFlags, Partial<Omit<Paged<T>, 'TotalItems'>> {
  TotalItems?: number | '';
  refreshing?: boolean;
}

/** The older certification form. */
export interface CertifyFormState extends LoadingFlags {
  type?: CompanyPermission;
  company?: ChosenCompany;
  department?: string;
  realname?: string;
  mobile?: string;
  Account?: MemberInfo['Account'];
  memberID?: number;
  companyCertifID?: number;
  files?: PictureTile[];
  companyOpen?: boolean;
  selectedCompany?: CustomerInfo | null;
}

/** One certification (`certifyDetail`, by ID) and the newer detail's entry (`certifydetail`). */
export interface CertifyDetailState extends LoadingFlags {
  certifyDetail?: CertifyEntry;
  certifydetail?: CertifyDetailEntry | null;
}

/** The company pickers' page, search text and ticked company. */
export interface SelectCompanyState extends PagedListState<CustomerInfo> {
  key?: string;
  item?: CustomerInfo | null;
}

/** The newer certification form. */
export interface CompanyCertifyState extends LoadingFlags {
  Account?: MemberInfo['Account'];
  RealName?: string;
  Mobile?: string;
  memberID?: number;
  nameEditable?: boolean;
  companyCertifID?: number;
  company?: ChosenCompany;
  companyOpen?: boolean;
}

/** The application for a company that is not listed. */
export interface CertifyNewState extends LoadingFlags {
  MemberID?: number;
  Mobile?: string;
  RealName?: string;
  nameEditable?: boolean;
  /** Whether the member's account had no mobile number (the field is then typed in). */
  mobileEditable?: boolean;
  applyDetail?: CertifyApplyEntry;
  CustomerName?: string;
  CreditCode?: string;
  BusinessAddress?: string;
  files?: PictureTile[];
}

export interface StaffListState extends PagedListState<CertifyEntry> {
  key?: string;
  approvalCount?: number;
}

export interface StaffDetailState extends LoadingFlags {
  staffmanagerDetail?: CertifyEntry;
}

export interface StaffApprovalState extends PagedListState<CertifyEntry> {
  /** Proof thumbnail addresses by certification ID. */
  thumbnails?: Record<string, string>;
}

export interface StaffApprovalDetailState extends LoadingFlags {
  staffmanagerApprovalDetail?: CertifyEntry;
  reason: string;
  modalFlag?: boolean;
}

export interface ContactState extends LoadingFlags {
  /** The company of the member's valid certification in the current park ("" without one). */
  companyId: RecordID | '';
  searchContent: string;
  /** 27 letter groups: A to Z, then "#". */
  contactList?: CertifyEntry[][];
  certify?: CertifyEntry[];
}

export interface ContactDetailState extends LoadingFlags {
  contactDetail?: CertifyEntry;
}

/** Everything the points pages show. */
export interface IntergralState extends LoadingFlags {
  currentIntergralType: IntegralAccountType;
  ruleType: IntegralRuleType;
  isSign?: boolean;
  continuitySignDay?: number;
  todayIntegral?: number;
  tomorrowIntegral?: number;
  totalJiFen?: number;
  userIntergral?: number;
  isCertify?: boolean;
  certifyName?: string;
  eventStatistic?: EventStatisticInfo[];
  eventStatisticSum?: number;
  eventStatisticExpend?: EventStatisticInfo[];
  eventStatisticSumExpend?: number;
  companyEarn?: LoyaltyEventCategory[];
  companySpend?: LoyaltyEventCategory[];
  personEarn?: LoyaltyEventCategory[];
  personSpend?: LoyaltyEventCategory[];
  listData?: LoyaltyMonthGroup[];
  pageIndex?: number;
  hasMore?: boolean;
  intergralConfigure?: LoyaltyConfig;
}

/** A page answer put to a list's page reducer with the number of its request. */
export interface PagePayload<T> {
  data: Paged<T>;
  thisChangeId: number;
}

type NoFields = Record<never, never>;
type SetRequest = { currentIntergralType: IntegralAccountType };
type RuleRequest = { currentIntergralType: IntegralAccountType; ruleType: IntegralRuleType };

declare module '../core/model/types' {
  interface NamespaceStates {
    certifyForm: CertifyFormState;
    certifyDetail: CertifyDetailState;
    selectCompany: SelectCompanyState;
    certify: CompanyCertifyState;
    certifyNew: CertifyNewState;
    staffmanagerList: StaffListState;
    staffmanagerDetail: StaffDetailState;
    staffmanagerApproval: StaffApprovalState;
    staffmanagerApprovalDetail: StaffApprovalDetailState;
    contact: ContactState;
    contactDetail: ContactDetailState;
    intergral: IntergralState;
  }
  interface ActionPayloads {
    'certifyForm/getTagByTagClass': { params: string };
    'certifyForm/getCertifyIDPage': { memberRoles: Tag[] };
    'certifyForm/getMember': NoFields;
    'certifyForm/certify': { params: CertifyFormState; callback?: EffectCallback<[number | undefined]> };

    /** With an ID: that certification under `certifyDetail`; without: the summary's entry under `certifydetail`. */
    'certifyDetail/getCertify': { params?: RecordID };
    'certifyDetail/getCertifyDetail': { id: RecordID };
    'certifyDetail/certifyCancel': { certifyID: RecordID; callback?: EffectCallback };
    'certifyDetail/unBindCompany': { params: CertifyChangeRequest; callback?: EffectCallback<[unknown]> };

    'selectCompany/getCustomer': {
      index?: number;
      key?: string;
      filterMyConpany?: boolean;
      params?: { pageIndex?: number; key?: string };
    };
    'selectCompany/getCustomer2': { index?: number; key?: string };
    /** Drops the answers of the searches sent so far and hides the list. */
    'selectCompany/dropSearch': NoFields;
    'selectCompany/getCustomerPage': PagePayload<CustomerInfo>;

    'certify/getTagByTagClass': { params: string };
    'certify/getCertifyIDPage': { memberRoles: Tag[] };
    'certify/getMember': NoFields;
    'certify/certify': { params?: unknown; callback?: EffectCallback<[number | undefined]> };

    'certifyNew/getMember': NoFields;
    'certifyNew/certifyNew': { id?: string; callback?: EffectCallback<[number | undefined]> };
    'certifyNew/getApplyDetail': { id: RecordID; callback?: EffectCallback<[CertifyApplyEntry]> };

    'staffmanagerList/getstaffmanagerList': { key?: string; listdata?: { pageIndex: number } };
    'staffmanagerList/getApprovalCount': NoFields;
    'staffmanagerList/unBindComPany': { params: CertifyEntry; callback?: EffectCallback<[unknown]> };
    /** `buttonIndex`: 0 administrator, 1 staff, anything else nothing. */
    'staffmanagerList/changeCetifyInfo': {
      buttonIndex: number;
      item: CertifyEntry;
      callback?: EffectCallback<[unknown]>;
    };
    'staffmanagerList/staffmanagerPage': PagePayload<CertifyEntry>;
    'staffmanagerDetail/getStaffmanagerDetail': { data: RecordID };
    'staffmanagerApproval/getStaffmanagerApproval': {
      approval?: { pageIndex: number };
      status: StaffCertifyStatusValue;
    };
    'staffmanagerApproval/staffmanagerApprovalPage': PagePayload<CertifyEntry>;
    'staffmanagerApprovalDetail/getStaffmanagerApprovalDetail': { data: RecordID };
    'staffmanagerApprovalDetail/certifyUpdate': { param: CertifyEntry; callback?: EffectCallback<[unknown]> };

    'contact/getContactList': NoFields;
    'contact/getSearchContact': { searchContent: string };
    'contact/getContactListPage': { data: { contactList: CertifyEntry[][] }; thisChangeId: number };
    'contactDetail/getContactDetail': { contactId: RecordID };

    'intergral/isSign': NoFields;
    'intergral/getIntegralSign': NoFields;
    'intergral/getLoyal': SetRequest;
    'intergral/getCertifyMember': NoFields;
    'intergral/refreshDatas': SetRequest;
    'intergral/getEventStatisticEarn': { data: SetRequest };
    'intergral/getEventStatisticexpend': { data: SetRequest };
    'intergral/companyEarnIntergral': RuleRequest;
    'intergral/companySpendIntergral': RuleRequest;
    'intergral/personEarnIntergral': RuleRequest;
    'intergral/personSpendIntergral': RuleRequest;
    'intergral/getOperatesAction': { data: { PageIndex: number } & SetRequest };
    'intergral/loyalGetConfig': NoFields;
  }
}
