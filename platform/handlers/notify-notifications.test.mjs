// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
// The tests share this platform and its read marks. The test that marks deliveries read has to
// come after the filter test, which expects 9 unread ones in scene 3002.
beforeAll(async () => {
  t = await startPlatform();
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * The default token applies only when the argument is left out; an empty string is passed on as it
 * is, which the sign-in test relies on.
 */
const paged = (query, token = demo) => t.api(`Notification/Index/GetPaged?${query}`, { token });

describe('Notification/Index', () => {
  it('pages the caller deliveries of a scene, newest first, with the delivery ID', async () => {
    // `pageSize` and `pageIndex` are found although the handler asks for `PageSize` and
    // `PageIndex`, since field names match in any letter case. With 20 deliveries at 15 a page,
    // the second page holds the remaining 5.
    const first = await paged('sceneID=3001&pageSize=15&pageIndex=1&Mailbox=2&NotificationType=1');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ CurrentPage: 1, TotalPages: 2, TotalItems: 20 });
    expect(first.body.Items).toHaveLength(15);
    const ids = first.body.Items.map((/** @type {any} */ i) => i.Delivery.ID);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const second = await paged('sceneID=3001&pageSize=15&pageIndex=2');
    expect(second.body.Items).toHaveLength(5);
  });

  it('never lists another member deliveries', async () => {
    // 100 is the largest page size the handler grants, and it fits all 20 deliveries of the scene,
    // so none can hide on a later page.
    const { body } = await paged('sceneID=3001&PageSize=100');
    expect(body.Items.some((/** @type {any} */ i) => i.Message.Subject === '李伟的工单通知')).toBe(false);
    const other = await paged('sceneID=3001', liwei);
    expect(other.body.Items.map((/** @type {any} */ i) => i.Message.Subject)).toEqual(['李伟的工单通知']);
  });

  it.each([
    ['a search key in the subject', 'sceneID=3001&key=会议室', 1],
    ['the unread ones', 'IsRead=false&sceneID=3002', 9],
    ['several scenes', 'sceneID=3002&sceneID=3003', 11],
  ])('filters by %s', async (_title, query, total) => {
    // The total is counted before the page is cut, so 11 is reported even though a default page
    // holds 10. Several scenes widen the selection; the other filters narrow it.
    expect((await paged(query)).body.TotalItems).toBe(total);
  });

  it('summarises each asked scene with its latest message and unread count', async () => {
    const { body } = await t.api(
      'Notification/Index/GetScene?sceneID=3001&sceneID=3002&sceneID=3003&sceneID=9999',
      {
        token: liwei,
      },
    );
    // Entries follow the order of the query. Scene 9999 is not in the scene register and is
    // dropped, whereas a known scene with nothing unread keeps its entry with a count of 0.
    expect(body.Items.map((/** @type {any} */ e) => [e.Message.SceneID, e.UnRead])).toEqual([
      [3001, 1],
      [3002, 0],
      [3003, 0],
    ]);
  });

  it('marks one delivery read, refuses another member delivery, and reads a whole scene', async () => {
    const unread = (await paged('IsRead=false&sceneID=3003')).body.Items;
    const id = unread[0].Delivery.ID;
    expect(
      (await t.api(`Notification/Index/Read?deliveryID=${id}`, { method: 'POST', token: demo })).status,
    ).toBe(200);
    expect((await paged('IsRead=false&sceneID=3003')).body.TotalItems).toBe(unread.length - 1);
    // Another member's delivery answers 404, the same as one that does not exist, so the reply
    // does not reveal that the ID is in use.
    expect(
      (await t.api(`Notification/Index/Read?deliveryID=${id}`, { method: 'POST', token: liwei })).status,
    ).toBe(404);
    await t.api('Notification/Index/ReadAll?notificationType=1&sceneID=3002', {
      method: 'POST',
      token: demo,
    });
    expect((await paged('IsRead=false&sceneID=3002')).body.TotalItems).toBe(0);
    // Guards against `ReadAll` reaching beyond the scene it was given.
    expect((await paged('IsRead=false&sceneID=3001')).body.TotalItems).toBeGreaterThan(0);
  });

  it('needs a sign-in', async () => {
    expect((await paged('sceneID=3001', '')).status).toBe(401);
  });
});

describe('MobileApp/Index/GetChildModules', () => {
  it('answers the park groups with their modules resolved, anonymously', async () => {
    const { status, body } = await t.api('MobileApp/Index/GetChildModules/OrvoPlus_Service?ParkID=1');
    expect(status).toBe(200);
    expect(body.map((/** @type {any} */ g) => g.ModuleName)).toEqual([
      '物业服务',
      '资源预订',
      '政策服务',
      '资源地图',
      '企业服务',
      '在线办事',
      '入驻与需求',
      '服务集市',
    ]);
    // The group record stores only module IDs; the answer holds the module records in that order,
    // leaving out IDs without a record.
    expect(body[0].Children.map((/** @type {any} */ m) => m.ID)).toEqual([2603, 2604, 3001, 3002]);
    // An invalid module stays in its group with its flag, so the reader must check `IsValid`; only
    // invalid groups are filtered out.
    expect(body[2].Children.find((/** @type {any} */ m) => m.ID === 3007).IsValid).toBe(false);
  });

  it('answers no group of another park or code', async () => {
    // A group without a `ParkID` would match any park, so the empty answer also shows that no such
    // group exists under this code.
    expect((await t.api('MobileApp/Index/GetChildModules/OrvoPlus_Service?ParkID=2')).body).toEqual([]);
    expect((await t.api('MobileApp/Index/GetChildModules/Other?ParkID=1')).body).toEqual([]);
  });
});
