import { authProvider, createApp, type App, type ModelDefinition } from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { accountModels } from '../../account';
import { favoritesButtonModel } from '../../shared/favorites';
import { registerPolicyModels } from '../models';

export { answerBy, demoUser, requestsTo, type Answers } from '../../home/testing/homeApp';
export { mountAt, stateOf } from '../../community/testing/communityApp';

/** A fresh app with the policy models in force as the app registers them, the account models and the favourite button's. */
export function policyApp(): App {
  const app = createApp();
  for (const model of [...(accountModels as readonly ModelDefinition[]), favoritesButtonModel])
    app.model(model);
  registerPolicyModels(app);
  return app;
}

/** The member record of the demo member: certified to company 3 in park 1, after a returned one elsewhere. */
export const demoMember = {
  ID: 1,
  Account: { ID: 1, RealName: '张晓明', Mobile: '13800138000', Email: 'demo@example.com' },
  Certify: [
    { ParkID: 2, CompanyID: 9, CompanyName: '云谷生物医药有限公司', IsValid: false },
    { ParkID: 1, CompanyID: 3, CompanyName: '星河智能科技有限公司', IsValid: true, InputTime: '2026-05-01' },
  ],
};

/** Signs the test's member out, the kept current user included. */
export function signOut(): void {
  authProvider.clear();
  authorizationService.clearCurrentUser();
}
