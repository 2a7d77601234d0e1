/*
 * Opens the app's pages one by one by hash address and expects each to draw its known text with
 * nothing recorded as failed. Three tables feed the tests: builtRoutes runs signed in and signed
 * out, signedInRoutes runs signed in only, and memberRoutes runs in both states with different
 * expectations. The tests are generated while the module loads, so a new table row becomes a new
 * test without further code. Each test starts its recorders, navigates, waits for the network to
 * go quiet and only then compares what was recorded with an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withHomeConfig } from './home.helpers';
import { watchFailures } from './layout.helpers';
import { waitForNetworkQuiet } from './network';

/** Every route of the built pages, with a text that shows once the page is drawn. */
const builtRoutes: [route: string, shows: string][] = [
  ['/index', '热门活动'],
  ['/index/search', '历史记录'],
  ['/index/card', '《一卡通许可及服务协议》'],
  ['/index/access', '《门禁卡许可及服务协议》'],
  ['/index/access/accessCard', '重新生成'],
  ['/index/error', '页面读取失败!'],
  ['/index/login', '登录'],
  ['/index/login/agreement', '用户协议'],
  ['/index/login/find', '找回密码'],
  ['/service', '物业服务'],
  ['/service/demo', '搜索关键词查找服务'],
  ['/service/login', '登录'],
  ['/index/consult', '我要咨询'],
  ['/service/consult', '我要咨询'],
  ['/login', '登录'],
  ['/login/agreement', '用户协议'],
  ['/login/find', '找回密码'],
  ['/index/resource/room/3', '星河会议室A101'],
  ['/index/resource/position/4', 'A1栋大堂广告屏'],
  ['/index/resource/room/3/detail/8201/8101/1', '预订须知'],
  ['/index/resource/position/2/detail/8206/8106/1', '工位总数：10个'],
  ['/index/search/resource/position/2', 'A2栋开放工位区'],
  ['/service/resource/room/6', '路演场地A1中庭'],
  ['/activities', '园区企业春季招聘会'],
  ['/activities/activityDetail/19001', '活动介绍'],
  ['/index/activityDetail/19003', '活动介绍'],
  ['/index/search/activities?key=%E5%9F%B9%E8%AE%AD', '知识产权保护实务培训'],
  ['/index/articleHome', '通知通告'],
  ['/index/articleHome/article/articleDetail/19201', '园区入选国家级科技企业孵化器'],
  ['/index/articleDetail/19204', '第五届园区创新创业大赛决赛圆满落幕'],
  ['/index/survey/0', '问卷调查'],
  ['/service/survey/0/form/19301/2/%E6%9C%AA%E5%9B%9E%E7%AD%94', '问卷描述'],
  ['/service/survey/0/surveysuccess', '谢谢您参与调研'],
  ['/my/myActivity', '我的活动'],
  ['/my/survey/1', '问卷调查'],
  ['/my', '我的活动'],
  ['/my/setting', '关于我们'],
  ['/my/setting/about', '新功能介绍'],
  ['/my/setting/about/version', '1.10.0 新功能'],
  ['/my/setting/agree', '一、总则'],
  ['/my/login', '手机号快捷登录'],
  ['/my/quickspot', '我的申请'],
  ['/index/policyList', '推荐'],
  ['/service/policyList', '推荐'],
  ['/index/search/policyList?key=%E4%BA%BA%E6%89%8D', '人才创新创业项目资助计划'],
  ['/index/policyList/matching', '选择您感兴趣的政策'],
  ['/index/policyList/matchsearch', '历史搜索'],
  ['/index/policyList/policydetail/26001', '政策解读'],
  ['/index/policydetail/26003', '政策解读'],
  ['/index/policyDetail/26006', '政策解读'],
  ['/index/policy/slider?ID=26001', '扶持力度'],
  ['/index/report', '申报通知'],
  ['/service/report/detail/26101', '政策解读'],
  ['/index/reportDetail/26102', '政策解读'],
  ['/index/market/0', '领航企业管理咨询有限公司'],
  ['/index/market/0/search', '历史记录'],
  ['/index/market/829631536038622/detail/24103/829631536038622', '联系信息'],
  ['/index/marketIn', '注册信息'],
  ['/index/serviceProduct/0', '管理者领导力课程'],
  ['/service/serviceProduct/0/productdetail/24211', '发明专利申请'],
  ['/index/union/0', '领航企业管理咨询有限公司'],
  ['/service/union/0/search', '历史记录'],
  ['/index/union/0/unionDetail/24103', '联系信息'],
  ['/index/search/union/0/search/detail/24103/0/productdetail/24205', '劳动合同审查'],
];

/**
 * The member pages: signed in they show their content, signed out they lead to the sign-in (at the
 * address given) and ask nothing of the member's controllers.
 */
const memberRoutes: [route: string, shows: string, signIn: RegExp, asks: RegExp][] = [
  ['/index/notification', '消息中心', /#\/index\/notification\/login$/, /\/api\/Notification\//],
  [
    '/index/notification/list/3001?title=%E6%9C%8D%E5%8A%A1%E9%80%9A%E7%9F%A5',
    '全部已读',
    /#\/index\/notification\/login$/,
    /\/api\/Notification\//,
  ],
  // the personal centre's own pages lead to its sign-in
  ...(
    [
      ['/my/info', '公司名称'],
      ['/my/feedback', '会议室预订时间段选择不便'],
      ['/my/feedback/add', '内容描述'],
      ['/my/feedback/detail/13203', '处理进度'],
      ['/my/serviceProductList/25001', '企业信息系统定制开发'],
      ['/my/serviceProductList/25001/productadd?institutionID=25001', '基本信息'],
      ['/my/serviceProductList/25001/productadd/productaddagree', '企业服务平台机构入驻协议'],
    ] as const
  ).map(([route, shows]): [string, string, RegExp, RegExp] => [
    route,
    shows,
    /#\/my\/login$/,
    /\/api\/(WorkOrder|Authorization|Member|User)\//,
  ]),
  // the customer match: every path leads to the top sign-in
  ...(
    [
      ['/customermatch', '确认提交'],
      ['/customermatch/appeal', '客服：'],
      ['/customermatch/customersuer', '匹配确认'],
      ['/customermatch/adddemadd', '需求描述'],
      ['/customermatch/customersuer/appeal/adddemadd', '需求描述'],
    ] as const
  ).map(([route, shows]): [string, string, RegExp, RegExp] => [
    route,
    shows,
    /#\/login\?noback=true$/,
    /\/api\/(User|Distinct|Position|ServiceAccount)\//,
  ]),
];

/** Pages of a member's own records, drawn signed in. */
const signedInRoutes: [route: string, shows: string][] = [
  ['/index/consult/ask', '确认提交'],
  ['/index/settled/slider?ID=12602', '融资信息'],
  ['/index/create/YQZX', '咨询内容'],
  ['/service/workorder/visitor', '请问您是？'],
  ['/my/myCheckIn', '我的入驻申请'],
  ['/my/setting/create/YQZX', '咨询内容'],
  ['/my/setting/workorder/visitor', '请问您是？'],
  ['/index/repair', '请选择报修类型(必选)'],
  ['/service/complain', '请选择投诉类型(必选)'],
  ['/index/need', '请选择需求类型(必选)'],
  ['/service/parking/apply', '请选择开始日期(必选)'],
  ['/index/visitor', '请问您是？'],
  ['/service/checkin', '点击添加指标'],
  ['/my/setting/feedback', '用的不满意的地方都提过来吧'],
  ['/my/setting/feedback/list/1/2207', '已退回'],
  ['/my/setting/feedback/list/1/2207/detail/23403', '处理进度'],
  ['/my/apply/0/0', '我的申请'],
  ['/index/repair/apply/0/0', '我的申请'],
  ['/customermatch/workorder/1', '我的企业诉求'],
  ['/my/apply/0/0/applyDetail/22402/6', '拨打电话'],
  ['/my/apply/0/0/card', '返回首页'],
  ['/my/quickspot/apply/1/0', '待受理'],
  ['/index/ticket_gdgl/slider?ID=22401', '受理人信息'],
  ['/service/applyDetail/22403/0', '当前订单待指派受理人。'],
  ['/my/marketserviceapply/0/0?institutionID=25001', 'GD2026122827001'],
  ['/my/marketserviceapply/0/0/marketserviceapplyDetail/27003/0', '拨打电话'],
  ['/my/marketserviceapply/2/0/marketserviceapplyDetail/27003/0?institutionID=25001', '工单答复'],
  ['/my/visitor/1', '访客预约审核'],
  ['/my/visitor/1/myVisitorDetail/22411/0/1', '收起工单详情'],
  ['/my/workorder/1', '我的企业诉求'],
  ['/my/workorder/2/detail/22812/0', '招商专员'],
  ['/my/workorder/1/evaluate/22804/2/XQ2026121622804', '工单编号：XQ2026121622804'],
  ['/my/order/0', '多功能厅B101'],
  ['/service/coupon', '会议室满100减20'],
  ['/my/mine', '园区通用券'],
  ['/my/invoice', '我的发票抬头'],
  ['/my/invoice/invoiceDetail/16301', '开票时间'],
  ['/my/invoice/title', '修改'],
  ['/my/order/0/orderDetails/16001', '结算详情'],
  ['/my/order/0/orderSearch', '历史记录'],
  ['/index/resource_order/order?ID=16003', '开票信息'],
  ['/my/refundorder/2', '园区入口灯箱广告'],
  ['/my/refundorder/2/detail/16010', '处理进度'],
  ['/my/order/0/orderDetails/16003/resourcePaySucceed/16003?bindTableID=16003&payWay=1', '积分信息'],
  ['/my/myreport', '受理中'],
  ['/my/myMarketIn', '星河智能科技有限公司财税服务部'],
  ['/index/institution/slider?ID=28101', '其他信息'],
  ['/my/marketOrderDetail/28303', '成功入驻'],
  ['/index/union/0/marketOrderDetail/28303', '成功入驻'],
  ['/my/marketOrderDetail/0?pcadd=28201', '我的机构'],
  ['/service/marketOrderDetail/28301', '提交申请'],
];

/**
 * Returns only when the text is visible and the network is quiet, so callers can read their
 * failure list straight afterwards. The match is exact: a page showing only 手机号快捷登录 does not
 * satisfy 登录. first() is needed because a text may stand in several places, and Playwright rejects
 * a visibility check on a locator with more than one match.
 */
async function visit(page: Page, route: string, shows: string): Promise<void> {
  // The route sits behind the hash, so /my/setting is opened as /#/my/setting. A query in the
  // table, such as ?ID=26001, is therefore part of the fragment: the app's router reads it and the
  // server does not receive it.
  await page.goto(`/#${route}`);
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
  // The text can appear while other requests are still running. Without this wait a request that
  // fails late would go unnoticed, because the caller checks its list right after the return.
  await waitForNetworkQuiet(page);
}

// Runs the whole block twice. The group name keeps the two runs of a route apart, since Playwright
// refuses two tests with the same full title in one file.
for (const signedIn of [true, false]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    // The home configuration is set up in both groups and before the sign-in, so every test body
    // starts navigating with both already done.
    test.beforeEach(async ({ page, platform }) => {
      await withHomeConfig(page);
      if (signedIn) await platform.signIn(page);
    });

    for (const [route, shows] of builtRoutes) {
      test(`${route} draws without a failed request or an error`, async ({ page }) => {
        // Taken before the visit so that failures during the first load can be recorded too. The
        // same order holds in the other two loops.
        const failures = watchFailures(page);
        await visit(page, route, shows);
        expect(failures).toEqual([]);
      });
    }

    // Signed out, the empty list generates no tests at all, rather than skipped ones. These titles
    // have the same form as those of builtRoutes, so a route may stand in only one of the two
    // tables: in both, it would give a duplicate title in the signed-in group.
    for (const [route, shows] of signedIn ? signedInRoutes : []) {
      test(`${route} draws without a failed request or an error`, async ({ page }) => {
        const failures = watchFailures(page);
        await visit(page, route, shows);
        expect(failures).toEqual([]);
      });
    }

    for (const [route, shows, signIn, asks] of memberRoutes) {
      test(`${route} ${signedIn ? 'draws' : 'leads to the sign-in and asks nothing'} without a failed request`, async ({
        page,
      }) => {
        const failures = watchFailures(page);
        // Filled in both states but checked only when signed out, where a single matching request
        // is enough to fail the test.
        const memberRequests: string[] = [];
        // Attached before navigation, because a request sent earlier is not reported to a later
        // listener.
        page.on('request', (request) => {
          // For /my/info, a request under /api/Member/ is kept and one under /api/Article/ is
          // ignored, so public data may still load on the way to the sign-in.
          if (asks.test(request.url())) memberRequests.push(request.url());
        });
        if (signedIn) await visit(page, route, shows);
        else {
          // visit cannot be used here, since it would wait for the member text, while this branch
          // expects the sign-in page.
          await page.goto(`/#${route}`);
          // Retries until the redirect has happened. The patterns end in $, so the rest of the
          // original address must be gone: /index/notification/list/3001?title=… has to end up as
          // exactly #/index/notification/login.
          await expect(page).toHaveURL(signIn);
          await expect(page.getByText('登录', { exact: true }).first()).toBeVisible();
          // The empty list below proves something only after this wait, as a member request could
          // still follow the drawing of the sign-in page.
          await waitForNetworkQuiet(page);
          expect(memberRequests).toEqual([]);
        }
        // Applies to both branches: the redirect to the sign-in must be as free of failures as the
        // drawn page.
        expect(failures).toEqual([]);
      });
    }
  });
}
