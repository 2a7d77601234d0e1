import type { Paged } from '../../core';
import type { Tag } from '../../shared/util/tag';
import type { CustomerInfo } from '../../services/records/customerMatch';
import {
  CertifyApplyStatus,
  CertifyCancelStatus,
  CertifyOperationName,
  CertifyOperationValue,
  CertifySource,
  CertifyUserType,
  CompanyPermission,
  type CertifyApplyEntry,
  type CertifyApplyRequest,
  type CertifyChangeRequest,
  type CertifyEntry,
  type CertifyPermission,
  type CertifyRequest,
  type CertifySummary,
  type MemberInfo,
} from '../memberInfo';
import { CertifyType } from '../memberVocabulary';
import type { CertifyFormState, CertifyNewState, CompanyCertifyState } from '../namespaces';

/** The name of the role tag a certification carries. */
export const COMPANY_CERTIFY_ROLE = '企业认证';

/** The tag class of the member roles, among them the certification's role. */
export const MEMBER_ROLE_CLASS = 'MEMBER/MEMBER_ROLE';

/** The `ID` of the last tag named "企业认证"; undefined without one. */
export function companyCertifyRoleID(tags: readonly Tag[] | null | undefined): number | undefined {
  let found: number | undefined;
  for (const tag of Array.isArray(tags) ? tags : [])
    if (tag?.TagName === COMPANY_CERTIFY_ROLE) found = tag.ID;
  return found;
}

/** The `Permission` list of a chosen type: one item for administrator or staff, else none. */
export function permissionList(type: unknown): CertifyPermission[] {
  if (type === CompanyPermission.ADMIN) return [{ ID: CompanyPermission.ADMIN, Name: '企业管理员' }];
  if (type === CompanyPermission.COMPANY_STAFF)
    return [{ ID: CompanyPermission.COMPANY_STAFF, Name: '企业员工' }];
  return [];
}

/** The company chosen in a picker. */
export type ChosenCompany = CustomerInfo | null | undefined | '';

/** What the older certification form holds. */
export type CertifyFormValues = Pick<
  CertifyFormState,
  'type' | 'company' | 'department' | 'realname' | 'mobile' | 'Account' | 'memberID' | 'companyCertifID'
>;

/** A chosen company with a name, or undefined. */
export function namedCompany(company: ChosenCompany): CustomerInfo | undefined {
  return company && typeof company === 'object' && company.CustomerName ? company : undefined;
}

/**
 * The body of the older `Member/Index` `Certify`, its fields in the platform's order; the park as
 * stored (`ParkID` text).
 */
export function certifyRequest(
  form: CertifyFormValues,
  park: { ParkID?: string; ParkName?: string },
): CertifyRequest {
  const account = form.Account ?? {};
  const company = form.company && typeof form.company === 'object' ? form.company : undefined;
  const request: CertifyRequest = {
    MemberID: form.memberID ?? account.MemberID ?? account.ID,
    ParkName: park.ParkName,
    ParkID: park.ParkID,
    CompanyName: company?.CustomerName,
    CompanyID: company?.ID,
    Permission: permissionList(form.type),
    RoleID: form.companyCertifID,
    RoleName: COMPANY_CERTIFY_ROLE,
    RealName: form.realname || account.RealName,
    Mobile: form.mobile || account.Mobile,
    PositionName: form.department,
    UserType: CertifyUserType.Submit,
    Source: CertifySource.APP,
    Operation: CertifyOperationName.Submit,
    OperationValue: CertifyOperationValue.Submit,
  };
  return request;
}

/** What the newer certification form holds. */
export type CompanyCertifyValues = Pick<
  CompanyCertifyState,
  'memberID' | 'company' | 'companyCertifID' | 'RealName' | 'Mobile'
>;

/** The configured park (`AppConfig`), which the newer certification sends whatever park is stored. */
export interface ConfiguredPark {
  ParkID?: number | string;
  ParkName?: string;
}

/** The body of the newer `Member/MemberCertify` `Certify`: staff of the chosen company, in this order. */
export function companyCertifyRequest(values: CompanyCertifyValues, park: ConfiguredPark): CertifyRequest {
  const company = values.company && typeof values.company === 'object' ? values.company : undefined;
  return {
    MemberID: values.memberID,
    ParkID: park.ParkID,
    ParkName: park.ParkName,
    CompanyID: company?.ID,
    CompanyName: company?.CustomerName,
    Permission: permissionList(CompanyPermission.COMPANY_STAFF),
    RoleID: values.companyCertifID,
    RoleName: COMPANY_CERTIFY_ROLE,
    RealName: values.RealName,
    Mobile: values.Mobile,
  };
}

/** What the application for a new company holds. */
export type CertifyApplyValues = Pick<
  CertifyNewState,
  'MemberID' | 'CustomerName' | 'RealName' | 'CreditCode' | 'Mobile' | 'BusinessAddress'
>;

/** The body of an application (new or resubmitted), in this order. */
export function applyRequest(values: CertifyApplyValues, park: ConfiguredPark): CertifyApplyRequest {
  return {
    MemberID: values.MemberID,
    ParkName: park.ParkName,
    ParkID: park.ParkID,
    CustomerName: values.CustomerName,
    RealName: values.RealName,
    CreditCode: values.CreditCode,
    Mobile: values.Mobile,
    BusinessAddress: values.BusinessAddress,
  };
}

/** Who changes a certification: the member their own, or a company administrator a staff member's. */
export type CertifyActor = 'member' | 'admin';

/** The three fields of a withdrawal or an unbinding. */
const CANCEL_CHANGES = {
  withdraw: {
    Operation: CertifyOperationName.Cancel,
    OperationValue: CertifyOperationValue.Cancel,
    CancelStatus: CertifyCancelStatus.Cancel,
  },
  unbind: {
    Operation: CertifyOperationName.Unbind,
    OperationValue: CertifyOperationValue.Unbind,
    CancelStatus: CertifyCancelStatus.Remove,
  },
} as const;

export type CertifyCancelKind = keyof typeof CANCEL_CHANGES;

/**
 * The body of `CertifyCancel`: the entry's fields with the change. The member's own change starts with
 * `UserType` and `Source`; an administrator's puts them after the entry. Either way the change fields
 * carry the app's values, never those the loaded entry holds.
 */
export function cancelRequest(
  entry: CertifyEntry,
  kind: CertifyCancelKind,
  actor: CertifyActor,
): CertifyChangeRequest {
  const who =
    actor === 'member'
      ? { UserType: CertifyUserType.Submit, Source: CertifySource.APP }
      : { UserType: CertifyUserType.Audit, Source: CertifySource.APP };
  const change = CANCEL_CHANGES[kind];
  return actor === 'member' ? { ...who, ...entry, ...change, ...who } : { ...entry, ...who, ...change };
}

export { CertifyType };

/** The entry the newer detail shows, with the fields the page reads. */
export type CertifyDetailEntry = (CertifyEntry | CertifyApplyEntry) & {
  CertifyType?: CertifyType;
  CustomerID?: number;
  CustomerName?: string;
  Mobile?: string;
  RealName?: string;
  Status?: CertifyApplyStatus;
  ReturnReason?: string;
  CreditCode?: string;
};

/**
 * The entry of a summary: the first application before the first approved certification; the account's
 * mobile and name fill those the entry lacks. Undefined when the summary holds neither.
 */
export function chooseCertifyEntry(
  summary: CertifySummary | null | undefined,
): CertifyDetailEntry | undefined {
  const certified = summary?.Certify?.[0];
  const application = summary?.Applys?.[0];
  const account = summary?.Account ?? {};
  let entry: CertifyDetailEntry | undefined;
  if (application) entry = { ...application, CertifyType: CertifyType.Slef };
  else if (certified)
    entry = {
      ...certified,
      CertifyType: CertifyType.Company,
      CustomerID: certified.CompanyID,
      CustomerName: certified.CompanyName,
    };
  if (!entry) return undefined;
  if (!entry.Mobile) entry.Mobile = account.Mobile;
  if (!entry.RealName) entry.RealName = account.RealName;
  return entry;
}

/** The page without the companies the member holds any certification to (any park, any state). */
export function withoutOwnCompanies<P extends Partial<Paged<CustomerInfo>>>(
  page: P,
  member: MemberInfo | null | undefined,
): P {
  if (!page || !Array.isArray(page.Items)) return page;
  const own = new Set((member?.Certify ?? []).map((entry) => entry?.CompanyID).filter((id) => id != null));
  return { ...page, Items: page.Items.filter((company) => company?.ID == null || !own.has(company.ID)) };
}
