/*
 * Checks the requests the service product client sends. Each row names a method, its arguments and
 * the request they must turn into, and the shared runner takes the rows together with the fake
 * platform. Numbers and booleans in a GET query are expected back as text.
 */
import { ServiceProductHttpService, serviceProductService } from './ServiceProductHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * Carries no `ID`, as a product not stored yet; the post row expects this same object as the body.
 */
const product = { ProductName: '代理记账', InstitutionID: 6, IsRecommend: false, IsValid: true, ParkID: 1 };

/**
 * The first two rows share one path: `getProducts` goes through `getPaged`, and field names keep
 * the case the caller gave them.
 */
const rows: RequestRow<ServiceProductHttpService>[] = [
  [
    'getProducts of an institution',
    'getProducts',
    [{ institutionID: 6, pageSize: 600 }],
    { method: 'GET', path: 'ServiceProduct/Index/GetPaged', query: { institutionID: '6', pageSize: '600' } },
  ],
  [
    'getPaged',
    'getPaged',
    [{ PageIndex: 2, Key: '记账' }],
    { method: 'GET', path: 'ServiceProduct/Index/GetPaged', query: { PageIndex: '2', Key: '记账' } },
  ],
  ['getProductsID', 'getProductsID', [17], { method: 'GET', path: 'ServiceProduct/Index/Get/17' }],
  [
    'post stores the product unchanged',
    'post',
    [product],
    { method: 'POST', path: 'ServiceProduct/Index/Post', body: product },
  ],
  [
    'serviceProductValid',
    'serviceProductValid',
    [{ IsValid: false, ProductIDs: [25101] }],
    {
      method: 'POST',
      path: 'ServiceProduct/Index/ServiceProductValid',
      body: { IsValid: false, ProductIDs: [25101] },
    },
  ],
  ['getConfig', 'getConfig', [], { method: 'GET', path: 'ServiceProduct/Index/GetConfig' }],
  [
    'chagePopularity',
    'chagePopularity',
    [17],
    { method: 'GET', path: 'ServiceProduct/Index/ChangePopularity/17' },
  ],
];

describe('ServiceProductHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(serviceProductService, platform, rows);
});
