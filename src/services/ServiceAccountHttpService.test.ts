import { ServiceAccountHttpService, serviceAccountService } from './ServiceAccountHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<ServiceAccountHttpService>[] = [
  [
    'getAccounts sends every ID',
    'getAccounts',
    [{ ids: [7, 8] }],
    { method: 'GET', path: 'ServiceAccount/ServiceAccount/GetAccounts', query: { ids: ['7', '8'] } },
  ],
  [
    'getAccounts with one ID',
    'getAccounts',
    [{ ids: 7 }],
    { method: 'GET', path: 'ServiceAccount/ServiceAccount/GetAccounts', query: { ids: '7' } },
  ],
];

describe('ServiceAccountHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(serviceAccountService, platform, rows);
});
