// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// The handler counts visitor appointments in a Map made when it registers, so the limit test needs
// a platform that has taken none yet; a shared one would carry over the visitor post of the first
// test.
beforeEach(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterEach(() => t.close());

/**
 * Valid as it stands, so that each refusal below can break a single field. Every key belongs to
 * the form of source 3, so the whole order comes back in the answer, and with no ProjectID the
 * unit alone must be found.
 */
const unitViewing = {
  ContactName: '访客甲',
  ContactMobile: '13912345678',
  SourcesValue: 3,
  RoomID: 20201,
  OrderLocation: '星河智汇园-A栋-301',
  BookingTime: '2026/10/01 10:00:00',
};
/**
 * Without a token the key is left out of the request, which makes it a visitor's.
 */
const post = (/** @type {string} */ path, /** @type {unknown} */ json, /** @type {string} */ token = '') =>
  t.api(path, { method: 'POST', json, ...(token ? { token } : {}) });

describe('WorkOrder/OrderDemand viewing appointments', () => {
  it('takes a visitor appointment without sign-in; state, time and filer are the platform own', async () => {
    // The last three fields are not in the form of source 3: orderOf drops them, then file writes
    // its own, so Status 20 becomes 1 and InputerID 2 becomes 0.
    const { status, body } = await post('WorkOrder/OrderDemand/Post', {
      Order: { ...unitViewing, Status: 20, InputerID: 2, InputTime: '2000-01-01' },
    });
    expect(status).toBe(200);
    expect(body.Order).toMatchObject({ ...unitViewing, Status: 1, InputerID: 0, ID: body.ID });
    expect(body.Order.InputTime).not.toBe('2000-01-01');
    // no signed-in member sees a visitor appointment (among the viewing appointments; the member's
    // problem reports are demand orders too)
    const token = await t.signIn();
    const listed = await t.api('WorkOrder/OrderDemand/GetPaged?SourcesValue=3', { token });
    expect(listed.body.Items).toEqual([]);
  });

  it('files a signed-in appointment of a project as the token member', async () => {
    const token = await t.signIn();
    // Takes the other branch of both alternatives in checkAppointment: ContactPerson in place of
    // ContactName, and a project in place of a unit.
    const order = {
      ContactPerson: '张晓明',
      ContactMobile: '13800138000',
      SourcesValue: 3,
      ProjectID: 20101,
      OrderLocation: '星河智汇园',
      BookingTime: '2026/10/02',
    };
    const { status, body } = await post(
      'WorkOrder/OrderDemand/Post',
      { Order: { ...order, InputerID: 4 } },
      token,
    );
    expect(status).toBe(200);
    expect(body.Order.InputerID).toBe(1);
    const listed = await t.api('WorkOrder/OrderDemand/GetPaged?SourcesValue=3', { token });
    expect(listed.body.Items.map((/** @type {any} */ i) => i.Order.OrderLocation)).toEqual(['星河智汇园']);
  });

  // The blank name trims to nothing and there is no ContactPerson to fall back on. Source 4 is a
  // valid source but skips the appointment check, so it reaches the visitor check and gets 401,
  // not 400. The nested field is refused although no form has it, because orderOf checks every
  // value before it picks the form's fields.
  it.each([
    ['no name', { ...unitViewing, ContactName: ' ' }, 400],
    ['a bad mobile', { ...unitViewing, ContactMobile: '1234' }, 400],
    ['no date', { ...unitViewing, BookingTime: '' }, 400],
    ['an unknown unit', { ...unitViewing, RoomID: 29999 }, 400],
    ['another source', { ...unitViewing, SourcesValue: 4, Description: '找茬' }, 401],
    ['a nested field', { ...unitViewing, Extra: { a: 1 } }, 400],
  ])('refuses a visitor appointment with %s', async (_name, order, status) => {
    const res = await post('WorkOrder/OrderDemand/Post', { Order: order });
    expect(res.status).toBe(status);
    expect(res.body.errmsg).toBeTruthy();
  });

  it('refuses a body without an order', async () => {
    expect((await post('WorkOrder/OrderDemand/Post', { ContactName: 'x' })).status).toBe(400);
  });

  it('takes at most five visitor appointments from one address in ten minutes', async () => {
    // The posts run one after another and find 0 to 4 recent times, all below the limit of 5; the
    // sixth finds 5.
    for (let i = 0; i < 5; i++)
      expect((await post('WorkOrder/OrderDemand/Post', { Order: unitViewing })).status).toBe(200);
    const sixth = await post('WorkOrder/OrderDemand/Post', { Order: unitViewing });
    expect(sixth.status).toBe(429);
    expect(sixth.body.errmsg).toBe('预约过于频繁，请稍后再试');
    // a signed-in member is not limited with them
    const token = await t.signIn();
    expect((await post('WorkOrder/OrderDemand/Post', { Order: unitViewing }, token)).status).toBe(200);
  });

  it('keeps filed orders as they were', async () => {
    const token = await t.signIn();
    const { body } = await post('WorkOrder/OrderDemand/Post', { Order: unitViewing }, token);
    // The filer sends this change, so the refusal comes from the controller taking no writes, not
    // from ownership.
    const put = await t.api(`WorkOrder/OrderDemand/Put/${body.ID}`, {
      method: 'PUT',
      json: { Order: { Status: 20 } },
      token,
    });
    expect(put.status).toBe(403);
  });
});

describe('WorkOrder/WorkOrderIndex consultations', () => {
  const consult = {
    SourcesValue: 2,
    Description: '想租300平米办公室',
    IndustryValues: '102',
    IndustryNames: '大数据',
  };

  it('needs a sign-in and files as the token member', async () => {
    // This route is registered without the anonymous option, and its handler does not look for a
    // member itself.
    expect((await post('WorkOrder/WorkOrderIndex/Post', { Order: consult })).status).toBe(401);
    const token = await t.signIn('chenjing');
    const { status, body } = await post('WorkOrder/WorkOrderIndex/Post', { Order: consult }, token);
    expect(status).toBe(200);
    expect(body.Order).toMatchObject({ ...consult, InputerID: 4, Status: 1 });
  });

  it('takes only the fields of the form: the state, the evaluation and the reply are the platform own', async () => {
    const token = await t.signIn('chenjing');
    const { status, body } = await post(
      'WorkOrder/WorkOrderIndex/Post',
      {
        Order: {
          ...consult,
          TopicStatus: 6,
          HandleUser: '园区管理员',
          Reply: '已解决',
          PrincipalUser: '张三',
          Status: 20,
          OrderNo: 'GD1',
        },
      },
      token,
    );
    expect(status).toBe(200);
    const stored = t.platform.store.get('WorkOrder/WorkOrderIndex', body.ID);
    // Compares the exact set of keys, since toMatchObject would let an extra one pass: the four of
    // the form, plus the four that file adds.
    expect(Object.keys(stored?.Order ?? {}).sort()).toEqual(
      [...Object.keys(consult), 'ID', 'InputTime', 'InputerID', 'Status'].sort(),
    );
    expect(stored?.Order).toMatchObject({ ...consult, Status: 1, InputerID: 4 });
    // nothing to evaluate: the evaluation rule refuses it
    const evaluation = { IsEvaluate: true, BindTableName: 'QVWorkOrder', BindTableID: body.ID, RateScore: 5 };
    expect((await post('Interactive/Topic/Post', evaluation, token)).status).toBe(400);
  });

  // Both are signed in, so 400 comes from the handler's own checks; source 3 fails before the
  // description is looked at.
  it.each([
    ['no description', { ...consult, Description: '' }],
    ['a viewing source', { ...consult, SourcesValue: 3 }],
  ])('refuses a consultation with %s', async (_name, order) => {
    const token = await t.signIn();
    expect((await post('WorkOrder/WorkOrderIndex/Post', { Order: order }, token)).status).toBe(400);
  });

  // The ID answered is the record's IndustryID. A member without a valid certified company that
  // has an industry record gets null with status 200, not an error.
  it.each([
    ['demo', { ID: 20410, TagName: '人工智能', TagValue: '101' }],
    ['chenjing', null],
    ['wangfang', null],
  ])('answers the industry of the company of %s', async (login, industry) => {
    const token = await t.signIn(login);
    const { status, body } = await t.api('WorkOrder/WorkOrderIndex/GetMyIndustry', { token });
    expect(status).toBe(200);
    expect(body).toEqual(industry);
  });
});
