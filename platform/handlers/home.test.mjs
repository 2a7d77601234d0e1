// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeAll(async () => {
  // The entry belongs to account 3 (wangfang) and lists 2606 before 2601, so a result sorted by ID
  // would show. 9999 is there as an ID that no module has. This platform is shared by every block
  // except RegisterLogin, so records a test writes or removes stay that way for the tests after
  // it.
  t = await startPlatform({
    fixtures: {
      'Authorization/UserProfile': [{ ID: 2990, UserID: 3, Name: 'HomeMenus1', Value: '2606,2601,9999' }],
    },
  });
}, PLATFORM_START_MS);
afterAll(() => t.close());

describe('MobileApp/AppBanner/GetPics', () => {
  // The two Flag=2 cases differ in PageSize alone: the handler sorts first and cuts afterwards, so
  // a size of 2 keeps guide-1 and guide-2 and drops guide-3.
  it.each([
    ['Flag=1&PageSize=1', ['./images/home/banner.svg']],
    [
      'Flag=2&PageSize=3',
      ['./images/home/guide-1.svg', './images/home/guide-2.svg', './images/home/guide-3.svg'],
    ],
    ['Flag=2&PageSize=2', ['./images/home/guide-1.svg', './images/home/guide-2.svg']],
  ])('answers the valid pictures of %s without sign-in', async (query, paths) => {
    const { status, body } = await t.api(`MobileApp/AppBanner/GetPics?${query}`);
    expect(status).toBe(200);
    expect(body.map((/** @type {any} */ b) => b.FilePath)).toEqual(paths);
  });
});

describe('Park/Catalogue/GetByCode', () => {
  it.each([['TZTG'], ['ruzsq'], ['fwjgrz'], ['WYBX']])('answers the entry of %s', async (code) => {
    // The code travels as a path segment, which the handler prefers to a `code` query field.
    const { status, body } = await t.api(`Park/Catalogue/GetByCode/${code}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ Code: code, ID: expect.any(Number) });
  });

  it('refuses an unknown code with an errmsg', async () => {
    expect(await t.api('Park/Catalogue/GetByCode/nope')).toEqual({
      status: 404,
      body: { errmsg: '记录不存在' },
    });
  });
});

describe('MobileApp/Index/GetHomeModules', () => {
  it('answers the home modules in their order to a visitor', async () => {
    // HomeMenus1 is the name of a stored choice, but without a token there is no member to look it
    // up for, so the query falls through to the modules of park 1.
    const { body } = await t.api(
      'MobileApp/Index/GetHomeModules/OrvoPlus_Service?ParkID=1&HomeMenusCode=HomeMenus1',
    );
    expect(body.map((/** @type {any} */ m) => m.ModuleName)).toEqual([
      '会议室预订',
      '工位预订',
      '物业报修',
      '访客预约',
      '一卡通',
      '门禁卡',
      '园区官网',
    ]);
  });

  it('answers a park without home modules of its own the default ones', async () => {
    // No home module carries ParkID 2, so the park's own list is empty and the handler turns to
    // the home modules without a park.
    const { body } = await t.api(
      'MobileApp/Index/GetHomeModules/OrvoPlus_Service?ParkID=2&HomeMenusCode=HomeMenus2',
    );
    expect(body.map((/** @type {any} */ m) => [m.ModuleName, m.RouteKey])).toEqual([
      ['会议室预订', 'resource/room/3'],
      ['园区咨询', 'consult'],
      ['物业报修', 'repair'],
      ['访客预约', 'visitor'],
    ]);
    expect(body.every((/** @type {any} */ m) => m.ParkID == null)).toBe(true);
  });

  it("answers a member's chosen modules in the chosen order, skipping unknown IDs", async () => {
    const token = await t.signIn('wangfang');
    // No ParkID is needed, because a stored choice is answered before the park is read.
    // "2606,2601,9999" becomes three lookups; the one for 9999 finds nothing and is filtered out.
    const { body } = await t.api('MobileApp/Index/GetHomeModules/OrvoPlus_Service?HomeMenusCode=HomeMenus1', {
      token,
    });
    expect(body.map((/** @type {any} */ m) => m.ID)).toEqual([2606, 2601]);
  });

  it("does not give one member's choice to another", async () => {
    const token = await t.signIn('liwei');
    const { body } = await t.api('MobileApp/Index/GetHomeModules/OrvoPlus_Service?HomeMenusCode=HomeMenus1', {
      token,
    });
    // The stored choice has another UserID, so liwei gets the home modules that belong to a park,
    // seven here, instead of the two chosen ones.
    expect(body).toHaveLength(7);
  });
});

describe('Search/Search/GetGlobalSearch', () => {
  // the list each shown result type opens, as the app asks it for the search text
  const lists = {
    // The filters must match those in RESULT_LISTS of the handler, or the sizes drift apart. Page
    // sizes may differ, since the comparison uses TotalItems: the handler itself asks for pages of
    // one.
    1: (/** @type {string} */ key) =>
      `Activity/Index/GetPaged?IsValid=true&HasSequence=true&PageSize=6&ActivityStatus=1&ActivityStatus=2&ActivityStatus=5&Key=${key}`,
    3: (/** @type {string} */ key) =>
      `Article/Index/GetPaged?PageSize=25&IsValid=true&PageIndex=1&key=${key}&parkID=&CatalogueIDs=984771878453499&CatalogueIDs=984771626795112`,
    9: (/** @type {string} */ key) =>
      `Policy/Index/GetPaged?PageSize=15&IsValid=true&PageIndex=1&ParkID=&Key=${key}`,
  };

  // The fixed numbers keep the comparison meaningful: two zeros would also be equal if both the
  // search and the lists found nothing.
  it.each([
    ['星河', { 1: 14, 3: 0, 9: 0 }],
    ['园区', { 1: 5, 3: 6, 9: 1 }],
    ['企业', { 1: 3, 3: 3, 9: 4 }],
  ])('counts of %j are the sizes of the lists they open', async (key, expected) => {
    const { body } = await t.api(`Search/Search/GetGlobalSearch?key=${encodeURIComponent(key)}`);
    for (const [type, list] of Object.entries(lists)) {
      const shown = await t.api(list(encodeURIComponent(key)));
      expect(body[type], `type ${type}`).toBe(shown.body.TotalItems);
    }
    expect(body).toMatchObject(expected);
  });

  // The empty text is counted as 0 without asking any list; the other one goes through all three
  // lists and matches nothing.
  it.each(['', '没有这样的词'])('counts nothing for %j', async (key) => {
    const { body } = await t.api(`Search/Search/GetGlobalSearch?key=${encodeURIComponent(key)}`);
    expect(body).toMatchObject({ 1: 0, 3: 0, 9: 0 });
  });
});

describe('MsgReachPush/Read', () => {
  it('answers the record of a push with its view range', async () => {
    const { body } = await t.api('MsgReachPush/Read/GetReadMsg?PushID=2702');
    // BindTableID is a number because it comes from the stored message; the fallback that echoes
    // the query would answer it as text.
    expect(body).toMatchObject({ BindTableName: 'STDActivity', BindTableID: 2401, ViewRange: 1 });
  });

  it('answers nothing for an unknown push', async () => {
    expect((await t.api('MsgReachPush/Read/GetReadMsg?PushID=1')).body).toEqual({});
  });

  it('keeps a read report, owned by the reader', async () => {
    const token = await t.signIn('demo');
    // Empty ObjectLogID and ChannelID are accepted, since one filled push value is enough for a
    // report.
    expect(await t.api('MsgReachPush/Read/ReadMsg?PushID=2701&ObjectLogID=&ChannelID=', { token })).toEqual({
      status: 200,
      body: true,
    });
    // The reports are closed to generic reads, so the test looks into the store and takes the last
    // record as the new one. PushID is kept as text, '2701', while UserID is the number of the
    // token's account.
    const reads = t.platform.store.list('MsgReachPush/Read');
    expect(reads.at(-1)).toMatchObject({ PushID: '2701', UserID: 1 });
  });

  it('refuses a report without any value', async () => {
    expect((await t.api('MsgReachPush/Read/ReadMsg')).status).toBe(400);
  });
});

describe('MsgReach/Index/GetSource', () => {
  // An invalid source (2752) is answered like a valid one, with its IsValid flag. An unknown ID
  // and a text that is no number both give null with status 200, not an error.
  it.each([
    ['2751', { ID: 2751, IsValid: true }],
    ['2752', { ID: 2752, IsValid: false }],
    ['1', null],
    ['abc', null],
  ])('answers the source of %s', async (id, expected) => {
    const { status, body } = await t.api(`MsgReach/Index/GetSource/${id}`);
    expect(status).toBe(200);
    if (expected) expect(body).toMatchObject(expected);
    else expect(body).toBeNull();
  });
});

describe('Member/MemberCertify/GetCertify', () => {
  it.each([
    ['demo', [1]],
    ['wangfang', []],
    ['chenjing', []],
  ])("answers %s's approved certifications", async (login, parks) => {
    const token = await t.signIn(login);
    const { body } = await t.api('Member/MemberCertify/GetCertify', { token });
    expect(body.Certify.map((/** @type {any} */ c) => c.ParkID)).toEqual(parks);
  });

  it('needs a sign-in', async () => {
    expect((await t.api('Member/MemberCertify/GetCertify')).status).toBe(401);
  });

  it('answers an account without a member record yet (newly registered) with nothing certified', async () => {
    const token = await t.signIn('zhenghua');
    const account = t.platform.accounts.byLoginName('zhenghua');
    const member = t.platform.store.list('Member/Index').find((m) => Number(m.AccountID) === account.ID);
    // The token is taken before the member record goes, so the request is signed in while the
    // handler's search by AccountID finds nobody.
    t.platform.store.remove('Member/Index', member.ID);
    const { status, body } = await t.api('Member/MemberCertify/GetCertify', { token });
    expect(status).toBe(200);
    expect(body).toEqual({
      Certify: [],
      Applys: [],
      Account: { RealName: account.RealName ?? '', Mobile: account.Mobile ?? '' },
    });
  });
});

describe('Login/Login/RegisterLogin', () => {
  // A platform with this handler alone and a known SMS-code grant (the real one sends codes).
  /** @type {Awaited<ReturnType<typeof startPlatform>>} */
  let own;
  /** @type {string} */
  let dir;
  beforeAll(async () => {
    // The folder lies beside `handlers`, at the same depth, so the copied handler's import of
    // `../lib/http-error.mjs` still resolves.
    dir = fs.mkdtempSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '.home-test-'));
    fs.copyFileSync(
      path.join(path.dirname(fileURLToPath(import.meta.url)), 'home-link-login.mjs'),
      path.join(dir, 'home-link-login.mjs'),
    );
    own = await startPlatform({ handlersDir: dir });
    // The grant can be added after the start because the handler looks it up on each request. It
    // ignores `username`: code 2468 alone leads to demo's account.
    own.platform.addGrant('authorization_mobile', (/** @type {any} */ ctx, /** @type {any} */ params) => {
      if (params.code !== '2468') ctx.fail(400, '验证码错误');
      return ctx.accounts.byLoginName('demo');
    });
  }, PLATFORM_START_MS);
  afterAll(async () => {
    await own.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Client ID and secret have to equal those in the platform's configuration, otherwise each case
  // would end in `invalid_client`. The code is left out so that each test sets its own.
  const fields = {
    client_id: 'park-member-app',
    client_secret: 'demo-client-secret',
    username: '13800138000',
    grant_type: 'authorization_mobile',
  };

  it('refuses a wrong client before any code is checked', async () => {
    // The code is the right one, so the wrong secret is the sole reason for the refusal.
    const { status, body } = await own.api('Login/Login/RegisterLogin', {
      json: { ...fields, client_secret: 'guess', code: '2468' },
    });
    expect(status).toBe(400);
    expect(body.error).toBe('invalid_client');
  });

  it('refuses a wrong code with the errmsg of the grant', async () => {
    // Comparing the whole answer also shows that the grant's refusal carries no `error` field,
    // unlike the one for a wrong client.
    expect(await own.api('Login/Login/RegisterLogin', { json: { ...fields, code: '0000' } })).toEqual({
      status: 400,
      body: { errmsg: '验证码错误' },
    });
  });

  it('answers the token of the SMS-code grant under Result', async () => {
    const { status, body } = await own.api('Login/Login/RegisterLogin', {
      json: { ...fields, code: '2468' },
    });
    expect(status).toBe(200);
    // The uid is the ID of the account the grant returned, demo's 1, for which the handler issues
    // the token.
    expect(body.Result).toMatchObject({ access_token: expect.any(String), uid: 1 });
  });
});
