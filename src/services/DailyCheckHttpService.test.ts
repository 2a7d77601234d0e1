import { DailyCheckHttpService, dailyCheckService } from './DailyCheckHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<DailyCheckHttpService>[] = [
  ['getIsSign', 'getIsSign', [], { method: 'GET', path: 'Member/DailyCheck/IsSign' }],
  ['getIntegralSign', 'getIntegralSign', [], { method: 'GET', path: 'Member/DailyCheck/IntegralSign' }],
];

describe('DailyCheckHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(dailyCheckService, platform, rows);
});
