import { HttpService, resolveService } from '../core/http';

/** Events that earn points; callers only wait for success. */
export class AppLoyaltyHttpService extends HttpService {
  constructor() {
    super('MobileApi/AppLoyalty');
  }

  /** {`bindTableID`, `bindTableName`, `bindTableValue`} of the shared record. */
  getThirdShare(query: Record<string, any>) {
    return this.httpGet('ThirdShare', this.resolveRequestParams(query));
  }

  /** Called after each sign-in. */
  getRegisterLogin() {
    return this.httpGet('RegisterLogin');
  }

  /** Called after the personal information is completed. */
  getPerfectInformation(query: Record<string, any>) {
    return this.httpGet('PerfectInformation', this.resolveRequestParams(query));
  }
}

export const appLoyaltyService = resolveService(AppLoyaltyHttpService);
