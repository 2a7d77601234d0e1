import { HttpService, resolveService } from '../core/http';

/** Points accounts. */
export class LoyaltyHttpService extends HttpService {
  constructor() {
    super('Loyalty/Index');
  }

  /** {`accountID`, `parkID`}: the member's `CompanySetID` and `PersonalSetID`. */
  getUserLoyalty(query: Record<string, any>) {
    return this.httpGet('GetUserLoyalty', this.resolveRequestParams(query));
  }

  /** One points set; `DimensionStatistics[0].TotalPoints` is its balance. */
  getLoyal(setID: number | string) {
    return this.httpGet(this.resolveUrl('Get', setID));
  }

  getConfig(query: Record<string, any> = {}) {
    return this.httpGet('GetConfig', this.resolveRequestParams(query));
  }

  getOperatesByMonth(query: Record<string, any>) {
    return this.httpGet('GetOperatesByMonth', this.resolveRequestParams(query));
  }
}

export const loyaltyService = resolveService(LoyaltyHttpService);
