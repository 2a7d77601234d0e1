// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {Record<string, string>} */
const token = {};
// One platform serves the whole suite, so what a test writes stays for the later ones. The
// listings that expect 27001 under status 0 have to run before the test that accepts and finishes
// it; after that, 27001 has status 5.
beforeAll(async () => {
  t = await startPlatform();
  // The helpers look tokens up by these names, so a test that acts as someone else needs that name
  // added here first.
  for (const name of ['demo', 'sunyue', 'liwei', 'wangfang', 'hemin']) token[name] = await t.signIn(name);
}, PLATFORM_START_MS);
afterAll(() => t.close());

/** @param {string} path @param {string} [who] */
const get = (path, who = 'demo') => t.api(path, { token: token[who] });
/** @param {string} path @param {unknown} json @param {string} [who] */
const post = (path, json, who = 'demo') => t.api(path, { method: 'POST', json, token: token[who] });

/**
 * The page size of 15 holds the eight orders of 25001 on one page, so a test can compare complete
 * lists. The caller's query goes last and may add several parameters, such as
 * `status=0&codes=fuwsl`.
 */
const list = (/** @type {string} */ query, who = 'demo') =>
  get(
    `Institution/Index/GetOrdersByInstitution?pageIndex=1&pageSize=15&IsStateOrder=true&ParkID=1&${query}`,
    who,
  );
/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
 * membership.
 */
const numbers = (/** @type {any} */ body) => body.Items.map((/** @type {any} */ i) => i.Order.ID);

/** The transit request of the route of that name, built from a list item's state as the page sends it. */
function transit(/** @type {any} */ state, /** @type {string} */ routeName) {
  // A route counts only if it leaves the state's current node. A stale state, or a name that node
  // does not offer, finds nothing, and the test then stops with a TypeError before any request is
  // sent.
  const route = state.Flow.Process.Routes.find(
    (/** @type {any} */ r) => r.RouteName === routeName && r.FromNodeID === state.State.CurNodeID,
  );
  return { StateID: state.State.ID, RouteID: route.RouteID, FormData: state.State.FormData, IsDefault: true };
}

describe('received applications of an institution', () => {
  // The first row has no status and expects the full list, in which 27007 and 27008 come before
  // 27005 and 27006, so the order is not by ID. 27008 appears in none of the status rows.
  it.each([
    ['', [27001, 27002, 27003, 27004, 27007, 27008, 27005, 27006]],
    ['status=0', [27001, 27002]],
    ['status=1', [27003, 27004]],
    ['status=5', [27005, 27006]],
    ['status=-1', [27007]],
  ])('lists the orders of 25001 by status "%s" for its principal', async (status, ids) => {
    const { status: code, body } = await list(`InstitutionID=25001&${status}`);
    expect(code).toBe(200);
    expect(numbers(body)).toEqual(ids);
  });

  it('gives each item its flow state with the description and contact among the form values', async () => {
    // Status 0 alone gives 27001 and 27002; the code narrows that to the one application bound to
    // the institution itself.
    const { body } = await list('InstitutionID=25001&status=0&codes=fuwsl');
    expect(numbers(body)).toEqual([27001]);
    const [item] = body.Items;
    expect(item.Order.Status).toBe(0);
    expect(item.State.State.CurNode).toBe('待受理');
    // `withOrderValues` copies these two from the order into the form values; the partial match
    // leaves room for whatever else the form holds.
    expect(item.State.Flow.Form.ControlsValue).toMatchObject({
      QVWorkOrder_Description: expect.stringContaining('仓储管理系统'),
      QVWorkOrder_ContactMobile: expect.any(String),
    });
    expect(item.Order.UserID).toBeUndefined();
  });

  it('lets a company administrator list them, and nobody else', async () => {
    // This member passes through the company check in `ownPeople`, not through `InputerID`, and
    // gets the same two waiting orders as the principal.
    expect(numbers((await list('InstitutionID=25001&status=0', 'sunyue')).body)).toEqual([27001, 27002]);
    for (const who of ['liwei', 'wangfang']) {
      const refused = await list('InstitutionID=25001', who);
      expect(refused.status).toBe(403);
      expect(refused.body.errmsg).toBe('无权查看该机构受理的工单');
    }
    // Being principal of 25001 gives no right over 24101. The next request shows the reverse:
    // liwei, refused above, lists 24101 and finds 27009.
    const other = await list('InstitutionID=24101');
    expect(other.status).toBe(403);
    expect(other.body.errmsg).toBe('无权查看该机构受理的工单');
    expect(
      (await list('InstitutionID=24101', 'liwei')).body.Items.map((/** @type {any} */ i) => i.Order.ID),
    ).toEqual([27009]);
    // Existence is checked before membership, so an unknown institution answers 404 rather than
    // 403; an ID that is not a number ends the same way.
    expect((await list('InstitutionID=99999')).status).toBe(404);
    expect((await list('InstitutionID=abc')).status).toBe(404);
  });

  it('lets its own people read a received order, its log and replies; others are refused', async () => {
    // These reads do not pass through the institution's list; access comes from `readsAsProvider`,
    // which the handler registers as an order reader.
    const detail = await get('WorkOrder/Index/Get/27003');
    expect(detail.status).toBe(200);
    expect(detail.body.Receiver).toMatchObject({ RealName: '张晓明' });
    expect((await get('WorkOrder/Index/GetServiceOrderLog/27003')).body).toHaveLength(2);
    expect((await get('WorkOrder/Back/GetAll?OrderID=27003')).body).toHaveLength(2);
    expect((await get('WorkOrder/Index/Get/27003', 'wangfang')).status).toBe(403);
    const other = await get('WorkOrder/Index/Get/27009');
    expect(other.status).toBe(403);
    expect(other.body.errmsg).toBe('无权访问该记录');
  });

  it('accepts and finishes an order by the flow routes, keeping its log and receiver', async () => {
    const waiting = (await list('InstitutionID=25001&status=0&codes=fuwsl')).body.Items[0];
    // The request names a flow state and no order. `keepOrderLog` finds the order by its
    // `FlowStateID` and, because this route carries the accept trigger, stores the acting member
    // as `Receiver`.
    const accepted = await post('StateFlow/FlowProcess/TransitState', transit(waiting.State, '受理'));
    expect(accepted.status).toBe(200);
    const order = await get('WorkOrder/Index/Get/27001');
    expect(order.body.Order.Status).toBe(1);
    expect(order.body.Receiver).toMatchObject({ RealName: '张晓明', Mobile: '13800138000' });
    // The state is taken from the order read after acceptance, because the one in `waiting` still
    // stands at the earlier node, where '完成' would be looked up in vain. A different member of the
    // same institution may finish the order.
    const finished = await post(
      'StateFlow/FlowProcess/TransitState',
      transit(order.body.StateVM, '完成'),
      'sunyue',
    );
    expect(finished.status).toBe(200);
    expect((await get('WorkOrder/Index/Get/27001')).body.Order.Status).toBe(5);
    const log = (await get('WorkOrder/Index/GetServiceOrderLog/27001')).body;
    // The first entry was there before the test; each of the two moves appended its route name.
    expect(log.map((/** @type {any} */ e) => e.Description)).toEqual(['提交申请', '受理', '完成']);
  });

  it("refuses a route on another institution's order and changes nothing", async () => {
    // The state comes from liwei's list because demo may not list 24101; the transit below is then
    // sent as demo.
    const item = (await list('InstitutionID=24101', 'liwei')).body.Items[0];
    const before = t.platform.store.get('WorkFlow/FlowState', item.State.State.ID);
    const refused = await post('StateFlow/FlowProcess/TransitState', transit(item.State, '受理'));
    expect(refused.status).toBe(403);
    expect(refused.body.errmsg).toBeTruthy();
    expect(t.platform.store.get('WorkFlow/FlowState', item.State.State.ID)).toEqual(before);
    // A refused move must not reach the log either, so the single entry stays alone.
    expect(t.platform.store.get('WorkOrder/Index', 27009).Logs).toHaveLength(1);
  });

  it('hands an application filed in the app to the institution it names: its people take the routes', async () => {
    // The applicant opens a flow state first; its ID and form data then go into the order's
    // `State`.
    const vm = (await post('StateFlow/FlowProcess/CreateState', { FlowID: 12105 }, 'hemin')).body;
    const filed = await post(
      'WorkOrder/Index/Post',
      {
        Order: {
          Subject: '【服务申请】公司变更登记',
          CatalogueID: 12007,
          BindTableName: 'QVInstitutionApply',
          BindTableID: 24101,
          PrincipalUserID: 2,
          ParkID: 1,
        },
        State: { StateID: vm.State.ID, RouteID: 121055, FormData: vm.State.FormData, IsDefault: true },
      },
      'hemin',
    );
    expect(filed.status).toBe(200);
    // Picked by the ID just filed, since 24101 already has order 27009.
    const item = (await list('InstitutionID=24101', 'liwei')).body.Items.find(
      (/** @type {any} */ i) => i.Order.ID === filed.body.ID,
    );
    expect(item.State.State.CurNode).toBe('机构受理');
    const refused = await post('StateFlow/FlowProcess/TransitState', transit(item.State, '办结'));
    expect(refused.status).toBe(403);
    // The same move that was just refused to demo succeeds for liwei, so the refusal depended on
    // the member and not on the route.
    const taken = await post('StateFlow/FlowProcess/TransitState', transit(item.State, '办结'), 'liwei');
    expect(taken.status).toBe(200);
    expect((await get(`WorkOrder/Index/Get/${filed.body.ID}`, 'hemin')).body.Order.Status).toBe(5);
  });
});
