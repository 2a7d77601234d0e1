import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  LoyaltyConfig,
  LoyaltyMonthGroup,
  LoyaltySetInfo,
  OperatesByMonthQuery,
  UserLoyalty,
  UserLoyaltyQuery,
} from './records/points';

/** Points accounts. */
export class LoyaltyHttpService extends HttpService {
  constructor() {
    super('Loyalty/Index');
  }

  /** {`accountID`, `parkID`}: the member's `CompanySetID` and `PersonalSetID`. */
  getUserLoyalty(query: UserLoyaltyQuery): Promise<UserLoyalty> {
    return this.httpGet<UserLoyalty>('GetUserLoyalty', this.resolveRequestParams(query));
  }

  /** One points set; `DimensionStatistics[0].TotalPoints` is its balance. */
  getLoyal(setID: RecordID): Promise<LoyaltySetInfo> {
    return this.httpGet<LoyaltySetInfo>(this.resolveUrl('Get', setID));
  }

  getConfig(query: object = {}): Promise<LoyaltyConfig> {
    return this.httpGet<LoyaltyConfig>('GetConfig', this.resolveRequestParams(query));
  }

  getOperatesByMonth(query: OperatesByMonthQuery): Promise<Paged<LoyaltyMonthGroup>> {
    return this.httpGet<Paged<LoyaltyMonthGroup>>('GetOperatesByMonth', this.resolveRequestParams(query));
  }
}

export const loyaltyService = resolveService(LoyaltyHttpService);
