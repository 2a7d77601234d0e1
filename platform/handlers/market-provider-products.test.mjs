// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { priceCents } from './market-provider-products.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {Record<string, string>} */
const tokens = {};
// One platform serves all the tests below, so what one test writes stays in the store for those
// after it. The listing test expects three products on the shelf and therefore has to run before
// the tests that add products.
beforeAll(async () => {
  t = await startPlatform();
  for (const name of ['demo', 'liwei', 'sunyue', 'chenjing']) tokens[name] = await t.signIn(name);
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * Reads the store directly, past the visibility filters of `GetPaged` and `Get`, so a test sees
 * what was stored and not what a member may see.
 */
const product = (/** @type {number} */ id) => t.platform.store.get('ServiceProduct/Index', id);
/** @param {string} name @param {unknown} json */
const shelf = (name, json) =>
  t.api('ServiceProduct/Index/ServiceProductValid', { json, token: tokens[name] });
/** @param {string} name @param {string} query */
const paged = (name, query) =>
  t.api(`ServiceProduct/Index/GetPaged?InstitutionID=25001&${query}`, { token: tokens[name] });

/** A charged product of institution 25001 as the add form posts it. */
const newProduct = (/** @type {Record<string, unknown>} */ over = {}) => ({
  CatalogueID: 25401,
  CatalogueName: '服务产品',
  ProductName: '小程序开发',
  ServiceCatalogueIDs: '829631536039134',
  ServiceCatalogueNames: 'IT服务',
  ChargeMode: 3,
  MinPrice: '1.2',
  MaxPrice: '1.8',
  PriceUnit: '项',
  PriceUnitID: 25503,
  ServiceObjectNames: '初创企业',
  ServiceObjectIDs: '25511',
  Source: 2,
  Summary: '<p>微信小程序</p>',
  ContactPerson: '张晓明',
  Mobile: '13800138000',
  Email: 'a@b.cn',
  InstitutionName: '星河智能科技有限公司企业服务中心',
  InstitutionID: 25001,
  IsRecommend: false,
  IsValid: false,
  Status: 9,
  ApplyNumber: 99,
  ParkID: 2,
  ...over,
});

describe('ServiceProduct/Index for the provider', () => {
  it.each([
    ['12', 1200],
    ['1.2', 120],
    ['0.05', 5],
    [' 7.50 ', 750],
    [3, 300],
    ['1.234', null],
    ['-1', null],
    ['1e3', null],
    ['', null],
    [null, null],
  ])('reads the price %j as %j cents', (value, cents) => {
    // The fraction is padded to two digits before it is added: "1.2" gives 1 * 100 + 20 = 120, and
    // "0.05" gives 0 + 5. The pattern must match the entire trimmed text, so "1e3" is null
    // although `Number` would read it as 1000.
    expect(priceCents(value)).toBe(cents);
  });

  it('lists the off-shelf products to the principal and the administrators only, with both counts', async () => {
    for (const name of ['demo', 'sunyue']) {
      const off = await paged(name, 'IsValid=false&pageIndex=1');
      expect(off.status).toBe(200);
      // `sort()` without a comparator compares as text; that equals the numeric order here because
      // the IDs have the same number of digits.
      expect(off.body.Items.map((/** @type {any} */ p) => p.ID).sort()).toEqual([25102, 25105]);
    }
    const on = await paged('demo', 'IsValid=true&pageIndex=1');
    expect(on.body.TotalItems).toBe(3);
    // The ownership check runs before the listing. Without it these members would get status 200
    // and a list with the off-shelf products filtered out, which looks like an institution that
    // has none.
    for (const name of ['liwei', 'chenjing']) {
      const refused = await paged(name, 'IsValid=false&pageIndex=1');
      expect(refused.status).toBe(403);
      expect(refused.body.errmsg).toBe('无权查看该机构的下架产品');
    }
    // The route is anonymous, so a request without a token reaches the handler; `ownsInstitution`
    // is false without a member, hence 403 and not 401.
    expect((await t.api('ServiceProduct/Index/GetPaged?InstitutionID=25001&IsValid=false')).status).toBe(403);
  });

  it('changes the shelf of every named product of the own institution, and refuses others whole', async () => {
    expect((await shelf('demo', { IsValid: false, ProductIDs: [25101] })).body).toBe(true);
    expect(product(25101).IsValid).toBe(false);
    // A second person of the institution reverses the change. This also puts 25101 back on the
    // shelf, which the refusal tests below rely on.
    expect((await shelf('sunyue', { IsValid: true, ProductIDs: [25101] })).status).toBe(200);
    expect(product(25101).IsValid).toBe(true);

    const refused = await shelf('liwei', { IsValid: false, ProductIDs: [25101] });
    expect(refused.status).toBe(403);
    expect(refused.body.errmsg).toBe('无权管理该机构的服务产品');
    // One product of another institution among them: nothing changes.
    const mixed = await shelf('demo', { IsValid: false, ProductIDs: [25103, 24201] });
    expect(mixed.status).toBe(403);
    // 25103 comes first and passes its own check, so it stays on the shelf only because `shelf`
    // looks up and checks all the IDs before its first `replace`. Checking and writing in one loop
    // would already have changed it when 24201 is refused.
    expect(product(25103).IsValid).toBe(true);
    expect(product(24201).IsValid).toBe(true);
  });

  it.each([
    [{ IsValid: 'false', ProductIDs: [25101] }, 400],
    [{ IsValid: false, ProductIDs: [] }, 400],
    [{ IsValid: false, ProductIDs: ['25101; x'] }, 400],
    [{ IsValid: false, ProductIDs: [25999] }, 404],
  ])('refuses the shelf change %j', async (body, status) => {
    // The text 'false' fails the boolean check, the empty list fails the length check, and '25101;
    // x' is no valid ID. 25999 is well formed, so it gets as far as the store lookup and ends in
    // 404.
    expect((await shelf('demo', body)).status).toBe(status);
    expect(product(25101).IsValid).toBe(true);
  });

  it('adds a product on the shelf, the platform fields its own, and answers it with its ID', async () => {
    // The posted body also carries IsValid false, Status 9, ApplyNumber 99 and ParkID 2. None of
    // them is in `PRODUCT_FIELDS`, so `pick` drops them and `add` sets true, 2, 0 and the
    // institution's own park, 1.
    const { status, body } = await t.api('ServiceProduct/Index/Post', {
      json: newProduct(),
      token: tokens.demo,
    });
    expect(status).toBe(200);
    expect(body.ID).toBeGreaterThan(0);
    // The bounds stay the typed texts; cents serve only to compare them. `InputerID` is not posted
    // and not named by `add` itself, yet it must be the member's ID, because `isOwn` compares
    // against it.
    expect(product(body.ID)).toMatchObject({
      ProductName: '小程序开发',
      MinPrice: '1.2',
      MaxPrice: '1.8',
      IsValid: true,
      Status: 2,
      ApplyNumber: 0,
      ParkID: 1,
      InputerID: 1,
      InstitutionID: 25001,
    });
    // No page size is given, so ten items come back. The institution has four products on the
    // shelf at this point, so the new one is on the first page.
    const on = await paged('demo', 'IsValid=true');
    expect(on.body.Items.map((/** @type {any} */ p) => p.ID)).toContain(body.ID);
  });

  it.each([
    ['another member', 'liwei', {}, 403, '无权管理该机构的服务产品'],
    ['no name', 'demo', { ProductName: ' ' }, 400, '产品名称不能为空'],
    [
      'a category not of the institution',
      'demo',
      { ServiceCatalogueIDs: '829631536038110' },
      400,
      '服务类型不属于该机构',
    ],
    ['no charge mode', 'demo', { ChargeMode: 0 }, 400, '服务价格不能为空'],
    ['three decimals', 'demo', { MinPrice: '1.234' }, 400, '必须填写最低价格'],
    ['no upper bound', 'demo', { MaxPrice: 'abc' }, 400, '必须填写最高价格'],
    ['no unit', 'demo', { PriceUnit: '' }, 400, '必须选择单位'],
    ['equal bounds', 'demo', { MinPrice: '5', MaxPrice: '5.00' }, 400, '最高价格必须高于最低价格'],
    ['an unknown institution', 'demo', { InstitutionID: 25999 }, 404, '服务机构不存在'],
  ])('refuses a product with %s', async (_case, name, over, status, errmsg) => {
    // Counted afresh for each row, since the test above has already added a product.
    const before = t.platform.store.list('ServiceProduct/Index').length;
    const answer = await t.api('ServiceProduct/Index/Post', { json: newProduct(over), token: tokens[name] });
    expect(answer.status).toBe(status);
    // Several rows share status 400, so the message is what tells which check refused. The order
    // of the checks matters: institution and ownership come before the fields. With equal bounds,
    // "5" and "5.00" are both 500 cents, and the lower must be strictly below the upper.
    expect(answer.body.errmsg).toBe(errmsg);
    expect(t.platform.store.list('ServiceProduct/Index')).toHaveLength(before);
  });

  it('takes a free product with whatever bounds were typed', async () => {
    // The price checks run for charge mode 3 only. In that mode the same body would be refused,
    // first for its empty unit and then for 500 >= 500.
    const { status, body } = await t.api('ServiceProduct/Index/Post', {
      json: newProduct({ ChargeMode: 1, MinPrice: '5', MaxPrice: '5', PriceUnit: '' }),
      token: tokens.demo,
    });
    expect(status).toBe(200);
    expect(product(body.ID)).toMatchObject({ ChargeMode: 1, MinPrice: '5', MaxPrice: '5' });
  });

  it('keeps the generic changes closed and binds logos only for the own people', async () => {
    // demo may act for this institution, so the 403 comes from `readOnly`, which refuses everyone,
    // and not from an ownership check.
    expect(
      (
        await t.api('ServiceProduct/Index/Put/25101', {
          method: 'PUT',
          json: { ProductName: 'x' },
          token: tokens.demo,
        })
      ).status,
    ).toBe(403);
    expect(
      (await t.api('ServiceProduct/Index/Delete/25101', { method: 'DELETE', token: tokens.demo })).status,
    ).toBe(403);
    expect(product(25101).ProductName).toBe('企业信息系统定制开发');
    const rules = t.platform.rules;
    // A member with just an ID is enough here: `ownsInstitution` compares it with `InputerID`
    // before it looks at the company's administrators.
    const who = (/** @type {number} */ id) => ({ member: { ID: id }, store: t.platform.store });
    expect(rules.mayChange('ServiceProduct/Index', product(25101), who(1))).toBe(true);
    expect(rules.mayChange('ServiceProduct/Index', product(25101), who(2))).toBe(false);
  });

  it('answers the agreement to anyone', async () => {
    // `config` answers an empty text when there is no record, so the text expected below also
    // shows that the agreement is seeded.
    const { status, body } = await t.api('ServiceProduct/Index/GetConfig');
    expect(status).toBe(200);
    expect(body.Agree).toContain('企业服务平台机构入驻协议');
    // The request is signed in, so 403 means that members may not write the agreement, not that a
    // token is absent.
    expect(
      (await t.api('ServiceProduct/Config/Post', { json: { Agree: 'x' }, token: tokens.demo })).status,
    ).toBe(403);
  });
});
