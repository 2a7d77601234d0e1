import { PositionHttpService, positionService } from './PositionHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<PositionHttpService>[] = [
  [
    'getCustomerPagedList',
    'getCustomerPagedList',
    [
      {
        CustomerType: 1,
        CustomerStatus: 1,
        IsNotValidateRole: true,
        pageIndex: 2,
        pageSize: 15,
        key: '星河',
      },
    ],
    {
      method: 'GET',
      path: 'Position/Position/GetCustomerPagedList',
      query: {
        CustomerType: '1',
        CustomerStatus: '1',
        IsNotValidateRole: 'true',
        pageIndex: '2',
        pageSize: '15',
        key: '星河',
      },
    },
  ],
  [
    'getParkStation',
    'getParkStation',
    [{ PageIndex: 1, PageSize: 9999, ParkID: 1 }],
    {
      method: 'GET',
      path: 'Position/Position/GetParkStation',
      query: { PageIndex: '1', PageSize: '9999', ParkID: '1' },
    },
  ],
  [
    'modifyAddress',
    'modifyAddress',
    [{ stationId: 4, address: '创新路1号&2号' }],
    {
      method: 'GET',
      path: 'Position/Position/ModifyAddress',
      query: { stationId: '4', address: '创新路1号&2号' },
    },
  ],
];

describe('PositionHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(positionService, platform, rows);
});
