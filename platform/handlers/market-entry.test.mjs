// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let chenjing;
// The tests share one store: the entry filed by the first test and the contact edit of 25001
// remain for those that follow.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  chenjing = await t.signIn('chenjing');
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * A valid entry that the tests vary one field at a time. The category is a number and the park a
 * string on purpose: `text` accepts both and turns them into trimmed strings before the checks.
 */
const ORG = {
  OrganizationName: '青禾法律服务中心',
  OrganizationAbbr: '',
  ContactPerson: '张晓明',
  Mobile: '13800138000',
  Email: 'law@example.com',
  Address: '深圳市南山区科技园',
  ServiceCatalogueIDs: 829631536038622,
  ServiceCatalogueNames: '法律服务',
  ParkID: '1',
  CatalogueID: 2212,
  ApplyMobile: '13800138000',
};

/** @param {Record<string, unknown>} org @param {Record<string, unknown>} [extra] */
const entry = (org, extra = {}) => ({
  Organization: org,
  CompanyRegistration: {},
  CompanyTaxation: {},
  ...extra,
});

/** @param {any} body */
const ids = (body) => body.Items.map((/** @type {any} */ r) => r.ID);

describe('Institution/Index entries', () => {
  it('files an entry pending review, its applicant, state and counts the platform’s', async () => {
    // The five values added to `ORG` are ones an applicant may not set. `post` copies just the
    // names in `ENTRY_FIELDS`, so they are dropped without an error.
    const res = await t.api('Institution/Index/Post', {
      token: demo,
      json: entry({ ...ORG, Status: 2, InputerID: 9, ProductNum: 99, SettleDate: '2020-01-01', Source: 1 }),
    });
    expect(res.status).toBe(200);
    const stored = t.platform.store.get('Institution/Index', res.body);
    // Status 2 became 1, Source 1 became 2, ProductNum 99 became 0, and InputerID 9 gave way to
    // the token member's 1. `CatalogueName` was not sent; it is read from catalogue 2212.
    expect(stored).toMatchObject({
      OrganizationName: '青禾法律服务中心',
      Status: 1,
      InputerID: 1,
      Inputer: '张晓明',
      ProductNum: 0,
      Source: 2,
      CatalogueName: '服务管理',
    });
    expect(stored).not.toHaveProperty('SettleDate');
    // A pending entry answers 404 to outsiders, the same as an ID that does not exist, so its
    // existence is not revealed; its applicant can read it.
    expect((await t.api(`Institution/Index/Get/${res.body}`)).status).toBe(404);
    expect((await t.api(`Institution/Index/Get/${res.body}`, { token: chenjing })).status).toBe(404);
    expect((await t.api(`Institution/Index/Get/${res.body}`, { token: demo })).status).toBe(200);
  });

  // Each row spoils one thing, so the message shows which check stopped it. A name of one blank is
  // empty after trimming. The object sent as address fails while the fields are read, before the
  // check for a missing address, hence the format message.
  it.each([
    ['no organization', { Organization: null }, '请求格式错误'],
    ['no name', entry({ ...ORG, OrganizationName: ' ' }), '公司名称不能为空'],
    ['no category', entry({ ...ORG, ServiceCatalogueIDs: '' }), '请选择服务类别'],
    ['a bad mobile', entry({ ...ORG, Mobile: '123' }), '手机号码格式不正确'],
    ['an object for a text', entry({ ...ORG, Address: { x: 1 } }), '请求格式错误'],
    ['an unknown park', entry({ ...ORG, ParkID: 99 }), '园区不存在'],
  ])('refuses an entry with %s', async (_name, json, errmsg) => {
    const before = t.platform.store.list('Institution/Index').length;
    const res = await t.api('Institution/Index/Post', { token: demo, json });
    expect(res.status).toBe(400);
    expect(res.body.errmsg).toBe(errmsg);
    expect(t.platform.store.list('Institution/Index')).toHaveLength(before);
  });

  it('files nothing without sign-in', async () => {
    expect((await t.api('Institution/Index/Post', { json: entry(ORG) })).status).toBe(401);
  });

  it('lists my entries by state; a key search and a foreign applicant still list only mine', async () => {
    // The presence of `inputerID` switches the list to the member's own entries in any review
    // state, and the empty `Status` filters nothing. The match is partial because the entry filed
    // above is listed too.
    const all = await t.api('Institution/Index/GetPaged?inputerID=1&Status=&ParkID=1&PageSize=15', {
      token: demo,
    });
    expect(ids(all.body)).toEqual(expect.arrayContaining([28101, 28102, 25001]));
    const back = await t.api('Institution/Index/GetPaged?inputerID=1&Status=-1&ParkID=1', { token: demo });
    expect(ids(back.body)).toEqual([28102]);
    // The value of `inputerID` is ignored: chenjing names member 1 and still gets just her own
    // entries, which are none.
    const other = await t.api('Institution/Index/GetPaged?inputerID=1&Status=&ParkID=1', { token: chenjing });
    expect(other.body.TotalItems).toBe(0);
    // An empty `inputerID` counts as well, so a key search stays within the member's own entries
    // instead of turning to the published institutions.
    const key = await t.api(
      `Institution/Index/GetPaged?inputerID=&Key=${encodeURIComponent('财税')}&ParkID=1`,
      {
        token: chenjing,
      },
    );
    expect(key.body.TotalItems).toBe(0);
    const mine = await t.api(
      `Institution/Index/GetPaged?inputerID=&Key=${encodeURIComponent('财税')}&ParkID=1`,
      {
        token: demo,
      },
    );
    expect(ids(mine.body)).toEqual([28102]);
    // `GetPaged` is open to anonymous callers, but asking for one's own entries without a token is
    // a 401.
    expect((await t.api('Institution/Index/GetPaged?inputerID=1')).status).toBe(401);
  });

  it('changes only the five contact values, for the institution’s own people', async () => {
    // `put` writes all five contact values each time, and one left out of the body is stored as
    // empty text, so a caller has to send the unchanged ones too.
    const res = await t.api('Institution/Index/Put/25001', {
      method: 'PUT',
      token: demo,
      json: {
        ID: 25001,
        Organization: {
          ID: 25001,
          ContactPerson: '王芳',
          Mobile: '13900001111',
          Email: 'new@example.com',
          Tel: '',
          Website: 'https://new.example.com',
          OrganizationName: '改名',
          Status: 1,
          ApplyNumber: 999,
          InputerID: 5,
        },
      },
    });
    expect(res.status).toBe(200);
    // The name, status, count and applicant sent in the body had no effect: status stays 2
    // although 1 was sent, and `ApplyNumber` stays 0 although 999 was sent.
    expect(t.platform.store.get('Institution/Index', 25001)).toMatchObject({
      ContactPerson: '王芳',
      Mobile: '13900001111',
      Email: 'new@example.com',
      OrganizationName: '星河智能科技有限公司企业服务中心',
      Status: 2,
      ApplyNumber: 0,
      InputerID: 1,
    });
  });

  // The rows follow the order of checks in `put`: ownership, then the body's ID, then the contact
  // values. An outsider gets 403 for a published institution, which anyone can see, but 404 for an
  // unpublished one.
  it.each([
    ['another member, a published institution', 'chenjing', 25001, {}, 403, '无权修改该机构'],
    ['another member, an unpublished one', 'chenjing', 28101, {}, 404, '服务机构不存在'],
    ['a mismatched ID', 'demo', 28101, { ID: 25001 }, 400, '机构编号不符'],
    [
      'an empty contact',
      'demo',
      28101,
      { Organization: { ContactPerson: '', Mobile: '13800138000' } },
      400,
      '联系人不能为空',
    ],
    [
      'a bad e-mail',
      'demo',
      28101,
      { Organization: { ContactPerson: 'a', Mobile: '13800138000', Email: 'abc' } },
      400,
      '电子邮箱格式不正确',
    ],
  ])('refuses a contact edit by %s and changes nothing', async (_name, who, id, body, status, errmsg) => {
    // Kept as a string, so a later change to the record object cannot alter the value compared
    // against. It is taken anew for each row, as 25001 was already edited above.
    const before = JSON.stringify(t.platform.store.get('Institution/Index', id));
    const res = await t.api(`Institution/Index/Put/${id}`, {
      method: 'PUT',
      token: who === 'demo' ? demo : chenjing,
      json: { ID: id, Organization: { ContactPerson: '某人', Mobile: '13900002222' }, ...body },
    });
    expect(res.status).toBe(status);
    expect(res.body.errmsg).toBe(errmsg);
    expect(JSON.stringify(t.platform.store.get('Institution/Index', id))).toBe(before);
  });

  it('lets no member delete an entry', async () => {
    // demo is the applicant of 28101 and is still refused, because `remove` refuses without
    // looking at the record.
    expect((await t.api('Institution/Index/Delete/28101', { method: 'DELETE', token: demo })).status).toBe(
      403,
    );
    expect(t.platform.store.get('Institution/Index', 28101)).toBeTruthy();
  });

  it('shows the institution entered on the PC and its pictures; the licence of the company only to its filer', async () => {
    // Source 1 sets this record apart from entries filed through `Post`, which are stored with 2.
    const pc = await t.api('Institution/Index/Get/28201', { token: demo });
    expect(pc.body.Organization).toMatchObject({ Source: 1, Status: 2, SettleDate: '2025-03-12T09:00:00' });
    const licence = await t.api('File/Picture/GetAll?BindTableName=QVCustomer&BindTableID=1&customType=2', {
      token: demo,
    });
    expect(licence.body).toHaveLength(1);
    // The same picture query by another member answers an empty list, not an error.
    const other = await t.api('File/Picture/GetAll?BindTableName=QVCustomer&BindTableID=1&customType=2', {
      token: chenjing,
    });
    expect(other.body).toHaveLength(0);
  });
});

describe('the entry order "成为服务商" finds', () => {
  it("is the company's pending order, of the catalogue GetByCode/fwjgrz answers", async () => {
    // The ID is taken from this answer rather than written out, so the test also ties the
    // catalogue lookup to the catalogue the order was filed under.
    const catalogue = await t.api('Park/Catalogue/GetByCode/fwjgrz');
    const order = await t.api(
      `Institution/Index/GetInstitutionOrderSingle?ParkID=1&CustomerID=1&CatalogueID=${catalogue.body.ID}`,
      { token: demo },
    );
    // The order is returned because demo is certified to company 1; for a company the member is
    // not certified to, `entryOrder` answers null.
    expect(order.body).toMatchObject({ ID: 28301, CatalogCode: 'fwjgrz', CatalogueID: catalogue.body.ID });
  });
});
