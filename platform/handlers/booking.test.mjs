// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let chenjing;
// One platform serves every block except the one on booking and payment windows, which starts its
// own. Orders placed by one test stay in the store for the next, so the tests pick days, hours and
// units that don't collide; a new booking here must avoid slots already used.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  chenjing = await t.signIn('chenjing');
}, PLATFORM_START_MS);
afterAll(() => t.close());

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** A day `days` from today as "yyyy/MM/dd". @param {number} days */
function day(days) {
  // setDate carries an overflowing or negative day into the neighbouring month or year, so 30
  // January plus 3 gives 2 or 1 February's successor dates without extra code, and day(-3) works
  // as well. The date is taken in local time.
  const d = new Date();
  d.setDate(d.getDate() + days);
  // getMonth counts from 0, hence the plus 1. The padding matters because the result is compared
  // as text with cell codes such as "yyyy/MM/dd 10:00:00".
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
}
/**
 * Contact fields that both order helpers spread in before the body, so a test can override any of
 * them by naming the same key.
 */
const contact = {
  ContactPerson: '张晓明',
  ContactMobile: '13800138000',
  ContactEmail: 'demo@example.com',
  CustomerName: '星河',
};
/** @param {Record<string, unknown>} body @param {string} [token] */
const order = (body, token = demo) =>
  t.api('Resource/Order/Order', { method: 'PUT', token, json: { ...contact, ...body } });

describe('Resource/Resource', () => {
  it('lists the meeting rooms of the park with their free units for the window, filtered as asked', async () => {
    const window = { StartDate: `${day(1)} 00:00:00`, EndDate: `${day(1)} 23:59:59` };
    const all = await t.api('Resource/Resource/GetRoomResource', {
      json: { ResourceType: '3', ...window, PageIndex: 1, Key: '', parkID: '1', IsFilterEffective: true },
    });
    expect(all.status).toBe(200);
    // A room counts as a single unit that is free while some cell in the window is: 8202 still
    // shows 1 although its 10:00 cell on that day is booked. 8211 has nothing free, yet it is
    // listed.
    expect(all.body.Items.map((/** @type {any} */ r) => [r.ID, r.FreeItems])).toEqual([
      [8201, 1],
      [8202, 1],
      [8203, 1],
      [8211, 0],
    ]);
    const filtered = await t.api('Resource/Resource/GetRoomResource', {
      json: {
        ResourceType: '3',
        ...window,
        PageIndex: 1,
        Key: '',
        parkID: '1',
        MaxCapacity: 12,
        MinCapacity: 8,
        IsCharge: true,
      },
    });
    // Capacity and charge narrow the list, free units do not: 8211 stays in although its count
    // above is 0.
    expect(filtered.body.Items.map((/** @type {any} */ r) => r.ID)).toEqual([8201, 8211]);
  });

  it('answers the cells of a day with their bookers to a member only', async () => {
    // The end of the window is spelled endDate here and EndDate in the payment window test, so the
    // handler has to accept both spellings.
    const body = {
      ResourceType: '3',
      ResourceIDs: ['8202'],
      StartDate: `${day(1)} 08:00:00`,
      endDate: `${day(1)} 22:00:00`,
    };
    // The same body is sent first without a token, so the 401 can only come from the missing
    // sign-in.
    expect((await t.api('Resource/Resource/GetRoomResourceStatus', { json: body })).status).toBe(401);
    const { body: status } = await t.api('Resource/Resource/GetRoomResourceStatus', {
      json: body,
      token: demo,
    });
    const cells = status.Items[0].Items;
    // 08:00 to 22:00 is 14 hours, which makes 28 cells of half an hour. Cell 4 therefore starts at
    // 08:00 plus 4 times 30 minutes, at 10:00.
    expect(cells).toHaveLength(28);
    expect(cells[4]).toMatchObject({
      ItemCode: `${day(1)} 10:00:00`,
      Status: 1,
      Order: { ContactPerson: '李伟' },
    });
    expect(cells[0]).toMatchObject({ Status: 0, Order: null });
  });

  it('answers the units of a station over a range, those held by an order booked', async () => {
    const body = {
      ResourceType: '2',
      ResourceIDs: ['8206'],
      StartDate: `${day(0)} 00:00:00`,
      endDate: `${day(4)} 23:59:00`,
    };
    const { body: status } = await t.api('Resource/Resource/GetRoomResourceStatus', {
      json: body,
      token: demo,
    });
    // Only the IDs of booked units are compared, so the test fails both when a held unit shows as
    // free and when a free one shows as held.
    expect(
      status.Items[0].Items.filter((/** @type {any} */ u) => u.Status === 1).map(
        (/** @type {any} */ u) => u.ItemID,
      ),
    ).toEqual([8401, 8402]);
  });

  it('counts every review of a resource, the hidden one too, newest first', async () => {
    const { body } = await t.api('Resource/Resource/GetResourceTopic/8201?id=8201&PageIndex=1&PageSize=5');
    // Seven reviews at five a page give two pages, the first one full. The total of 7 includes the
    // hidden review, so leaving it out would show up here.
    expect([body.TotalItems, body.Items.length, body.TotalPages, body.Items[0].ID]).toEqual([7, 5, 2, 8801]);
  });
});

describe('Resource/Order', () => {
  it('books a free room for the member of the token, priced by the platform, awaiting approval', async () => {
    // InputerID 4 and TotalAmount 99 are sent on purpose: the answer must carry member 1, the
    // owner of the token, and the platform's own price of 0.
    const { status, body } = await order({
      ResourceID: '8202',
      StartDate: `${day(2)} 08:00`,
      EndDate: `${day(2)} 09:00`,
      InputerID: 4,
      TotalAmount: 99,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ InputerID: 1, TotalAmount: 0, OrderStatus: 1, ResourceName: '洽谈室A203' });
    expect(body.OrderNo).toMatch(/^RO\d+$/);
  });

  it('prices a room per band and its services from their own prices, never the body', async () => {
    const { body } = await order({
      ResourceID: '8201',
      StartDate: `${day(3)} 11:00`,
      EndDate: `${day(3)} 13:00`,
      OrderItem: [{ BindTableName: 'QVResourceDevice', BindTableID: 8301, Quantity: 2, Price: 0.01 }],
    });
    // An order with a price gets status 2, the one the payment window test uses for unpaid orders,
    // while the free room above gets status 1. The total is the sum of the lines, 140 + 60 = 200;
    // taking the price from the body would have made the service 2 times 0.01.
    expect([body.TotalAmount, body.OrderStatus]).toEqual([200, 2]);
    expect(body.OrderItem.map((/** @type {any} */ l) => l.TotalPrice)).toEqual([140, 60]);
  });

  it('counts a band of code 31 twice and an evening run to 22:00', async () => {
    // An end at exactly 22:00 is still accepted, while the order from 22:00 to 23:00 in the next
    // test is refused. The day is shared with the test above, but the hours don't overlap.
    const { body } = await order({
      ResourceID: '8201',
      StartDate: `${day(3)} 21:00`,
      EndDate: `${day(3)} 22:00`,
    });
    expect(body.TotalAmount).toBe(100);
  });

  it('refuses a taken slot, a slot outside the opening hours and an uncertified member', async () => {
    // This is the cell shown as booked in the status test, 10:00 tomorrow in room 8202.
    const taken = await order({
      ResourceID: '8202',
      StartDate: `${day(1)} 10:00`,
      EndDate: `${day(1)} 10:30`,
    });
    expect(taken).toEqual({ status: 409, body: { errmsg: '该时段已被预订，请重新选择' } });
    const late = await order({
      ResourceID: '8201',
      StartDate: `${day(1)} 22:00`,
      EndDate: `${day(1)} 23:00`,
    });
    expect(late.status).toBe(400);
    // The slot is free and within opening hours, so certification is the only ground left for
    // refusing this member.
    const stranger = await order(
      { ResourceID: '8202', StartDate: `${day(3)} 08:00`, EndDate: `${day(3)} 08:30` },
      chenjing,
    );
    expect(stranger).toEqual({ status: 403, body: { errmsg: '星河科技园园区未认证，请审核通过后使用' } });
  });

  it('books stations by day, both ends counted, only on free units', async () => {
    // The start is written with dashes and the end with slashes, so both date forms must be read
    // within a single order.
    const range = { StartDate: `${day(1).replace(/\//g, '-')} 00:00:00`, EndDate: `${day(5)} 23:59:00` };
    const held = await order({ ResourceID: '8206', Pcs: 1, ItemIDs: [8401], ...range });
    expect(held).toEqual({ status: 409, body: { errmsg: '预订的资源已被占用' } });
    // Three units are asked for but only two are named. That is a malformed order, answered with
    // 400 and not with the 409 of an occupied unit.
    const short = await order({ ResourceID: '8206', Pcs: 3, ItemIDs: [8403, 8404], ...range });
    expect(short.status).toBe(400);
    // Units 8403 and 8404 were named in the refused order just before, so this success also shows
    // that a refusal holds nothing.
    const { body } = await order({ ResourceID: '8206', Pcs: 3, ItemIDs: [8403, 8404, 8405], ...range });
    // Day 1 to day 5 is five days with both ends counted, so 750 is 3 units times 5 days at 50.
    // Leaving out the last day would give 600.
    expect([body.TotalAmount, body.Pcs, body.ItemIDs]).toEqual([750, 3, [8403, 8404, 8405]]);
    // Depends on the order just placed, which holds 8404 for the same days.
    const again = await order({ ResourceID: '8206', Pcs: 1, ItemIDs: [8404], ...range });
    expect(again.status).toBe(409);
  });

  it('prices an advertising space by the month', async () => {
    const first = new Date();
    first.setDate(first.getDate() + 100);
    // The last day is the day before the same date one month on, which makes one full month. For 1
    // June the constructor receives day 0 of July, which JavaScript reads as 30 June.
    const last = new Date(first.getFullYear(), first.getMonth() + 1, first.getDate() - 1);
    const text = (/** @type {Date} */ d) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
    const { body } = await order({
      ResourceID: '8209',
      Pcs: 1,
      ItemIDs: [8418],
      StartDate: `${text(first)} 00:00:00`,
      EndDate: `${text(last)} 23:59:00`,
    });
    expect(body.TotalAmount).toBe(800);
  });

  it('takes no generic write and shows a member only their own orders', async () => {
    expect(
      (await t.api('Resource/Order/Post', { token: demo, json: { ResourceID: 8202, TotalAmount: 0 } }))
        .status,
    ).toBe(403);
    // The orders placed by the tests above belong to member 1, so the list has rows to check when
    // the whole block runs.
    const { body } = await t.api('Resource/Order/GetPaged?PageSize=100', { token: demo });
    expect(body.Items.every((/** @type {any} */ o) => o.InputerID === 1)).toBe(true);
  });
});

// A platform of its own keeps the orders inserted and booked here away from the counts expected in
// the other blocks, and theirs away from these.
describe('booking windows and payment windows', () => {
  /** @type {Awaited<ReturnType<typeof startPlatform>>} */
  let p;
  /** @type {string} */
  let member;
  beforeAll(async () => {
    p = await startPlatform();
    member = await p.signIn('demo');
  });
  afterAll(() => p.close());

  /** @param {Record<string, unknown>} body */
  const book = (body) =>
    p.api('Resource/Order/Order', { method: 'PUT', token: member, json: { ...contact, ...body } });
  /** @param {Record<string, unknown>} json */
  const timed = async (path, json) => {
    // The time covers the whole request, not just the search in the handler. performance.now is
    // monotonic, so a change of the system clock can't distort it.
    const started = performance.now();
    const answer = await p.api(path, { json });
    return { ...answer, ms: performance.now() - started };
  };
  /** The time an order was placed `minutes` ago, as the platform writes it. @param {number} minutes */
  const placed = (minutes) => new Date(Date.now() - minutes * 60000).toISOString().slice(0, 19);

  // The last two columns are the free count expected of each room and of each resource with units.
  // They differ in the second row: a room needs one free cell within its booking days, while a
  // unit must be free up to the last day of the window, which the year 9999 never allows.
  it.each([
    ['a century far ahead', '2030/01/01', '2130/01/01', 0, 0],
    ['from today to the year 9999', day(0), '9999/12/31', 1, 0],
    ['a day in the past', day(-3), day(-2), 0, 0],
  ])('searches %s within the booking days, in milliseconds', async (_name, from, to, free, units) => {
    const list = await timed('Resource/Resource/GetRoomResource', { StartDate: from, EndDate: to });
    expect(list.status).toBe(200);
    // Guards against walking the whole window. A century has about 36,500 days, and at 28 cells a
    // day that is over a million cells for a single room.
    expect(list.ms).toBeLessThan(1000);
    // 8211 is left out because it has no free unit even in an ordinary window, as the first test
    // of the room list shows.
    const rooms = list.body.Items.filter(
      (/** @type {any} */ r) => [3, 6].includes(r.RoomTypeID) && r.ID !== 8211,
    );
    expect(rooms.map((/** @type {any} */ r) => r.FreeItems)).toEqual(rooms.map(() => free));
    const positions = list.body.Items.filter((/** @type {any} */ r) => [2, 4].includes(r.RoomTypeID));
    expect(positions.map((/** @type {any} */ r) => r.FreeItems)).toEqual(positions.map(() => units));
    const detail = await timed('Resource/Resource/GetRoomResource/8201', { StartDate: from, EndDate: to });
    expect([detail.status, detail.body.Items[0].FreeItems]).toEqual([200, free]);
    expect(detail.ms).toBeLessThan(1000);
  });

  it('finds the free cells of the last booking day and none the day after', async () => {
    // 8202 may be booked for 7 days, today included.
    const last = await p.api('Resource/Resource/GetRoomResource/8202', {
      json: { StartDate: `${day(6)} 08:00:00`, EndDate: `${day(6)} 22:00:00` },
    });
    const after = await p.api('Resource/Resource/GetRoomResource/8202', {
      json: { StartDate: `${day(7)} 08:00:00`, EndDate: `${day(7)} 22:00:00` },
    });
    expect([last.body.Items[0].FreeItems, after.body.Items[0].FreeItems]).toEqual([1, 0]);
  });

  it('counts the free units of a window only while its last day lies within the booking days', async () => {
    // 8206 may be booked for 90 days, today included; 8401 and 8402 are held for 30 days from today.
    const free = async (/** @type {number} */ last) =>
      (
        await p.api('Resource/Resource/GetRoomResource/8206', {
          json: { StartDate: `${day(40)} 00:00:00`, EndDate: `${day(last)} 23:59:00` },
        })
      ).body.Items[0].FreeItems;
    // Day 89 is the 90th day counted from today. One day more gives 0 and not a count for the part
    // that still fits.
    expect([await free(89), await free(90)]).toEqual([10, 0]);
  });

  it('refuses units whose last day lies beyond the booking days', async () => {
    // 8207 may be booked for 90 days, today included.
    const units = { ResourceID: 8207, Pcs: 1, StartDate: `${day(1)} 00:00:00` };
    // All three attempts name unit 8411, so the last can succeed only if the two refused ones left
    // it free.
    const forever = await book({ ...units, ItemIDs: [8411], EndDate: '9999/12/31' });
    expect(forever).toEqual({ status: 400, body: { errmsg: '租赁结束时间超出可预订日期' } });
    const beyond = await book({ ...units, ItemIDs: [8411], EndDate: `${day(90)} 23:59:00` });
    expect(beyond.status).toBe(400);
    const { status: statusCode, body } = await book({
      ...units,
      ItemIDs: [8411],
      EndDate: `${day(89)} 23:59:00`,
    });
    expect([statusCode, body.Pcs]).toEqual([200, 1]);
  });

  it('frees the cells and units of an unpaid order past its payment window for every member', async () => {
    // The orders go straight into the store because the test has to choose their InputTime, and
    // with it their age.
    const store = p.platform.store;
    // The orders belong to member 2 while the requests below come from member 1, so the test
    // covers cells held or freed for somebody else.
    const unpaid = { InputerID: 2, OrderStatus: 2, ContactPerson: '李伟', ContactMobile: '13800138001' };
    store.insert('Resource/Order', {
      ...unpaid,
      ResourceID: 8202,
      StartDate: `${day(2)} 14:00:00`,
      EndDate: `${day(2)} 15:00:00`,
      InputTime: placed(31),
    });
    // At 29 minutes this order still holds its cells, while the one above at 31 minutes does not.
    // The pair places the end of the payment window between those two ages.
    store.insert('Resource/Order', {
      ...unpaid,
      ResourceID: 8202,
      StartDate: `${day(2)} 16:00:00`,
      EndDate: `${day(2)} 17:00:00`,
      InputTime: placed(29),
    });
    const units = { ResourceID: 8206, StartDate: `${day(3)} 00:00:00`, EndDate: `${day(4)} 23:59:00` };
    store.insert('Resource/Order', { ...unpaid, ...units, Pcs: 1, ItemIDs: [8409], InputTime: placed(45) });
    store.insert('Resource/Order', { ...unpaid, ...units, Pcs: 1, ItemIDs: [8410], InputTime: placed(1) });

    // The status is read before anything is booked, since the booking at 14:00 below takes the
    // freed cells again.
    const { body: status } = await p.api('Resource/Resource/GetRoomResourceStatus', {
      token: member,
      json: { ResourceIDs: ['8202'], StartDate: `${day(2)} 08:00:00`, EndDate: `${day(2)} 22:00:00` },
    });
    const cell = (/** @type {string} */ clock) =>
      status.Items[0].Items.find((/** @type {any} */ c) => c.ItemCode === `${day(2)} ${clock}:00`);
    // The lapsed order ran from 14:00 to 15:00 and so covered two cells; both must be free again.
    expect([cell('14:00').Status, cell('14:30').Status, cell('16:00').Status]).toEqual([0, 0, 1]);
    const { body: held } = await p.api('Resource/Resource/GetRoomResourceStatus', {
      token: member,
      json: { ResourceIDs: ['8206'], StartDate: units.StartDate, EndDate: units.EndDate },
    });
    const unit = (/** @type {number} */ id) =>
      held.Items[0].Items.find((/** @type {any} */ u) => u.ItemID === id);
    expect([unit(8409).Status, unit(8410).Status]).toEqual([0, 1]);

    // Booking has to agree with the status shown: what is displayed as free can be ordered, and
    // what is displayed as booked is refused.
    const room = await book({ ResourceID: 8202, StartDate: `${day(2)} 14:00`, EndDate: `${day(2)} 15:00` });
    expect(room.status).toBe(200);
    // Asks for only the first half of the held hour; a partial overlap is enough for a refusal.
    const stillHeld = await book({
      ResourceID: 8202,
      StartDate: `${day(2)} 16:00`,
      EndDate: `${day(2)} 16:30`,
    });
    expect(stillHeld.status).toBe(409);
    const station = await book({ ...units, Pcs: 1, ItemIDs: [8409] });
    expect(station.status).toBe(200);
    expect((await book({ ...units, Pcs: 1, ItemIDs: [8410] })).status).toBe(409);
  });
});

describe('Resource/RoomIndex and Coupon/Index', () => {
  it('answers the projects as a list for a park, as a page when paging is asked', async () => {
    // Without paging parameters the body is the array itself. With them it becomes an object with
    // TotalItems and CurrentPage, so callers must know which form they asked for.
    expect((await t.api('Resource/RoomIndex/GetProjects?parkID=1')).body).toHaveLength(2);
    const { body } = await t.api(
      'Resource/RoomIndex/GetProjects?parkID=1&PageSize=15&pageIndex=1&statistics=true',
    );
    expect([body.TotalItems, body.CurrentPage]).toEqual([2, 1]);
  });

  it('answers the room of a resource with the park its gate checks', async () => {
    const { body } = await t.api('Resource/RoomIndex/GetMeetingRoomByResource/8211');
    // toEqual compares the whole object, so an additional field on Resource would fail the test as
    // well.
    expect(body.Resource).toEqual({ ID: 8211, ParkID: 1, ParkName: '星河科技园', IsValid: false });
  });

  it('answers the coupon kinds of a scene with the general ones, read-only', async () => {
    const { body } = await t.api('Coupon/Index/GetPaged?ParkID=1&sceneCode=YARD&status=1&isContainsAll=true');
    // The comparison includes the order of the names, so the sorting of the coupons is fixed here
    // too.
    expect(body.Items.map((/** @type {any} */ c) => c.Name)).toEqual([
      '场地预订立减100',
      '园区通用券',
      '场地预订新客券',
      '园区通用满200减20',
    ]);
    expect((await t.api('Coupon/Index/Post', { token: demo, json: { Name: '自制券' } })).status).toBe(403);
  });
});
