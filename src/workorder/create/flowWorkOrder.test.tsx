/*
 * Drives the flow-form work order pages through their routes against a faked platform, and checks
 * the requests sent as well as what the screen and the history show. A test first sets the
 * window's address, from which the page reads its query values, then registers the answers, and
 * only then mounts the routes. `open` does this for the common case; tests that need two
 * catalogues or a parent page do the steps themselves. The address, spies and analytics sink are
 * shared by the tests, so they are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog, Toast } from 'antd-mobile';
import { authProvider, joinPath, pageRoute, setAnalyticsSink, Toasts, type RouteMatch } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, catalogueOf, mountRoutes, refusal, sentTo, workOrderApp } from '../testing/workOrderApp';
import { flowState } from '../testing/flowStates';
import type { StateVM } from '../../vesk-mobile-flowstate-models';
import { workOrderCreateRoutes } from './workOrderCreateRoutes';
import { HEAVY_HOOK_MS } from '../../test/loadRoom';

// The pages and the form engine load with the first opening of their paths. Imported ahead, that first
// load (which on a loaded machine outlasts a test's wait for the form) is not part of any test.
beforeAll(() => import('./flowCreateRoutes'), HEAVY_HOOK_MS);

afterEach(() => {
  // Toasts and dialogs are opened by calls, outside the tree a test renders, so they would outlast
  // it. A success text left over could satisfy the next test's wait. Clearing them updates React,
  // hence `act`.
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
  setAnalyticsSink(null);
});

/**
 * Answers one code and refuses the others with 404, which is what the unknown-code test relies on.
 * The two numbers go different ways: for "fuwsl", FlowID 12105 is expected in the CreateState
 * request and ID 2215 in the order's CatalogueID.
 */
const catalogDTO = (code: string, FlowID: number, CatalogName: string, ID: number) => ({
  [`GET WorkOrder/Index/GetCatalogDTO`]: (r: SentRequest) =>
    r.query.get('catalogueCode') === code
      ? { FlowID, Catalog: { ID, CatalogName, CatalogCode: code } }
      : refusal('未找到该服务目录', 404),
});

/**
 * The same state answers both creating and reading, so a test that needs another form passes its
 * own. The ID 2203 given here for "fwjgrz" is also the one used by the analytics case that expects
 * an entry.
 */
const flowAnswers = (state = flowState()) => ({
  'POST StateFlow/FlowProcess/CreateState': state,
  'GET StateFlow/FlowProcess/GetState': state,
  'GET StateFlow/FlowProcess/GetStateVariables': [],
  ...catalogueOf('fwjgrz', 2203, '服务机构入驻'),
});

/** The page address a link opens, so the page reads its query values from it. */
function openAt(address: string) {
  // The route goes behind the "#", with its query values. The router gets its address separately,
  // so the same one has to be passed to `mountRoutes`.
  window.history.replaceState(null, '', `/#${address}`);
}

/**
 * Gives the bodies of the order posts, and an empty list when none was sent, so a test can check
 * the number of posts as well as their content.
 */
const posted = (platform: () => { requests: SentRequest[] }) =>
  sentTo(platform() as never, 'POST WorkOrder/Index/Post').map((r) => r.body as Record<string, any>);

describe('a flow-form work order', () => {
  const platform = useFakePlatform();

  // `extra` is spread last, so a test can replace a default answer, such as the order post with a
  // refusal.
  function open(address: string, extra: Record<string, unknown> = {}) {
    openAt(address);
    const app = workOrderApp();
    answer(platform(), {
      ...catalogDTO('fuwsl', 12105, '服务受理', 2215),
      ...flowAnswers(),
      'POST WorkOrder/Index/Post': { ID: 12990, FlowStateID: 51 },
      ...extra,
    });
    return mountRoutes(app, address, [workOrderCreateRoutes]);
  }

  // PrincipalUser is percent-encoded and expected in the order as "王芳", while BindTableID is
  // expected to be posted just as it stands in the link, "12%2F5".
  const link =
    '/index/create/fuwsl?PrincipalUser=%E7%8E%8B%E8%8A%B3&PrincipalUserID=3&BindTableName=QVInstitutionApply&BindTableID=12%2F5&SSJG=%E6%98%9F%E6%B2%B3';

  // the page reads its address 200 ms after opening; a quick tap before that still carries the link
  it.each([
    ['before', 0],
    ['after', 250],
  ])(
    'posts the order and the transition once, with the link values, on a tap %s the address is read',
    async (_, wait) => {
      open(link);
      expect(await screen.findByText('服务受理')).toBeInTheDocument();
      await screen.findByText('咨询内容');
      // With 0 the tap comes before the page's 200 ms address read, with 250 after it. The wait is
      // inside `act` because the page's own timers can update it meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
      // Two clicks in a row must still give a single post, which the length check below confirms.
      await userEvent.dblClick(screen.getByRole('button', { name: '提交' }));
      expect(await screen.findByText('提交成功，请至个人中心关注审核状态')).toBeInTheDocument();
      const bodies = posted(platform);
      expect(bodies).toHaveLength(1);
      // Compares the whole order, so an additional field fails the test as surely as a missing
      // one.
      expect(bodies[0].Order).toEqual({
        BindTableName: 'QVInstitutionApply',
        BindTableID: '12%2F5',
        ParkID: '1',
        CatalogueID: 2215,
        CatalogueName: '服务受理',
        Subject: '【服务受理】',
        CustomerID: 11,
        CustomerName: '星河智能科技有限公司',
        PrincipalUserID: '3',
        PrincipalUser: '王芳',
        Sources: 'App',
        SourcesValue: 2,
      });
      expect(bodies[0].State).toMatchObject({ StateID: 51, RouteID: 21, IsDefault: true });
      // Default approvers belong to orders filed without sign-in; the test for that case expects
      // them.
      expect(bodies[0].State).not.toHaveProperty('DefaultApprovers');
      const created = sentTo(platform(), 'POST StateFlow/FlowProcess/CreateState')[0].body;
      expect(created).toMatchObject({ FlowID: 12105 });
    },
  );

  it('loads the form of the new code when the address changes while the page stays', async () => {
    openAt('/index/create/zczx');
    const app = workOrderApp();
    // Each flow has a control of its own, so the label on screen tells which form is drawn: "咨询内容"
    // for 12101, "请假事由" for 12102.
    const byFlow: Record<string, StateVM> = {
      '12101': flowState({ FlowID: 12101 }),
      '12102': flowState({
        ID: 52,
        FlowID: 12102,
        controls: [{ ControlCode: 'qjsy', ControlName: '请假事由', Value: '' }],
      }),
    };
    // Both codes need an answer within one mount. Two `catalogDTO` results could not be combined,
    // as they share one key and the later would replace the earlier.
    answer(platform(), {
      ...flowAnswers(),
      'GET WorkOrder/Index/GetCatalogDTO': (r: SentRequest) =>
        r.query.get('catalogueCode') === 'qjsq'
          ? { FlowID: 12102, Catalog: { ID: 2302, CatalogName: '请假申请', CatalogCode: 'qjsq' } }
          : { FlowID: 12101, Catalog: { ID: 2301, CatalogName: '政策咨询', CatalogCode: 'zczx' } },
      'POST StateFlow/FlowProcess/CreateState': (r: SentRequest) =>
        byFlow[String((r.body as { FlowID?: unknown }).FlowID)],
    });
    const { history } = mountRoutes(app, '/index/create/zczx', [workOrderCreateRoutes]);
    expect(await screen.findByText('咨询内容')).toBeInTheDocument();
    expect(screen.getByText('政策咨询')).toBeInTheDocument();
    act(() => history.push('/index/create/qjsq'));
    expect(await screen.findByText('请假事由')).toBeInTheDocument();
    expect(screen.getByText('请假申请')).toBeInTheDocument();
    expect(screen.queryByText('咨询内容')).toBeNull();
    const created = sentTo(platform(), 'POST StateFlow/FlowProcess/CreateState').map((r) => r.body);
    // The exact list also proves that neither flow was created twice, and that the second came
    // after the change of address.
    expect(created).toEqual([
      expect.objectContaining({ FlowID: 12101 }),
      expect.objectContaining({ FlowID: 12102 }),
    ]);
  });

  it("opens a new order below another record's page, whose `id` is no order to edit", async () => {
    openAt('/index/detail/24103/0/create/fuwsl');
    const app = workOrderApp();
    answer(platform(), { ...catalogDTO('fuwsl', 12105, '服务受理', 2215), ...flowAnswers() });
    // The parent draws nothing, but its path brings an `id` of 24103 into the address above the
    // nested create route.
    const detail = (match: RouteMatch) =>
      pageRoute(joinPath(match.path, 'detail/:id/:tId'), () => null, { nested: [workOrderCreateRoutes] });
    mountRoutes(app, '/index/detail/24103/0/create/fuwsl', [detail]);
    expect(await screen.findByText('咨询内容')).toBeInTheDocument();
    // This is the request that would go out if the parent's `id` were taken for the order to edit.
    expect(sentTo(platform(), 'GET WorkOrder/Index/Get/24103')).toEqual([]);
  });

  it.each([
    ['an institution entry logs its analytics entry', 'fwjgrz', 2203, ['submitMarketInApplication']],
    ['another catalogue logs none', 'fuwsl', 2215, []],
  ])('%s', async (_name, code, catalogueID, logged) => {
    const events: string[] = [];
    setAnalyticsSink((eventid) => events.push(eventid));
    // Both cases use the same catalogue name, so only the code and the catalogue ID can account
    // for the difference in logging.
    open(`/index/create/${code}`, catalogDTO(code, 12104, '服务机构入驻', catalogueID));
    await screen.findByText('咨询内容');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('提交成功，请至个人中心关注审核状态');
    // Other events may reach the sink as well, so only this one is compared.
    expect(events.filter((e) => e === 'submitMarketInApplication')).toEqual(logged);
  });

  it('files without sign-in as "匿名提交" with the default approver', async () => {
    open('/index/create/fuwsl');
    // Sign-in is dropped after mounting but before the tap, so the submit itself meets a user who
    // is not signed in.
    authProvider.clear();
    await screen.findByText('咨询内容');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('提交成功，请至个人中心关注审核状态');
    const [body] = posted(platform);
    expect(body.Order).toMatchObject({ Inputer: '匿名提交', PrincipalUser: '', BindTableID: '' });
    expect(body.State.DefaultApprovers).toEqual([{ ID: 1, Name: 'System' }]);
  });

  // A refusal shows its own text. The bare number 12990 carries no FlowStateID, so
  // `flowOrderReply` gives undefined and the model reports its general failure text instead.
  it.each([
    ['a refusal', refusal('流程已关闭'), '流程已关闭'],
    ['an answer that names no flow state', jsonResponse(12990), '提交失败'],
  ])('keeps the form after %s and shows why', async (_name, reply, text) => {
    const success = vi.spyOn(Toasts, 'success');
    const { history } = open('/index/create/fuwsl', { 'POST WorkOrder/Index/Post': reply });
    await screen.findByText('咨询内容');
    // Typed before the failing submit, so the last check can show that the input survived it.
    await userEvent.type(document.getElementById('zxnr') as HTMLElement, '租金怎么算');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(success).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/index/create/fuwsl');
    expect(document.getElementById('zxnr')).toHaveValue('租金怎么算');
  });

  it('shows the errmsg of an unknown code and leaves a second later', async () => {
    const { history } = open('/index/create/NOPE');
    expect(await screen.findByText('未找到该服务目录')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/index/create/NOPE');
    // The model waits 1000 ms before leaving, as long as `waitFor` waits by default, so a longer
    // timeout is needed.
    await waitFor(() => expect(history.location.pathname).toBe('/index'), { timeout: 3000 });
    expect(sentTo(platform(), 'POST StateFlow/FlowProcess/CreateState')).toEqual([]);
  });

  it('resubmits a returned order by its state, headed with its catalogue, then goes back', async () => {
    const returned = flowState({ ID: 61, node: 3 });
    const { history } = open('/index/edit/12991/61/2', {
      'GET WorkOrder/Index/Get/12991': { Order: { ID: 12991, CatalogueID: 2208, CatalogueName: '园区咨询' } },
      'GET StateFlow/FlowProcess/GetState': returned,
      'POST StateFlow/FlowProcess/TransitState': { ...returned, State: { ...returned.State, CurNodeID: 2 } },
    });
    expect(await screen.findByText('园区咨询')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '重新提交' }));
    await waitFor(() => expect(history.location.pathname).toBe('/index'));
    // The address "/index/edit/12991/61/2" holds the order, its state and the next node, so the
    // state asked for must be 61, not 12991.
    expect(sentTo(platform(), 'GET StateFlow/FlowProcess/GetState')[0].query.get('StateID')).toBe('61');
    expect(sentTo(platform(), 'POST StateFlow/FlowProcess/TransitState')[0].body).toMatchObject({
      StateID: 61,
      RouteID: 22,
    });
    // A returned order moves on by a transition of its existing state; posting here would create a
    // second order.
    expect(posted(platform)).toEqual([]);
  });
});
