// Membership: the member record, certification states and gates, the dial prompt.
import './membershipModels';

export * from './memberInfo';
export {
  CertifyStateText,
  certifyPermissionText,
  currentParkID,
  parkCertifiedCompany,
  parkCertifyState,
  parkEntry,
  validParkEntry,
} from './parkEntry';
export {
  checkCompanyFeature,
  checkMeetingRoomFeature,
  promptCertify,
  getCertifyStatus,
  gatedFeaturePrefixes,
  CertifyGateTexts,
} from './certifyGates';
export { confirmDial } from './confirmDial';
export { myCertifyEffects, myCertifyModel } from './myCertify.model';
export { fetchMember, selectCurrentUser, withCurrentUser } from './currentMember';
