import { HttpService, resolveService } from '../core/http';
import type { DailySignState } from './records/points';

/** Daily sign-in for points. */
export class DailyCheckHttpService extends HttpService {
  constructor() {
    super('Member/DailyCheck');
  }

  /** `IsSign`, `ContinuitySignDay`, `TodayIntegral`, `TomorrowIntegral`. */
  getIsSign(): Promise<DailySignState> {
    return this.httpGet<DailySignState>('IsSign');
  }

  /** Records today's sign-in; a value other than empty, false or 0 when it was recorded. */
  getIntegralSign(): Promise<unknown> {
    return this.httpGet('IntegralSign');
  }
}

export const dailyCheckService = resolveService(DailyCheckHttpService);
