// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
// One platform serves the whole file, so states created, moved or numbered by one test stay in the
// store for the tests after it. The start-up allowance is passed as the hook's timeout.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn();
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * Flow ids. In the tests below, routes 11201 and 11202 go with the expense flow and 11211 to 11213
 * with the leave flow; 11501 to 11503 are states that exist from the start.
 */
const EXPENSE = 11001;
const LEAVE = 11002;

/** @param {string} token @param {number} flowId */
async function create(token, flowId) {
  // The status is checked here so that a failed creation shows up at once, not later as a missing
  // `State` in the calling test.
  const res = await t.api('StateFlow/FlowProcess/CreateState', { json: { FlowID: flowId }, token });
  expect(res.status).toBe(200);
  return res.body;
}

/** @param {any} vm @param {(controls: any[]) => void} [edit] */
function formOf(vm, edit) {
  // `stateView` sends the form as a JSON string. Each call parses a fresh copy, so edits never
  // reach `vm` and the same view can be submitted several times with different changes.
  const form = JSON.parse(vm.State.FormData);
  edit?.(form.Controls);
  return JSON.stringify(form);
}

/** @param {string} token @param {any} body */
const transit = (token, body) =>
  t.api('StateFlow/FlowProcess/TransitState', {
    json: { IsDefault: true, ViewAsCreator: true, Opinions: [], Numbers: [], IsFavorite: false, ...body },
    token,
  });

/**
 * An unknown control code makes this throw, so a mistyped code cannot pass as a value that was
 * merely ignored.
 */
const set = (/** @type {any[]} */ controls, /** @type {string} */ code, /** @type {unknown} */ value) => {
  controls.find((c) => c.ControlCode === code).Value = value;
};
/**
 * Gives undefined when the control is absent and '' when it is there but blank; the tests for
 * restored and rejected values depend on that difference.
 */
const valueIn = (/** @type {any} */ vm, /** @type {string} */ code) =>
  JSON.parse(vm.State.FormData).Controls.find((/** @type {any} */ c) => c.ControlCode === code)?.Value;

describe('creating and reading flow states', () => {
  it('creates a state at the start node with the member’s defaults and the form’s events', async () => {
    const vm = await create(demo, LEAVE);
    expect(vm.State).toMatchObject({ CurNodeID: 11111, CurNode: '填写申请', Inputer: '张晓明' });
    expect(vm.CurrentNode.NodeID).toBe(11111);
    expect(vm.PrimaryNode.NodeID).toBe(11111);
    expect(vm.CurrentUser.ID).toBe(1);
    // `newForm` fills a control only when its `DefaultValue` equals the `Text` of a system
    // variable, and otherwise leaves ''. A name here therefore proves that the lookup matched.
    expect(valueIn(vm, 'sqr')).toBe('张晓明');
    expect(valueIn(vm, 'szqy')).toBe('星河智能科技有限公司');
    const switcher = JSON.parse(vm.State.FormData).Controls.find(
      (/** @type {any} */ c) => c.ControlCode === 'sfwc',
    );
    expect(switcher.TriggerEvent[0]).toMatchObject({ EventType: 5, DisplayField: [{ ControlCode: 'wcdd' }] });
    // Platform-only fields never leave it.
    const text = JSON.stringify(vm);
    // Searches the whole serialised answer, so a leak at any depth is caught. `Query` is looked
    // for with its quotes, as a property name, so that longer words containing it do not count.
    for (const field of ['HandledBy', 'IsEnd', 'NumberRules', '"Query"']) expect(text).not.toContain(field);
  });

  // The tokens are wrapped in functions because this table is built while tests are being
  // collected, before `beforeAll` has assigned `demo` and `liwei`.
  it.each([
    ['its starter', () => demo, 200],
    ['the handler of its node', () => liwei, 200],
  ])('lets %s read a state', async (_, token, status) => {
    // `getState` takes the flow from the stored state; the `FlowID` in the query is not read.
    const res = await t.api('StateFlow/FlowProcess/GetState?FlowID=11001&StateID=11502', { token: token() });
    expect(res.status).toBe(status);
    expect(res.body.State.ID).toBe(11502);
  });

  it('gives the current node only to its handler', async () => {
    const mine = await t.api('StateFlow/FlowProcess/GetState?StateID=11502', { token: liwei });
    const starter = await t.api('StateFlow/FlowProcess/GetState?StateID=11502', { token: demo });
    expect(mine.body.CurrentNode.NodeName).toBe('财务审核');
    expect(starter.body.CurrentNode).toBeNull();
  });

  it('refuses anyone else, and a read marked as read by someone who no longer handles it', async () => {
    // A new state stands at its starter's own node with empty `Logs`, so liwei fails all three
    // conditions of `mayRead`.
    const vm = await create(demo, EXPENSE);
    const other = await t.api(`StateFlow/FlowProcess/GetState?StateID=${vm.State.ID}`, { token: liwei });
    expect(other).toEqual({ status: 403, body: { errmsg: '您无权查看该表单' } });
    const vars = await t.api(`StateFlow/FlowProcess/GetStateVariables?StateID=${vm.State.ID}&Key=`, {
      token: liwei,
    });
    expect(vars.status).toBe(403);
    // The starter passes `checkRead`, so this reaches the separate `MarkAsRead` check and gets
    // 400, not 403.
    const marked = await t.api('StateFlow/FlowProcess/GetState?StateID=11502&MarkAsRead=true', {
      token: demo,
    });
    expect(marked).toEqual({ status: 400, body: { errmsg: '您已不是当前表单的处理人' } });
    expect((await t.api('StateFlow/FlowProcess/GetState?StateID=11502')).status).toBe(401);
  });

  it('lists the form’s variables with their saved values and the member’s own', async () => {
    const res = await t.api('StateFlow/FlowProcess/GetStateVariables?StateID=11501&Key=', { token: demo });
    expect(res.status).toBe(200);
    // Keys carry the prefix 表单. or 系统变量., so a form control cannot hide a system variable of the
    // same name.
    const byText = Object.fromEntries(res.body.map((/** @type {any} */ v) => [v.Text, v]));
    expect(byText['表单.外出地点']).toMatchObject({ Value: '长沙', ControlCode: 'wcdd' });
    expect(byText['系统变量.剩余年假'].Value).toBe(5);
    expect(byText['系统变量.当前公司名称']).toMatchObject({ Value: '星河智能科技有限公司', HidValue: 1 });
  });

  it('lets only those who read a state list its attachments, and only its starter and handlers bind them', async () => {
    const stranger = await t.signIn('chenjing');
    // Listing goes through the state's `mayRead` rule and binding through the narrower
    // `mayChange`, which leaves out members who only appear in `Logs`.
    const list = (/** @type {string} */ token) =>
      t.api('File/Index/GetAll?BindTableName=QVFlowState&BindTableID=11502&customType=2', { token });
    expect((await list(demo)).status).toBe(200);
    expect((await list(liwei)).status).toBe(200);
    expect(await list(stranger)).toEqual({ status: 403, body: { errmsg: '无权访问该记录' } });
    const bind = await t.api('File/Index/Post', {
      json: { BindTableName: 'QVFlowState', BindTableID: 11502, CustomType: 2, AddIDs: [], DeleteIDs: [] },
      token: stranger,
    });
    expect(bind).toEqual({ status: 403, body: { errmsg: '无权绑定到该记录' } });
  });

  it('gives the returned leave request’s node a tip naming the reason, and nothing to edit there', async () => {
    const vm = (await t.api('StateFlow/FlowProcess/GetState?StateID=11501', { token: demo })).body;
    expect(vm.CurrentNode.TipsFormats).toEqual([
      { DefaultValueType: 1, DefaultValue: '退回原因：' },
      { DefaultValueType: 0, DefaultValue: '单元格.审批意见' },
    ]);
    // With no editable permission here, an opinion sent from this node keeps its saved text unless
    // the route's target node may edit it.
    expect(vm.CurrentNode.Permissions.some((/** @type {any} */ p) => p.IsEditable)).toBe(false);
  });

  it.each([11001, 11002, 11003])('keeps the opinions of flow %i in top-level span sections', async (id) => {
    const flow = t.platform.store.get('WorkFlow/FlowDefinition', id);
    // Regions 1 and 5 are the ones `isOpinion` recognises in the state handlers, so the two must
    // change together.
    const opinions = flow.Form.Controls.filter((/** @type {any} */ c) => [1, 5].includes(c.StorageRegion));
    // Without this check, a flow with no opinions would pass the loop below without testing
    // anything.
    expect(opinions.length).toBeGreaterThan(0);
    for (const control of opinions) {
      // The pattern is anchored at both ends and allows no inner tags, so the div must be its
      // whole section; even a line break after the closing tag would fail.
      const section = new RegExp(`^<div id="${control.ControlCode}" data-type="span"[^>]*>[^<]*</div>$`);
      // The lookahead cuts before each div that has a title and consumes nothing, so every piece
      // keeps its own opening tag.
      const sections = flow.Template.split(/(?=<div id="[^"]+"[^>]*title=)/);
      expect(sections.some((/** @type {string} */ part) => section.test(part))).toBe(true);
    }
  });

  it('answers no generic operation on its storage', async () => {
    for (const path of [
      'WorkFlow/FlowState/GetAll',
      'WorkFlow/FlowDefinition/Get/11001',
      'StateFlow/FlowProcess/GetAll',
    ]) {
      expect((await t.api(path, { token: demo })).status).toBe(404);
    }
  });
});

describe('moving a state', () => {
  // Goes from 11111 to 11112 by route 11211, then to 已退回 by 11213. The second move submits the
  // form returned by the first, so the saved values carry over.
  it('moves along a route of its node for its handler, and back when returned', async () => {
    const vm = await create(demo, LEAVE);
    const sent = await transit(demo, {
      StateID: vm.State.ID,
      RouteID: 11211,
      FormData: formOf(vm, (c) => set(c, 'qjsy', '回家')),
    });
    expect(sent.status).toBe(200);
    expect(sent.body.State).toMatchObject({ CurNodeID: 11112, CurNode: '部门审批' });
    expect(valueIn(sent.body, 'qjsy')).toBe('回家');
    // demo also handles the department approval of this flow.
    const returned = await transit(demo, {
      StateID: vm.State.ID,
      RouteID: 11213,
      FormData: sent.body.State.FormData,
    });
    expect(returned.body.State).toMatchObject({ CurNode: '已退回' });
    // `transitState` sets the finish time for a node named 已退回 as well as for one with `IsEnd`, so
    // renaming that node in the flow can change this result.
    expect(returned.body.State.FinishTime).toBeTruthy();
  });

  it('refuses its starter once the state stands at a node of someone else', async () => {
    const vm = (await t.api('StateFlow/FlowProcess/GetState?StateID=11502', { token: demo })).body;
    // The handler check comes before the route and the form are looked at, so the answer is 403
    // whatever is submitted, and state 11502 stays where the reading tests expect it.
    const res = await transit(demo, { StateID: 11502, RouteID: 11202, FormData: vm.State.FormData });
    expect(res).toEqual({ status: 403, body: { errmsg: '您不是当前表单的处理人' } });
  });

  it('refuses a route of another node, and a stranger', async () => {
    const vm = await create(demo, LEAVE);
    // A route must match by id and also leave the state's current node. The state stands at 11111,
    // which 11212 does not leave; the refusal stores nothing, so the same state serves the next
    // attempt.
    const res = await transit(demo, { StateID: vm.State.ID, RouteID: 11212, FormData: vm.State.FormData });
    expect(res).toEqual({ status: 400, body: { errmsg: '当前节点不能执行该操作' } });
    const stranger = await transit(liwei, {
      StateID: vm.State.ID,
      RouteID: 11211,
      FormData: vm.State.FormData,
    });
    expect(stranger.status).toBe(403);
  });

  // One case for each check in `submittedForm`: text that does not parse, `Controls` that is not
  // an array, and a control without a string `ControlCode`.
  it.each(['not json', '{"Controls": 3}', '{"Controls": [{"Value": 1}]}'])(
    'refuses the form data %j',
    async (FormData) => {
      const vm = await create(demo, LEAVE);
      const res = await transit(demo, { StateID: vm.State.ID, RouteID: 11211, FormData });
      expect(res).toEqual({ status: 400, body: { errmsg: '表单数据格式错误' } });
    },
  );

  it('keeps an opinion the node may not edit, and restores a control left out', async () => {
    const vm = await create(demo, LEAVE);
    const form = JSON.parse(formOf(vm, (c) => set(c, 'bmyj', '<p>同意</p>')));
    // `acceptForm` adds back any saved control that the design still has and the submission lacks,
    // so leaving one out cannot delete it.
    form.Controls = form.Controls.filter((/** @type {any} */ c) => c.ControlCode !== 'sqr');
    const res = await transit(demo, { StateID: vm.State.ID, RouteID: 11211, FormData: JSON.stringify(form) });
    expect(valueIn(res.body, 'bmyj')).toBe('');
    expect(valueIn(res.body, 'sqr')).toBe('张晓明');
  });

  it('takes an opinion that the route’s target node edits', async () => {
    const vm = (await t.api('StateFlow/FlowProcess/GetState?StateID=11503', { token: demo })).body;
    // `acceptForm` joins the editable controls of the current node and the route's target, so the
    // opinion is accepted. The move is stored, so state 11503 no longer stands at its first node
    // afterwards.
    const res = await transit(demo, {
      StateID: 11503,
      RouteID: 11212,
      FormData: formOf(vm, (c) => set(c, 'bmyj', '<p>同意，注意休息</p>')),
    });
    expect(res.body.State.CurNode).toBe('人事备案');
    expect(valueIn(res.body, 'bmyj')).toBe('<p>同意，注意休息</p>');
  });

  it('takes a serial number only as the platform gave it to this member', async () => {
    const vm = await create(demo, EXPENSE);
    const number = await t.api('WorkFlow/FlowNumber/GetSerialNumber', {
      json: { FlowNumberCode: 'FYBX', FormData: vm.State.FormData, FlowID: EXPENSE, TaskCurUserID: 1 },
      token: demo,
    });
    expect(number.body).toMatch(/^BX\d{8}\d{4}$/);
    const forged = await create(demo, EXPENSE);
    // BX000000009999 has the right shape, BX and twelve digits, but no drawn record matches it.
    // The move still succeeds and only the value falls back to the saved ''.
    const kept = await transit(demo, {
      StateID: forged.State.ID,
      RouteID: 11201,
      FormData: formOf(forged, (c) => set(c, 'djbh', 'BX000000009999')),
    });
    expect(valueIn(kept.body, 'djbh')).toBe('');
    // Accepting the number writes this state's id into its record. That has to happen before the
    // reuse attempt below, which fails because only records without a `StateID` are matched.
    const taken = await transit(demo, {
      StateID: vm.State.ID,
      RouteID: 11201,
      FormData: formOf(vm, (c) => set(c, 'djbh', number.body)),
    });
    expect(valueIn(taken.body, 'djbh')).toBe(number.body);
    // A number already bound to a state is not taken again.
    const again = await create(demo, EXPENSE);
    const reused = await transit(demo, {
      StateID: again.State.ID,
      RouteID: 11201,
      FormData: formOf(again, (c) => set(c, 'djbh', number.body)),
    });
    expect(valueIn(reused.body, 'djbh')).toBe('');
  });
});

describe('data sources and choosers', () => {
  const execSql = (/** @type {any} */ DataSource, /** @type {any} */ Params) =>
    t.api('StateFlow/FlowProcess/ExecSql', { json: { DataSource, Params }, token: demo });

  it('runs the stored data source of that name with the parameters bound, whatever text was posted', async () => {
    // The rows come back although the posted text is a DELETE, which shows that only the source's
    // name selects what is run.
    const res = await execSql(
      { Name: '客户项目', CommandType: 0, CommandText: 'DELETE FROM QVCustomerProject' },
      { CustomerID: 1 },
    );
    expect(res.status).toBe(200);
    expect(res.body.map((/** @type {any} */ row) => row.ProjectName)).toEqual([
      '智慧园区一期建设',
      'AI 视觉质检平台',
    ]);
    // The parameter is compared as one value, so the text after the 1 does not widen the match and
    // no row is found.
    const again = await execSql({ Name: '客户项目' }, { CustomerID: '1 OR 1=1' });
    expect(again.body).toEqual([]);
  });

  it.each([
    [{ Name: '无此数据源', CommandType: 1, CommandText: 'SELECT 1' }, { CustomerID: 1 }, '数据源不存在'],
    [{ Name: '客户项目' }, {}, '缺少参数：CustomerID'],
  ])('refuses %j', async (source, params, errmsg) => {
    expect(await execSql(source, params)).toEqual({ status: 400, body: { errmsg } });
  });

  it('lists the park’s companies by name for the customer chooser', async () => {
    const res = await t.api('Customer/Index/GetSimple?key=数据&ParkID=1&ignoreNetError=true', {
      token: demo,
    });
    expect(res.status).toBe(200);
    // Compares the full list, so a company whose name does not match the key would fail the test
    // too.
    expect(res.body.Items.map((/** @type {any} */ c) => c.CustomerName)).toEqual(['深蓝数据服务有限公司']);
  });

  it('seeds the expense types as tags', async () => {
    const res = await t.api('Tag/Index/GetTagByTagClass?tagClass=WORKFLOW/fylx&parkID=1');
    expect(res.body.map((/** @type {any} */ tag) => tag.TagName)).toContain('差旅费');
  });
});
