import { resolveService } from '../core/http';
import { DistinctGridHttpService, GridHttpService, distinctGridService } from './DistinctGridHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<DistinctGridHttpService>[] = [
  [
    'getNearGrids sends the company and its address',
    'getNearGrids',
    [3, '创新路1号'],
    { method: 'GET', path: 'Distinct/Grid/GetNearGrids', query: { customerId: '3', address: '创新路1号' } },
  ],
  [
    'getNearGrids without an address sends the company alone',
    'getNearGrids',
    [3],
    { method: 'GET', path: 'Distinct/Grid/GetNearGrids', query: { customerId: '3' } },
  ],
  [
    'getNearGrids sends an address with "#", "&" and "+" whole',
    'getNearGrids',
    [3, '星河路1号#B座&C区+2'],
    {
      method: 'GET',
      path: 'Distinct/Grid/GetNearGrids',
      query: { customerId: '3', address: '星河路1号#B座&C区+2' },
    },
  ],
];

describe('DistinctGridHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(distinctGridService, platform, rows);

  it('is the class the customer match resolves as GridHttpService', () => {
    expect(GridHttpService).toBe(DistinctGridHttpService);
    expect(resolveService(GridHttpService)).toBe(distinctGridService);
  });
});
