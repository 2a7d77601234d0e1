// Membership: the member record, certification states and gates. The certification,
// staff, contact and points models register with the pages and views that use them (`memberPages`,
// `lazyViews`), so a tab that imports this module does not carry them.
import { app } from '../core';
import { myCertifyModel } from './myCertify.model';

export * from './memberInfo';
export {
  checkCompanyFeature,
  checkMeetingRoomFeature,
  promptCertify,
  getCertifyStatus,
  gatedFeaturePrefixes,
  CertifyGateTexts,
} from './certifyGates';
export { myCertifyEffects, myCertifyModel } from './myCertify.model';
export {
  CompanyCertifyNamespace,
  ContactNamespace,
  type CertifyDetailState,
  type CertifyFormState,
  type CertifyNewState,
  type CompanyCertifyState,
  type ContactDetailState,
  type ContactState,
  type IntergralState,
  type MyCertifyActions,
  type MyCertifyActionsIn,
  type MyCertifyState,
  type SelectCompanyState,
} from './namespaces';
export {
  companyCertifyDetailRoutes,
  companyCertifyRoutes,
  contactRoutes,
  integralHelpRoutes,
  integralRoutes,
  memberCertifyDetailRoutes,
  memberCertifyRoutes,
  newCompanyCertifyRoutes,
  staffCertifyReviewRoutes,
  staffManagerRoutes,
} from './memberRoutes';
export { CertifyBadge, PointsBadge, SelectCompanyList } from './lazyViews';
export type { SelectCompanyListProps } from './certify/SelectCompanyList';
export { clickCertify } from './certify/clickCertify';
export {
  CertifyType,
  companyIntegralTabs,
  IntegralAccountType,
  IntegralEventName,
  IntegralRuleType,
  integralTabs,
  isCompanyAdmin,
  personIntegralTabs,
  type IntegralTab,
} from './memberVocabulary';

if (!app.hasModel(myCertifyModel.namespace)) app.model(myCertifyModel);
