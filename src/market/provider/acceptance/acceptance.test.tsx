/*
 * Tests the acceptance vocabulary as plain functions, then the list and the detail as mounted
 * routes over a fake platform. Each `open` helper registers canned answers, keyed by method and
 * path, before it mounts the route, and a test can replace single answers. The tests then act on
 * the screen and check both what is drawn and which requests were sent. Route tests count the
 * reads before tapping, so that a reload, or its absence, shows as a difference.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { testServer, useFakePlatform, type SentRequest } from '../../../services/testing/fakeFetch';
import { settle } from '../../../test/settle';
import { answer, mountRoutes, refusal, sentTo, workOrderApp } from '../../../workorder/testing/workOrderApp';
import {
  currentStep,
  marketServiceApplySteps,
  renderModelDescribe,
  statusSent,
  tabPosition,
  marketServiceApplyTabs,
} from './acceptanceVocabulary';
import { marketServiceApplyRoutes } from './acceptanceRoutes';

/**
 * The same keys serve to register an answer and to find the sent requests, so both uses must match
 * exactly.
 */
const LIST = 'GET Institution/Index/GetOrdersByInstitution';
const TRANSIT = 'POST StateFlow/FlowProcess/TransitState';

/** A flow state at the node `at` of a small provider flow: accept and return from 1, finish from 2. */
function flowState(at: number, values: Record<string, unknown> = {}) {
  // The state ID follows the node: node 1 gives 501 and node 4 gives 504, matching the
  // `FlowStateID` values in `items`. Route 13 starts at node 1 with the cancel trigger, which is
  // not among the provider's codes; route 41 leaves node 4 with the accept trigger on an order
  // that is no longer waiting.
  return {
    State: { ID: 500 + at, CurNodeID: at, FormData: '{"Controls":[]}' },
    Flow: {
      Form: { Controls: [], ControlsValue: values },
      Process: {
        Nodes: [1, 2, 3, 4].map((NodeID) => ({ NodeID, NodeName: `节点${NodeID}`, Permissions: [] })),
        Routes: [
          {
            RouteID: 11,
            RouteName: '受理',
            FromNodeID: 1,
            ToNodeID: 2,
            TriggerCode: 'WorkOrderAcceptTrigger',
          },
          {
            RouteID: 12,
            RouteName: '退回',
            FromNodeID: 1,
            ToNodeID: 4,
            TriggerCode: 'WorkOrderReturnTrigger',
          },
          {
            RouteID: 13,
            RouteName: '取消',
            FromNodeID: 1,
            ToNodeID: 4,
            TriggerCode: 'WorkOrderCancelTrigger',
          },
          {
            RouteID: 21,
            RouteName: '完成',
            FromNodeID: 2,
            ToNodeID: 3,
            TriggerCode: 'WorkOrderFinishTrigger',
          },
          {
            RouteID: 41,
            RouteName: '重新打开',
            FromNodeID: 4,
            ToNodeID: 1,
            TriggerCode: 'WorkOrderAcceptTrigger',
          },
        ],
      },
    },
  };
}

/**
 * The entries cover a waiting order with a description, one in progress with its own state text, a
 * returned one without an `Image` field, a null entry, and an order whose flow state is null.
 * Tests find them by order number, so the numbers must stay unique.
 */
const items = [
  {
    Order: {
      ID: 1,
      OrderNo: 'GD1',
      Subject: '仓储系统',
      Status: 0,
      CatalogueName: '服务申请',
      FlowStateID: 501,
    },
    State: flowState(1, { QVWorkOrder_Description: '需要对接ERP', QVWorkOrder_ContactMobile: '13800138002' }),
    Image: '',
  },
  {
    Order: {
      ID: 2,
      OrderNo: 'GD2',
      Subject: '数据中台',
      Status: 1,
      FlowStateStatus: '服务中',
      FlowStateID: 502,
    },
    State: flowState(2),
    Image: '',
  },
  {
    Order: { ID: 3, OrderNo: 'GD3', Subject: '官网改版', Status: -1, FlowStateID: 504 },
    State: flowState(4, { QVWorkOrder_ContactMobile: '13800138003' }),
  },
  null,
  { Order: { ID: 4, OrderNo: 'GD4', Subject: '无流程' }, State: { State: null } },
];

/**
 * Echoes the requested page number, and falls back to 1 when it is missing or not a number. The
 * items are the same for every tab, so tab tests have to check the query and not the list.
 */
const page = (request: SentRequest) => ({
  Items: items,
  CurrentPage: Number(request.query.get('pageIndex')) || 1,
  TotalPages: 1,
  TotalItems: items.length,
});

// Dialogs are closed inside `act` because closing them updates React state outside a test's own
// events.
afterEach(() => act(() => Dialog.clear()));

/** Taps a route and waits for its new question (closed alerts of earlier tests stay in the document). */
async function askedBy(button: HTMLElement, question: string): Promise<HTMLElement> {
  // Counting first tells the new dialog from old ones with the same text: with one left over, the
  // wait ends at two matches.
  const before = screen.queryAllByText(question).length;
  fireEvent.click(button);
  await waitFor(() => expect(screen.queryAllByText(question)).toHaveLength(before + 1));
  // The last match is taken as the new dialog, and its popup wrapper is returned so that later
  // queries stay inside it.
  return screen.getAllByText(question).at(-1)!.closest('.adm-center-popup-wrap') as HTMLElement;
}

const confirm = (dialog: HTMLElement) => fireEvent.click(within(dialog).getByText('确认'));

/**
 * Goes from the order number up to the whole item, so a query can be limited to one order although
 * several show the same texts.
 */
const itemOf = (no: string) => screen.getByText(no).closest('.market-acceptance-item') as HTMLElement;

describe('the received applications vocabulary', () => {
  // Only a whole number from 0 to 4 names a tab. "5" is the `i` of the returned tab but no
  // position, so it opens tab 0, as do a fraction, a negative number, plain text and a missing
  // value.
  it.each([
    ['4', 4],
    ['0', 0],
    ['5', 0],
    ['-1', 0],
    ['2.5', 0],
    ['x', 0],
    [undefined, 0],
  ])('opens position %s as tab %i', (order, position) => {
    expect(tabPosition(order)).toBe(position);
  });

  it('sends each tab status as a list of text and "" on "全部"; "已退回" is tab 5 with -1', () => {
    // The first tab has no status and sends an empty text, while waiting, with status 0, still
    // sends ['0']; a truthiness test in `statusSent` would confuse the two.
    expect(marketServiceApplyTabs.map(statusSent)).toEqual(['', ['0'], ['1'], ['5'], ['-1']]);
    expect(marketServiceApplyTabs[4]).toMatchObject({ title: '已退回', i: 5 });
  });

  // A question of its own needs both the right status and the right trigger: accepting at 0 and
  // finishing at 1. The null row guards against `Number(null)`, which is 0 and would pass for a
  // waiting order.
  it.each([
    [0, 'WorkOrderAcceptTrigger', '您确认要受理吗？'],
    [0, 'WorkOrderReturnTrigger', undefined],
    [1, 'WorkOrderFinishTrigger', '您确定设为工单完成吗？'],
    [1, 'WorkOrderReturnTrigger', undefined],
    [1, 'WorkOrderAcceptTrigger', undefined],
    [5, 'WorkOrderAcceptTrigger', undefined],
    [-1, 'WorkOrderAcceptTrigger', undefined],
    [-5, 'WorkOrderFinishTrigger', undefined],
    [null, 'WorkOrderAcceptTrigger', undefined],
  ])('asks for status %s and route %s: %s', (status, trigger, text) => {
    expect(renderModelDescribe(status, trigger)).toBe(text);
  });

  // Only -1 changes the third title; -5 and 5 also stand at step 2 but keep the ordinary ending.
  it.each([
    [0, 0, '服务完成'],
    [1, 1, '服务完成'],
    [-1, 2, '退回申请'],
    [-5, 2, '服务完成'],
    [5, 2, '服务完成'],
  ])('puts status %s at step %i with the third step "%s"', (status, step, third) => {
    expect(currentStep(status)).toBe(step);
    expect(marketServiceApplySteps(status)).toEqual(['提交申请', '处理申请', third]);
  });
});

describe('the service acceptance list', () => {
  const platform = useFakePlatform();

  // `answers` is spread last, so a test can swap the list or the transit answer for a refusal and
  // keep the rest.
  function open(at: string, answers: Record<string, unknown> = {}) {
    const app = workOrderApp();
    answer(platform(), { [LIST]: page, [TRANSIT]: { State: { ID: 501 } }, ...answers } as never);
    return mountRoutes(app, at, [marketServiceApplyRoutes]);
  }
  // A function and not a value, so each call sees the newest list request. It needs at least one
  // request to have been sent.
  const lastQuery = () => sentTo(platform(), LIST).at(-1)!.query;

  // Position 4 is the tab with `i` 5 and status -1, so this fails if position and tab number are
  // ever mixed up.
  it('opens position 4 on "已退回", sending ["-1"], the institution and no catalogue filter', async () => {
    open('/index/marketserviceapply/4/0?institutionID=25001');
    await screen.findByText('GD1');
    // `getAll` shows that the list holds exactly one status; `get` would hide further values.
    expect(lastQuery().getAll('status')).toEqual(['-1']);
    expect(lastQuery().get('InstitutionID')).toBe('25001');
    // The page itself passes neither the page size nor `IsStateOrder`, so these two lines check
    // what is added between its dispatch and the request.
    expect(lastQuery().get('pageSize')).toBe('15');
    expect(lastQuery().get('IsStateOrder')).toBe('true');
    // Accepts a missing `codes` as well as an empty one, since both mean no filter.
    expect(lastQuery().get('codes') ?? '').toBe('');
    expect(screen.getByRole('tab', { name: '已退回', selected: true })).toBeInTheDocument();
    // On this tab all three orders read "已退回" although their own statuses are 0, 1 and -1: the
    // label follows the tab here, not the order.
    for (const no of ['GD1', 'GD2', 'GD3'])
      expect(within(itemOf(no)).getByText('已退回')).toBeInTheDocument();
    await settle();
  });

  it('shows each order\'s own state on "全部", its description, our picture, and carries `code`', async () => {
    // Position 9 names no tab and so opens the first one, where each order shows its own state.
    open('/index/marketserviceapply/9/0?institutionID=25001&code=fuwsl');
    await screen.findByText('GD1');
    expect(lastQuery().get('status')).toBe('');
    expect(lastQuery().get('codes')).toBe('fuwsl');
    expect(within(itemOf('GD1')).getByText('待受理')).toBeInTheDocument();
    // "服务中" is the order's `FlowStateStatus`, whereas GD1 has none and shows the text for status
    // 0.
    expect(within(itemOf('GD2')).getByText('服务中')).toBeInTheDocument();
    expect(within(itemOf('GD1')).getByText('需要对接ERP')).toBeInTheDocument();
    expect(itemOf('GD2').querySelector('.market-acceptance-description')).toBeNull();
    expect(itemOf('GD1').querySelector('img')?.getAttribute('src')).toMatch(/serviceApply|svg/);
    fireEvent.click(screen.getByRole('tab', { name: '待受理' }));
    await waitFor(() => expect(lastQuery().getAll('status')).toEqual(['0']));
    // The code is kept in the component, so changing the tab must not drop it from the next
    // request.
    expect(lastQuery().get('codes')).toBe('fuwsl');
    await settle();
  });

  it('offers only the provider routes of the current node and reads page 1 after one', async () => {
    open('/index/marketserviceapply/0/0?institutionID=25001');
    await screen.findByText('GD1');
    expect(within(itemOf('GD1')).getByRole('button', { name: '受理' })).toBeInTheDocument();
    expect(within(itemOf('GD1')).getByRole('button', { name: '退回' })).toBeInTheDocument();
    expect(within(itemOf('GD1')).queryByRole('button', { name: '取消' })).toBeNull();
    // Counts real button elements only, leaving out anything that merely carries the button role.
    // GD4 has no usable flow state, so no route may appear.
    expect(
      within(itemOf('GD4'))
        .queryAllByRole('button')
        .filter((b) => b.tagName === 'BUTTON'),
    ).toHaveLength(0);
    // Taken before the route, so that the later check proves exactly one more read.
    const asked = sentTo(platform(), LIST).length;
    confirm(await askedBy(within(itemOf('GD1')).getByRole('button', { name: '受理' }), '您确认要受理吗？'));
    await waitFor(() => expect(sentTo(platform(), TRANSIT)).toHaveLength(1));
    // State 501 is GD1's flow state and route 11 is its accept route from node 1.
    expect(sentTo(platform(), TRANSIT)[0].body).toMatchObject({ StateID: 501, RouteID: 11 });
    await waitFor(() => expect(sentTo(platform(), LIST).length).toBe(asked + 1));
    expect(lastQuery().get('pageIndex')).toBe('1');
    await settle();
  });

  // GD1 is waiting, so its accept route has a question of its own. The return route shares the
  // order but not the trigger, and must get the engine's general question.
  it('asks the question of the route taken: "退回" of a waiting order names the return', async () => {
    open('/index/marketserviceapply/0/0?institutionID=25001');
    await screen.findByText('GD1');
    const dialog = await askedBy(
      within(itemOf('GD1')).getByRole('button', { name: '退回' }),
      '确认要进行“退回”操作吗?',
    );
    expect(within(dialog).queryByText('您确认要受理吗？')).toBeNull();
    await settle();
  });

  // GD3 has status -1 while its route 41 carries the accept trigger. The trigger alone must not
  // bring up the accept question.
  it("gives a returned order's route the form engine's own question, never a call", async () => {
    open('/index/marketserviceapply/0/0?institutionID=25001');
    await screen.findByText('GD3');
    const dialog = await askedBy(
      within(itemOf('GD3')).getByRole('button', { name: '重新打开' }),
      '确认要进行“重新打开”操作吗?',
    );
    expect(within(dialog).queryByText(/您确定要拨打/)).toBeNull();
    await settle();
  });

  it('keeps the list after a refused route and does not read it again', async () => {
    open('/index/marketserviceapply/0/0?institutionID=25001', {
      [TRANSIT]: refusal('您不是当前表单的处理人', 403),
    });
    await screen.findByText('GD2');
    // GD2's finish route is refused below, and the list count must then stay at this number,
    // because only a completed route triggers a reload.
    const asked = sentTo(platform(), LIST).length;
    confirm(
      await askedBy(within(itemOf('GD2')).getByRole('button', { name: '完成' }), '您确定设为工单完成吗？'),
    );
    expect(await screen.findByText('您不是当前表单的处理人')).toBeInTheDocument();
    expect(sentTo(platform(), LIST)).toHaveLength(asked);
    expect(screen.getByText('GD2')).toBeInTheDocument();
    await settle();
  });

  it('shows the refusal of another institution and an empty list', async () => {
    open('/index/marketserviceapply/0/0?institutionID=24101', {
      [LIST]: refusal('无权查看该机构受理的工单', 403),
    });
    expect(await screen.findByText('无权查看该机构受理的工单')).toBeInTheDocument();
    expect(screen.queryByText('GD1')).toBeNull();
    await settle();
  });

  // The address has no `institutionID`, so `getData` resolves at once without dispatching.
  it('asks for nothing without an institution', async () => {
    open('/index/marketserviceapply/0/0');
    expect(await screen.findByText('服务受理')).toBeInTheDocument();
    // An absent request can only be checked after pending work has run; checked straight away, the
    // zero would prove nothing.
    await settle();
    expect(sentTo(platform(), LIST)).toHaveLength(0);
  });

  it('survives a malformed page', async () => {
    // Neither null, a number nor an entry with a null order may break the drawing, and the page
    // counters are missing too.
    open('/index/marketserviceapply/0/0?institutionID=25001', {
      [LIST]: { Items: [null, 7, { Order: null }] },
    });
    await waitFor(() => expect(sentTo(platform(), LIST)).toHaveLength(1));
    await settle();
    expect(screen.getByText('服务受理')).toBeInTheDocument();
  });
});

describe('the service acceptance detail', () => {
  const platform = useFakePlatform();

  // The default address opens order 3 above the list, so the list needs an answer here as well.
  // Orders 3 and 8 differ, which lets a test see which of them was read.
  function open(
    order: Record<string, unknown>,
    more: Record<string, unknown> = {},
    at = '/index/marketserviceapply/0/0/marketserviceapplyDetail/3/0',
  ) {
    const app = workOrderApp();
    // `order` is spread over the default fields of order 3, and `more` replaces whole answers, so
    // a test that replaces 'Get/3' must supply the complete order itself.
    answer(platform(), {
      [LIST]: { Items: [], CurrentPage: 1, TotalPages: 0 },
      'GET WorkOrder/Index/Get/3': { Order: { ID: 3, FlowStateID: 504, ...order }, StateVM: flowState(1) },
      'GET WorkOrder/Index/Get/8': { Order: { ID: 8, Status: 0 }, StateVM: flowState(1) },
      'GET WorkOrder/Index/GetServiceOrderLog/3': [],
      'GET WorkOrder/Back/GetAll': [],
      'GET WorkOrder/Index/GetRepairCost': [],
      [TRANSIT]: { State: { ID: 501 } },
      ...more,
    } as never);
    return mountRoutes(app, at, [marketServiceApplyRoutes]);
  }

  // Reads the title of the step marked as in process; it gives undefined until the steps are
  // drawn, so callers wait for it.
  const currentTitle = () =>
    document.querySelector('.market-acceptance-steps .adm-step-status-process .adm-step-title')?.textContent;

  it('shows a returned order at its third step "退回申请", the empty texts and the number as text', async () => {
    // The phone number comes from the server settings and has to be in place before the page
    // mounts.
    window.server = testServer({ userMobile: { aboutUsMobile: '4008802027' } });
    open({ Status: -1 });
    await waitFor(() => expect(currentTitle()).toBe('退回申请'));
    expect(screen.getByText('提交申请')).toBeInTheDocument();
    expect(screen.getByText('当前工单暂无进度内容')).toBeInTheDocument();
    expect(screen.getByText('当前订单待指派受理人。')).toBeInTheDocument();
    const number = screen.getByText('4008802027');
    // The number must be plain text: no link, button or button role may wrap it.
    expect(number.closest('a, button, [role="button"]')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '工单答复' }));
    expect(await screen.findByText('当前工单暂无答复内容')).toBeInTheDocument();
    expect(screen.getByText('您可以通过工单进度查看了解最新进展')).toBeInTheDocument();
    await settle();
  });

  // The path says 3 and the query says 8. Order 3 has status -1 and would show "退回申请", so both the
  // steps and the requests reveal which ID was used.
  it('takes the order of the query `ID` first, waiting at the first step with "服务完成" third', async () => {
    open({ Status: -1 }, {}, '/index/marketserviceapply/0/0/marketserviceapplyDetail/3/0?ID=8');
    await waitFor(() => expect(currentTitle()).toBe('提交申请'));
    expect(screen.getByText('服务完成')).toBeInTheDocument();
    expect(sentTo(platform(), 'GET WorkOrder/Index/Get/8')).toHaveLength(1);
    expect(sentTo(platform(), 'GET WorkOrder/Index/Get/3')).toHaveLength(0);
    await settle();
  });

  it('shows the log, the replies with the last one current, the receiver and reloads after a route', async () => {
    open(
      { Status: 0 },
      {
        'GET WorkOrder/Index/Get/3': {
          Order: { ID: 3, Status: 0, FlowStateID: 504 },
          StateVM: flowState(1),
          Receiver: { RealName: '', NickName: '晓明', Mobile: '13800138000' },
        },
        'GET WorkOrder/Index/GetServiceOrderLog/3': [
          {
            InputTime: '2026-12-20T15:30:00.123',
            Inputer: '张晓明',
            Description: '受理',
            Remarks: '已安排顾问',
          },
        ],
        'GET WorkOrder/Back/GetAll': [
          { InputTime: '2026-12-21T09:10:00', Inputer: '张晓明', Remarks: '<b>上门</b>调研' },
          { InputTime: '2026-12-24T17:40:00', Inputer: '张晓明', Remarks: '纪要已发' },
        ],
      },
    );
    expect(await screen.findByText('张晓明:受理')).toBeInTheDocument();
    // The log's time loses its "T" and its milliseconds on the way to the screen.
    expect(screen.getByText('2026-12-20 15:30:00')).toBeInTheDocument();
    // `RealName` is an empty text and not missing, so the nickname must also step in for an empty
    // name.
    expect(screen.getByText('晓明')).toBeInTheDocument();
    expect(screen.getByText('电话：13800138000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '工单答复' }));
    // The tags appear as characters, which shows that a reply is drawn as text and not as HTML.
    expect(await screen.findByText('<b>上门</b>调研')).toBeInTheDocument();
    // Both replies are listed, and the later one, which is also last in the answer, has to be the
    // current step.
    const current = document.querySelector('.market-acceptance-replies .adm-step-status-process');
    expect(current?.textContent).toContain('纪要已发');
    const footer = await screen.findByRole('button', { name: '受理' });
    // The detail must be read exactly once more after the route; the log is then at two reads, one
    // from opening and one from the reload.
    const reads = sentTo(platform(), 'GET WorkOrder/Index/Get/3').length;
    confirm(await askedBy(footer, '您确认要受理吗？'));
    await waitFor(() => expect(sentTo(platform(), TRANSIT)).toHaveLength(1));
    await waitFor(() => expect(sentTo(platform(), 'GET WorkOrder/Index/Get/3').length).toBe(reads + 1));
    expect(sentTo(platform(), 'GET WorkOrder/Index/GetServiceOrderLog/3').length).toBe(2);
    await settle();
  });

  // The order is null, the state is a text, the receiver is a number and the log is an object
  // instead of a list. The page must still show its title and the text for an unassigned order,
  // and no routes.
  it('draws nothing of a missing detail and crashes on no malformed answer', async () => {
    open(
      {},
      {
        'GET WorkOrder/Index/Get/3': { Order: null, StateVM: 'x', Receiver: 5 },
        'GET WorkOrder/Index/GetServiceOrderLog/3': { x: 1 },
      },
    );
    await waitFor(() => expect(sentTo(platform(), 'GET WorkOrder/Index/Get/3')).toHaveLength(1));
    await settle();
    expect(screen.getByText('申请详情')).toBeInTheDocument();
    expect(screen.getByText('当前订单待指派受理人。')).toBeInTheDocument();
    expect(document.querySelector('.workflow-routes')).toBeNull();
  });
});
