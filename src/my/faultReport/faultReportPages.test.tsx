/*
 * Renders the `feedback` routes against a fake platform and uses them as a member would: browsing
 * the list, filing or cancelling a report, scrolling to a further page and opening details. Before
 * each test the standard answers are set and an analytics sink starts collecting event IDs. The
 * tests then compare what is on screen with the requests sent and the address in the history. Most
 * waits are there because a load, a dialog or a toast has to finish before the next step means
 * anything.
 */
import '../../account/testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../../account/testing/accountApp';
import { renderMyTree } from '../testing/myApp';
import { faultReportRoutes } from './faultReportRoutes';
import { dialogOpened } from '../../test/dialog';

const USER = { ID: 1, UserName: 'demo', RealName: '张晓明', Mobile: '13800138000' };
/**
 * The ID is set on the row and inside `Order`; the list row reads the one in `Order` to build its
 * detail address.
 */
const report = (ID: number, Order: Record<string, unknown>) => ({ ID, Order: { ID, ...Order } });
/**
 * The second report has an empty subject, so its row must show the catalogue name instead.
 */
const PAGE = {
  Items: [
    report(13202, { Subject: '会议室预订时间段选择不便', Status: 5, InputTime: '2026-12-15T16:40:00' }),
    report(13204, { Subject: '', CatalogueName: '问题建议', Status: 99, InputTime: '2026-11-10T14:20:00' }),
  ],
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: 2,
};
/**
 * The index becomes the last digit of the day, so the five entries run from 2026-11-20 to
 * 2026-11-24.
 */
const LOG = ['受理', '复现', '定位', '修复', '回访'].map((Remarks, i) => ({
  Inputer: '园区客服',
  Remarks,
  InputTime: `2026-11-2${i}T10:00:00`,
}));

describe('problem report pages', () => {
  const platform = useFakePlatform();
  // the confirmation's dialog loads on first use: have it at hand before the tests time its opening
  beforeAll(() => import('antd-mobile/es/components/dialog'));
  const events: string[] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant that the tests read directly; event IDs of
    // an earlier test must not count in the next.
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    // The answers are keyed by method and path, and a detail's ID is part of its path. Report
    // 13203 therefore has five log entries while 13201 has an empty log.
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': USER,
        'GET WorkOrder/OrderDemand/GetPaged': PAGE,
        'POST WorkOrder/OrderDemand/Post': { ID: 13300, Order: { ID: 13300 } },
        'GET WorkOrder/Index/Get/13203': {
          Order: { ID: 13203, Subject: '消息中心未读数不准确', Status: 20 },
        },
        'GET WorkOrder/Index/GetServiceOrderLog/13203': LOG,
        'GET WorkOrder/Index/Get/13201': { Order: { ID: 13201, Subject: '首页活动图片加载较慢', Status: 1 } },
        'GET WorkOrder/Index/GetServiceOrderLog/13201': [],
      }),
    );
  });
  afterEach(() => setAnalyticsSink(null));

  const tree = (match: Parameters<typeof faultReportRoutes>[0]) => faultReportRoutes(match);

  it("lists the member's reports, the catalogue name for one without subject, each status as its detail shows it", async () => {
    const { history } = renderMyTree(tree, '/my/feedback');
    expect(await screen.findByText('会议室预订时间段选择不便')).toBeInTheDocument();
    expect(screen.getByText('问题建议')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also proves that just one of the two rows
    // carries this text.
    expect(screen.getByText('处理中')).toBeInTheDocument();
    // `find` takes the first list request, the one sent from the mount's callback. `AccountID` 1
    // therefore shows that the loaded user's ID was passed on; the values are strings because they
    // come from the query.
    const page = platform().requests.find((r) => r.path === 'WorkOrder/OrderDemand/GetPaged');
    expect(Object.fromEntries(page!.query)).toEqual({ PageIndex: '1', AccountID: '1', SourcesValue: '4' });
    fireEvent.click(screen.getByText('会议室预订时间段选择不便'));
    expect(history.location.pathname).toBe('/my/feedback/detail/13202');
    // Opening the detail changes the address, and the list still mounted beneath it reloads page
    // 1, which makes two requests in total.
    await waitFor(() =>
      expect(pathsOf(platform().requests).filter((p) => p.endsWith('GetPaged')).length).toBe(2),
    );
  });

  it('checks the form, asks "是否确认提交？", files the six fields once and goes back', async () => {
    // The extra entries lie beneath the form in the history, so that going back has the list to
    // land on.
    const { history } = renderMyTree(tree, '/my/feedback/add', ['/', '/my/feedback']);
    // Waits for the prefill; if the user arrived later, it would overwrite the mobile number typed
    // next.
    expect(await screen.findByDisplayValue('张晓明')).toBeInTheDocument();
    // Seven digits pass the required check and fail on the format alone, so one message for the
    // mobile is expected.
    fireEvent.change(screen.getByPlaceholderText('手机号码'), { target: { value: '1380013' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The messages appear together, joined by commas. The name is missing among them because it
    // was prefilled.
    expect(
      await screen.findByText('内容标题不能为空,内容描述不能为空,手机号码格式不正确'),
    ).toBeInTheDocument();
    expect(screen.queryByText('是否确认提交？')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('手机号码'), { target: { value: '13900139000' } });
    fireEvent.change(screen.getByPlaceholderText('请输入内容标题'), { target: { value: '积分页面加载慢' } });
    fireEvent.change(screen.getByPlaceholderText('我在网站、APP的使用中，遇到的问题与建议'), {
      target: { value: '要等三秒' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const confirm = await screen.findByRole('button', { name: '确认' });
    expect(screen.getByText('是否确认提交？')).toBeInTheDocument();
    await dialogOpened();
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(await screen.findByText('提交成功！')).toBeInTheDocument();
    const posts = platform().requests.filter((r) => r.method === 'POST');
    // Comparing the whole array checks two things at once: a single post went out, and its body
    // has these fields and no others. The mobile is the typed number, not the prefilled one.
    expect(posts.map((r) => r.body)).toEqual([
      {
        Order: {
          Subject: '积分页面加载慢',
          Description: '要等三秒',
          ContactPerson: '张晓明',
          ContactMobile: '13900139000',
          InputerID: 1,
          SourcesValue: 4,
        },
      },
    ]);
    // One event in total: the first tap, which failed the check, logged nothing.
    expect(events).toEqual(['c_APP_Apply_My_Feedback_Submit']);
    // The page goes back only with the end of the success toast, which outlasts the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(history.location.pathname).toBe('/my/feedback'), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByText('是否确认提交？')).toBeNull());
  });

  it('"取消" in the confirmation sends nothing and keeps the form', async () => {
    renderMyTree(tree, '/my/feedback/add', ['/', '/my/feedback']);
    expect(await screen.findByDisplayValue('张晓明')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('请输入内容标题'), { target: { value: '积分页面加载慢' } });
    fireEvent.change(screen.getByPlaceholderText('我在网站、APP的使用中，遇到的问题与建议'), {
      target: { value: '要等三秒' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const cancel = await screen.findByRole('button', { name: '取消' });
    await dialogOpened();
    await act(async () => {
      fireEvent.click(cancel);
    });
    // Once the dialog has gone the choice has been handled, so an empty list of posts now means
    // that cancelling sent nothing.
    await waitFor(() => expect(screen.queryByText('是否确认提交？')).toBeNull());
    expect(platform().requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByDisplayValue('积分页面加载慢')).toBeInTheDocument();
  });

  // Drives antd-mobile's real InfiniteScroll, whose throttled checks can starve on a loaded machine.
  it(
    'at the end of the list asks the next page with the same member and source',
    { retry: 2, timeout: 15000 },
    async () => {
      // Replaces the standard answers, whose single page would give the list no reason to ask
      // further. Every answer still says `CurrentPage` 1 of 2, so the test looks at the second
      // request and does not fix the total.
      platform().answer(
        answersByPath({
          'GET Authorization/Index/GetCurrentUser': USER,
          'GET WorkOrder/OrderDemand/GetPaged': { ...PAGE, TotalPages: 2 },
        }),
      );
      // jsdom lays nothing out: give elements a layout parent so the end of the list counts as visible
      const offsetParent = vi
        .spyOn(HTMLElement.prototype, 'offsetParent', 'get')
        .mockReturnValue(document.body);
      try {
        renderMyTree(tree, '/my/feedback');
        const pages = () =>
          platform()
            .requests.filter((r) => r.path === 'WorkOrder/OrderDemand/GetPaged')
            .map((r) => Object.fromEntries(r.query));
        await waitFor(() => expect(pages().length).toBeGreaterThan(1), { timeout: 10000 });
        // This request comes from `onEndReached`, which passes no account ID; `AccountID` 1 shows
        // that it was taken from the stored user.
        expect(pages()[1]).toEqual({ PageIndex: '2', AccountID: '1', SourcesValue: '4' });
      } finally {
        // The spy sits on a prototype shared by all elements, so it has to go even when an
        // expectation fails, or later tests would run with the faked layout.
        offsetParent.mockRestore();
      }
    },
  );

  it('shows every progress entry as a step taken', async () => {
    const { container } = renderMyTree(tree, '/my/feedback/detail/13203');
    expect(await screen.findByText('处理进度')).toBeInTheDocument();
    expect(screen.getByText('已完成')).toBeInTheDocument();
    // Five is the number of entries in `LOG`.
    expect(container.querySelectorAll('.adm-step-status-finish')).toHaveLength(5);
    expect(container.querySelectorAll('.adm-step-status-wait, .adm-step-status-process')).toHaveLength(0);
  });

  it('a report without progress has no 处理进度 block', async () => {
    renderMyTree(tree, '/my/feedback/detail/13201');
    expect(await screen.findByText('首页活动图片加载较慢')).toBeInTheDocument();
    // Waits until the log has been requested; before that the block would be absent whatever the
    // answer.
    await waitFor(() =>
      expect(pathsOf(platform().requests)).toContain('GET WorkOrder/Index/GetServiceOrderLog/13201'),
    );
    expect(screen.queryByText('处理进度')).toBeNull();
  });
});
