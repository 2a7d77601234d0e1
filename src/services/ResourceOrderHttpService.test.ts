import { ResourceOrderHttpService, resourceOrderService } from './ResourceOrderHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const order = {
  BindTableName: 'QVResource',
  ResourceID: 11,
  Pcs: 1,
  StartDate: '2024/05/06 09:00:00',
  EndDate: '2024/05/06 10:00:00',
};
const operation = { OrderID: 30, Summary: '', OrderStatus: 'Canceled', Operate: '取消订单' };

const rows: RequestRow<ResourceOrderHttpService>[] = [
  [
    'resourceOrder puts the order unchanged',
    'resourceOrder',
    [order],
    { method: 'PUT', path: 'Resource/Order/Order', body: order },
  ],
  [
    'orderOperate',
    'orderOperate',
    [operation],
    { method: 'POST', path: 'Resource/Order/OrderOperate', body: operation },
  ],
  [
    'getOrderLog names the order in the inline query',
    'getOrderLog',
    [30],
    { method: 'GET', path: 'Resource/Order/OrderLog', query: { id: '30' } },
  ],
  [
    'getOrderCount',
    'getOrderCount',
    [{ notResourceType: '5', ParkID: 1 }],
    { method: 'GET', path: 'Resource/Order/GetCountByUser', query: { notResourceType: '5', ParkID: '1' } },
  ],
  [
    'cancelOrder',
    'cancelOrder',
    [{ id: 30 }],
    { method: 'GET', path: 'Resource/Order/CancelOrder', query: { id: '30' } },
  ],
  [
    'cancelRefundOrder',
    'cancelRefundOrder',
    [{ orderID: 30 }],
    { method: 'GET', path: 'Resource/Order/CancelRefundApply', query: { orderID: '30' } },
  ],
  [
    'reRefundOrder',
    'reRefundOrder',
    [{ orderID: 30 }],
    { method: 'GET', path: 'Resource/Order/AgainRefund', query: { orderID: '30' } },
  ],
  ['get reads one order', 'get', [30], { method: 'GET', path: 'Resource/Order/Get/30' }],
  [
    'getPaged sends the list filters',
    'getPaged',
    [{ InputerID: 42, ParkID: 1, PageIndex: 1, OrderStatuss: ['待支付', '待使用'], notResourceType: '5' }],
    {
      method: 'GET',
      path: 'Resource/Order/GetPaged',
      query: {
        InputerID: '42',
        ParkID: '1',
        PageIndex: '1',
        OrderStatuss: ['待支付', '待使用'],
        notResourceType: '5',
      },
    },
  ],
];

describe('ResourceOrderHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(resourceOrderService, platform, rows);

  it('escapes the order ID of the inline query', async () => {
    await resourceOrderService.getOrderLog('30&id=31');
    expect(platform().only().search).toBe('id=30%26id%3D31');
  });
});
