import { ParkHttpService, parkService } from './ParkHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<ParkHttpService>[] = [
  [
    'get reads a page of parks with the query',
    'get',
    [{ PageIndex: 1, PageSize: 50 }],
    { method: 'GET', path: 'Park/Index/GetPaged', query: { PageIndex: '1', PageSize: '50' } },
  ],
  ['get without a query', 'get', [], { method: 'GET', path: 'Park/Index/GetPaged' }],
];

describe('ParkHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(parkService, platform, rows);

  it('answers the page of parks', async () => {
    const page = { Items: [{ ID: 1, ParkName: '星河科技园' }], CurrentPage: 1, TotalPages: 1, TotalItems: 1 };
    platform().answer(page);
    await expect(parkService.get({})).resolves.toEqual(page);
  });
});
