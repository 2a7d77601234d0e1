// Membership: the member record, certification states and gates, the dial prompt.
import { app } from '../core';
import { myCertifyModel } from './myCertify.model';

export * from './memberInfo';
export {
  CertifyStateText,
  certifyPermissionText,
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
export { confirmDial, setDialler } from './confirmDial';
export { myCertifyEffects, myCertifyModel } from './myCertify.model';
export { fetchMember, selectCurrentUser, withCurrentUser } from './currentMember';

if (!app.hasModel(myCertifyModel.namespace)) app.model(myCertifyModel);
