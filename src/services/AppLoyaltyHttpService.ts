import { HttpService, resolveService } from '../core/http';
import type { PerfectInformationQuery, ThirdShareQuery } from './records/points';

/** Events that earn points; callers only wait for success. */
export class AppLoyaltyHttpService extends HttpService {
  constructor() {
    super('MobileApi/AppLoyalty');
  }

  /** {`bindTableID`, `bindTableName`, `bindTableValue`} of the shared record. */
  getThirdShare(query: ThirdShareQuery): Promise<unknown> {
    return this.httpGet('ThirdShare', this.resolveRequestParams(query));
  }

  /** Called after each sign-in. */
  getRegisterLogin(): Promise<unknown> {
    return this.httpGet('RegisterLogin');
  }

  /** Called after the personal information is completed. */
  getPerfectInformation(query: PerfectInformationQuery): Promise<unknown> {
    return this.httpGet('PerfectInformation', this.resolveRequestParams(query));
  }
}

export const appLoyaltyService = resolveService(AppLoyaltyHttpService);
