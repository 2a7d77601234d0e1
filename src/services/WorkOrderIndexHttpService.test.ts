/*
 * Checks the requests for demand orders, where an order is named in the path by some calls and in
 * an inline query by `confirmComplete`. The table covers the normal requests; the later tests feed
 * in IDs containing URL syntax and an empty answer.
 */
import { WorkOrderIndexHttpService, workOrderIndexService } from './WorkOrderIndexHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const demand = { Order: { CustomerID: 3, ContactName: '李雷', Description: '需要办公场地' } };
const consult = {
  Order: { SourcesValue: 2, Description: '想租办公室', IndustryValues: '101', IndustryNames: '人工智能' },
};

/**
 * In the `getMyOrder` row the empty `Status` is expected to be sent as an empty parameter, not
 * dropped, and `pageIndex` keeps its lower-case first letter.
 */
const rows: RequestRow<WorkOrderIndexHttpService>[] = [
  [
    'post files the demand unchanged',
    'post',
    [demand],
    { method: 'POST', path: 'WorkOrder/WorkOrderIndex/Post', body: demand },
  ],
  [
    'post files a consultation unchanged',
    'post',
    [consult],
    { method: 'POST', path: 'WorkOrder/WorkOrderIndex/Post', body: consult },
  ],
  ['getMyIndustry', 'getMyIndustry', [], { method: 'GET', path: 'WorkOrder/WorkOrderIndex/GetMyIndustry' }],
  [
    'getMyOrder sends the query as it is',
    'getMyOrder',
    [{ pageIndex: 2, Status: '', MemberType: '1', Sources: '1' }],
    {
      method: 'GET',
      path: 'WorkOrder/WorkOrderIndex/GetMyOrder',
      query: { pageIndex: '2', Status: '', MemberType: '1', Sources: '1' },
    },
  ],
  [
    'getMyServiceOrderLog names the order in the path',
    'getMyServiceOrderLog',
    [31],
    { method: 'GET', path: 'WorkOrder/WorkOrderIndex/GetMyServiceOrderLog/31' },
  ],
  [
    'confirmComplete names the order in the inline query',
    'confirmComplete',
    [31],
    { method: 'GET', path: 'WorkOrder/WorkOrderIndex/ConfirmComplete', query: { orderId: '31' } },
  ],
  ['get reads one demand order', 'get', [31], { method: 'GET', path: 'WorkOrder/WorkOrderIndex/Get/31' }],
];

describe('WorkOrderIndexHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderIndexService, platform, rows);

  // Without escaping, this ID would be read as two `orderId` parameters, 31 and 32.
  it('confirmComplete escapes the order ID in its query', async () => {
    await workOrderIndexService.confirmComplete('31&orderId=32');
    expect(platform().only().search).toBe('orderId=31%26orderId%3D32');
  });

  // With raw slashes, URL parsing would collapse `31/../32` to `32` and address another order;
  // encoded as `%2F`, they stay inside one segment.
  it('getMyServiceOrderLog keeps the order ID one path segment', async () => {
    await workOrderIndexService.getMyServiceOrderLog('31/../32');
    expect(platform().only().url.pathname).toMatch(/\/GetMyServiceOrderLog\/31%2F..%2F32$/);
  });

  // A `null` answer must resolve as `null` and not reject, so callers have to handle it.
  it('answers no industry as nothing', async () => {
    platform().answer(null);
    await expect(workOrderIndexService.getMyIndustry()).resolves.toBeNull();
  });
});
