import { ParkCatalogueHttpService, parkCatalogueService } from './ParkCatalogueHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<ParkCatalogueHttpService>[] = [
  ['getCateByCode', 'getCateByCode', ['TZTG'], { method: 'GET', path: 'Park/Catalogue/GetByCode/TZTG' }],
  [
    'getCateByCode keeps a code inside its path segment',
    'getCateByCode',
    ['a/../b?x=1'],
    { method: 'GET', path: 'Park/Catalogue/GetByCode/a%2F..%2Fb%3Fx%3D1' },
  ],
  [
    'getAll lists the entries below a root code',
    'getAll',
    [{ RootCode: 'TICKET_PARK', ParkID: 1, Authorized: false }],
    {
      method: 'GET',
      path: 'Park/Catalogue/GetAll',
      query: { RootCode: 'TICKET_PARK', ParkID: '1', Authorized: 'false' },
    },
  ],
];

describe('ParkCatalogueHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(parkCatalogueService, platform, rows);
});
