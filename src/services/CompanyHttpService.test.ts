import { CompanyHttpService, companyService } from './CompanyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<CompanyHttpService>[] = [
  ['getCompanyInfo', 'getCompanyInfo', [3], { method: 'GET', path: 'Company/CompanyIndex/Get/3' }],
];

describe('CompanyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(companyService, platform, rows);
});
