import { HttpService, resolveService } from '../core/http';

/** Point rules and their statistics. Method names are the platform client's own. */
export class LoyaltyEventHttpService extends HttpService {
  constructor() {
    super('Loyalty/Event');
  }

  /** `setID`, `EventType` (2 company, 1 person), `startTime`, `endTime`, the `RuleID` list, paging. */
  getetEventStatistic(query: Record<string, any>) {
    return this.httpGet('GetEventStatistic', this.resolveRequestParams(query));
  }

  /** `setID`, the `ruleID` list, `EventType`, `ParkID`, paging. */
  getIntergralRulue(query: Record<string, any>) {
    return this.httpGet('GetEventsByCategory', this.resolveRequestParams(query));
  }
}

export const loyaltyEventService = resolveService(LoyaltyEventHttpService);
