// Every membership page, in one bundle loaded when the first of them opens (the contacts' pinyin table
// loads on its own, with the contacts). The membership models register before any of them draws.
import './membershipModels';

export {
  memberCertifyRoutes,
  memberCertifyDetailRoutes,
  companyCertifyRoutes,
  newCompanyCertifyRoutes,
  companyCertifyDetailRoutes,
} from './certify/certifyRoutes';
export { staffManagerRoutes, staffCertifyReviewRoutes } from './staff/staffRoutes';
export { contactRoutes } from './contacts/contactRoutes';
export { integralCentreRoutes, integralHelpRoutes } from './points/integralRoutes';
