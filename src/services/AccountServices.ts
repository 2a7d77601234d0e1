import { resolveService } from '../core/http';
import { MobileTokenHttpService } from './MobileTokenHttpService';
import { PasswordTokenHttpService } from './PasswordTokenHttpService';

/**
 * The clients of sign-in and account. The token clients are made on the first import of this module
 * and take the token endpoint from `server` then, so `server` must be set before the account feature loads.
 */
export const passwordTokenService = resolveService(PasswordTokenHttpService);
export const mobileTokenService = resolveService(MobileTokenHttpService);

export { PasswordTokenHttpService, type PasswordCredentials } from './PasswordTokenHttpService';
export { MobileTokenHttpService } from './MobileTokenHttpService';
export { AuthorizationHttpService, authorizationService } from './AuthorizationHttpService';
export { UserProfileHttpService, userProfileService } from './UserProfileHttpService';
export { WechatAccountHttpService, wechatAccountService } from './WechatAccountHttpService';
export { QQAccountHttpService, qqAccountService } from './QQAccountHttpService';
export { WeiboAccountHttpService, weiboAccountService } from './WeiboAccountHttpService';
export { OperationHttpService, operationService, type OperationRecord } from './OperationHttpService';
export { MemberHttpService, memberService } from './MemberHttpService';
export { AppLoyaltyHttpService, appLoyaltyService } from './AppLoyaltyHttpService';
