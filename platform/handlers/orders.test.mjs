// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { PAY_WINDOW_SECONDS } from './orders-records.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
// One platform and two sign-ins serve every test, so whatever a test writes to the store is still
// there for the next one unless it is put back. `PLATFORM_START_MS` is the hook's timeout, which
// has to cover the start and both sign-ins.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

const ORDERS = 'Resource/Order';
/** @type {Record<number, Record<string, any>>} */
let seeded = {};
// On the first run `seeded` is empty, so nothing is replaced and the copy is taken from the fresh
// store; later runs put the rows back first and then copy them again. Only orders are restored:
// log entries written by a test stay for the tests after it.
beforeEach(() => {
  // every test starts from the seeded orders
  for (const id of Object.keys(seeded)) t.platform.store.replace(ORDERS, Number(id), seeded[Number(id)]);
  // Each row is copied so that a change made to a stored object in place cannot reach the saved
  // one.
  seeded = Object.fromEntries(
    t.platform.store
      .list(ORDERS)
      .filter((o) => o.ID >= 16000 && o.ID < 17000)
      .map((o) => [o.ID, { ...o }]),
  );
});

/** @param {string} path @param {string} [token] */
const get = (path, token = demo) => t.api(path, { token });

describe('the member orders', () => {
  it('pages the own orders of the park by state, without parking, the member from the token', async () => {
    // `InputerID=2` is a decoy: the handler filters by the token's member (1) and never reads this
    // parameter.
    const { body } = await get(
      'Resource/Order/GetPaged?ParkID=1&OrderStatus=&CommentStatus=&notResourceType=5&InputerID=2',
    );
    expect(body.Items.length).toBeGreaterThan(8);
    expect(body.Items.every((/** @type {any} */ o) => o.InputerID === 1 && o.ResourceType !== 5)).toBe(true);
    // The repeated parameter is read as a list, so orders in either state, 138 or 128, match.
    const refunds = await get('Resource/Order/GetPaged?OrderStatuss=138&OrderStatuss=128&notResourceType=5');
    expect(refunds.body.Items.map((/** @type {any} */ o) => o.ID).sort()).toEqual([16009, 16010]);
    const parking = await get(`Resource/Order/GetPaged?key=${encodeURIComponent('停车')}`);
    expect(parking.body.Items.map((/** @type {any} */ o) => o.ID)).toEqual([16012]);
  });

  it('gives one order with its dates and the seconds left to pay; another member is refused', async () => {
    const { body } = await get('Resource/Order/Get/16001');
    expect(body.StartDate).toMatch(/^\d{4}\/\d{2}\/\d{2} 14:00:00$/);
    // The order counts as placed five minutes ago, so 300 seconds of the window are gone; the
    // lower bound allows five more for rounding and the request itself.
    expect(body.UnpaidTime).toBeGreaterThan(PAY_WINDOW_SECONDS - 5 * 60 - 5);
    expect(body.UnpaidTime).toBeLessThanOrEqual(PAY_WINDOW_SECONDS - 5 * 60);
    expect((await get('Resource/Order/Get/16001', liwei)).status).toBe(403);
    expect((await get('Resource/Order/OrderLog?id=16003', liwei)).status).toBe(403);
    expect((await get('Cash/Pay/GetAll?BindTableName=QVResourceOrder&BindTableID=16003', liwei)).status).toBe(
      403,
    );
  });

  it('dates every seeded log entry at or after its order was placed, the newest first', async () => {
    const orders = t.platform.store.list(ORDERS).filter((o) => o.ID >= 16000 && o.ID < 17000);
    for (const { ID } of orders) {
      // The order is read before its log because seeded times count back from the moment of each
      // request. The later log request can only shift its times forward, so an entry as old as the
      // order never appears to precede it.
      const { body: order } = await get(`Resource/Order/Get/${ID}`);
      const { body: logs } = await get(`Resource/Order/OrderLog?id=${ID}`);
      const times = logs.map((/** @type {any} */ l) => l.InputTime);
      for (const time of times) expect(time >= order.InputTime, `order ${ID}: ${time}`).toBe(true);
      expect(times).toEqual([...times].sort().reverse());
    }
    // This exact list holds only while no earlier test has closed 16001, since the log is not
    // restored between tests.
    const { body: first } = await get('Resource/Order/OrderLog?id=16001');
    expect(first.map((/** @type {any} */ l) => l.Operate)).toEqual(['订单已提交，等待支付']);
  });

  it('closes an unpaid order once: a second close is refused, the log records it', async () => {
    // The markup in `Operate` must not reach the log, which takes the platform's fixed text
    // instead.
    const close = () =>
      t.api('Resource/Order/OrderOperate', {
        method: 'POST',
        token: demo,
        json: { OrderID: 16001, Summary: '', OrderStatus: 'Closed', Operate: '<b>x</b>' },
      });
    expect((await close()).status).toBe(200);
    expect(t.platform.store.get(ORDERS, 16001)?.OrderStatus).toBe(32);
    const second = await close();
    expect([second.status, second.body.errmsg]).toEqual([400, '订单已不是待支付状态，无法取消']);
    const { body: logs } = await get('Resource/Order/OrderLog?id=16001');
    expect(logs[0].Operate).toBe('您的订单取消成功。');
  });

  // A cancelled order goes to 64 when it is paid and awaiting use, as 16003 is, and to 32 when it
  // awaits review or is free.
  it.each([
    ['CancelOrder?id=16003', 64],
    ['CancelOrder?id=16002', 32],
    ['CancelOrder?id=16004', 32],
    ['CancelRefundApply?orderID=16008', 10],
    ['AgainRefund?orderID=16010', 64],
  ])('%s moves the order to %s', async (path, status) => {
    expect((await get(`Resource/Order/${path}`)).status).toBe(200);
    // The ID is whatever follows the first "=", so each path here may carry just the one
    // parameter.
    const id = Number(path.split('=')[1]);
    expect(t.platform.store.get(ORDERS, id)?.OrderStatus).toBe(status);
  });

  it.each([
    ['CancelOrder?id=16009', '当前订单状态不可取消'],
    ['CancelRefundApply?orderID=16003', '当前订单没有待处理的退款申请'],
    ['AgainRefund?orderID=16008', '当前订单不可重新申请退款'],
  ])('%s is refused in the state the order is in', async (path, errmsg) => {
    const answer = await get(`Resource/Order/${path}`);
    expect([answer.status, answer.body.errmsg]).toEqual([400, errmsg]);
  });

  // The groups overlap: the order awaiting a comment is also one of the two completed, so the
  // numbers add up to 7 for 6 orders.
  it('counts the orders by state under the names the app maps', async () => {
    const { body } = await get('Resource/Order/GetCountByUser?notResourceType=5&ParkID=1');
    expect(body).toEqual({ 待支付: 1, 待审核: 1, 待使用: 2, 待评论: 1, 已成功: 2 });
  });

  it('gives the payments and invoices of an own order', async () => {
    const pays = await get('Cash/Pay/GetAll?BindTableName=QVResourceOrder&BindTableID=16003');
    // Matching against an array also fixes its length, so exactly one payment must come back.
    expect(pays.body).toMatchObject([{ TradeChannelID: 1, TotalAmount: 500 }]);
    const invoices = await get('Cash/Invoice/GetPaged?BindTableName=QVResourceOrder&BindTableID=16003');
    expect(invoices.body.Items).toMatchObject([{ InvoiceStatus: '已开票', Title: '星河智能科技有限公司' }]);
  });

  it('closes an unpaid order whose time ran out when it is read', async () => {
    // Only the age is changed and the stored state stays unpaid; the read itself closes the order,
    // so the answer already shows 32 with no seconds left.
    t.platform.store.replace(ORDERS, 16001, { ...seeded[16001], PlacedMinutesAgo: 31 });
    const { body } = await get('Resource/Order/Get/16001');
    expect([body.OrderStatus, body.UnpaidTime]).toEqual([32, 0]);
  });
});
