import { authProvider } from '../core/http';
import { OrderDemandHttpService, orderDemandService } from './OrderDemandHttpService';
import { DemandOrderSource } from './records/demandOrder';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const viewing = {
  Order: {
    ContactName: '李雷',
    ContactMobile: '13912345678',
    SourcesValue: DemandOrderSource.House,
    RoomID: 12,
    OrderLocation: '星河智汇园-A栋-301',
    BookingTime: '2026/10/01 10:00:00',
  },
};

const rows: RequestRow<OrderDemandHttpService>[] = [
  [
    'post files the order unchanged',
    'post',
    [viewing],
    { method: 'POST', path: 'WorkOrder/OrderDemand/Post', body: viewing },
  ],
  [
    'getPaged lists the member orders',
    'getPaged',
    [{ PageIndex: 2, SourcesValue: 4 }],
    { method: 'GET', path: 'WorkOrder/OrderDemand/GetPaged', query: { PageIndex: '2', SourcesValue: '4' } },
  ],
];

describe('OrderDemandHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(orderDemandService, platform, rows);

  it('posts without a token when nobody is signed in', async () => {
    authProvider.clear();
    await orderDemandService.post(viewing);
    expect(platform().only().headers.get('Authorization')).toBeNull();
  });
});
