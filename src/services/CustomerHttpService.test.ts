import { CustomerHttpService, customerService } from './CustomerHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<CustomerHttpService>[] = [
  [
    'getCustomers asks GetSimple',
    'getCustomers',
    [
      {
        CustomerType: 1,
        CustomerStatus: 1,
        IsNotValidateRole: true,
        ParkID: 1,
        pageIndex: 1,
        pageSize: 15,
        key: '星河',
      },
    ],
    {
      method: 'GET',
      path: 'Customer/Index/GetSimple',
      query: {
        CustomerType: '1',
        CustomerStatus: '1',
        IsNotValidateRole: 'true',
        ParkID: '1',
        pageIndex: '1',
        pageSize: '15',
        key: '星河',
      },
    },
  ],
];

describe('CustomerHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(customerService, platform, rows);
});
