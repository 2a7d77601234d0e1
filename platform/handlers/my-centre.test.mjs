// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
// One platform serves all tests here, so writes carry over to later ones. The report filed in the
// last test could show up in the exact list of report IDs checked earlier, so keep that order.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

const BELL =
  'IsRead=false&NotificationType=1&sceneID=1042183367&sceneID=1405159989051462&sceneID=1405161834545178';

describe('the personal centre on the demo platform', () => {
  it.each([
    ['demo', 2],
    ['liwei', 1],
  ])('counts the unread deliveries of the bell scenes of %s only', async (who, count) => {
    // `ownerID=2` is sent for both members, yet the counts differ: deliveries are selected by the
    // token's member and the query's owner is not read. The count is taken before paging, so the
    // default page size does not limit it.
    const token = who === 'demo' ? demo : liwei;
    const { status, body } = await t.api(`Notification/Index/Count?${BELL}&ownerID=2`, { token });
    expect([status, body]).toEqual([200, count]);
  });

  it('answers the token member as the user record, and refuses another ID', async () => {
    const own = await t.api('User/User/getUser', { token: demo });
    expect(own.body.Account).toMatchObject({ ID: 1, RealName: '张晓明' });
    expect(own.body.Account.PasswordHash).toBeUndefined();
    // Without a `userId` the token decides whose record is answered; naming another member gives
    // 403, while a call without a token gives null instead of an error.
    expect((await t.api('User/User/getUser?userId=2', { token: demo })).status).toBe(403);
    expect((await t.api('User/User/getUser')).body).toBeNull();
  });

  // Versions compare part by part as numbers: 10 beats 9, so 1.10.0 is newer than 1.9.0, which
  // text order would reverse. The two release cases send no `UpdateTypeID`, which leaves hot
  // updates out, and `typeID` then picks the phone type.
  it.each([
    ['the newest hot update, by version parts', 'EditionTypeID=1&UpdateTypeID=5', '1.10.0'],
    ['the iOS release', 'EditionTypeID=1&typeID=3', '3.2.1'],
    ['the Android release', 'EditionTypeID=1&typeID=1', '3.2.0'],
  ])('answers %s to anyone', async (_case, query, version) => {
    const { status, body } = await t.api(`MobileApp/AppVersion/GetNewVersion?${query}`);
    expect([status, body?.Version]).toEqual([200, version]);
  });

  it('answers no entry for an edition without one, and takes no member write to the register', async () => {
    // No entry passes the edition filter, so the handler falls back to null.
    expect((await t.api('MobileApp/AppVersion/GetNewVersion?EditionTypeID=9')).body).toBeNull();
    const post = await t.api('MobileApp/AppVersion/Post', { json: { Version: '9.9.9' }, token: demo });
    expect(post.status).toBe(403);
  });

  it('keeps department and post in the remarks, within their length', async () => {
    const remarks = '{"dept":"研发部","position":"工程师"}';
    const put = await t.api('Authorization/Index/PutAccount/1', {
      method: 'PUT',
      json: { Account: { NickName: '晓明', Remarks: remarks } },
      token: demo,
    });
    expect(put.status).toBe(200);
    expect((await t.api('Authorization/Index/GetEdit/1', { token: demo })).body.Account.Remarks).toBe(
      remarks,
    );
    // The department alone has 300 characters, so the remarks are refused as a whole with a
    // message for the user.
    const long = await t.api('Authorization/Index/PutAccount/1', {
      method: 'PUT',
      json: { Account: { Remarks: JSON.stringify({ dept: '部'.repeat(300), position: '' }) } },
      token: demo,
    });
    expect([long.status, long.body.errmsg]).toEqual([400, '部门或职务过长']);
  });

  it("lists only the member's own problem reports, and refuses another member's", async () => {
    const { body } = await t.api('WorkOrder/OrderDemand/GetPaged?PageIndex=1&AccountID=2&SourcesValue=4', {
      token: demo,
    });
    // The query names account 2 while the token belongs to member 1, and the list still holds the
    // token member's reports. Report 13205 is another member's, hence the 403 when it is read
    // directly.
    expect(body.Items.map((/** @type {any} */ r) => r.Order.ID)).toEqual([13201, 13202, 13203, 13204]);
    expect((await t.api('WorkOrder/OrderDemand/Get/13205', { token: demo })).status).toBe(403);
  });
});

describe('problem reports read back through the work orders', () => {
  it('answers a report of the member as an order, with its progress', async () => {
    // `problemReport` uses a report only when no work order has the same ID, so 13202 must stay
    // unused among the work orders. `reportView` copies the record's ID into the order.
    const { body } = await t.api('WorkOrder/Index/Get/13202', { token: demo });
    expect(body.Order).toMatchObject({ ID: 13202, Subject: '会议室预订时间段选择不便', Status: 5 });
    const log = await t.api('WorkOrder/Index/GetServiceOrderLog/13202', { token: demo });
    expect(log.body.map((/** @type {any} */ e) => e.Inputer)).toEqual(['园区客服 李娜', '产品团队 王工']);
  });

  it.each(['Get', 'GetServiceOrderLog'])("refuses another member's report to %s", async (action) => {
    const { status, body } = await t.api(`WorkOrder/Index/${action}/13205`, { token: demo });
    expect([status, body.errmsg]).toEqual([403, '无权访问该记录']);
  });

  it('a report filed by the member reads back at once, as the member filed it', async () => {
    const filed = await t.api('WorkOrder/OrderDemand/Post', {
      json: {
        Order: { Subject: '新问题', Description: '描述', SourcesValue: 4, InputerID: 2, AccountID: 2 },
      },
      token: demo,
    });
    expect(filed.status).toBe(200);
    const { body } = await t.api(`WorkOrder/Index/Get/${filed.body.ID}`, { token: demo });
    // The filer sent `InputerID` 2 but reads back 1, the ID of the token's member, and a status of
    // 1 that was never sent. Ownership rests on this value: the filer can read the report, and the
    // other member gets 403 below.
    expect(body.Order).toMatchObject({ Subject: '新问题', InputerID: 1, Status: 1 });
    expect((await t.api(`WorkOrder/Index/Get/${filed.body.ID}`, { token: liwei })).status).toBe(403);
  });
});
