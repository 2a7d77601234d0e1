// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {Record<string, string>} */
const token = {};
// One platform instance serves every case here, so what a case files, cancels or confirms is still
// there for the cases after it. Lists that may have grown are therefore matched with
// arrayContaining, or counted before and after, while exact lists belong to queries the earlier
// writes do not touch.
beforeAll(async () => {
  // Demo/Offer exists only for these cases: it gives the provider checks a bindable record, 12981,
  // owned by member 2. The flow state below has the same number but lives under another
  // controller, so the two do not clash.
  t = await startPlatform({
    controllers: { 'Demo/Offer': { bindTables: ['QVDemoOffer'], ownerField: 'OwnerID' } },
    fixtures: {
      'Demo/Offer': [{ ID: 12981, OwnerID: 2, Title: '李伟的服务' }],
      // a state nobody signed in started (anonymous filing), at the consultation's start node
      'WorkFlow/FlowState': [
        {
          ID: 12981,
          FlowID: 12101,
          CurNodeID: 121011,
          CurNode: '填写申请',
          InputerID: 0,
          Inputer: '',
          SavedForm: { Controls: [] },
        },
      ],
    },
  });
  // Sign-in needs the running platform, so it follows the start. A login name left out of this
  // list has no entry in token, and get and send would then go out without a token, just as for
  // null.
  for (const name of ['demo', 'liwei', 'wangfang', 'chenjing']) token[name] = await t.signIn(name);
}, PLATFORM_START_MS);
afterAll(() => t.close());

/** The listed IDs without the my-applications and institution-entry seeds (22000s, 28000s), whose orders these cases do not name. @param {number[]} ids */
const seeded = (ids) => ids.filter((id) => (id < 22000 || id >= 23000) && (id < 28000 || id >= 29000));

/** @param {string} path @param {string | null} [who] a member's login name; null: nobody signed in */
const get = (path, who = 'demo') => t.api(path, { token: who ? token[who] : undefined });
/** @param {string} path @param {unknown} json @param {string | null} [who] @param {string} [method] */
const send = (path, json, who = 'demo', method = 'POST') =>
  t.api(path, { method, json, token: who ? token[who] : undefined });

/**
 * A complete order that files successfully as it stands. The refusal cases spread it and change
 * only what they are about, so a refusal can be traced to that change. FormXML holds JSON text
 * despite its name, and contactEmail is read back as ContactEmail.
 */
const repair = {
  CatalogueID: 2204,
  Subject: '[物业报修] 空调 漏水',
  Description: '空调滴水',
  FormXML: JSON.stringify({ 报修类型: '空调', 报修物品: '漏水', 报修地址: 'A栋101' }),
  ContactPerson: '张晓明',
  contactEmail: 'demo@example.com',
  ServiceMode: '线上服务',
  Sources: '网上接入',
  SourcesValue: '2',
  ParkID: '1',
};

describe('WorkOrder/Index/GetCatalogDTO', () => {
  it.each([
    ['YQZX', 12101, '园区咨询'],
    ['fybx', 11001, '费用报销'],
    ['FKYY_fk', 12108, '访客自助预约'],
  ])('answers the flow and catalogue of %s without sign-in', async (code, flow, name) => {
    const { status, body } = await t.api(`WorkOrder/Index/GetCatalogDTO?catalogueCode=${code}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ FlowID: flow, Catalog: { CatalogName: name, CatalogCode: code } });
  });

  it.each([
    ['an unknown code', 'NOPE', 404, '服务目录不存在'],
    ['a code without a flow', 'WYBX', 400, '该服务暂未开通'],
  ])('refuses %s', async (_name, code, status, errmsg) => {
    // Comparing the whole answer pins the status together with the message: an unknown code is a
    // 404, whereas a catalogue that exists but has no flow is a 400.
    expect(await t.api(`WorkOrder/Index/GetCatalogDTO?catalogueCode=${code}`)).toEqual({
      status,
      body: { errmsg },
    });
  });
});

describe('filing a form order', () => {
  it('stores the order of the token member with the platform fields its own', async () => {
    // The fields after the spread are claims the platform must overrule. Status 5 and TopicStatus
    // 7 come back as 0, the sent Inputer gives way to the token member, and the sent CatalogueName
    // gives way to the name belonging to catalogue 2204.
    const posted = await send('WorkOrder/Index/Post', {
      Order: {
        ...repair,
        Inputer: '别人',
        InputerID: 2,
        UserID: 2,
        Status: 5,
        TopicStatus: 7,
        CatalogueName: '假目录',
      },
    });
    expect(posted.status).toBe(200);
    // An order filed without a State is answered with its bare ID; one filed with a State is
    // answered with an object, whose ID the flow cases read.
    const id = posted.body;
    expect(Number.isSafeInteger(id)).toBe(true);
    const { body } = await get(`WorkOrder/Index/Get/${id}`);
    expect(body.Order).toMatchObject({
      ID: id,
      Inputer: '张晓明',
      Status: 0,
      TopicStatus: 0,
      CatalogueName: '物业报修',
      ContactEmail: 'demo@example.com',
      Subject: '[物业报修] 空调 漏水',
    });
    // The pattern has no end anchor: GD and eight digits must open the number, and anything may
    // follow.
    expect(body.Order.OrderNo).toMatch(/^GD\d{8}/);
    expect((await get(`WorkOrder/Index/Get/${id}`, 'liwei')).status).toBe(403);
    // An exact one-element array means filing writes a single log entry, under the token member's
    // name.
    expect((await get(`WorkOrder/Index/GetServiceOrderLog/${id}`)).body).toEqual([
      expect.objectContaining({ Inputer: '张晓明', Description: '提交申请' }),
    ]);
  });

  // Each row ends with the member who posts and the status expected. Missing sign-in gives 401,
  // unusable content 400, and a provider claim that does not hold 403, whether the record belongs
  // to member 2 instead of 3 or does not exist at all.
  it.each([
    ['without sign-in', { Order: repair }, null, 401],
    ['under an unknown catalogue', { Order: { ...repair, CatalogueID: 99999 } }, 'demo', 400],
    [
      'with a FormXML that is no JSON object',
      { Order: { ...repair, FormXML: '报修类型=空调' } },
      'demo',
      400,
    ],
    ['with an order that is no record', { Order: ['x'] }, 'demo', 400],
    [
      'for a provider who does not own the record',
      { Order: { ...repair, PrincipalUserID: 3, BindTableName: 'QVDemoOffer', BindTableID: '12981' } },
      'demo',
      403,
    ],
    [
      'for a provider of a record that does not exist',
      { Order: { ...repair, PrincipalUserID: 2, BindTableName: 'QVDemoOffer', BindTableID: '1' } },
      'demo',
      403,
    ],
  ])('refuses an order %s', async (_name, body, who, status) => {
    // The count is taken from demo's own list even in the row that posts without sign-in. It is
    // compared with itself because earlier cases have already added orders.
    const before = (await get('WorkOrder/Index/GetByUser?PageSize=100')).body.TotalItems;
    expect((await send('WorkOrder/Index/Post', body, who)).status).toBe(status);
    // The status alone would not show an order that was stored before the refusal; the unchanged
    // total does.
    expect((await get('WorkOrder/Index/GetByUser?PageSize=100')).body.TotalItems).toBe(before);
  });

  it('takes the provider who owns the record the order is about', async () => {
    // Both IDs are sent as strings while the fixture holds the numbers 2 and 12981, so the
    // ownership check has to match across the two types.
    const order = { ...repair, PrincipalUserID: '2', BindTableName: 'QVDemoOffer', BindTableID: '12981' };
    expect((await send('WorkOrder/Index/Post', { Order: order })).status).toBe(200);
  });
});

describe('filing an appointment', () => {
  // The company ID goes in twice, as CustomerID and as the bound record, so both name the same
  // company in each request.
  const visit = (CustomerID) => ({
    CatalogueID: 12002,
    Subject: '[访客预约] 访客 商务洽谈',
    FormXML: JSON.stringify({ 访客姓名: '张晓明', 受访企业名称: '星河智能科技有限公司' }),
    CustomerID,
    bindTableID: CustomerID,
    bindTableName: 'QVCustomer',
    ParkID: '1',
  });

  it('reaches the visited company of the park, and is refused for a company the park does not have', async () => {
    expect((await send('WorkOrder/Index/Post', { Order: visit(99999) })).status).toBe(400);
    const posted = await send('WorkOrder/Index/Post', { Order: visit(1) });
    expect(posted.status).toBe(200);
    // demo filed the visit and liwei reads it, so this list is the visited company's view and not
    // the filer's. Codes takes several catalogue codes separated by commas, and an empty Status
    // does not hide the new order.
    const visits = await get(
      'WorkOrder/Index/GetPaged?PageIndex=1&PageSize=50&Codes=FKYY,FKYY_fk,FKYY_sfz&Status=&ParkID=1&CustomerID=1',
      'liwei',
    );
    expect(visits.body.Items.map((/** @type {any} */ i) => i.Order.ID)).toContain(posted.body);
  });

  it("lists the member's own feedback whatever inputerID the query names", async () => {
    // Without a CustomerID, GetPaged lists by the token member. If inputerID=2 were honoured, demo
    // would receive orders filed by member 2; the test therefore requires that the two lists share
    // no order ID.
    const mine = await get('WorkOrder/Index/GetPaged?pageIndex=1&pageSize=50&inputerID=2');
    const theirs = await get('WorkOrder/Index/GetPaged?pageIndex=1&pageSize=50', 'liwei');
    const ids = new Set(theirs.body.Items.map((/** @type {any} */ i) => i.Order.ID));
    expect(mine.body.Items.some((/** @type {any} */ i) => ids.has(i.Order.ID))).toBe(false);
  });
});

describe('filing a flow-form order', () => {
  /** @param {string} who @param {number} flow */
  async function created(who, flow) {
    // The state belongs to whoever creates it, which the ownership cases below rely on. Checking
    // the status here makes a failed start show up at once and not later as a missing State.
    const res = await send('StateFlow/FlowProcess/CreateState', { FlowID: flow }, who);
    expect(res.status).toBe(200);
    return res.body;
  }
  /** @param {any} vm @param {number} route @param {Record<string, unknown>} [extra] */
  const stateRequest = (vm, route, extra = {}) => ({
    StateID: vm.State.ID,
    RouteID: route,
    FormData: vm.State.FormData,
    IsDefault: true,
    ViewAsCreator: true,
    Opinions: [],
    Numbers: [],
    IsFavorite: false,
    ...extra,
  });
  // Catalogue 2208 goes with flow 12101, the pairing the successful filings use. SourcesValue is a
  // number here and a string in repair; both forms are accepted.
  const consultOrder = {
    ParkID: '1',
    CatalogueID: 2208,
    CatalogueName: '园区咨询',
    Subject: '【园区咨询】',
    Sources: 'App',
    SourcesValue: 2,
  };

  it('stores the order and moves its state along the submit route, approvers from the flow', async () => {
    const vm = await created('demo', 12101);
    // One request both stores the order and moves the state: route 121015 takes it from the start
    // node to 园区答复.
    const res = await send('WorkOrder/Index/Post', {
      Order: { ...consultOrder, Inputer: '匿名提交' },
      State: stateRequest(vm, 121015, { DefaultApprovers: [{ ID: 3, Name: 'System' }] }),
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ FlowStateID: vm.State.ID, State: { CurNode: '园区答复' } });
    const detail = await get(`WorkOrder/Index/Get/${res.body.ID}`);
    // A flow order starts at Status 1, where a form order starts at 0, and FlowStateStatus repeats
    // the name of the state's current node. The anonymous Inputer sent above is replaced because a
    // member is signed in.
    expect(detail.body.Order).toMatchObject({
      Inputer: '张晓明',
      Status: 1,
      FlowStateStatus: '园区答复',
      FlowStateID: vm.State.ID,
    });
    // the flow's own reviewer handles the state, not the approver the body named
    expect((await get(`StateFlow/FlowProcess/GetState?StateID=${vm.State.ID}`, 'liwei')).status).toBe(200);
    expect((await get(`StateFlow/FlowProcess/GetState?StateID=${vm.State.ID}`, 'wangfang')).status).toBe(403);
    // This reuses the state that has just been filed and has left its start node, so a second
    // order cannot be filed on it.
    const again = await send('WorkOrder/Index/Post', {
      Order: consultOrder,
      State: stateRequest(vm, 121015),
    });
    expect(again.status).toBe(400);
  });

  // The second column is normally a flow number. The value liwei instead means flow 12101 started
  // by that member, while the order is still posted as demo, which is what makes the state someone
  // else's.
  it.each([
    ['under a catalogue of another flow', 12103, { CatalogueID: 2204 }, 121035, 400],
    ['along a route that does not submit', 12101, {}, 121016, 400],
    ['with a state of someone else', 'liwei', {}, 121015, 403],
  ])('refuses an order %s and leaves the state where it was', async (_name, flow, change, route, status) => {
    const vm = await created(flow === 'liwei' ? 'liwei' : 'demo', flow === 'liwei' ? 12101 : Number(flow));
    const res = await send('WorkOrder/Index/Post', {
      Order: { ...consultOrder, ...change },
      State: stateRequest(vm, route),
    });
    expect(res.status).toBe(status);
    const owner = flow === 'liwei' ? 'liwei' : 'demo';
    // The state is read as its own creator, so the check does not depend on demo's access. Its
    // node must equal the one recorded at creation, proving that the refused request did not
    // advance it.
    const state = await get(`StateFlow/FlowProcess/GetState?StateID=${vm.State.ID}`, owner);
    expect(state.body.State.CurNodeID).toBe(vm.State.CurNodeID);
  });

  it('files without sign-in only a state nobody started, as the anonymous filer', async () => {
    // State 12981 is the fixture with InputerID 0. It is used up by the successful filing below,
    // so another anonymous case would need a state of its own.
    const anonymous = {
      Order: { ...consultOrder, Inputer: '匿名提交' },
      State: {
        StateID: 12981,
        RouteID: 121015,
        FormData: JSON.stringify({ Controls: [] }),
        DefaultApprovers: [{ ID: 1, Name: 'System' }],
      },
    };
    // null has to be passed explicitly: the default member steps in only for undefined, so leaving
    // the argument out would post as demo.
    const res = await send('WorkOrder/Index/Post', anonymous, null);
    expect(res.status).toBe(200);
    // The order is stored under UserID 0, no signed-in member's, so the case looks in the store
    // directly instead of asking through a member's token.
    expect(t.platform.store.get('WorkOrder/Index', res.body.ID)).toMatchObject({
      Inputer: '匿名提交',
      UserID: 0,
    });
    const vm = await created('demo', 12101);
    // Only the state differs from the accepted request: this one was started by demo. The answer
    // is 401 and not 403, because the caller has not signed in at all.
    const ofMember = await send(
      'WorkOrder/Index/Post',
      { ...anonymous, State: stateRequest(vm, 121015) },
      null,
    );
    expect(ofMember.status).toBe(401);
  });
});

describe("the member's orders", () => {
  it('lists and counts only the own orders, with their flow states', async () => {
    const mine = await get('WorkOrder/Index/GetByUser?pageIndex=1&pageSize=100&IsStateOrder=true');
    const ids = mine.body.Items.map((/** @type {any} */ i) => i.Order.ID);
    // Earlier cases filed further orders for demo, so the seeds need only be among the results.
    // Order 12412 belongs to another member and must be absent.
    expect(ids).toEqual(expect.arrayContaining([12401, 12402, 12403, 12404, 12405, 12406, 12407, 12409]));
    expect(ids).not.toContain(12412);
    const flowItem = mine.body.Items.find((/** @type {any} */ i) => i.Order.ID === 12407);
    expect(flowItem.State.State).toMatchObject({ ID: 12501, CurNode: '园区答复' });
    // The exact match requires all five counters, zeros included. The figures hold because the
    // only earlier filing on a state of liwei's was refused and left no order behind.
    const counts = (await get('WorkOrder/Index/GetStatisticsByUser?ParkID=1&IsStateOrder=true', 'liwei'))
      .body;
    expect(counts).toEqual({ 待确认: 1, 处理中: 0, 已完成: 0, 待评论: 0, 已退回: 0 });
  });

  it.each([
    ['status=-1', [23404, 12409, 12405]],
    ['status=5&topicStatus=6', [12403]],
    ['codes=WYBX&status=5', [12404]],
    ['key=停车', [12406]],
  ])('filters the list by %s', async (query, ids) => {
    const { body } = await get(`WorkOrder/Index/GetByUser?${query}&pageSize=50`);
    // The comparison includes the sequence, so the rows also fix the sorting: 23404, 12409, 12405
    // runs from the highest ID down. 23404 survives the seeded filter because the range left out
    // ends at 22999.
    expect(seeded(body.Items.map((/** @type {any} */ i) => i.Order.ID))).toEqual(ids);
  });

  it("keeps another member's order, its log, replies and costs to its applicant", async () => {
    for (const path of ['Get/12412', 'GetServiceOrderLog/12412', 'GetRepairCost?OrderID=12412'])
      expect((await get(`WorkOrder/Index/${path}`)).status).toBe(403);
    expect((await get('WorkOrder/Back/GetAll?OrderID=12412')).status).toBe(403);
    // Order 12402 is demo's own, so this shows that the 403 above comes from ownership and not
    // from the endpoint being closed to members.
    expect((await get('WorkOrder/Back/GetAll?OrderID=12402')).body).toHaveLength(1);
    expect((await get('WorkOrder/Index/GetRepairCost?OrderID=12404')).body[0]).toMatchObject({
      FeeName: 'LED灯管',
    });
  });

  it('cancels only a waiting own order, with the reason as the body', async () => {
    // A newly filed order has Status 0 and still waits, and using one leaves the seeded orders as
    // other cases expect them. The attempt by liwei comes first, while the order can still be
    // cancelled, so its 403 can only be about who asks.
    const id = (await send('WorkOrder/Index/Post', { Order: repair })).body;
    expect((await send(`WorkOrder/Index/Cancel/${id}`, '不需要了', 'liwei')).status).toBe(403);
    expect((await send(`WorkOrder/Index/Cancel/${id}`, '不需要了')).status).toBe(200);
    expect((await get(`WorkOrder/Index/Get/${id}`)).body.Order).toMatchObject({
      Status: -5,
      Remarks: '不需要了',
    });
    // After the first cancel the order stands at -5 and no longer waits, so the owner gets 400 and
    // not 403.
    expect((await send(`WorkOrder/Index/Cancel/${id}`, '再取消')).status).toBe(400);
    expect((await send('WorkOrder/Index/Cancel/12402', '处理中的')).status).toBe(400);
  });

  it('takes no generic write to orders', async () => {
    // 12401 is demo's own order, so the refusal concerns the generic write itself and not who owns
    // the record.
    expect((await send('WorkOrder/Index/Put/12401', { Status: 5 }, 'demo', 'PUT')).status).toBe(403);
    expect(
      (await t.api('WorkOrder/Index/Delete/12401', { method: 'DELETE', token: token.demo })).status,
    ).toBe(403);
  });
});

describe('the visited company reviewing its visits', () => {
  it('lists the visits to the company only for a member certified to it', async () => {
    const query =
      'WorkOrder/Index/GetPaged?PageIndex=1&PageSize=15&Codes=FKYY_fk,FKYY_sfz&Status=&ParkID=1&CustomerID=1';
    const { body } = await get(query);
    expect(seeded(body.Items.map((/** @type {any} */ i) => i.Order.ID))).toEqual([12410, 12411]);
    // chenjing may read visit 12410, as the next case shows, but reading one visit does not open
    // the company's whole list.
    expect((await get(query, 'chenjing')).status).toBe(403);
    expect((await get(query, 'wangfang')).status).toBe(403);
    expect((await get('WorkOrder/Index/Get/12410')).body.Order).toMatchObject({ Inputer: '陈静' });
  });

  it('passes or returns a waiting visit only for the visited company, once', async () => {
    // The refused attempts come before the successful one, while the visit is still open, so they
    // show who may decide and not that it was already decided.
    expect((await send('WorkOrder/Index/finish/12410', undefined, 'wangfang', 'PUT')).status).toBe(403);
    expect(
      (await send('WorkOrder/Index/Withdraw', { ID: 12410, Remark: '当天无人接待' }, 'chenjing', 'PUT'))
        .status,
    ).toBe(403);
    expect(
      (await send('WorkOrder/Index/Withdraw', { ID: 12410, Remark: '当天无人接待' }, 'demo', 'PUT')).status,
    ).toBe(200);
    expect((await get('WorkOrder/Index/Get/12410', 'chenjing')).body.Order).toMatchObject({ Status: -1 });
    // demo was allowed to decide this visit a moment ago, so 400 reflects its state: once returned
    // with -1 it cannot be passed. Order 12401 below is demo's own yet gives 403, since passing is
    // reserved for visits to the company.
    expect((await send('WorkOrder/Index/finish/12410', undefined, 'demo', 'PUT')).status).toBe(400);
    expect((await send('WorkOrder/Index/finish/12401', undefined, 'demo', 'PUT')).status).toBe(403);
  });
});

describe('WorkOrder/Question', () => {
  it.each([
    ['the valid questions of the park', 'PageIndex=1&PageSize=20&IsValid=true&ParkID=1', 12],
    ['one question type', 'PageIndex=1&PageSize=20&IsValid=true&ParkID=1&questionTypeValue=4', 2],
    [
      'a text of the question',
      'PageIndex=1&PageSize=20&IsValid=true&ParkID=1&questionTypeValue=&question=停车',
      1,
    ],
    ['another park', 'PageIndex=1&PageSize=20&IsValid=true&ParkID=2', 1],
  ])('answers %s without sign-in', async (_name, query, total) => {
    // The totals can be exact because members cannot add questions. The row with an empty
    // questionTypeValue still finds its match, so an empty value does not narrow the search.
    const { status, body } = await t.api(`WorkOrder/Question/GetPaged?${query}`);
    expect(status).toBe(200);
    expect(body.TotalItems).toBe(total);
  });

  it('is read-only for members', async () => {
    expect((await send('WorkOrder/Question/Post', { Question: 'x', Answer: 'y' })).status).toBe(403);
  });
});

describe('Checkin/Index', () => {
  it('files an application of the token member, the review state the platform’s', async () => {
    // ApplyStatus 2 and UserID 2 are sent but not kept: the answer says 1, and liwei is refused
    // the record. Sources is filled in although the body leaves it out, and the null
    // FinancingRecords stays null instead of turning into an empty list.
    const res = await send('Checkin/Index/PostRequestProject', {
      ProjectName: '智慧停车系统',
      CustomerName: '星河智能科技有限公司',
      ApplyStatus: '2',
      UserID: 2,
      Contacts: [{ ContactName: '张晓明', Mobile: '13800138000' }],
      Members: [],
      Products: [],
      ProductIndex: [{ Title: '营收', Count: '100万', Date: '2026/12/01' }],
      FinancingRecords: null,
      ParkID: '1',
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ ApplyStatus: '1', ProjectName: '智慧停车系统', Sources: '网上接入' });
    expect((await get(`Checkin/Index/GetRequestProjectInfo/${res.body.ID}`, 'liwei')).status).toBe(403);
    expect(
      (await get(`Checkin/Index/GetRequestProjectInfo/${res.body.ID}`)).body.FinancingRecords,
    ).toBeNull();
  });

  // A name made only of spaces counts as missing, and a text is not accepted where Contacts should
  // be a list.
  it.each([
    ['without a project name', { ProjectName: ' ' }],
    ['with a list that is no list', { ProjectName: 'A', Contacts: 'x' }],
  ])('refuses an application %s', async (_name, body) => {
    expect((await send('Checkin/Index/PostRequestProject', body)).status).toBe(400);
  });

  it.each([
    ['', [12601, 12602, 12603]],
    ['1', [12601]],
    ['-1', [12603]],
  ])('lists the own applications of status %j', async (status, ids) => {
    const { body } = await get(
      `Checkin/Index/GetRequestProjectsByUser?PageIndex=1&PageSize=15&ApplyStatus=${status}&ParkID=1`,
    );
    // The application filed above has status 1 and also belongs to demo, so it can turn up in the
    // first two rows; hence the seeds are looked for and not matched exactly.
    expect(body.Items.map((/** @type {any} */ p) => p.ID)).toEqual(expect.arrayContaining(ids));
    expect(body.Items.map((/** @type {any} */ p) => p.ID)).not.toContain(12604);
  });

  it('shows the project pictures to its applicant only', async () => {
    // 12602 is one of demo's applications, so access to the pictures follows the project they are
    // bound to.
    const query = 'BindTableName=QVProject&BindTableID=12602';
    expect((await get(`File/Picture/GetAll?${query}`)).body).toHaveLength(1);
    expect((await get(`File/Picture/GetAll?${query}`, 'liwei')).status).toBe(403);
  });
});

describe('WorkOrder/WorkOrderIndex demand orders', () => {
  it.each([
    ['1', [12801, 12802, 12803], [12807]],
    ['2', [12804, 12805, 12806], []],
  ])('pages the own demand orders of kind %s', async (kind, ids, liweis) => {
    // The kind goes in as both MemberType and Sources here, whereas the request for liwei below
    // sends Sources alone and is still narrowed by it.
    const { body } = await get(
      `WorkOrder/WorkOrderIndex/GetMyOrder?pageIndex=1&Status=&MemberType=${kind}&Sources=${kind}`,
    );
    expect(seeded(body.Items.map((/** @type {any} */ d) => d.Order.ID))).toEqual(ids);
    const other = await get(`WorkOrder/WorkOrderIndex/GetMyOrder?pageIndex=1&Sources=${kind}`, 'liwei');
    expect(other.body.Items.map((/** @type {any} */ d) => d.Order.ID)).toEqual(liweis);
  });

  it('confirms only a demand waiting for the filer’s confirmation', async () => {
    // The sequence matters: liwei is refused while 12803 still waits, 12801 shows that an own
    // demand in another state gives 400, and only then is 12803 confirmed. Confirming is a GET
    // that changes data, moving the order to Status 20.
    expect((await get('WorkOrder/WorkOrderIndex/ConfirmComplete?orderId=12803', 'liwei')).status).toBe(403);
    expect((await get('WorkOrder/WorkOrderIndex/ConfirmComplete?orderId=12801')).status).toBe(400);
    expect((await get('WorkOrder/WorkOrderIndex/ConfirmComplete?orderId=12803')).status).toBe(200);
    expect((await get('WorkOrder/WorkOrderIndex/Get/12803')).body).toMatchObject({
      Order: { Status: 20 },
      Industrys: expect.any(String),
    });
    // Log entries run from oldest to newest, so the confirmation is looked for at the end.
    expect((await get('WorkOrder/WorkOrderIndex/GetMyServiceOrderLog/12803')).body.at(-1)).toMatchObject({
      Description: '确认完成',
    });
    expect((await get('WorkOrder/WorkOrderIndex/Get/12803', 'liwei')).status).toBe(403);
  });
});
