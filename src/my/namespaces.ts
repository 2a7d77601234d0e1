import type { EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  AppVersionEntry,
  AppVersionQuery,
  ApplyDetailInfo,
  CertifyApplyEntry,
  CertifyEntry,
  CurrentUser,
  DemandOrderFields,
  DemandOrderRecord,
  DemandOrderSource,
  MemberInfo,
  UserRecord,
  WorkOrderLogEntry,
} from '../services';

/** Model namespaces of the personal centre. */
export const MyNamespace = {
  orvoysMy: 'orvoysMy',
  about: 'about',
  aboutversion: 'aboutversion',
} as const;

/** Model namespaces of the problem report: the form, the list and the detail. */
export const FaultReportNamespace = {
  feedback11: 'feedback11',
  feedbacklist1: 'feedbacklist1',
  feedbackDetail1: 'feedbackDetail1',
} as const;

/** `CertifyType` of the certification the my page shows. */
export enum CertifyType {
  /** An approved company certification. */
  Company = 1,
  /** The member's own application. */
  Slef = 2,
}

/** The certification the my page shows: a company certification or an application, with its kind. */
export type CertifyShown = (CertifyEntry | CertifyApplyEntry) & {
  CertifyType: CertifyType;
  /** A company certification's `CompanyID` and `CompanyName`, copied. */
  CustomerID?: number;
  CustomerName?: string;
  Status?: number;
};

/**
 * The my page and its header. The user's effects mixed into the model write the current user's fields
 * and `avatar` here; `user` is the record `util/getCurrentUser` gave the page.
 */
export interface OrvoysMyState extends CurrentUser, LoadingFlags {
  /** The unread count, as the platform answered it. */
  notificationCount?: number | string | null;
  certifydetail?: CertifyShown;
  member?: MemberInfo;
  user?: UserRecord;
}

/** A version entry, or the "0.0.0.0" the models start with. */
export type VersionValue = AppVersionEntry | string | null;

export interface AboutState extends LoadingFlags {
  version?: VersionValue;
  /** The about page shows the app version line ("K") instead of the hot-update line ("R"). */
  versionSwitch?: boolean;
}

export interface AboutVersionState extends LoadingFlags {
  version?: VersionValue;
  hotversion?: VersionValue;
}

/** The fields of a problem report as the form posts them under `Order`. */
export type FaultReportFields = Pick<
  DemandOrderFields,
  'Subject' | 'Description' | 'ContactPerson' | 'ContactMobile' | 'InputerID' | 'SourcesValue'
>;

export interface FaultReportFormState extends LoadingFlags {
  currentUser?: CurrentUser;
  title?: string;
  description?: string;
  contactName?: string;
  contactMobile?: string;
}

/** Query of the member's problem reports (`WorkOrder/OrderDemand` `GetPaged`). */
export interface FaultReportQuery {
  PageIndex: number;
  AccountID?: RecordID;
  SourcesValue: DemandOrderSource;
}

export interface FaultReportListState extends LoadingFlags {
  currentUser?: CurrentUser;
  Items: DemandOrderRecord[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

/** A report read back through `WorkOrder/Index` (its `Order`) and its processing log. */
export interface FaultReportDetailState extends ApplyDetailInfo, LoadingFlags {
  feedbackApplyBack?: WorkOrderLogEntry[];
}

interface VersionRequest {
  data: AppVersionQuery;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    orvoysMy: OrvoysMyState;
    about: AboutState;
    aboutversion: AboutVersionState;
    feedback11: FaultReportFormState;
    feedbacklist1: FaultReportListState;
    feedbackDetail1: FaultReportDetailState;
  }
  interface ActionPayloads {
    /** The unread count of the three scenes of the bell, into `notificationCount`. */
    'orvoysMy/getNotificationCount': Record<never, never>;
    /** The certification to show, into `certifydetail`. */
    'orvoysMy/getCertify': Record<never, never>;
    /** The user's effects in this namespace: the current user, account and avatar. */
    'orvoysMy/getCurrentUserFullInfo': { callback?: EffectCallback; error?: EffectCallback<[unknown]> };
    /** The certification effects in this namespace: the member record into `member`. */
    'orvoysMy/getMember': { callback?: EffectCallback };
    'about/getNewAppVersion': VersionRequest;
    'aboutversion/getNewAppVersion': VersionRequest;
    'aboutversion/getNewHotAppVersion': VersionRequest;
    /** The current user; the contact name and mobile prefilled from it. */
    'feedback11/getCurrentUser': Record<never, never>;
    /** Files the report; `callback` gets the created record. */
    'feedback11/submit': { parms: FaultReportFields; callback?: EffectCallback<[DemandOrderRecord]> };
    'feedbacklist1/getCurrentUser': { callback?: EffectCallback<[CurrentUser]> };
    'feedbacklist1/getFeedbackList': { params: FaultReportQuery };
    /** A page answer with the number of its request (dropped when a newer one was made). */
    'feedbacklist1/feedbackPaged': { data: Paged<DemandOrderRecord>; thisChangeId: number };
    /** The report of ID `data` read back through `WorkOrder/Index`. */
    'feedbackDetail1/getFeedbackDetail': { data: RecordID };
    /** The processing log of report `data`, into `feedbackApplyBack`. */
    'feedbackDetail1/getFeedbackApplyBack': { data: RecordID };
  }
}
