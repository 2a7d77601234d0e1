/** The member behind a signed-in account, with its company certifications. */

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

/** One certification of a member to a company in a park. `IsValid`: absent pending, false returned, true certified. */
export interface CertifyEntry {
  ID?: number;
  MemberID?: number;
  ParkID?: number | string;
  ParkName?: string;
  CompanyID?: number;
  CompanyName?: string;
  IsValid?: boolean | null;
  IsCancel?: boolean;
  Permission?: { ID: CompanyPermission | number; Name?: string }[];
  PermissionIDs?: string;
  PermissionNames?: string;
  RoleID?: number;
  RoleName?: string;
  RealName?: string;
  Mobile?: string;
  PositionName?: string;
  Remarks?: string;
  Account?: Record<string, any>;
  Member?: Record<string, any>;
  InputTime?: string;
  UpdateTime?: string;
  [field: string]: any;
}

/** The member record of an account (`Member/Index` `Get` with the user's ID). */
export interface MemberInfo {
  ID?: number;
  AccountID?: number;
  MemberRoleID?: MemberRole | number;
  Account?: {
    ID?: number;
    MemberID?: number;
    RealName?: string;
    Mobile?: string;
    Email?: string;
    [f: string]: any;
  };
  Certify?: CertifyEntry[] | null;
  [field: string]: any;
}

/** The member's approved company certifications (`Member/MemberCertify` `GetCertify`). */
export interface CertifySummary {
  Certify?: CertifyEntry[] | null;
  [field: string]: any;
}
