// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let chenjing;
beforeAll(async () => {
  // Two orders of the same company and filer that differ in their catalogue: 28951 has 2203 and
  // 24952 has 2204. A lookup that ignored the catalogue could return the wrong one.
  t = await startPlatform({
    fixtures: {
      'WorkOrder/Index': [
        {
          ID: 28951,
          InputerID: 2,
          CustomerID: 1,
          ParkID: 1,
          CatalogueID: 2203,
          Status: 0,
          InputTime: '2026-12-30T09:00:00',
        },
        { ID: 24952, InputerID: 2, CustomerID: 1, ParkID: 1, CatalogueID: 2204, Status: 0 },
      ],
    },
  });
  demo = await t.signIn('demo');
  chenjing = await t.signIn('chenjing');
}, PLATFORM_START_MS);
afterAll(() => t.close());

/** @param {any} body */
const ids = (body) => body.Items.map((/** @type {any} */ r) => r.ID ?? r.Organization?.ID);

describe('Institution/Index', () => {
  it('pages the published institutions of the park without sign-in, by category and key', async () => {
    const all = await t.api('Institution/Index/GetPaged?Status=2&parkID=1&PageIndex=1');
    expect(all.status).toBe(200);
    // Counts the seeded institutions, so publishing another one in park 1 of the seed changes this
    // number.
    expect(all.body.TotalItems).toBe(13);
    const legal = await t.api(
      'Institution/Index/GetPaged?Status=2&parkID=1&ServiceCatalogueIDs=829631536038622',
    );
    expect(ids(legal.body).sort()).toEqual([24103, 24107]);
    const key = await t.api(`Institution/Index/GetPaged?parkID=1&Key=${encodeURIComponent('财税')}`);
    expect(ids(key.body).sort()).toEqual([24101, 24102, 24110]);
    // The list is open to callers without sign-in, so the company's ID must not appear in its
    // items.
    expect(all.body.Items[0]).not.toHaveProperty('CustomerID');
  });

  it('keeps pending and returned institutions from the public, also when their status is asked', async () => {
    const pending = await t.api('Institution/Index/GetPaged?Status=1&parkID=1');
    // Asking for the status is no error: the answer is an ordinary page with nothing in it.
    expect(pending.body.TotalItems).toBe(0);
    expect((await t.api('Institution/Index/Get/24113')).status).toBe(404);
    // Being signed in is not enough to read a returned entry; the answer is the same 404 as for an
    // ID that doesn't exist.
    expect((await t.api('Institution/Index/Get/24114', { token: demo })).status).toBe(404);
  });

  it.each([
    ['ApplyNumber desc', 24102],
    ['Popularity desc', 24101],
    ['ID; DROP TABLE x', 24108],
    ['', 24108],
  ])('sorts by a whitelisted orderBy only (%s)', async (orderBy, first) => {
    // The last two rows expect the same first institution: an `orderBy` outside the whitelist is
    // ignored and gives the default order, just like an empty one.
    const { body } = await t.api(
      `Institution/Index/GetPaged?parkID=1&orderBy=${encodeURIComponent(orderBy)}`,
    );
    expect(body.Items[0].ID).toBe(first);
  });

  it('reads one published institution with its new name', async () => {
    const { status, body } = await t.api('Institution/Index/Get/24102');
    expect(status).toBe(200);
    expect(body.Organization.OrganizationName).toBe('恒信财税咨询有限公司');
    expect(body.OrganizationNameNew).toBe('恒信财税（园区服务中心）');
    // The entire segment must be a number. A lenient parse such as `parseInt` would read 24102
    // here and answer the institution.
    expect((await t.api('Institution/Index/Get/24102abc')).status).toBe(404);
  });

  it("answers a company's institution and entry order only to members certified to it", async () => {
    // Both orders were filed by member 2, so demo gets this one through the company and not as its
    // filer.
    const order = await t.api(
      'Institution/Index/GetInstitutionOrderSingle?ParkID=1&CustomerID=1&CatalogueID=2203',
      {
        token: demo,
      },
    );
    expect(order.body.ID).toBe(28951);
    // No catalogue is given, so both orders of company 1 would match; the null comes from the
    // missing certification and not from an empty search.
    const other = await t.api('Institution/Index/GetInstitutionOrderSingle?ParkID=1&CustomerID=1', {
      token: chenjing,
    });
    expect(other.body).toBeNull();
    const single = await t.api('Institution/Index/GetSingle?ParkID=1&CustomerID=24800', { token: demo });
    expect(single.body).toBeNull();
    // Without a token the request is refused with 401, whereas a member without the certification
    // gets an empty answer.
    expect((await t.api('Institution/Index/GetSingle?ParkID=1&CustomerID=1')).status).toBe(401);
  });

  it('counts a consultation of a published institution only', async () => {
    // The count is read first and not fixed in the test, so the seed's number may change. An exact
    // rise of one also shows that `Get` itself doesn't count.
    const before = (await t.api('Institution/Index/Get/24105')).body.Organization.Popularity;
    expect((await t.api('Institution/Index/ChangePopularity/24105')).status).toBe(200);
    expect((await t.api('Institution/Index/Get/24105')).body.Organization.Popularity).toBe(before + 1);
    expect((await t.api('Institution/Index/ChangePopularity/24113')).status).toBe(404);
  });

  it('takes no generic write from a member', async () => {
    // Status 2 is the published state, so accepting this write would let a member publish an
    // institution.
    const put = await t.api('Institution/Index/Put/24101', {
      method: 'PUT',
      json: { Status: 2 },
      token: demo,
    });
    expect(put.status).toBeGreaterThanOrEqual(400);
  });

  it('records an analytics view', async () => {
    const json = {
      bindTableID: 24101,
      bindTableName: 'QVInstitution',
      ViewName: '服务机构咨询',
      ViewCode: 'Institution_Consult',
    };
    // Sent without a token: a view is recorded for visitors who are not signed in, but an empty
    // body is still refused.
    expect((await t.api('Operation/Operation/AddAnalysis', { json })).status).toBe(200);
    expect((await t.api('Operation/Operation/AddAnalysis', { json: {} })).status).toBe(400);
  });
});

describe('ServiceProduct/Index', () => {
  /** @param {string} query */
  const page = (query) => t.api(`ServiceProduct/Index/GetPaged?Status=2&IsValid=true&parkID=1&${query}`);

  it('pages the on-shelf products by category, charge mode and key', async () => {
    const all = await page('PageIndex=1');
    expect(all.body.TotalItems).toBe(19); // 16 of the market's seed, 3 of the providers'
    const free = await page('chargeMode=1');
    expect(ids(free.body).sort()).toEqual([24205, 24213, 25104]);
    // The category arrives under two names, `serviceCatalogueID` here and `ServiceCatalogueIDs` in
    // the search below, and the handler accepts either. The same category holds two products,
    // which the key then narrows to one.
    const ip = await page('serviceCatalogueID=829631536039646');
    expect(ids(ip.body).sort()).toEqual([24211, 24212]);
    const search = await page(`ServiceCatalogueIDs=829631536039646&Key=${encodeURIComponent('商标')}`);
    expect(ids(search.body)).toEqual([24212]);
    // The 19 products don't fit on a page of ten, so the first item is right only if sorting
    // happens before the page is cut.
    const sorted = await page(`orderBy=${encodeURIComponent('ApplyNumber desc')}`);
    expect(sorted.body.Items[0].ID).toBe(24203);
  });

  it("lists an institution's products asked without IsValid, still only those on the shelf", async () => {
    // Without a member only public products pass the filter, so leaving out `IsValid` can't bring
    // up those off the shelf.
    const { body } = await t.api('ServiceProduct/Index/GetPaged?institutionID=24102&pageSize=600');
    expect(ids(body).sort()).toEqual([24203, 24204]);
    expect((await t.api('ServiceProduct/Index/Get/24217')).status).toBe(404);
  });

  it('reads and counts one product', async () => {
    const { body } = await t.api('ServiceProduct/Index/Get/24206');
    expect(body.ProductName).toBe('股权架构设计 & 协议起草');
    expect((await t.api('ServiceProduct/Index/ChangePopularity/24206')).status).toBe(200);
    // Two reads surround a single count, so a difference of exactly one shows that reading a
    // product leaves its popularity alone.
    expect((await t.api('ServiceProduct/Index/Get/24206')).body.Popularity).toBe(body.Popularity + 1);
  });
});

describe('market pictures', () => {
  it("lists a published institution's qualification pictures without sign-in, an unpublished one's to nobody", async () => {
    const query = (id) => `File/Picture/GetAll?BindTableName=QVInstitution&BindTableID=${id}&customType=3`;
    const published = await t.api(query(24101));
    expect(published.status).toBe(200);
    // `toEqual` on the list checks the order of the pictures as well as their names.
    expect(published.body.map((/** @type {any} */ f) => f.FileName)).toEqual([
      '营业执照.png.svg',
      'ISO9001质量认证.jpg.svg',
    ]);
    // Pictures of the pending institution answer 403, while reading the institution itself answers
    // 404.
    expect((await t.api(query(24113))).status).toBe(403);
  });
});
