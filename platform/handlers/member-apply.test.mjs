// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// Each test gets its own platform, because the tests change stored records: one test resubmits
// 7301, which moves its Status from -5 to 1, while another expects to find it still at -5.
// Starting a platform can be slow, so the hook has its own timeout.
beforeEach(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterEach(() => t.close());

/**
 * A body that passes every check in `applicationFields`, so a test that overrides one field fails
 * for that field alone. MemberID 1 and the wrong ParkName are there to be ignored: the handler
 * takes the member from the token and the park's name from the stored park.
 */
const application = (/** @type {Record<string, unknown>} */ over = {}) => ({
  MemberID: 1,
  ParkName: '别的园区',
  ParkID: 1,
  CustomerName: '星河量子科技有限公司',
  RealName: '陈静',
  CreditCode: '91440300MA5H8T3P4Q',
  Mobile: '13800138003',
  BusinessAddress: '深圳市南山区星河路88号D栋',
  ...over,
});

describe('Member/MemberCertify/GetCertify', () => {
  it('answers the certified entries, the live applications and the account of the caller', async () => {
    // The returned application (-5) still counts as live, because the summary drops only withdrawn
    // ones (-10).
    const { body } = await t.api('Member/MemberCertify/GetCertify', { token: await t.signIn('liuyang') });
    expect(body).toMatchObject({
      Certify: [],
      Applys: [{ ID: 7301, Status: -5, ReturnReason: expect.any(String) }],
      Account: { RealName: '刘洋', Mobile: '13900007111' },
    });
  });

  it('leaves pending and returned certifications out of Certify', async () => {
    const { body } = await t.api('Member/MemberCertify/GetCertify', { token: await t.signIn('zhenghua') });
    expect(body.Certify).toEqual([]);
  });
});

describe('Member/MemberCertify/Certify', () => {
  // The body claims MemberID 9, yet the answer carries 4, the member behind the token.
  it('takes the mobile of the account when the request has none', async () => {
    const { status, body } = await t.api('Member/MemberCertify/Certify', {
      json: { MemberID: 9, ParkID: 1, CompanyID: 7202, Permission: [{ ID: 2 }], RealName: '陈静' },
      token: await t.signIn('chenjing'),
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ MemberID: 4, CompanyID: 7202, Mobile: '13800138003' });
  });
});

describe('Member/MemberCertifyApply', () => {
  it('stores a waiting application of the token member and answers its ID', async () => {
    const token = await t.signIn('chenjing');
    // Status 10 and ReturnReason 'x' must not reach the store. The handler copies only its known
    // fields and then sets Status 1 and an empty reason itself.
    const { status, body } = await t.api('Member/MemberCertifyApply/Post', {
      json: application({ Status: 10, ReturnReason: 'x' }),
      token,
    });
    expect(status).toBe(200);
    const stored = await t.api(`Member/MemberCertifyApply/Get/${body}`, { token });
    expect(stored.body).toMatchObject({ MemberID: 4, ParkName: '星河科技园', Status: 1, ReturnReason: '' });
  });

  // The checks run in a fixed order and the first failure decides the message. The listed-company
  // check comes last, so that case needs all its other fields valid. It matches on the exact name
  // within the same park.
  it.each([
    ['a bad credit code', { CreditCode: '123' }, '统一信用码格式不正确'],
    ['no company name', { CustomerName: '' }, '请填写企业名称'],
    ['no address', { BusinessAddress: '' }, '请填写经营地址'],
    [
      'a listed company',
      { CustomerName: '星河智能科技有限公司' },
      '该企业已在园区企业列表中，请直接选择企业认证',
    ],
  ])('refuses %s', async (_name, over, errmsg) => {
    const res = await t.api('Member/MemberCertifyApply/Post', {
      json: application(over),
      token: await t.signIn('chenjing'),
    });
    expect(res).toEqual({ status: 400, body: { errmsg } });
  });

  it('resubmits a returned application through Put, answering its ID, and then refuses a second Put', async () => {
    const token = await t.signIn('liuyang');
    const put = () =>
      t.api('Member/MemberCertifyApply/Put/7301', {
        method: 'PUT',
        json: application({
          RealName: '刘洋',
          Mobile: '13900007111',
          CustomerName: '星河未来机器人有限公司',
        }),
        token,
      });
    // The first Put finds Status -5 and sets it to 1. The second is refused for that very change,
    // since only a returned application may be resubmitted.
    expect(await put()).toEqual({ status: 200, body: 7301 });
    expect(t.platform.store.get('Member/MemberCertifyApply', 7301)).toMatchObject({
      Status: 1,
      ReturnReason: '',
    });
    expect((await put()).status).toBe(400);
  });

  it('withdraws a waiting application of the caller only', async () => {
    const token = await t.signIn('chenjing');
    const { body: id } = await t.api('Member/MemberCertifyApply/Post', { json: application(), token });
    // Ownership is checked before the status, hence 403. The applicant's own Cancel afterwards
    // also shows that the refused call changed nothing, since any Status but 1 would answer 400.
    expect(
      (await t.api(`Member/MemberCertifyApply/Cancel/${id}`, { token: await t.signIn('demo') })).status,
    ).toBe(403);
    expect((await t.api(`Member/MemberCertifyApply/Cancel/${id}`, { token })).body).toBe(true);
    // Withdrawal keeps the record and only marks it -10; the summary then filters it out.
    expect(t.platform.store.get('Member/MemberCertifyApply', id)?.Status).toBe(-10);
    const summary = await t.api('Member/MemberCertify/GetCertify', { token });
    expect(summary.body.Applys).toEqual([]);
  });

  it("refuses another member's application and the generic list", async () => {
    const token = await t.signIn('demo');
    expect((await t.api('Member/MemberCertifyApply/Get/7301', { token })).status).toBe(403);
    // The controller is registered with read 'none' and has no GetAll handler, so the action is
    // unknown (404) rather than forbidden.
    expect((await t.api('Member/MemberCertifyApply/GetAll', { token })).status).toBe(404);
  });
});

describe('company pickers', () => {
  /** The stored companies a picker lists. @param {(c: any) => boolean} keep */
  const listed = (keep) =>
    t.platform.store.list('Company/CompanyIndex').filter((c) => c.IsValid !== false && keep(c));

  it.each([
    [
      'Customer/Index/GetSimple?CustomerType=1&CustomerStatus=1&ParkID=1&pageIndex=1&pageSize=100',
      (/** @type {any} */ c) => String(c.ParkID) === '1',
    ],
    ['Customer/Index/GetSimple?CustomerType=1&CustomerStatus=1&pageSize=100', () => true],
    [
      'Position/Position/GetCustomerPagedList?CustomerType=1&CustomerStatus=1&pageIndex=1&pageSize=100&key=星河',
      (/** @type {any} */ c) => String(c.CompanyName).includes('星河'),
    ],
  ])('%s lists the companies it names', async (path, keep) => {
    const { body } = await t.api(path, { token: await t.signIn('chenjing') });
    // Expected IDs come from the store in its own order, so the seeded companies can change
    // without edits here, as long as the matches fit on the requested page.
    const expected = listed(keep).map((c) => c.ID);
    // Guards against a filter that matches nothing, which would let the comparisons below pass on
    // empty lists.
    expect(expected.length).toBeGreaterThan(1);
    expect(body.TotalItems).toBe(expected.length);
    expect(body.Items.map((/** @type {any} */ c) => c.ID)).toEqual(expected);
    // The picker names the company CustomerName, while the stored record calls it CompanyName.
    expect(body.Items[0]).toEqual(
      expect.objectContaining({ ID: expect.any(Number), CustomerName: expect.any(String) }),
    );
  });

  it('lists nobody for another customer type', async () => {
    const { body } = await t.api('Customer/Index/GetSimple?CustomerType=2', { token: await t.signIn() });
    expect(body).toMatchObject({ Items: [], TotalItems: 0 });
  });

  it('pages by pageIndex', async () => {
    const total = listed(() => true).length;
    const { body } = await t.api('Customer/Index/GetSimple?pageIndex=2&pageSize=5', {
      token: await t.signIn(),
    });
    expect(body).toMatchObject({ CurrentPage: 2, TotalPages: Math.ceil(total / 5), TotalItems: total });
    // Needs more than 5 listed companies. With 8, for example, there are 2 pages and the second
    // holds min(5, 3) = 3.
    expect(body.Items).toHaveLength(Math.min(5, total - 5));
  });
});
