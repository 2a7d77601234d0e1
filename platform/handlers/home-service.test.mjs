// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
beforeAll(async () => {
  // Orders 2801 and 2802 differ in owner but share park, catalogue and state, so the member alone
  // decides which one GetByUser answers. Application 28991 was entered by account 2 for company 1,
  // so demo (account 1) gets it through the certification and not as its inputer.
  t = await startPlatform({
    fixtures: {
      'WorkOrder/Index': [
        {
          ID: 2801,
          InputerID: 1,
          ParkID: 1,
          CatalogueID: 2202,
          Title: '星河智能科技有限公司入驻申请',
          State: 1,
        },
        { ID: 2802, InputerID: 2, ParkID: 1, CatalogueID: 2202, Title: '李伟的入驻申请', State: 1 },
        // Market-entry applications of two companies.
        {
          ID: 28991,
          InputerID: 2,
          CustomerID: 1,
          CatalogueID: 2203,
          InputTime: '2026-12-30T09:00:00',
          CustomerName: '星河智能科技有限公司',
          Status: 0,
        },
        { ID: 92, InputerID: 3, CustomerID: 2, CatalogueID: 2203, CustomerName: '另一家公司', Status: 0 },
      ],
    },
  });
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

describe('WorkOrder/Index/GetByUser', () => {
  it("pages the token member's work orders of the catalogue, whatever InputerID the query names", async () => {
    // InputerID=2 names the owner of order 2802; if it were used as a filter, 2801 could not be
    // the answer.
    const mine = await t.api(
      'WorkOrder/Index/GetByUser?CatalogueID=2202&InputerID=2&ShowHidCatalogs=true&IsStateOrder=true',
      {
        token: demo,
      },
    );
    expect(mine.status).toBe(200);
    expect(mine.body).toMatchObject({ CurrentPage: 1, TotalItems: 1 });
    expect(mine.body.Items.map((/** @type {any} */ o) => o.Order.ID)).toEqual([2801]);
    // The same check the other way round: liwei names demo's ID and still gets 2802.
    const other = await t.api('WorkOrder/Index/GetByUser?CatalogueID=2202&InputerID=1', { token: liwei });
    expect(other.body.Items.map((/** @type {any} */ o) => o.Order.ID)).toEqual([2802]);
    // No order in the fixtures has catalogue 2213, so the zero shows that CatalogueID does narrow
    // the list, unlike InputerID.
    const otherCatalogue = await t.api('WorkOrder/Index/GetByUser?CatalogueID=2213', { token: demo });
    expect(otherCatalogue.body.TotalItems).toBe(0);
  });

  it('needs a sign-in', async () => {
    expect((await t.api('WorkOrder/Index/GetByUser?CatalogueID=2202')).status).toBe(401);
  });
});

describe('Institution/Index/GetInstitutionOrderSingle', () => {
  // Company 2 does have an application (92), so its null comes from the certification check and
  // not from an empty search. Without a CustomerID the handler answers null before it filters any
  // record.
  it.each([
    ["the member's company", 'CustomerID=1&CatalogueID=2203', 28991],
    ['a company the member is not certified for', 'CustomerID=2&CatalogueID=2203', null],
    ['no company', 'CatalogueID=2203&ShowHidCatalogs=true', null],
  ])('answers the application of %s', async (_case, query, id) => {
    const { status, body } = await t.api(`Institution/Index/GetInstitutionOrderSingle?${query}`, {
      token: demo,
    });
    expect(status).toBe(200);
    // One assertion covers both outcomes: for a null body `body?.ID` is undefined, which `??`
    // turns into the expected null.
    expect(body?.ID ?? null).toBe(id);
  });

  it('needs a sign-in', async () => {
    expect((await t.api('Institution/Index/GetInstitutionOrderSingle?CustomerID=1')).status).toBe(401);
  });
});
