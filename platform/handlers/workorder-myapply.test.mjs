// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {Record<string, string>} */
const token = {};
// One platform serves the whole file, so a change made by one test is seen by later ones: 22411
// must be listed as waiting before another test passes it.
beforeAll(async () => {
  t = await startPlatform();
  for (const name of ['demo', 'liwei', 'chenjing']) token[name] = await t.signIn(name);
}, PLATFORM_START_MS);
afterAll(() => t.close());

/** @param {string} path @param {string} [who] */
const get = (path, who = 'demo') => t.api(path, { token: token[who] });
/** @param {string} path @param {unknown} json @param {string} [who] */
const post = (path, json, who = 'demo') => t.api(path, { method: 'POST', json, token: token[who] });

/** Takes the route of the name on the order's flow state, as the route buttons send it. */
async function take(orderID, routeName, who = 'demo') {
  // The order is read first because the transition needs its current state and node. The caller
  // must therefore be able to read it, or this helper throws before any transition is sent.
  const { body } = await get(`WorkOrder/Index/Get/${orderID}`, who);
  // The name alone is not enough: the route must also leave the node where the state now stands.
  const route = body.StateVM.Flow.Process.Routes.find(
    (/** @type {any} */ r) => r.RouteName === routeName && r.FromNodeID === body.StateVM.State.CurNodeID,
  );
  return post(
    'StateFlow/FlowProcess/TransitState',
    {
      StateID: body.StateVM.State.ID,
      RouteID: route.RouteID,
      FormData: body.StateVM.State.FormData,
      IsDefault: true,
    },
    who,
  );
}

/**
 * For an order with a flow, this status is worked out from the flow's current node, so it shows
 * the effect of a transition.
 */
const statusOf = async (/** @type {number} */ id, who = 'demo') =>
  (await get(`WorkOrder/Index/Get/${id}`, who)).body.Order.Status;

describe('my applications on the demo platform', () => {
  it('lists the waiting repair with its flow state; its applicant cancels it by the route', async () => {
    const { body } = await get(
      'WorkOrder/Index/GetByUser?pageIndex=1&pageSize=15&codes=WYBX&IsStateOrder=true',
    );
    const repair = body.Items.find((/** @type {any} */ i) => i.Order.ID === 22401);
    expect(repair.Order.Status).toBe(0);
    expect(repair.State.State.CurNode).toBe('待受理');
    // The `Cancel` handler answers 400 for an order that has a flow state, so this one is
    // cancelled through its route.
    expect((await take(22401, '取消')).status).toBe(200);
    expect(await statusOf(22401)).toBe(-5);
  });

  it('gives the returned repair three cost rows and its replies', async () => {
    const costs = await get('WorkOrder/Index/GetRepairCost?OrderID=22402');
    expect(costs.body.map((/** @type {any} */ c) => c.TotalAmount)).toEqual([50, 30, 20]);
    const replies = await get('WorkOrder/Back/GetAll?OrderID=22402');
    // A reply stored without a `Type` is answered with null.
    expect(replies.body.map((/** @type {any} */ r) => r.Type)).toEqual(['费用评估', '维修', null]);
    expect((await get('WorkOrder/Back/GetAll?OrderID=22402', 'liwei')).status).toBe(403);
  });
});

describe('visitor review on the demo platform', () => {
  it('lists the company appointments to its certified members only', async () => {
    // `CustomerID` switches the list from the member's own orders to the visits of that company;
    // the empty `Status` filters nothing.
    const { body } = await get(
      'WorkOrder/Index/GetPaged?Codes=FKYY_fk,FKYY_sfz&Status=&ParkID=1&CustomerID=1&PageIndex=1&PageSize=15',
    );
    const ids = body.Items.map((/** @type {any} */ i) => i.Order.ID);
    expect(ids).toEqual(expect.arrayContaining([22411, 22412, 22413]));
    const waiting = body.Items.find((/** @type {any} */ i) => i.Order.ID === 22411);
    expect(waiting.Order.Status).toBe(0);
    // The certification check comes before any listing, so the whole answer is the error.
    expect(await get('WorkOrder/Index/GetPaged?CustomerID=2&PageIndex=1', 'demo')).toEqual({
      status: 403,
      body: { errmsg: '无权查看该企业的访客预约' },
    });
  });

  it('passes an appointment by the review route; the visitor may not', async () => {
    // The visitor can read the appointment, so the 403 comes from the transition itself. It must
    // leave the state unmoved for the next line to succeed.
    expect((await take(22411, '通过', 'chenjing')).status).toBe(403);
    expect((await take(22411, '通过')).status).toBe(200);
    expect(await statusOf(22411)).toBe(5);
  });
});

// Ownership is checked before status: 22812 gives 403 as another member's order, while 22801 is
// the member's own but not at status 10, hence 400.
describe('demand orders on the demo platform', () => {
  it.each([
    [22802, 'demo', 200],
    [22803, 'demo', 200],
    [22801, 'demo', 400],
    [22812, 'liwei', 403],
  ])('ConfirmComplete of %i by %s answers %i', async (id, who, status) => {
    const answer = await get(`WorkOrder/WorkOrderIndex/ConfirmComplete?orderId=${id}`, who);
    expect(answer.status).toBe(status);
    if (status === 200) {
      const { body } = await get(`WorkOrder/WorkOrderIndex/Get/${id}`);
      // `TopicStatus` 6 is what opens the order for evaluation.
      expect(body.Order).toMatchObject({ Status: 20, TopicStatus: 6 });
    }
  });

  const evaluation = (/** @type {number} */ id) => ({
    IsEvaluate: true,
    BindTableName: 'QVWorkOrder',
    BindTableID: id,
    RateScore: 4,
    Title: '服务周到',
    Remarks: '',
  });

  it('takes one evaluation of an own order waiting for it, and marks it evaluated', async () => {
    expect((await post('Interactive/Topic/Post', evaluation(22804), 'liwei')).status).toBe(403);
    expect((await post('Interactive/Topic/Post', evaluation(22804))).status).toBe(200);
    expect((await get('WorkOrder/WorkOrderIndex/Get/22804')).body.Order.TopicStatus).toBe(7);
    // The first evaluation moved `TopicStatus` from 6 to 7, so a second finds no open order.
    expect((await post('Interactive/Topic/Post', evaluation(22804))).status).toBe(400);
    // 22402 is a `WorkOrder/Index` order; the same table name covers both kinds, and the ID is
    // looked up in each.
    expect((await post('Interactive/Topic/Post', evaluation(22402))).status).toBe(200);
    expect((await get('WorkOrder/Index/Get/22402')).body.Order.TopicStatus).toBe(7);
  });

  it('lists an evaluated order with the time of its evaluation', async () => {
    const { body } = await get(
      'WorkOrder/WorkOrderIndex/GetMyOrder?pageIndex=1&Status=20&MemberType=1&Sources=1',
    );
    const evaluated = body.Items.find((/** @type {any} */ i) => i.ID === 22805);
    expect(evaluated.Topic).toEqual({ InputTime: '2026-12-19T10:30:00' });
  });
});
