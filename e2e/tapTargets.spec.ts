/*
 * Opens every page of a table on the phone layout and fails it if something to tap is too small.
 * Each row becomes one test, which prepares the home configuration and, where asked, the sign-in,
 * opens the route, waits for a known text and a quiet network, and only then measures. The general
 * check is repeated while the page scrolls; the primary buttons are measured once, after that. To
 * cover another page, add a row.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withHomeConfig } from './home.helpers';
import { waitForNetworkQuiet } from './network';
import { presetScenes } from './notify.helpers';
import { MIN_TARGET as MIN, smallTargets } from './layout.helpers';

/** Scrolls the page on top through its length, a screen at a time; the check runs at each stop. */
async function everyScreen(page: Page, check: () => Promise<string[]>): Promise<string[]> {
  // Neighbouring stops overlap, so the same target can be found twice; the set reports it once.
  const found = new Set<string>();
  // Ten stops at most, so a list that keeps loading more cannot hold the test for ever.
  for (let stop = 0; stop < 10; stop += 1) {
    for (const small of await check()) found.add(small);
    const moved = await page.evaluate(() => {
      // Opened pages can lie above one another, each in its own layer, and the last one in the DOM
      // is taken as the page on top. Without such a layer the check runs once and the loop ends.
      // The 1 px of tolerance absorbs fractional scroll positions at the end. A step is 120 px
      // less than the visible height, 580 of 700 for example, so a target cut by the lower edge is
      // seen whole at the next stop.
      const layers = [...document.querySelectorAll<HTMLElement>('.core-view-layer .core-view-scroll')];
      const body = layers[layers.length - 1];
      if (!body || body.scrollTop + body.clientHeight >= body.scrollHeight - 1) return false;
      body.scrollTop += body.clientHeight - 120;
      return true;
    });
    if (!moved) break;
    await page.waitForFunction(() => true);
  }
  return [...found];
}

/** The primary buttons of the page that are lower than 44 px. */
async function lowPrimaryButtons(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module, so `MIN` is handed over as an
  // argument. Buttons of height 0 are not shown and are left out. Half a pixel is allowed for
  // rounding: with a limit of 44, a height of 43.6 passes, while 43.4 is reported as the button's
  // text and 43.
  return page.locator('.adm-button-primary').evaluateAll(
    (buttons, min) =>
      buttons
        .filter((b) => b.getBoundingClientRect().height > 0)
        .filter((b) => b.getBoundingClientRect().height < min - 0.5)
        .map((b) => `${b.textContent} ${Math.round(b.getBoundingClientRect().height)}`),
    MIN,
  );
}

/**
 * The name goes into the test's title, so it has to be unique. The route is put after `/#` as it
 * stands, with its parameters already percent-encoded. The third field must be the complete text
 * of an element, because it is matched exactly. Two routes are listed both signed in and signed
 * out, since they show different content.
 */
const pages: [name: string, route: string, shows: string, signedIn: boolean][] = [
  ['home', '/index', '热门活动', false],
  ['home signed in', '/index', '热门活动', true],
  ['search', '/index/search', '历史记录', false],
  ['service hall', '/service', '物业服务', true],
  ['notification centre', '/index/notification', '消息中心', true],
  [
    'notification list',
    '/index/notification/list/3001?title=%E6%9C%8D%E5%8A%A1%E9%80%9A%E7%9F%A5',
    '全部已读',
    true,
  ],
  ['sign-in', '/login', '获取验证码', false],
  ['my orders', '/my/order/0', '多功能厅B101', true],
  ['coupon centre', '/service/coupon', '会议室满100减20', true],
  ['my coupons', '/my/mine', '园区通用券', true],
  ['invoice records', '/my/invoice', '我的发票抬头', true],
  ['invoice titles', '/my/invoice/title', '修改', true],
  ['invoice title edit', '/my/invoice/title/edit/17201/1', '资质信息', true],
  ['order detail', '/my/order/0/orderDetails/16001', '结算详情', true],
  ['refunds', '/my/refundorder/0', 'B1栋联合办公工位', true],
  ['pay retry', '/my/order/0/orderDetails/16001/resourceSubmitSucceed/16001/submit', '立即支付', true],
  ['one-card page', '/index/card', '《一卡通许可及服务协议》', false],
  ['QR access page', '/index/access/accessCard', '重新生成', false],
  ['room list', '/index/resource/room/3', '星河会议室A101', false],
  ['room detail', '/index/resource/room/3/detail/8201/8101/1', '预订须知', true],
  ['position list', '/index/resource/position/2', 'A2栋开放工位区', false],
  ['activity list', '/activities', '园区企业春季招聘会', false],
  ['activity detail', '/index/activityDetail/19001', '活动介绍', true],
  ['base activity detail', '/index/notification/list/3001/activity/slider?ID=19003', '活动介绍', true],
  ['my activities', '/my/myActivity', '我的活动', true],
  ['notice list', '/index/articleHome', '通知通告', false],
  ['headline detail', '/index/articleHome/article/articleDetail/19201', '园区入选国家级科技企业孵化器', true],
  ['questionnaire list', '/service/survey/0', '问卷调查', true],
  ['questionnaire form', '/service/survey/0/form/19301/2/%E6%9C%AA%E5%9B%9E%E7%AD%94', '问卷描述', true],
  ['park consultation', '/index/consult', '我要咨询', true],
  ['consultation question', '/index/consult/ask', '确认提交', true],
  ['check-in detail', '/index/settled/slider?ID=12602', '融资信息', true],
  ['flow-form order', '/index/create/YQZX', '咨询内容', true],
  ['repair form', '/index/repair', '请选择报修类型(必选)', true],
  ['visitor form', '/index/visitor', '请问您是？', true],
  ['check-in form', '/index/checkin', '点击添加指标', true],
  ['my feedback', '/my/setting/feedback/list/1/2207', '已退回', true],
  ['my', '/my', '政策申报', true],
  ['my signed out', '/my', '轻点可登录或注册', false],
  ['settings', '/my/setting', '退出登录', true],
  ['account safety', '/my/setting/safe', '登录密码', true],
  ['personal information', '/my/info', '公司名称', true],
  ['personal information edit', '/my/info/edit', '头像', true],
  ['about', '/my/setting/about', '推荐给好友', true],
  ['problem reports', '/my/feedback', '会议室预订时间段选择不便', true],
  ['problem report form', '/my/feedback/add', '内容描述', true],
  ['problem report detail', '/my/feedback/detail/13203', '处理进度', true],
  ['quick spot', '/my/quickspot', '我的申请', true],
  ['my applications', '/my/apply/0/0', 'GD2026122822401', true],
  ['work-order detail', '/my/apply/0/0/applyDetail/22402/6', '拨打电话', true],
  ['work-order detail without handler', '/service/applyDetail/22403/0', '当前订单待指派受理人。', true],
  ['access card', '/my/apply/0/0/card', '返回首页', true],
  ['service acceptance', '/my/marketserviceapply/0/0?institutionID=25001', 'GD2026122827001', true],
  [
    'service acceptance detail',
    '/my/marketserviceapply/0/0/marketserviceapplyDetail/27003/0',
    '拨打电话',
    true,
  ],
  ['visitor review', '/my/visitor/1', '去审核', true],
  ['demand orders', '/my/workorder/1', '确认解决', true],
  ['demand order detail', '/my/workorder/1/detail/22804/6', '去评价', true],
  ['customer match', '/customermatch', '真实姓名', true],
  ['match confirmation', '/customermatch/customersuer', '匹配确认', true],
  ['demand form', '/customermatch/adddemadd', '需求描述', true],
  ['policy list', '/service/policyList', '重新匹配', true],
  ['policy matching', '/service/policyList/matching', '确认匹配', true],
  ['policy search', '/index/policyList/matchsearch', '历史搜索', false],
  ['policy detail', '/index/policyDetail/26001', '政策解读', true],
  ['older policy detail', '/index/policy/slider?ID=26001', '扶持力度', true],
  ['declaration notices', '/index/report', '申报通知', false],
  ['declaration detail', '/index/reportDetail/26101', '政策解读', false],
  ['my declarations', '/my/myreport', '受理中', true],
  ['product management', '/my/serviceProductList/25001', '企业信息系统定制开发', true],
  ['product add form', '/my/serviceProductList/25001/productadd?institutionID=25001', '基本信息', true],
  ['service union', '/index/union/0', '领航企业管理咨询有限公司', true],
  ['union detail', '/index/union/0/unionDetail/24103', '联系信息', true],
  ['union product detail', '/index/union/0/unionDetail/24103/productdetail/24205', '劳动合同审查', true],
];

test.describe('tap targets', () => {
  // The loop runs while the tests are being collected, so each row is a separate test with its own
  // page, and one failing page does not hide the others.
  for (const [name, route, shows, signedIn] of pages) {
    test(`every tap target of the ${name} page is at least 44x44 px`, async ({ page, platform }) => {
      // The configuration and the sign-in come before `goto`, so that the first load already finds
      // them.
      await withHomeConfig(page);
      if (signedIn) {
        await platform.signIn(page);
        await presetScenes(page);
      }
      await page.goto(`/#${route}`);
      // A blank page has no small targets and would pass, so the expected text has to be visible
      // first. `first()` is needed where the text occurs more than once.
      await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
      // Content that arrives late would otherwise be missed by the measuring.
      await waitForNetworkQuiet(page);
      // Comparing with an empty list makes a failure print the targets that are too small.
      expect(await everyScreen(page, () => smallTargets(page))).toEqual([]);
      // One pass is enough here: a button's height can be read wherever the page is scrolled to,
      // and it comes last so that buttons loaded during the scrolling are included.
      expect(await lowPrimaryButtons(page)).toEqual([]);
    });
  }
});
