// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string[]} */
let logged;
// the members' certifications: ZHAOMING waits for 21106 and holds 21103, SUNLI administers 21102
const certifications = [
  { ID: 29001, MemberID: 21001, ParkID: 1, CompanyID: 21106 },
  { ID: 29002, MemberID: 21001, ParkID: 1, CompanyID: 21103, IsValid: true },
  {
    ID: 29003,
    MemberID: 21002,
    ParkID: 1,
    CompanyID: 21102,
    IsValid: true,
    Permission: [{ ID: 1, Name: '企业管理员' }],
  },
];
// Each test gets its own platform and log, since many of them bind members or change companies.
// The certifications are passed in as fixtures because `Authentication` refuses a member who has
// neither a valid nor a waiting one for the company.
beforeEach(async () => {
  logged = [];
  t = await startPlatform({
    log: (line) => logged.push(line),
    fixtures: { 'Member/Certify': certifications },
  });
}, PLATFORM_START_MS);
afterEach(() => t.close());

// seeded members: no company record, a company without a grid, a matched company
const ZHAOMING = 21001;
const SUNLI = 21002;
const ZHOUQIANG = 21003;
/**
 * The token is issued straight from the platform for a member ID, so these tests need no password
 * sign-in.
 */
const tokenOf = (/** @type {number} */ id) => t.platform.tokens.issue(id).access_token;
/**
 * `userId` defaults to the token's own member; a second argument asks for somebody else's record
 * with the same token.
 */
const getUser = (/** @type {number} */ id, /** @type {unknown} */ userId = id) =>
  t.api('User/User/GetUser', { method: 'POST', json: { userId }, token: tokenOf(id) });
/**
 * `fields` is spread last, so a case can override the defaults. Every call carries the client
 * credentials that the log test below searches for.
 */
const authenticate = (/** @type {number} */ id, /** @type {Record<string, unknown>} */ fields) =>
  t.api('WeChat/WeChat/Authentication', {
    method: 'POST',
    json: { ApiKey: 'park-member-app', ApiSecret: 'secret-in-the-body', SourcesValue: 1, ...fields },
    token: tokenOf(id),
  });
/**
 * This reads the store directly, past the handlers, so a test can compare the whole record before
 * and after a request, including fields no answer shows.
 */
const company = (/** @type {number} */ id) => t.platform.store.get('Company/CompanyIndex', id);

describe('User/User GetUser', () => {
  it.each([
    ['without a company record', ZHAOMING, {}],
    [
      'with a company but no grid (the registered address beside an empty business address)',
      SUNLI,
      {
        Company: { BusinessAddress: '', RegisteredAddress: '深圳市南山区朗山路11号同方信息港B栋' },
        Customer: { ID: 21102, CustomerName: '澄岭新材料研究院有限公司', ParkProjectID: null },
      },
    ],
    [
      'matched',
      ZHOUQIANG,
      {
        Company: {
          BusinessAddress: '深圳市南山区星河路6号星河智汇园A栋12楼',
          RegisteredAddress: '深圳市南山区星河路6号',
        },
        Customer: { ID: 21101, CustomerName: '星河云图智能科技有限公司', ParkProjectID: 21201 },
      },
    ],
  ])('answers the member %s', async (_name, id, expected) => {
    // The whole answer is compared, so gaps count too: a missing grid must come back as null and a
    // missing address as an empty text, while a member without a binding gets an empty object.
    expect(await getUser(id)).toEqual({ status: 200, body: expected });
  });

  it("refuses a userId naming another member, and answers the token's member without one", async () => {
    const refused = await getUser(ZHAOMING, ZHOUQIANG);
    expect(refused).toEqual({ status: 403, body: { errmsg: '无权访问该记录' } });
    expect(logged.some((line) => line.includes('GetUser of another member'))).toBe(true);
    // A body without `userId` is no mismatch: the handler compares the IDs only when one is given.
    const own = await t.api('User/User/GetUser', { method: 'POST', json: {}, token: tokenOf(ZHOUQIANG) });
    expect(own.body.Customer.ID).toBe(21101);
  });

  // `ModifyAddress` is a GET that writes, so it belongs in this list as much as the POST actions
  // do.
  it.each([
    ['POST', 'User/User/GetUser'],
    ['GET', 'User/User/GetUserEnterpriseInfo'],
    ['GET', 'Distinct/Grid/GetNearGrids?customerId=21101'],
    ['GET', 'ServiceAccount/ServiceAccount/GetAccounts?ids=21301'],
    ['GET', 'Position/Position/ModifyAddress?stationId=21201&address=x'],
    ['POST', 'WeChat/WeChat/Authentication'],
  ])('%s %s needs a sign-in', async (method, path) => {
    expect((await t.api(path, { method, json: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  it('GET getUser answers the user record of the token, and nothing signed out', async () => {
    // Unlike the POST action `GetUser`, this GET action is open to signed-out callers and answers
    // null instead of 401.
    expect((await t.api('User/User/getUser')).body).toBeNull();
    const { body } = await t.api('User/User/getUser', { token: tokenOf(ZHOUQIANG) });
    expect(body).toMatchObject({ Account: { ID: ZHOUQIANG }, Customer: { ID: 21101 } });
    expect(body.Account.PasswordHash).toBeUndefined();
  });
});

describe('User/User GetUserEnterpriseInfo', () => {
  it("gives the customer, its grid's managers and the member's company demands by state", async () => {
    // The managers come from the IDs listed on the company's grid, in that order. The counts group
    // the member's demands by status: 1 is unconfirmed, 5 and 10 are in progress, and 20, 30 and
    // 40 are completed; demands from other sources are not counted.
    const { body } = await t.api('User/User/GetUserEnterpriseInfo', { token: tokenOf(ZHOUQIANG) });
    expect(body).toEqual({
      userInfo: { Customer: { ID: 21101, CustomerName: '星河云图智能科技有限公司', ParkProjectID: 21201 } },
      ServiceAccount: [
        { ID: 21301, RealName: '王建国', Mobile: '13900021301' },
        { ID: 21302, RealName: '李秀英', Mobile: '13900021302' },
      ],
      NoConfimCount: 2,
      ProcessingCount: 1,
      CompletedCount: 1,
    });
  });

  it('counts a demand filed through the platform', async () => {
    const token = tokenOf(ZHOUQIANG);
    // `SourcesValue` 1 is what makes the demand count here. The rise from 2 to 3 also shows that a
    // new demand starts as unconfirmed and is filed under the token's member.
    await t.api('WorkOrder/WorkOrderIndex/Post', {
      method: 'POST',
      json: { Order: { SourcesValue: 1, DemandType: '其他需求', Description: '新的诉求' } },
      token,
    });
    const { body } = await t.api('User/User/GetUserEnterpriseInfo', { token });
    expect(body.NoConfimCount).toBe(3);
  });

  it('has no customer, contacts or counts for a member without a company', async () => {
    // Without a company there is no grid to take managers from, so the list is empty. The counts
    // depend on the member and not on the company, and are 0 because this member has no such
    // demands.
    const { body } = await t.api('User/User/GetUserEnterpriseInfo', { token: tokenOf(ZHAOMING) });
    expect(body).toEqual({
      userInfo: {},
      ServiceAccount: [],
      NoConfimCount: 0,
      ProcessingCount: 0,
      CompletedCount: 0,
    });
  });
});

describe('WeChat/WeChat Authentication', () => {
  it('binds the token member to the company; without a grid match the company stays unmatched', async () => {
    // A waiting certification is enough to bind, as 21106 is for this member. The address is
    // stored because the company had none, but it holds no grid's match words, so the grid stays
    // null.
    const res = await authenticate(ZHAOMING, {
      CustomerID: 21106,
      CustomerName: '蓝湾跨境电商有限公司',
      ContactName: '赵明',
      BusinessAddress: '南山区蛇口#A栋&3楼',
    });
    expect(res.status).toBe(200);
    expect((await getUser(ZHAOMING)).body).toEqual({
      Company: { BusinessAddress: '南山区蛇口#A栋&3楼', RegisteredAddress: '' },
      Customer: { ID: 21106, CustomerName: '蓝湾跨境电商有限公司', ParkProjectID: null },
    });
  });

  it.each([
    ['the grid whose match words the address holds', { BusinessAddress: '深圳市南山区科苑路100号' }, 21203],
    ['the grid named by the confirmation', { ParkBuildingID: 21204, ParkBuildingName: '高新四网格' }, 21204],
  ])('gives a company without a grid %s', async (_name, fields, grid) => {
    // The first case names no grid, so the address is searched for match words. The second names
    // one by `ParkBuildingID`, which goes before any address match; `ParkBuildingName` is not
    // read.
    await authenticate(ZHAOMING, { CustomerID: 21106, ...fields });
    expect((await getUser(ZHAOMING)).body.Customer.ParkProjectID).toBe(grid);
  });

  it("keeps a company's grid and address that are set", async () => {
    const before = company(21103);
    // The member is certified to 21103, so the request succeeds and binds them. Both the grid and
    // the address are already set, so the company record is not written at all.
    await authenticate(ZHAOMING, { CustomerID: 21103, ParkBuildingID: 21204, BusinessAddress: '别处' });
    expect(company(21103)).toEqual(before);
    expect((await getUser(ZHAOMING)).body.Customer.ParkProjectID).toBe(21202);
  });

  // The checks run in a fixed order: company, existing binding, certification, then the named
  // grid, and the binding is inserted only after all of them. The last row is also uncertified for
  // 21106, so its message shows that the binding is checked first.
  it.each([
    ['an unknown company', ZHAOMING, { CustomerID: 99999 }, 400, '企业不存在'],
    ['an unknown grid', ZHAOMING, { CustomerID: 21106, ParkBuildingID: 99999 }, 400, '服务网格不存在'],
    ['another company than the bound one', SUNLI, { CustomerID: 21106 }, 403, '您已匹配其他企业'],
  ])('refuses %s and binds nothing', async (_name, id, fields, status, errmsg) => {
    const bindings = t.platform.store.list('User/CustomerUser').length;
    expect(await authenticate(id, fields)).toEqual({ status, body: { errmsg } });
    expect(t.platform.store.list('User/CustomerUser')).toHaveLength(bindings);
    expect(company(21106).ParkProjectID).toBeUndefined();
  });

  it("refuses a company the member is not certified to, and leaves the company's address as it was", async () => {
    // This member has no certification among the fixtures for company 1. The body also carries an
    // address and a valid grid, so a late check would show up as a changed company or a new
    // binding.
    const chenjing = await t.signIn('chenjing');
    const before = company(1);
    const res = await t.api('WeChat/WeChat/Authentication', {
      method: 'POST',
      json: { CustomerID: 1, BusinessAddress: '别处', ParkBuildingID: 21204 },
      token: chenjing,
    });
    expect(res).toEqual({ status: 403, body: { errmsg: '请先认证该企业' } });
    expect(company(1)).toEqual(before);
    expect(t.platform.store.list('User/CustomerUser').some((b) => b.AccountID === 4)).toBe(false);
    // The log line begins with the reason given to the refusal, followed by its status.
    expect(logged.some((l) => l.startsWith('refused authentication without certification: 403'))).toBe(true);
  });

  it('never logs the client credentials the body carries', async () => {
    // One refused and one accepted request are sent, so both paths are covered; the refusal is the
    // one known to write a log line.
    await authenticate(SUNLI, { CustomerID: 21106 });
    await authenticate(ZHAOMING, { CustomerID: 21106 });
    expect(logged.join('\n')).not.toContain('secret-in-the-body');
  });
});

describe('Position/Position ModifyAddress', () => {
  it("moves the member's own company to the grid and the address", async () => {
    // The other companies are captured first, to show that the move touches only the member's own
    // record.
    const others = t.platform.store.list('Company/CompanyIndex').filter((c) => c.ID !== 21102);
    // The address must be encoded: a bare `#` would end the query and a bare `&` would start a new
    // parameter, cutting the text short. The member passes the administrator check through the
    // permission in certification 29003.
    const res = await t.api(
      `Position/Position/ModifyAddress?stationId=21202&address=${encodeURIComponent('创新大道90号#5楼&东')}`,
      { token: tokenOf(SUNLI) },
    );
    expect(res).toEqual({ status: 200, body: true });
    expect(company(21102)).toMatchObject({ ParkProjectID: 21202, BusinessAddress: '创新大道90号#5楼&东' });
    expect(t.platform.store.list('Company/CompanyIndex').filter((c) => c.ID !== 21102)).toEqual(others);
  });

  // This member is bound to 21101, but being bound does not make one its administrator. The grid
  // asked for exists, so the refusal cannot come from the grid lookup.
  it('refuses a bound member who does not administer the company: its grid and address stay', async () => {
    const before = company(21101);
    const res = await t.api(`Position/Position/ModifyAddress?stationId=21204&address=x`, {
      token: tokenOf(ZHOUQIANG),
    });
    expect(res).toEqual({ status: 403, body: { errmsg: '只有企业管理员可以修改企业地址' } });
    expect(company(21101)).toEqual(before);
  });

  // The first row fails before its grid is looked up, although 21202 exists. In the second the
  // member administers a company, so the request gets as far as the grid.
  it.each([
    ['a member without a company', ZHAOMING, 21202, '请先匹配企业'],
    ['an unknown grid', SUNLI, 99999, '服务网格不存在'],
  ])('refuses %s', async (_name, id, grid, errmsg) => {
    const res = await t.api(`Position/Position/ModifyAddress?stationId=${grid}&address=x`, {
      token: tokenOf(id),
    });
    expect(res).toEqual({ status: 400, body: { errmsg } });
    expect(company(21102).ParkProjectID).toBeUndefined();
  });
});

describe('grids and their managers', () => {
  // The requests use one member's token for various companies: the handler requires a sign-in but
  // does not compare `customerId` with the member's own company.
  const grids = async (/** @type {string} */ query) =>
    (await t.api(`Distinct/Grid/GetNearGrids?${query}`, { token: tokenOf(ZHAOMING) })).body;

  it('puts the grids the address names first, and keeps the match words the platform own', async () => {
    const found = await grids(`customerId=21106&address=${encodeURIComponent('创新大道88号#3楼')}`);
    // Only 21202 has match words found in this address, so it moves to the front. The other three
    // keep the order in which the store lists them.
    expect(found.map((/** @type {any} */ g) => g.ID)).toEqual([21202, 21201, 21203, 21204]);
    expect(found[2].Areas).toHaveLength(2);
    expect(found[0]).not.toHaveProperty('MatchWords');
    // `Bounds` is JSON text inside the answer, so it has to be parsed a second time. Its points
    // put latitude before longitude.
    expect(JSON.parse(found[0].Areas[0].Bounds)[0]).toEqual([22.5428, 113.9449]);
  });

  it("without an address puts the company's own grid first; an unknown company has none", async () => {
    // The company's own grid is 21203, which would otherwise come after 21201 and 21202.
    expect((await grids('customerId=21104'))[0].ID).toBe(21203);
    expect(await grids('customerId=99999')).toEqual([]);
  });

  it('answers the accounts of the IDs a grid gives', async () => {
    // The IDs are split at the comma and looked up one by one, so the accounts come back in the
    // order asked.
    const { body } = await t.api('ServiceAccount/ServiceAccount/GetAccounts?ids=21304,21305', {
      token: tokenOf(ZHAOMING),
    });
    expect(body.map((/** @type {any} */ a) => a.RealName)).toEqual(['刘海燕', '黄伟']);
  });

  it('lists the companies of the picker by name, 15 a page, with their business address', async () => {
    // Either the membership's company picker or this feature's own `companyPage` may answer this
    // action, depending on which registered it first. The checks therefore keep to what both give:
    // a total, names that hold the key, and a business address.
    const { body } = await t.api(
      `Position/Position/GetCustomerPagedList?CustomerType=1&CustomerStatus=1&IsNotValidateRole=true&pageIndex=1&pageSize=15&key=${encodeURIComponent('澄岭')}`,
      { token: tokenOf(ZHAOMING) },
    );
    expect(body.TotalItems).toBeGreaterThanOrEqual(5);
    expect(body.Items.every((/** @type {any} */ c) => c.CustomerName.includes('澄岭'))).toBe(true);
    expect(body.Items.find((/** @type {any} */ c) => c.ID === 21108)?.BusinessAddress).toBe(
      '深圳市南山区沙河西路3009号',
    );
  });
});
