import { LoyaltyHttpService, loyaltyService } from './LoyaltyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<LoyaltyHttpService>[] = [
  [
    'getUserLoyalty',
    'getUserLoyalty',
    [{ accountID: 42, parkID: 1 }],
    { method: 'GET', path: 'Loyalty/Index/GetUserLoyalty', query: { accountID: '42', parkID: '1' } },
  ],
  ['getLoyal reads one points set', 'getLoyal', [88], { method: 'GET', path: 'Loyalty/Index/Get/88' }],
  [
    'getConfig with the empty query of the booking forms',
    'getConfig',
    [{}],
    { method: 'GET', path: 'Loyalty/Index/GetConfig' },
  ],
  ['getConfig without a query', 'getConfig', [], { method: 'GET', path: 'Loyalty/Index/GetConfig' }],
  [
    'getOperatesByMonth',
    'getOperatesByMonth',
    [{ setID: 88, PageSize: 15, PageIndex: 1, Month: '2024-05' }],
    {
      method: 'GET',
      path: 'Loyalty/Index/GetOperatesByMonth',
      query: { setID: '88', PageSize: '15', PageIndex: '1', Month: '2024-05' },
    },
  ],
];

describe('LoyaltyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(loyaltyService, platform, rows);
});
