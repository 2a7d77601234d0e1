// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// A new platform for each test keeps the seeded entries in their first state. Entry 7011, for
// example, is withdrawn in one test and approved in others, and each of these needs it pending at
// the start.
beforeEach(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
// The arrow returns the result of `close`, so the runner waits for it if it is a promise.
afterEach(() => t.close());

/** @param {string} login */
const as = (login) => t.signIn(login);

/** A first-generation request for company `CompanyID` of park 1. */
const request = (/** @type {Record<string, unknown>} */ over = {}) => ({
  MemberID: 1,
  ParkName: '别的园区',
  ParkID: '1',
  CompanyName: '别的企业',
  CompanyID: 7201,
  Permission: [{ ID: 2, Name: '企业员工' }],
  RoleID: 7601,
  RoleName: '企业认证',
  RealName: '陈静',
  Mobile: '13800138003',
  PositionName: '市场部',
  UserType: 2,
  Source: 2,
  Operation: '提交认证',
  OperationValue: 1,
  ...over,
});

describe('Member/Index/Get', () => {
  it("answers the caller's member record with its live certifications, newest first", async () => {
    const token = await as('zhenghua');
    // Adds a pending entry for company 7201 next to the caller's older, returned entry for company
    // 1, so that the order of the list can be checked.
    await t.api('Member/Index/Certify', {
      json: request({ RealName: '郑华', Mobile: '13900007110' }),
      token,
    });
    const { status, body } = await t.api('Member/Index/Get/7110', { token });
    expect(status).toBe(200);
    // A pending entry has no IsValid at all, which `?? null` turns into a visible null; false
    // means returned.
    expect(body.Certify.map((/** @type {any} */ c) => [c.CompanyID, c.IsValid ?? null])).toEqual([
      [7201, null],
      [1, false],
    ]);
    expect(body.Account).toMatchObject({ RealName: '郑华', Mobile: '13900007110' });
  });

  it("refuses another member's record", async () => {
    expect((await t.api('Member/Index/Get/1', { token: await as('liwei') })).status).toBe(403);
  });

  it('leaves withdrawn and unbound certifications out', async () => {
    const token = await as('liwei');
    // The caller unbinds their own certified entry. The record stays in the store with IsCancel
    // true, so the empty list below comes from leaving cancelled entries out, not from a deletion.
    await t.api('Member/Index/CertifyCancel', { method: 'PUT', json: { ID: 7002, CancelStatus: 2 }, token });
    expect((await t.api('Member/Index/Get/2', { token })).body.Certify).toEqual([]);
  });
});

describe('Member/Index/Certify', () => {
  it('stores a pending certification of the token member with the platform names of park and company', async () => {
    const token = await as('chenjing');
    const { status, body } = await t.api('Member/Index/Certify', { json: request({ MemberID: 1 }), token });
    expect(status).toBe(200);
    // MemberID, ParkName and CompanyName all differ from what the body sent: the member comes from
    // the token, and the names come from the platform's own records. RealName is kept as typed.
    expect(body).toMatchObject({
      ID: expect.any(Number),
      MemberID: 4,
      ParkID: 1,
      ParkName: '星河科技园',
      CompanyName: '星河云算信息技术有限公司',
      PermissionIDs: '2',
      RoleID: 7601,
      RealName: '陈静',
    });
    // Pending is expressed by a missing IsValid. Storing false here would make the new entry count
    // as returned, and an administrator could no longer approve it.
    expect(body.IsValid).toBeUndefined();
  });

  // Each case spoils one field of a valid request, so the message shows which check refused it. An
  // undefined CompanyID overrides the default and disappears when the body becomes JSON.
  // Permission 3 gets the same answer as an empty list, and a name of one space counts as missing.
  it.each([
    ['a company of another park', { CompanyID: 7204 }, '该企业不在认证园区内，请重新选择'],
    ['no company', { CompanyID: undefined }, '请选择认证企业'],
    ['no permission', { Permission: [] }, '请选择认证类型'],
    ['a business-admin permission', { Permission: [{ ID: 3 }] }, '请选择认证类型'],
    ['no name', { RealName: ' ' }, '请填写真实姓名'],
    ['a bad mobile', { Mobile: '12345' }, '手机号码格式不正确'],
  ])('refuses %s', async (_name, over, errmsg) => {
    const { status, body } = await t.api('Member/Index/Certify', {
      json: request(over),
      token: await as('chenjing'),
    });
    expect({ status, body }).toEqual({ status: 400, body: { errmsg } });
  });

  it('refuses a second application to the same company while the first is pending', async () => {
    const token = await as('chenjing');
    await t.api('Member/Index/Certify', { json: request(), token });
    // The exact message also proves that the first request was stored, since nothing else would
    // make an identical second one a duplicate.
    const again = await t.api('Member/Index/Certify', { json: request(), token });
    expect(again).toEqual({ status: 400, body: { errmsg: '您已提交过该企业的认证申请，请等待审核' } });
  });

  it('leaves out a role that is no member-role tag', async () => {
    const { body } = await t.api('Member/Index/Certify', {
      json: request({ RoleID: 4004 }),
      token: await as('chenjing'),
    });
    // An unsuitable RoleID is left off the entry, whereas 7601 in the storing test above is kept.
    expect(body).not.toHaveProperty('RoleID');
  });
});

describe('Member/Index/GetCertify', () => {
  // Entry 7011 is pending and 7004 is certified, both for company 1. `roleOn` gives the applicant
  // and the company's administrators access in either state, but a colleague only once the entry
  // is certified. That is why the same colleague gets 403 for 7011 and 200 for 7004.
  it.each([
    ['the applicant', 'zhoujie', 7011, 200],
    ['an administrator of the company', 'demo', 7011, 200],
    ['a colleague, for a pending application', 'liwei', 7011, 403],
    ['a colleague, for a certified member', 'liwei', 7004, 200],
    ['a member of another company', 'wangfang', 7004, 403],
  ])('answers %s as expected', async (_who, login, id, status) => {
    const res = await t.api(`Member/Index/GetCertify/${id}`, { token: await as(login) });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toMatchObject({ ID: id, Account: { Mobile: expect.any(String) } });
  });

  it('answers 404 for an unknown certification', async () => {
    expect((await t.api('Member/Index/GetCertify/7999', { token: await as('demo') })).status).toBe(404);
  });
});

describe('Member/Index/GetCertifyPaged', () => {
  // Takes the raw query string, so a test controls the spelling of parameter names and can leave
  // some out.
  const paged = (/** @type {string} */ query, /** @type {string} */ token) =>
    t.api(`Member/Index/GetCertifyPaged?${query}`, { token });

  it('pages the certified staff for an administrator, with pageIndex in lower case', async () => {
    const token = await as('demo');
    const first = await paged('pageIndex=1&PageSize=5&CertifyStatus=1&CompanyID=1&key=&ParkID=1', token);
    // Nine entries at 5 a page make ceil(9 / 5) = 2 pages. Page 2 starts at index (2 - 1) * 5 = 5
    // and holds the remaining 4. If the lower-case pageIndex were not recognised, the page would
    // default to 1 and the second request would again give 5 items.
    expect(first.body).toMatchObject({ CurrentPage: 1, TotalPages: 2, TotalItems: 9 });
    expect(first.body.Items).toHaveLength(5);
    const second = await paged('pageIndex=2&PageSize=5&CertifyStatus=1&CompanyID=1&ParkID=1', token);
    expect(second.body.Items).toHaveLength(4);
  });

  // The counts add up: 9 certified, 2 pending and 1 returned make the 12 of the empty status.
  // Cancelled entries are left out before the status filter, so they appear under no status. A
  // change to the seeded entries of company 1 changes these numbers.
  it.each([
    ['', 12],
    ['0', 2],
    ['2', 1],
  ])('filters the status "%s" for an administrator', async (status, count) => {
    const { body } = await paged(
      `PageSize=100&CertifyStatus=${status}&CompanyID=1&ParkID=1`,
      await as('demo'),
    );
    expect(body.TotalItems).toBe(count);
  });

  it('searches by name or mobile', async () => {
    // The key is matched after the account has been joined to each entry, as a case-sensitive part
    // of the entry's name or the account's name, nickname or mobile.
    const { body } = await paged(
      'PageSize=100&CertifyStatus=1&CompanyID=1&ParkID=1&key=Kevin',
      await as('demo'),
    );
    expect(body.Items.map((/** @type {any} */ e) => e.ID)).toEqual([7006]);
  });

  it('lets a certified member list the certified staff only', async () => {
    const token = await as('liwei');
    // The huge page size is accepted as it is. TotalItems is counted before the page is cut out,
    // so it would be 9 for any size.
    expect(
      (await paged('PageSize=99999999&CertifyStatus=1&CompanyID=1&ParkID=1', token)).body.TotalItems,
    ).toBe(9);
    // Only status 1 is open to members who are not administrators. Asking for pending entries is
    // refused outright, not answered with an empty page.
    expect((await paged('PageSize=10&CertifyStatus=0&CompanyID=1&ParkID=1', token)).status).toBe(403);
  });

  // Status 1 is used on purpose: it is the one a plain member may ask for, so the 403 can only
  // come from not belonging to the company.
  it.each([['wangfang'], ['chenjing']])('refuses %s, who is not certified to the company', async (login) => {
    expect((await paged('CertifyStatus=1&CompanyID=1&ParkID=1', await as(login))).status).toBe(403);
  });

  it('answers an empty page without a company', async () => {
    // Without a CompanyID the handler answers before it looks at the caller's role, so a member
    // refused in the test above gets an empty page here instead of 403.
    const { body } = await paged('CertifyStatus=1&ParkID=1', await as('chenjing'));
    expect(body).toEqual({ Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 });
  });
});

describe('Member/Index/CertifyCancel', () => {
  /** @param {unknown} json @param {string} token */
  const cancel = (json, token) => t.api('Member/Index/CertifyCancel', { method: 'PUT', json, token });

  it('withdraws a pending application of the caller, answering its ID', async () => {
    const token = await as('zhoujie');
    // IsValid and MemberID are sent to show that they are ignored: only ID and CancelStatus are
    // read from the body. The assertions below check that the stored entry is still without
    // IsValid and still belongs to member 7108.
    expect(await cancel({ ID: 7011, CancelStatus: 1, IsValid: true, MemberID: 1 }, token)).toEqual({
      status: 200,
      body: 7011,
    });
    const entry = t.platform.store.get('Member/Certify', 7011);
    expect(entry).toMatchObject({
      IsCancel: true,
      CancelStatus: 1,
      Operation: '取消认证',
      OperationValue: 3,
    });
    expect(entry?.IsValid).toBeUndefined();
    expect(entry?.MemberID).toBe(7108);
  });

  it('lets an administrator unbind a staff member, as an audit', async () => {
    // The body claims UserType 2, but the stored value follows the caller's role: 1 for an
    // administrator, 2 when members unbind themselves.
    expect((await cancel({ ID: 7004, CancelStatus: 2, UserType: 2 }, await as('demo'))).status).toBe(200);
    expect(t.platform.store.get('Member/Certify', 7004)).toMatchObject({
      IsCancel: true,
      UserType: 1,
      Operation: '企业解绑',
      OperationValue: 2,
    });
  });

  // The role is checked before the state, which decides between 403 and 400. A colleague and an
  // administrator fail on the role. The applicants pass it and then fail because the entry is in
  // the wrong state for the change. CancelStatus 9 matches neither change and falls through to the
  // final 400.
  it.each([
    ['a colleague unbinding', 'liwei', { ID: 7004, CancelStatus: 2 }, 403],
    ['an administrator withdrawing for the applicant', 'demo', { ID: 7011, CancelStatus: 1 }, 403],
    ['a withdrawal of a certified entry', 'zhaolei', { ID: 7004, CancelStatus: 1 }, 400],
    ['an unbinding of a pending entry', 'zhoujie', { ID: 7011, CancelStatus: 2 }, 400],
    ['an unknown change', 'zhaolei', { ID: 7004, CancelStatus: 9 }, 400],
  ])('refuses %s', async (_name, login, json, status) => {
    expect((await cancel(json, await as(login))).status).toBe(status);
    // The seeded entries carry an explicit IsCancel false, and a refused call must leave it so.
    expect(t.platform.store.get('Member/Certify', json.ID)?.IsCancel).toBe(false);
  });
});

describe('Member/Index/CertifyUpdate', () => {
  /** @param {unknown} json @param {string} token */
  const review = (json, token) => t.api('Member/Index/CertifyUpdate', { method: 'PUT', json, token });

  it('approves a pending application of the company', async () => {
    // The body must be a list even for one application. The extra MemberID is ignored, and the
    // entry keeps its own applicant, 7108.
    expect((await review([{ ID: 7011, IsValid: true, MemberID: 1 }], await as('demo'))).body).toBe(true);
    expect(t.platform.store.get('Member/Certify', 7011)).toMatchObject({ IsValid: true, MemberID: 7108 });
  });

  // A member record in the store holds its own copy of the certifications. Code that reads the
  // record directly sees that copy, so every change to an entry has to update it too.
  it("keeps the stored member record's list as the certifications are, for every reader of it", async () => {
    await review([{ ID: 7011, IsValid: true }], await as('demo'));
    expect(t.platform.store.get('Member/Index', 7108)?.Certify).toEqual([
      expect.objectContaining({ ID: 7011, IsValid: true, CompanyID: 1 }),
    ]);
    // Unbinding needs a certified entry, so the approval above has to come first; a pending entry
    // would answer 400 and leave the list as it was.
    await t.api('Member/Index/CertifyCancel', {
      method: 'PUT',
      json: { ID: 7011, CancelStatus: 2 },
      token: await as('zhoujie'),
    });
    expect(t.platform.store.get('Member/Index', 7108)?.Certify).toEqual([]);
  });

  it('returns an application with the typed reason in place of older remarks', async () => {
    await review([{ ID: 7012, IsValid: false, Remarks: '请上传营业执照' }], await as('sunyue'));
    expect(t.platform.store.get('Member/Certify', 7012)).toMatchObject({
      IsValid: false,
      Remarks: '请上传营业执照',
    });
  });

  // The four cases stop at different points: a body that is not a list fails before the caller is
  // considered, a reason of one space is empty after trimming, a staff member is no administrator,
  // and 7013 is no longer pending.
  it.each([
    ['a single record', { ID: 7011, IsValid: true }, 'demo', 400],
    ['a refusal without a reason', [{ ID: 7011, IsValid: false, Remarks: ' ' }], 'demo', 400],
    ['a staff member', [{ ID: 7011, IsValid: true }], 'liwei', 403],
    ['a second review', [{ ID: 7013, IsValid: true }], 'demo', 400],
  ])('refuses %s', async (_name, json, login, status) => {
    expect((await review(json, await as(login))).status).toBe(status);
  });
});

describe('Member/Certify/Put', () => {
  it('changes the role of a certified staff member for an administrator, naming it itself', async () => {
    // The entry is chosen by the ID in the path, and of the body only PermissionIDs counts here.
    // The false PermissionNames and MemberID must not be stored: the platform derives the name
    // from the role's ID, and the entry stays with member 7101.
    const { body } = await t.api('Member/Certify/Put/7004', {
      method: 'PUT',
      json: { ID: 7004, MemberID: 1, PermissionIDs: '1', PermissionNames: '超级管理员' },
      token: await as('demo'),
    });
    expect(body).toBe(true);
    expect(t.platform.store.get('Member/Certify', 7004)).toMatchObject({
      MemberID: 7101,
      PermissionIDs: '1',
      PermissionNames: '企业管理员',
      Permission: [{ ID: 1, Name: '企业管理员' }],
    });
  });

  // The checks run in the order administrator, certified entry, known role. Each case passes the
  // ones before its own, so the last one needs both an administrator and a certified entry to
  // reach the role check.
  it.each([
    ['a staff member', 'liwei', 7004, '1', 403],
    ['a pending entry', 'demo', 7011, '1', 400],
    ['an unknown role', 'demo', 7004, '3', 400],
  ])('refuses %s', async (_name, login, id, PermissionIDs, status) => {
    const res = await t.api(`Member/Certify/Put/${id}`, {
      method: 'PUT',
      json: { ID: id, PermissionIDs },
      token: await as(login),
    });
    expect(res.status).toBe(status);
  });

  it('answers no generic read of the certifications', async () => {
    // Even an administrator gets 404, because the controller is registered with read 'none' and
    // offers no list action of its own. Entries are read through the Member/Index actions, which
    // check the caller's role.
    expect((await t.api('Member/Certify/GetAll', { token: await as('demo') })).status).toBe(404);
  });
});
