import type { PageQuery, RecordID } from '../../core/http';

/** Kind of member (`MemberRoleID`). */
export enum MemberRole {
  COMMON = 1,
  REALNAME = 2,
  COMPANY = 3,
}

/** `ID` of a `Permission` item of a certification. */
export enum CompanyPermission {
  ADMIN = 1,
  COMPANY_STAFF = 2,
  BUSINESS_ADMIN = 3,
}

/** `CertifyStatus` filter of the staff list: all, pending, certified, returned. */
export const StaffCertifyStatus = {
  ALL: '',
  UNCONFIRM: 0,
  COMPLETE: 1,
  REFUSE: 2,
} as const;

export type StaffCertifyStatusValue = (typeof StaffCertifyStatus)[keyof typeof StaffCertifyStatus];

/** `Operation` text of a certification change. */
export enum CertifyOperationName {
  Submit = '提交认证',
  Pass = '通过审核',
  Back = '退回审核',
  Unbind = '企业解绑',
  Cancel = '取消认证',
  Update = '更改认证',
}

/** `OperationValue` of a certification change, sent with the text of the same member. */
export enum CertifyOperationValue {
  Submit = 1,
  Pass = 5,
  Back = -5,
  Unbind = 2,
  Cancel = 3,
  Update = 4,
}

/** `CancelStatus` of a withdrawal (pending application) or a removal from the company. */
export enum CertifyCancelStatus {
  Cancel = 1,
  Remove = 2,
}

/** `Source` of certification requests; this app sends `APP`. */
export enum CertifySource {
  Online = 1,
  APP = 2,
  Web = 4,
}

/** `UserType` of certification requests: an administrator acting on staff, or the member on their own. */
export enum CertifyUserType {
  Audit = 1,
  Submit = 2,
}

/** `Status` of an application for a company that is not listed. */
export enum CertifyApplyStatus {
  WaitCheck = 1,
  CheckFail = -5,
  Audited = 10,
  Cancel = -10,
}

/** A right of the member in the company. */
export interface CertifyPermission {
  ID: CompanyPermission | number;
  Name?: string;
}

/**
 * One certification of a member to a company in a park: an item of `MemberInfo.Certify`, of the
 * staff pages and the answer of `GetCertify/{id}`. `IsValid`: absent pending, false returned, true
 * certified.
 */
export interface CertifyEntry {
  ID?: number;
  MemberID?: number;
  /** Compared as a number with the current park. */
  ParkID?: number | string;
  ParkName?: string;
  /** The `ID` of a company of `Customer/Index`. */
  CompanyID?: number;
  CompanyName?: string;
  IsValid?: boolean | null;
  /** Withdrawn or unbound. */
  IsCancel?: boolean;
  Permission?: CertifyPermission[];
  /** "1" administrator, "2" staff. */
  PermissionIDs?: string;
  PermissionNames?: string;
  RoleID?: number;
  RoleName?: string;
  RealName?: string;
  Mobile?: string;
  /** The department. */
  PositionName?: string;
  /** Return reason of the reviewing administrator. */
  Remarks?: string;
  /** The applicant's account. */
  Account?: {
    ID?: RecordID;
    RealName?: string;
    Mobile?: string;
    Email?: string;
    NickName?: string;
    Avatar?: string;
  };
  /** The applicant's member record. */
  Member?: { IsValid?: boolean | null };
  InputTime?: string;
  UpdateTime?: string;
}

/** The member record of an account (`Member/Index` generic `get` with the user's ID). */
export interface MemberInfo {
  /** Sent as `MemberID` in certification requests. */
  ID?: number;
  /** The account behind the member. */
  AccountID?: number;
  MemberRoleID?: MemberRole | number;
  Account?: {
    ID?: number;
    MemberID?: number;
    RealName?: string;
    Mobile?: string;
    Email?: string;
  };
  /** Every certification and pending or returned application, in all parks; may be empty. */
  Certify?: CertifyEntry[] | null;
}

/** An application to certify a company that is not listed (`Member/MemberCertifyApply`). */
export interface CertifyApplyEntry {
  ID?: number;
  MemberID?: number;
  ParkID?: RecordID;
  ParkName?: string;
  CustomerName?: string;
  BusinessAddress?: string;
  /** Unified social credit code. */
  CreditCode?: string;
  RealName?: string;
  Mobile?: string;
  Status?: CertifyApplyStatus;
  ReturnReason?: string;
}

/** The signed-in member's certifications (`Member/MemberCertify` `GetCertify`). */
export interface CertifySummary {
  /** Approved company certifications. */
  Certify?: CertifyEntry[] | null;
  /** Applications for companies that are not listed. */
  Applys?: CertifyApplyEntry[] | null;
  Account?: { Mobile?: string; RealName?: string };
}

/** The fields of a certification change (who acts, from where, and what). */
export interface CertifyChange {
  UserType?: CertifyUserType;
  Source?: CertifySource;
  Operation?: CertifyOperationName;
  OperationValue?: CertifyOperationValue;
  CancelStatus?: CertifyCancelStatus;
}

/** The body of `Certify`: an application for a certification to a listed company. */
export interface CertifyRequest extends CertifyChange {
  MemberID?: number;
  ParkName?: string | null;
  ParkID?: RecordID | null;
  CompanyName?: string;
  CompanyID?: number;
  Permission: CertifyPermission[];
  RoleID?: number;
  RoleName: string;
  RealName?: string;
  Mobile?: string;
  /** The department. */
  PositionName?: string;
}

/** The body of `CertifyCancel` (withdrawal or unbinding) and of a staff role change: the entry with the change fields. */
export type CertifyChangeRequest = CertifyEntry & CertifyChange;

/** Query of the paged certifications of a company (`GetCertifyPaged`). */
export interface StaffCertifyQuery extends PageQuery {
  CompanyID?: number;
  ParkID?: RecordID | null;
  CertifyStatus?: StaffCertifyStatusValue;
  key?: string;
  pageIndex?: number;
}

/** The member configuration of a switch of park (PUT `config`). */
export interface MemberConfig {
  MemberRoleID: MemberRole | number;
  /** "公众会员". */
  MemberRole: string;
  AccountID?: RecordID;
  CurrentParkName?: string;
  CurrentParkID?: RecordID;
  MemberRoleTagValue: number;
}

/** The body of an application for a company that is not listed (`Post`, and the update of a returned one). */
export interface CertifyApplyRequest {
  MemberID?: number;
  ParkName?: string | null;
  ParkID?: RecordID | null;
  CustomerName?: string;
  RealName?: string;
  CreditCode?: string;
  Mobile?: string;
  BusinessAddress?: string;
}

/** Query of the company report of the member's certified company. */
export interface CustomerReportQuery {
  ParkID?: RecordID | null;
}
