// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
/** @type {string} */
let chenjing;
// One platform and its store serve the whole file, and later tests give away and spend coupons
// that earlier ones count. The order of the tests therefore matters, above all for the totals per
// state.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
  chenjing = await t.signIn('chenjing');
}, PLATFORM_START_MS);
afterAll(() => t.close());

const get = (/** @type {string} */ path, token = demo) => t.api(path, { token });
const post = (/** @type {string} */ path, /** @type {unknown} */ json, token = demo) =>
  t.api(path, { token, json });

describe('Coupon/Index for the member', () => {
  it('groups the held coupons an order can use by kind, those under their threshold apart', async () => {
    // At an amount of 150 the handler keeps groups whose `LimitPrice` is at most 150, from this
    // scene or from `ALL`.
    const usable = await get(
      'Coupon/Index/GetMemberOrderUseCoupon?ParkID=1&status=1&sceneCode=MEETINGROOM&isCanUse=true&orderAmount=150&pageSize=50',
    );
    const names = usable.body.map((/** @type {any} */ g) => [g.Name, g.Num]);
    expect(names).toEqual([
      ['会议室满100减20', 3],
      ['会议室新人券', 1],
      ['园区通用券', 2],
      ['会议室体验券', 2],
    ]);
    expect(usable.body[0].DetailIDs).toHaveLength(3);
    // `isCanUse=false` turns only the threshold test round; scene and park still filter. At 40 the
    // two kinds listed have a `LimitPrice` above 40. Without `pageSize` the handler returns the
    // list uncut.
    const unusable = await get(
      'Coupon/Index/GetMemberOrderUseCoupon?ParkID=1&status=1&sceneCode=MEETINGROOM&isCanUse=false&orderAmount=40',
    );
    expect(unusable.body.map((/** @type {any} */ g) => g.Name)).toEqual(['会议室满100减20', '园区通用券']);
  });

  it('pages the coupons of each state, an unused one past its validity among the expired', async () => {
    const counts = [];
    for (const status of [1, 2, 3, 4, 5]) {
      const { body } = await get(
        `Coupon/Index/GetMyCoupon?PageIndex=1&PageSize=15&status=${status}&ParkID=1`,
      );
      // Items are groups by kind, so their `Num` values are added up to count single coupons. Only
      // the first page is read, so the groups of a state must fit into 15 for the sum to be
      // complete.
      counts.push(body.Items.reduce((n, /** @type {any} */ g) => n + g.Num, 0));
    }
    // These totals hold for the untouched fixtures: the gift and the order further down would
    // change the first and other states.
    expect(counts).toEqual([13, 1, 3, 1, 2]);
  });

  it('receives a kind once while it is held unused, as the token member only', async () => {
    const kinds = await get('Coupon/Index/GetPaged?ParkID=1&sceneCode=YARD&status=1&pageSize=10', liwei);
    const yard = kinds.body.Items.find((/** @type {any} */ k) => k.ID === 8704);
    // Guards the starting point: `liwei` holds no unused coupon of this kind yet, otherwise the
    // receipt below would be refused.
    expect(yard.IsHaveNotUse).toBe(false);
    // The token is `liwei`'s but `Users` names member 1. The handler refuses before it looks up
    // the kind, so nothing is stored.
    const other = await post(
      'Coupon/Index/MemberGetCoupon',
      { CouponID: 8704, Users: [{ ID: 1, UserName: 'demo', Num: 1 }] },
      liwei,
    );
    expect(other.status).toBe(403);
    const own = await post(
      'Coupon/Index/MemberGetCoupon',
      { CouponID: 8704, Users: [{ ID: 2, UserName: 'liwei', Num: 1 }] },
      liwei,
    );
    expect(own).toEqual({ status: 200, body: true });
    // Refused because an unused coupon of the kind is now held; the handler looks for one before
    // it inserts another.
    const again = await post(
      'Coupon/Index/MemberGetCoupon',
      { CouponID: 8704, Users: [{ ID: 2, Num: 1 }] },
      liwei,
    );
    expect(again.status).toBe(400);
    const after = await get('Coupon/Index/GetPaged?ParkID=1&sceneCode=YARD&status=1&pageSize=10', liwei);
    // Exactly one more than at the start, so neither the 403 nor the repeated request raised the
    // count.
    expect(after.body.Items.find((/** @type {any} */ k) => k.ID === 8704)).toMatchObject({
      IsHaveNotUse: true,
      HaveGetNum: yard.HaveGetNum + 1,
    });
    // A kind whose `HaveGetNum` has reached its `TotalNum`; this is checked before the question
    // whether the member already holds one.
    const soldOut = await post(
      'Coupon/Index/MemberGetCoupon',
      { CouponID: 17005, Users: [{ ID: 2, Num: 1 }] },
      liwei,
    );
    expect(soldOut).toEqual({ status: 400, body: { errmsg: '优惠券已领完' } });
  });

  it('gives held coupons to a certified colleague only, a whole number up to the group', async () => {
    const { body } = await get('Coupon/Index/GetMyCoupon?PageIndex=1&PageSize=15&status=1&ParkID=1');
    const group = body.Items.find((/** @type {any} */ g) => g.CouponID === 8707);
    const gift = (/** @type {unknown} */ Num, ReceiverID = 2) =>
      post('Coupon/Index/GivenCoupon', {
        CouponID: 8707,
        Num,
        ReceiverID,
        ReceiverName: '李伟',
        DetailIDs: group.DetailIDs,
      });
    // '1.5' and 'abc' are not plain digits, '0' is below one, and '3' exceeds what `demo` holds of
    // the group. The number is checked before the receiver, so these get 400 although member 2 is
    // a colleague.
    for (const bad of ['0', '1.5', '3', 'abc']) expect((await gift(bad)).status).toBe(400);
    // Member 4 shares no certified company and park with `demo`, and member 1 is `demo` itself,
    // whom `isColleague` rejects too.
    expect((await gift('1', 4)).status).toBe(403);
    expect((await gift('1', 1)).status).toBe(403);
    expect(await gift('1')).toEqual({ status: 200, body: true });
    // One coupon `liwei` held before plus the gift, which is stored as a new unused row under the
    // receiver.
    const liweiHeld = await get('Coupon/Index/GetMyCoupon?PageIndex=1&PageSize=15&status=1&ParkID=1', liwei);
    expect(liweiHeld.body.Items.find((/** @type {any} */ g) => g.CouponID === 8707).Num).toBe(2);
    // The giver's own row is kept and moves to state 5, so the gift remains visible on both sides.
    const given = await get('Coupon/Index/GetMyCoupon?PageIndex=1&PageSize=15&status=5&ParkID=1');
    expect(given.body.Items.find((/** @type {any} */ g) => g.CouponID === 8707).Num).toBe(1);
    // `chenjing` sends the detail IDs of `demo`'s coupons. They are matched against the sender's
    // own holdings, which leaves none, so even one is too many and the answer is 400 rather than
    // 403.
    const stranger = await post(
      'Coupon/Index/GivenCoupon',
      { CouponID: 8707, Num: '1', ReceiverID: 1, DetailIDs: group.DetailIDs },
      chenjing,
    );
    expect(stranger.status).toBe(400);
  });
});

describe('an order with coupons', () => {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  // `setDate` carries over the end of a month, so 28 January plus 6 gives 3 February. `getMonth`
  // counts from 0, hence the added 1.
  const day = (/** @type {number} */ days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
  };
  // Books one hour, six days ahead: hour 9 gives 09:00 to 10:00. The relative date keeps the
  // booking in the future whenever the tests run.
  const book = (/** @type {unknown[]} */ CouponID, hour = 9) =>
    t.api('Resource/Order/Order', {
      method: 'PUT',
      token: demo,
      json: {
        ResourceID: '8201',
        StartDate: `${day(6)} ${pad(hour)}:00`,
        EndDate: `${day(6)} ${pad(hour + 1)}:00`,
        ContactPerson: '张晓明',
        ContactMobile: '13800138000',
        CouponID,
      },
    });

  it('takes off the held coupons of its scene and spends them; foreign or spent ones are refused', async () => {
    const { body: groups } = await get(
      'Coupon/Index/GetMemberOrderUseCoupon?ParkID=1&status=1&sceneCode=MEETINGROOM&isCanUse=true&orderAmount=70',
    );
    const newcomer = groups.find((/** @type {any} */ g) => g.Name === '会议室新人券');
    // Groups for `ALL` scenes come back with this query too, so the search picks one bound to
    // `STATION`. The high amount keeps its threshold from hiding it.
    const station = (
      await get(
        'Coupon/Index/GetMemberOrderUseCoupon?ParkID=1&status=1&sceneCode=STATION&isCanUse=true&orderAmount=1000',
      )
    ).body.find((/** @type {any} */ g) => g.SceneCode === 'STATION');
    // A coupon the member does hold, but for another scene. The refusal must not take the hour,
    // since the next booking asks for the same one.
    expect((await book([station.DetailIDs[0]])).body).toEqual({ errmsg: '优惠券不可用' });
    const { status, body } = await book([newcomer.DetailIDs[0]]);
    expect(status).toBe(200);
    // 60 less the coupon's 10 leaves 50 to pay.
    expect(body).toMatchObject({ TotalAmount: 50, OriginalPrice: 60, DiscountAmount: 10 });
    // Uses the free hour from 10:00, so the refusal comes from the spent coupon and not from a
    // clash with the first booking.
    expect((await book([newcomer.DetailIDs[0]], 10)).body).toEqual({ errmsg: '优惠券不可用' });
  });
});

describe('Cash/Invoice', () => {
  const titles = (token = demo, query = '') =>
    get(`Cash/Invoice/GetPaged?bindTableName=QVResource&pageSize=15&pageIndex=1${query}`, token);

  it("lists only the member's titles, by kind and key; another member named in the query is refused", async () => {
    const all = await titles();
    expect(all.body.Items.every((/** @type {any} */ r) => r.InputerID === 1)).toBe(true);
    // Kind and key have to match together, which leaves a single title.
    const special = await titles(demo, '&invoiceType=2&key=星河');
    expect(special.body.Items.map((/** @type {any} */ r) => r.ID)).toEqual([17201]);
    // `demo` is member 1, so naming 2 is refused outright instead of being ignored. The row
    // fetched next exists but has another `InputerID`, hence 403 and not 404.
    expect((await titles(demo, '&bindTableID=2')).status).toBe(403);
    expect((await get('Cash/Invoice/Get/17205')).status).toBe(403);
  });

  it("filters the member's order invoices by state code", async () => {
    const base = 'Cash/Invoice/GetPaged?PageIndex=1&PageSize=15&BindTableName=QVResourceOrder';
    // An empty `InvoiceStatus` counts as no filter.
    const all = await get(`${base}&InvoiceStatus=`);
    expect(all.body.Items.every((/** @type {any} */ r) => r.InputerID === 1)).toBe(true);
    const cancelled = await get(`${base}&InvoiceStatus=-1`);
    // The filter compares the numeric `InvoiceStatusID`, and code -1 covers two different labels.
    // Sorting makes the check independent of the page's order.
    expect(cancelled.body.Items.map((/** @type {any} */ r) => r.InvoiceStatus).sort()).toEqual([
      '已取消',
      '开票失败',
    ]);
    expect((await get(`${base}&OwinID=2`)).status).toBe(403);
  });

  it("stores a title with the fields of its kind, changes and deletes only the member's own", async () => {
    // `BindTableID: 2` is sent to show that the owner comes from the token: the stored row says 1.
    // For kind 3 the handler returns before reading tax or bank fields, so both are dropped.
    const personal = await post('Cash/Invoice/Post', {
      BindTableName: 'QVResource',
      BindTableID: 2,
      Title: '张晓明（个人）',
      TaxID: '123456789012345',
      BankName: '不应保存',
      InvoiceType: '个人普通发票',
      InvoiceTypeID: 3,
      ParkID: '1',
    });
    expect(personal.status).toBe(200);
    expect(personal.body).toMatchObject({
      Title: '张晓明（个人）',
      BindTableID: 1,
      InputerID: 1,
      InvoiceTypeID: 3,
    });
    expect(personal.body).not.toHaveProperty('TaxID');
    expect(personal.body).not.toHaveProperty('BankName');
    // 16 characters; the accepted lengths are 15, 17, 18 and 20.
    const badTax = await post('Cash/Invoice/Post', {
      Title: '某公司',
      TaxID: '1234567890123456',
      InvoiceTypeID: 1,
    });
    expect(badTax).toEqual({ status: 400, body: { errmsg: '纳税人识别号格式错误' } });
    const put = (/** @type {number} */ id, token = demo) =>
      t.api(`Cash/Invoice/Put/${id}`, {
        method: 'PUT',
        token,
        json: { Title: '改名', TaxID: '123456789012345', InvoiceTypeID: 1 },
      });
    // Ownership is checked before the fields, so a valid body does not help another member. The
    // owner's change then rebuilds the row from the body, which turns kind 3 into kind 1 and now
    // keeps the `TaxID`.
    expect((await put(personal.body.ID, liwei)).status).toBe(403);
    expect((await put(personal.body.ID)).body).toMatchObject({
      Title: '改名',
      InvoiceTypeID: 1,
      TaxID: '123456789012345',
    });
    expect(
      (await t.api(`Cash/Invoice/Delete/${personal.body.ID}`, { method: 'DELETE', token: liwei })).status,
    ).toBe(403);
    expect(await t.api(`Cash/Invoice/Delete/${personal.body.ID}`, { method: 'DELETE', token: demo })).toEqual(
      { status: 200, body: true },
    );
    // The row exists, or the answer would be 404, but it is not a title of `demo`'s, and only such
    // rows can be deleted.
    expect((await t.api('Cash/Invoice/Delete/17301', { method: 'DELETE', token: demo })).status).toBe(403);
  });
});
