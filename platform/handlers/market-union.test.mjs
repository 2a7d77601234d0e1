// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

// The service union's detail asks an institution's products on the shelf, a hundred at most.
const INSTITUTION = 29001;
/**
 * More than the hundred asked for, so the length of the page (100) and the total (150) can't be
 * confused. The two products off the shelf would make the total 152 if they were counted.
 */
const ON_SHELF = 150;

/**
 * The minutes wrap at 60, so products 1 and 61 share the time 10:01. Tests on this data should not
 * rely on the order of single products.
 */
const product = (/** @type {number} */ n, /** @type {boolean} */ IsValid) => ({
  ID: 29100 + n,
  ProductName: `企业代办服务${n}`,
  InstitutionID: INSTITUTION,
  InstitutionName: '澄岭科学城政务代办服务站',
  ChargeMode: 1,
  InputerID: 29901,
  InputTime: `2026-09-01T10:${String(n % 60).padStart(2, '0')}:00`,
  IsValid,
  ParkID: 1,
  Status: 2,
});

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeAll(async () => {
  t = await startPlatform({
    fixtures: {
      'Institution/Index': [
        {
          ID: INSTITUTION,
          OrganizationName: '澄岭科学城政务代办服务站',
          InputerID: 29901,
          ParkID: 1,
          Status: 2,
        },
      ],
      'ServiceProduct/Index': [
        ...Array.from({ length: ON_SHELF }, (_, i) => product(i + 1, true)),
        product(ON_SHELF + 1, false),
        product(ON_SHELF + 2, false),
      ],
    },
  });
}, PLATFORM_START_MS);
afterAll(() => t.close());

describe('ServiceProduct/Index for the service union', () => {
  it('gives a hundred products of the shelf, none off it, and counts them all', async () => {
    const { status, body } = await t.api(
      `ServiceProduct/Index/GetPaged?institutionID=${INSTITUTION}&pageSize=100&IsValid=true`,
    );
    expect(status).toBe(200);
    expect(body.Items).toHaveLength(100);
    expect(body.Items.every((/** @type {any} */ p) => p.IsValid === true)).toBe(true);
    // `sortedPage` takes the total from the filtered list before it cuts out the page.
    expect(body.TotalItems).toBe(ON_SHELF);
  });

  it("keeps the products off the shelf from members who are not the institution's own", async () => {
    // 600 is the largest page `sortedPage` gives. Without `IsValid` the request is not refused;
    // the visibility filter silently drops the two products instead.
    const any = await t.api(`ServiceProduct/Index/GetPaged?institutionID=${INSTITUTION}&pageSize=600`);
    expect(any.body.TotalItems).toBe(ON_SHELF);
    const demo = await t.signIn('demo');
    const off = await t.api(`ServiceProduct/Index/GetPaged?institutionID=${INSTITUTION}&IsValid=false`, {
      token: demo,
    });
    // Asking for them outright is refused, even with a valid sign-in.
    expect(off.status).toBe(403);
    expect(off.body.errmsg).toBeTruthy();
  });
});
