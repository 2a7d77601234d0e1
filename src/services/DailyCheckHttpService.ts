import { HttpService, resolveService } from '../core/http';

/** Daily sign-in for points. */
export class DailyCheckHttpService extends HttpService {
  constructor() {
    super('Member/DailyCheck');
  }

  /** `IsSign`, `ContinuitySignDay`, `TodayIntegral`, `TomorrowIntegral`. */
  getIsSign() {
    return this.httpGet('IsSign');
  }

  /** Records today's sign-in; a true value when it was recorded. */
  getIntegralSign() {
    return this.httpGet('IntegralSign');
  }
}

export const dailyCheckService = resolveService(DailyCheckHttpService);
