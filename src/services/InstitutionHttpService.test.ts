import { InstitutionHttpService, institutionService } from './InstitutionHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const entry = {
  CustomerID: 3,
  ParkID: 1,
  Organization: { OrganizationName: '星河财税', TaxNumber: '91310000MA1234567X' },
};
const change = { ID: 6, Organization: { OrganizationName: '星河财税服务' } };

const rows: RequestRow<InstitutionHttpService>[] = [
  [
    'getPaged',
    'getPaged',
    [{ PageIndex: 1, ServiceCatalogueIDs: [4, 5], Status: 1, Key: '财税', parkID: 1 }],
    {
      method: 'GET',
      path: 'Institution/Index/GetPaged',
      query: { PageIndex: '1', ServiceCatalogueIDs: ['4', '5'], Status: '1', Key: '财税', parkID: '1' },
    },
  ],
  ['get reads one institution', 'get', [6], { method: 'GET', path: 'Institution/Index/Get/6' }],
  ['getDetail', 'getDetail', [6], { method: 'GET', path: 'Institution/Index/Get/6' }],
  ['getInstitutionByID', 'getInstitutionByID', [6], { method: 'GET', path: 'Institution/Index/Get/6' }],
  [
    'post files the entry request',
    'post',
    [entry],
    { method: 'POST', path: 'Institution/Index/Post', body: entry },
  ],
  [
    'put changes the institution',
    'put',
    [6, change],
    { method: 'PUT', path: 'Institution/Index/Put/6', body: change },
  ],
  [
    'getByParkUser',
    'getByParkUser',
    [{ ParkID: 1, CustomerID: 3 }],
    { method: 'GET', path: 'Institution/Index/GetSingle', query: { ParkID: '1', CustomerID: '3' } },
  ],
  [
    'getInstitutionOrderByUser',
    'getInstitutionOrderByUser',
    [{ CatalogueID: 9, ParkID: 1, CustomerID: 3, ShowHidCatalogs: true }],
    {
      method: 'GET',
      path: 'Institution/Index/GetInstitutionOrderSingle',
      query: { CatalogueID: '9', ParkID: '1', CustomerID: '3', ShowHidCatalogs: 'true' },
    },
  ],
  [
    'getOrdersByInstitution',
    'getOrdersByInstitution',
    [{ PageIndex: 1, pageSize: 15, IsStateOrder: true, ParkID: 1 }],
    {
      method: 'GET',
      path: 'Institution/Index/GetOrdersByInstitution',
      query: { PageIndex: '1', pageSize: '15', IsStateOrder: 'true', ParkID: '1' },
    },
  ],
  [
    'chagePopularity',
    'chagePopularity',
    [6],
    { method: 'GET', path: 'Institution/Index/ChangePopularity/6' },
  ],
];

describe('InstitutionHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(institutionService, platform, rows);
});
