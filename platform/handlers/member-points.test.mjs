// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform } from '../test-support.mjs';
import { dayText } from './member-lib/points.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @param {import('../lib/platform.mjs').PlatformOptions} [options] */
async function start(options) {
  // Call this once per test: a second call would replace the handle in `t`, and `afterEach` would
  // close only the later platform.
  t = await startPlatform(options);
}
afterEach(() => t.close());

/**
 * Counts back on the local calendar rather than in 24-hour steps, so a clock change cannot shift
 * the day. A day number of zero or below rolls into the month before: on 1 March, n = 1 gives day
 * 0, the last day of February.
 */
const daysAgo = (/** @type {number} */ n) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));
};
/**
 * Day 0 of the following month is the last day of this one. This holds in December too: month 12
 * rolls into January of the next year, and day 0 steps back to 31 December.
 */
const monthWindow = () => {
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `startTime=${dayText(new Date(now.getFullYear(), now.getMonth(), 1))}&endTime=${dayText(last)}`;
};

describe('Member/DailyCheck', () => {
  // Today's points equal the streak that includes today, signed or not yet: days 1 and 2 make a
  // streak of 2, so today is worth 3; with day 0 signed as well the streak is 3, today stays at 3
  // and tomorrow is 4. Days 3 and 4 do not count when day 2 is missing. Nine days show the points
  // stopping at 7 while the streak goes on.
  it.each([
    ['no sign-in yet', [], { IsSign: false, ContinuitySignDay: 0, TodayIntegral: 1, TomorrowIntegral: 2 }],
    ['yesterday and the day before', [1, 2], { IsSign: false, ContinuitySignDay: 2, TodayIntegral: 3 }],
    [
      'today and the two days before',
      [0, 1, 2],
      { IsSign: true, ContinuitySignDay: 3, TodayIntegral: 3, TomorrowIntegral: 4 },
    ],
    ['a gap before yesterday', [1, 3, 4], { IsSign: false, ContinuitySignDay: 1, TodayIntegral: 2 }],
    [
      'nine days in a row',
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
      { ContinuitySignDay: 9, TodayIntegral: 7, TomorrowIntegral: 7 },
    ],
  ])('IsSign counts %s', async (_name, days, expected) => {
    // Account 4 is the one `chenjing` signs in as. The days are worked out at run time because the
    // streak is measured from the current date.
    await start({
      fixtures: {
        'Member/DailyCheck': days.map((n, i) => ({ ID: 7501 + i, AccountID: 4, Day: daysAgo(n) })),
      },
    });
    const { body } = await t.api('Member/DailyCheck/IsSign', { token: await t.signIn('chenjing') });
    expect(body).toMatchObject(expected);
  });

  it('signs in once a day, with the streak points on the personal set', async () => {
    await start();
    const token = await t.signIn('demo');
    const balance = async () =>
      (await t.api('Loyalty/Index/GetUserLoyalty?accountID=1&parkID=1', { token })).body
        .PersonalAvailableIntegral;
    const before = await balance();
    expect((await t.api('Member/DailyCheck/IntegralSign', { token })).body).toBe(true);
    expect((await t.api('Member/DailyCheck/IntegralSign', { token })).body).toBe(false);
    // Read after both calls, so it also shows that the refused second sign-in added nothing. The
    // gain is 3 because today is the third day of the streak.
    expect(await balance()).toBe(before + 3);
    expect((await t.api('Member/DailyCheck/IsSign', { token })).body).toMatchObject({
      IsSign: true,
      ContinuitySignDay: 3,
    });
  });
});

describe('Loyalty/Index', () => {
  beforeEach(() => start());

  it('answers the personal and the company set of a certified member', async () => {
    const { body } = await t.api('Loyalty/Index/GetUserLoyalty?accountID=1&parkID=1', {
      token: await t.signIn(),
    });
    expect(body).toMatchObject({
      PersonalSetID: 7401,
      CompanySetID: 7402,
      CompanyAvailableIntegral: 1203740,
    });
    // The set's own statistics must give the same total as the balance in the summary above.
    const set = await t.api('Loyalty/Index/Get/7402', { token: await t.signIn() });
    expect(set.body.DimensionStatistics[0].TotalPoints).toBe(1203740);
  });

  it('makes a personal set for a member without one, and no company set without a certification', async () => {
    const { body } = await t.api('Loyalty/Index/GetUserLoyalty?accountID=4&parkID=1', {
      token: await t.signIn('chenjing'),
    });
    // The new set's ID is not known beforehand, so only its type is checked; a company set ID of 0
    // means there is none.
    expect(body).toMatchObject({
      PersonalSetID: expect.any(Number),
      PersonalAvailableIntegral: 0,
      CompanySetID: 0,
    });
  });

  // Set 7401 is personal and 7402 belongs to the company. `liwei` is refused the first here but
  // may read the second in the next test, so access is decided per set.
  it.each([
    ["another member's account", 'Loyalty/Index/GetUserLoyalty?accountID=1&parkID=1', 'chenjing'],
    ["another member's set", 'Loyalty/Index/Get/7401', 'liwei'],
    ["a company's set for an uncertified member", 'Loyalty/Index/Get/7402', 'wangfang'],
    [
      "another member's history",
      'Loyalty/Index/GetOperatesByMonth?PageSize=15&setID=7401&PageIndex=1',
      'liwei',
    ],
  ])('refuses %s', async (_name, path, login) => {
    expect((await t.api(path, { token: await t.signIn(login) })).status).toBe(403);
  });

  it("lets the company's certified staff read its set", async () => {
    expect((await t.api('Loyalty/Index/Get/7402', { token: await t.signIn('liwei') })).status).toBe(200);
  });

  it('pages the history by records, a month split over pages carrying its whole sums on both', async () => {
    const token = await t.signIn();
    // Page size counts records, not month groups: 20 records at 6 a page make 4 pages, and one
    // page may hold several groups.
    const page = async (/** @type {number} */ n) =>
      (
        await t.api(
          `Loyalty/Index/GetOperatesByMonth?PageSize=6&setID=7401&PageIndex=${n}&currentIntergralType=0`,
          { token },
        )
      ).body;
    const first = await page(1);
    const second = await page(2);
    expect(first).toMatchObject({ CurrentPage: 1, TotalPages: 4, TotalItems: 20 });
    const lastOfFirst = first.Items.at(-1);
    const firstOfSecond = second.Items[0];
    // Page 1 ends inside a month, so page 2 opens with the same key. Both carry the sums of the
    // whole month, so a reader joining the two groups must not add them up.
    expect(firstOfSecond.key).toEqual(lastOfFirst.key);
    expect([firstOfSecond.sum, firstOfSecond.consumer]).toEqual([lastOfFirst.sum, lastOfFirst.consumer]);
    expect(first.Items[0]).toMatchObject({ sum: 35, consumer: 30 });
    const times = [...first.Items, ...second.Items].flatMap((g) =>
      g.infos.map((/** @type {any} */ i) => i.InputTime),
    );
    // Sorts a copy, since `sort` and `reverse` change the array in place and would otherwise alter
    // the value being checked.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('answers the help texts and the worth of a point', async () => {
    const { body } = await t.api('Loyalty/Index/GetConfig', { token: await t.signIn('chenjing') });
    expect(body).toMatchObject({ IntegralWorth: 100, IntegralProfile: expect.stringContaining('积分简介') });
  });
});

describe('Loyalty/Event', () => {
  beforeEach(() => start());

  it.each([
    [
      'gains',
      'RuleID=1&RuleID=3',
      [
        { Name: '登录', Value: 5 },
        { Name: '任务', Value: 20 },
        { Name: '互动', Value: 10 },
      ],
      35,
    ],
    ['uses', 'RuleID=2&RuleID=4', [{ Name: '预订', Value: 30 }], 30],
  ])("sums this month's %s by category", async (_name, rules, Infos, Sum) => {
    // The exact match below also fixes the order of the categories; the gains add up as 5 + 20 +
    // 10 = 35.
    const { body } = await t.api(
      `Loyalty/Event/GetEventStatistic?PageSize=30&setID=7401&EventType=1&PageIndex=1&${monthWindow()}&${rules}&currentIntergralType=0`,
      { token: await t.signIn() },
    );
    expect(body).toEqual({ Infos, Sum });
  });

  it('lists the earning rules of a personal set by category, the sign-in open until signed', async () => {
    const token = await t.signIn();
    const rules = async () =>
      (
        await t.api(
          'Loyalty/Event/GetEventsByCategory?setID=7401&ruleID=3&EventType=1&ParkID=1&PageSize=30&PageIndex=1',
          { token },
        )
      ).body;
    const before = await rules();
    expect(before.map((/** @type {any} */ c) => c.CategoryName)).toEqual([
      '日常任务',
      '新手任务',
      '园区任务',
    ]);
    // Looks in the `before` snapshot, so the state after signing has to be searched for in a fresh
    // answer.
    const sign = () => before[0].Children.find((/** @type {any} */ r) => r.EventName === '每日签到');
    expect(sign().IsOperate).toBe(true);
    expect(before[1].Children.find((/** @type {any} */ r) => r.EventName === '企业认证').IsOperate).toBe(
      false,
    );
    // Signing goes through another controller, and the rule list must reflect it on the next read.
    await t.api('Member/DailyCheck/IntegralSign', { token });
    const after = await rules();
    expect(after[0].Children.find((/** @type {any} */ r) => r.EventName === '每日签到').IsOperate).toBe(
      false,
    );
  });

  it('lists the rules of a company set for its kind only', async () => {
    const { body } = await t.api(
      'Loyalty/Event/GetEventsByCategory?setID=7402&ruleID=2&EventType=2&ParkID=1&PageSize=30&PageIndex=1',
      { token: await t.signIn() },
    );
    expect(
      body.flatMap((/** @type {any} */ c) => c.Children.map((/** @type {any} */ r) => r.EventName)),
    ).toEqual(['会议室预订抵扣', '广告位预订抵扣']);
  });
});
