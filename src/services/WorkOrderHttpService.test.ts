/*
 * Checks how each work order call is turned into a request: which HTTP method and path it uses,
 * and whether its input travels in the path, the query or the body. The table holds the plain
 * cases; the tests after it cover what a row does not spell out, namely the raw JSON body of a
 * cancellation, the untouched caller's query and the escaping of queries written into the path.
 */
import { WorkOrderHttpService, workOrderService } from './WorkOrderHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * Used both as the argument and as the expected body in its row, so the row shows that `post`
 * passes the record through unaltered.
 */
const workOrder = { Order: { CatalogueID: 4, ParkID: 1, ContactName: '李雷', Description: '空调不制冷' } };
const withdrawal = { OrderID: 21, Remarks: '不需要了' };

/**
 * Each row gives a test name, the method, its arguments and the expected request. Query values are
 * expected as text, so `true` becomes "true". The `IsStateOrder` rows depend on the service
 * writing its own value after the spread: `{ IsStateOrder: false, ParkID: 1 }` is sent with
 * "true", and a missing query spreads to nothing, leaving that one parameter.
 */
const rows: RequestRow<WorkOrderHttpService>[] = [
  [
    'post files the work order',
    'post',
    [workOrder],
    { method: 'POST', path: 'WorkOrder/Index/Post', body: workOrder },
  ],
  ['get reads one work order', 'get', [21], { method: 'GET', path: 'WorkOrder/Index/Get/21' }],
  [
    'getPaged',
    'getPaged',
    [{ PageIndex: 1, PageSize: 10, ParkID: 1 }],
    {
      method: 'GET',
      path: 'WorkOrder/Index/GetPaged',
      query: { PageIndex: '1', PageSize: '10', ParkID: '1' },
    },
  ],
  [
    'getByUser adds IsStateOrder',
    'getByUser',
    [{ PageIndex: 1, ParkID: 1 }],
    {
      method: 'GET',
      path: 'WorkOrder/Index/GetByUser',
      query: { PageIndex: '1', ParkID: '1', IsStateOrder: 'true' },
    },
  ],
  [
    'getByUser sends IsStateOrder true also when the query says false',
    'getByUser',
    [{ IsStateOrder: false, ParkID: 1 }],
    { method: 'GET', path: 'WorkOrder/Index/GetByUser', query: { IsStateOrder: 'true', ParkID: '1' } },
  ],
  [
    'getByUser without a query',
    'getByUser',
    [],
    { method: 'GET', path: 'WorkOrder/Index/GetByUser', query: { IsStateOrder: 'true' } },
  ],
  [
    'getStatisticsByUser adds IsStateOrder',
    'getStatisticsByUser',
    [{ ParkID: 1 }],
    {
      method: 'GET',
      path: 'WorkOrder/Index/GetStatisticsByUser',
      query: { ParkID: '1', IsStateOrder: 'true' },
    },
  ],
  [
    'getStatisticsByUser sends IsStateOrder true also when the query says false',
    'getStatisticsByUser',
    [{ ParkID: 1, IsStateOrder: 'false' }],
    {
      method: 'GET',
      path: 'WorkOrder/Index/GetStatisticsByUser',
      query: { ParkID: '1', IsStateOrder: 'true' },
    },
  ],
  [
    'getCatalogDTO names the code in the inline query',
    'getCatalogDTO',
    ['TZTG'],
    { method: 'GET', path: 'WorkOrder/Index/GetCatalogDTO', query: { catalogueCode: 'TZTG' } },
  ],
  ['getLog', 'getLog', [21], { method: 'GET', path: 'WorkOrder/Index/GetServiceOrderLog/21' }],
  [
    'getRepairCost',
    'getRepairCost',
    [{ OrderID: 21 }],
    { method: 'GET', path: 'WorkOrder/Index/GetRepairCost', query: { OrderID: '21' } },
  ],
  ['finish sends no body', 'finish', [21], { method: 'PUT', path: 'WorkOrder/Index/finish/21' }],
  ['refuse', 'refuse', [withdrawal], { method: 'PUT', path: 'WorkOrder/Index/Withdraw', body: withdrawal }],
  [
    'cancelApplay sends the remark text itself as the body',
    'cancelApplay',
    [{ orderID: 21, remark: '信息填错了' }],
    { method: 'POST', path: 'WorkOrder/Index/Cancel/21', body: '信息填错了' },
  ],
  [
    'remindAdmin names the order in the inline query and sends no body',
    'remindAdmin',
    [{ orderID: 21 }],
    { method: 'POST', path: 'WorkOrder/Index/ManagerAuditRemind', query: { orderID: '21' } },
  ],
];

describe('WorkOrderHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(workOrderService, platform, rows);

  // Looks at the raw second argument of the first recorded call: the body must be the remark with
  // its JSON quotes around it, not bare text and not `{ remark: ... }`.
  it('sends the remark as a JSON text, not as an object', async () => {
    await workOrderService.cancelApplay({ orderID: 21, remark: '信息填错了' });
    const [, init] = platform().mock.mock.calls[0] as [string, RequestInit];
    expect(init.body).toBe(JSON.stringify('信息填错了'));
  });

  // The forced `IsStateOrder: true` belongs in a copy; writing it into the argument would turn the
  // caller's `false` into `true`.
  it("leaves the caller's query as it was", async () => {
    const query = { IsStateOrder: false, ParkID: 1 };
    await workOrderService.getByUser(query);
    expect(query).toEqual({ IsStateOrder: false, ParkID: 1 });
  });

  // These two methods append their query to the path by hand, so the value must be encoded first:
  // "&" becomes `%26` and "=" becomes `%3D`. Unescaped, `21&orderID=22` would add a second
  // `orderID` parameter. Each request is wrapped in a function so that it is sent inside its test,
  // not while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getCatalogDTO',
      () => workOrderService.getCatalogDTO('TZTG&catalogueCode=ruzsq'),
      'catalogueCode=TZTG%26catalogueCode%3Druzsq',
    ],
    [
      'remindAdmin',
      () => workOrderService.remindAdmin({ orderID: '21&orderID=22' }),
      'orderID=21%26orderID%3D22',
    ],
  ])('%s escapes the value of its inline query', async (_name, send, search) => {
    await send();
    expect(platform().only().search).toBe(search);
  });
});
