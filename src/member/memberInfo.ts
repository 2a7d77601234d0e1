/** The member behind a signed-in account, with its company certifications. */

// The records and value sets travel with the member client; they are named here for the feature.
export {
  CertifyApplyStatus,
  CertifyCancelStatus,
  CertifyOperationName,
  CertifyOperationValue,
  CertifySource,
  CertifyUserType,
  CompanyPermission,
  MemberRole,
  StaffCertifyStatus,
  type CertifyApplyEntry,
  type CertifyApplyRequest,
  type CertifyChange,
  type CertifyChangeRequest,
  type CertifyEntry,
  type CertifyPermission,
  type CertifyRequest,
  type CertifySummary,
  type MemberConfig,
  type MemberInfo,
  type StaffCertifyQuery,
  type StaffCertifyStatusValue,
} from '../services/records/member';

export { MembershipNamespace } from './namespaces';
