import { HttpService, resolveService } from '../core/http';
import type {
  EventStatistic,
  EventStatisticQuery,
  LoyaltyEventCategory,
  LoyaltyEventQuery,
} from './records/points';

/** Point rules and their statistics. Method names are the platform client's own. */
export class LoyaltyEventHttpService extends HttpService {
  constructor() {
    super('Loyalty/Event');
  }

  /** `setID`, `EventType` (2 company, 1 person), `startTime`, `endTime`, the `RuleID` list, paging. */
  getetEventStatistic(query: EventStatisticQuery): Promise<EventStatistic> {
    return this.httpGet<EventStatistic>('GetEventStatistic', this.resolveRequestParams(query));
  }

  /** `setID`, the `ruleID` list, `EventType`, `ParkID`, paging: the rules by category. */
  getIntergralRulue(query: LoyaltyEventQuery): Promise<LoyaltyEventCategory[]> {
    return this.httpGet<LoyaltyEventCategory[]>('GetEventsByCategory', this.resolveRequestParams(query));
  }
}

export const loyaltyEventService = resolveService(LoyaltyEventHttpService);
