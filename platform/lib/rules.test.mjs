// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;
/** @type {string[]} */
const lines = [];

// One platform serves the whole file, so stored records, log lines and write counts carry over
// from test to test. The like tests depend on that: the limit test counts the writes made by the
// duplicate test before it.
beforeAll(async () => {
  t = await startPlatform({
    // The refusal checks read what is collected here. The array is never emptied, so a test must
    // look at the newest entries or remember where it began.
    log: (line) => lines.push(line),
    controllers: {
      'Demo/Review': {
        ownerField: 'InputerID',
        platformFields: ['IsValid', 'Badge'],
        defaults: { IsValid: false },
        ranges: {
          Score: { min: 1, max: 5, integer: true, label: '评分' },
          Amount: { min: 0, max: 100000, label: '金额' },
          Kind: { oneOf: ['1', '2'] },
        },
        // Gives a new record its author from the signed-in member, with null when there is no
        // nickname. For a record already stored it returns nothing to set, so a Put leaves
        // `Author` as it was.
        stamp: (_fields, { member, stored }) => (stored ? {} : { Author: member?.NickName ?? null }),
      },
      'Demo/Like': { unique: ['BindTableName', 'BindTableID'], writeLimit: { perMinute: 3 } },
      'Demo/Board': { read: 'members', write: 'none' },
      'Demo/Kinds': {
        ranges: {
          Count: { kind: 'number', oneOf: [1, 2], required: true },
          Name: { kind: 'text', maxLength: 5 },
          Day: { kind: 'date' },
          Flag: { kind: 'boolean' },
        },
      },
    },
    fixtures: { 'Demo/Board': [{ ID: 1, Title: '公告', UserID: 2 }] },
  });
  // The checks below expect this account to be member 1, both as `InputerID` and as `member=1` in
  // the log. The second account shows what applies per member.
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

/** @param {string} path @param {unknown} json @param {string} token */
const post = (path, json, token) => t.api(path, { json, token });
/**
 * The latest refusal is the last element, so a test reads it straight after the request that
 * caused it.
 */
const refusals = () => lines.filter((l) => l.startsWith('refused '));

describe('public content', () => {
  it.each([
    ['Post', 'MobileApp/AppBanner/Post', 'POST'],
    ['Put', 'MobileApp/AppBanner/Put/2001', 'PUT'],
    ['Delete', 'Article/Index/Delete/2301', 'DELETE'],
    ['Post', 'MobileApp/Index/Post', 'POST'],
    ['Put', 'Tag/Index/Put/4001', 'PUT'],
  ])('a member cannot %s it (%s)', async (_verb, path, method) => {
    // Earlier cases log lines of the same form, so only those added after this point may count.
    // Without the slice below, a case could pass on the line of the case before it.
    const before = lines.length;
    const res = await t.api(path, {
      method,
      json: { Name: '假横幅', RouteKey: 'https://evil.example' },
      token: demo,
    });
    expect(res).toEqual({ status: 403, body: { errmsg: '无权修改该内容' } });
    // `some` is enough because the request may log other lines besides the refusal.
    expect(lines.slice(before).some((l) => /^refused read-only .* member=1 /.test(l))).toBe(true);
  });

  it('is still read by anyone', async () => {
    expect((await t.api('MobileApp/AppBanner/GetAll')).status).toBe(200);
  });

  it('a controller the platform does not know takes no write and gets no table', async () => {
    expect(await post('Evil/Banner/Post', { Name: 'x' }, demo)).toEqual({
      status: 404,
      body: { errmsg: '接口不存在' },
    });
    // Compared in lower case so that a table created under another casing of the name would be
    // noticed too.
    expect(t.platform.store.controllers().some((c) => c.toLowerCase() === 'evil/banner')).toBe(false);
    // Reading an unknown controller answers an empty list, whereas writing to it answers 404.
    expect((await t.api('Evil/Banner/GetAll', { token: demo })).body).toEqual([]);
  });

  it('a members-only board is read by members and written by nobody', async () => {
    // Without a token the answer is 401. A signed-in member gets the single fixture record, but
    // 403 for both adding and changing.
    expect((await t.api('Demo/Board/GetAll')).status).toBe(401);
    expect((await t.api('Demo/Board/GetAll', { token: demo })).body).toHaveLength(1);
    expect((await post('Demo/Board/Post', { Title: 'x' }, liwei)).status).toBe(403);
    expect(
      (await t.api('Demo/Board/Put/1', { method: 'PUT', json: { Title: 'y' }, token: liwei })).status,
    ).toBe(403);
  });
});

describe('fields only the platform sets', () => {
  it('a Post takes neither platform fields nor author fields from the body', async () => {
    // The body tries three kinds of field at once: the configured platform fields, author fields
    // that this controller's rules do not list, and `Author`, which the stamp sets.
    const { body: id } = await post(
      'Demo/Review/Post',
      { Title: '好', IsValid: true, Badge: '官方', Inputer: '园区管理员', IsAuthorReply: true, Author: 'x' },
      demo,
    );
    // The whole record is compared, so `Badge`, `Inputer` and `IsAuthorReply` must be gone.
    // `IsValid` comes from the defaults, `Author` from the stamp and `InputerID` from the
    // signed-in member; only `Title` is taken from the body.
    expect(t.platform.store.get('Demo/Review', id)).toEqual({
      ID: id,
      Title: '好',
      IsValid: false,
      Author: '晓明',
      InputerID: 1,
    });
  });

  it('a Put that would change a platform field is refused; one that repeats it passes', async () => {
    const { body: id } = await post('Demo/Review/Post', { Title: '一般' }, demo);
    /** @param {unknown} json */
    const put = (json) => t.api(`Demo/Review/Put/${id}`, { method: 'PUT', json, token: demo });
    // The lower-case spelling must be caught as well, or a change of case would get round the
    // rule. The log names the field as the rules spell it.
    expect(await put({ Title: '很好', isvalid: true })).toEqual({
      status: 403,
      body: { errmsg: '无权修改由平台设置的内容' },
    });
    expect(refusals().at(-1)).toMatch(/^refused platform field Demo\/Review\.IsValid: 403 PUT /);
    // A refused Put changes nothing: the permitted `Title` sent along with the platform field
    // keeps its old value too.
    expect(t.platform.store.get('Demo/Review', id)).toMatchObject({ Title: '一般', IsValid: false });
    // `IsValid: false` equals the stored value, so a client may send back a whole record it has
    // read. `PraisePoints` is dropped silently instead of causing a refusal.
    expect((await put({ Title: '很好', IsValid: false, PraisePoints: 999 })).status).toBe(200);
    expect(t.platform.store.get('Demo/Review', id)).toMatchObject({ Title: '很好', IsValid: false });
    expect(t.platform.store.get('Demo/Review', id)).not.toHaveProperty('PraisePoints');
  });

  it.each([
    [{ Score: 9999 }, '评分超出范围'],
    [{ Score: 0 }, '评分超出范围'],
    [{ Score: 2.5 }, '评分超出范围'],
    [{ Score: 'many' }, '评分超出范围'],
    [{ Amount: -1 }, '金额超出范围'],
    [{ Amount: 1e9 }, '金额超出范围'],
    [{ Kind: 3 }, 'Kind超出范围'],
  ])('a value out of its range is refused: %o', async (json, errmsg) => {
    // The message starts with the rule's `label`, or with the field name where there is none, as
    // for `Kind`. Bounds are inclusive: `Score` fails at 0 but 5 is stored in the next test, and
    // 2.5 fails because of `integer`.
    expect(await post('Demo/Review/Post', { Title: 'x', ...json }, demo)).toEqual({
      status: 400,
      body: { errmsg },
    });
    expect(refusals().at(-1)).toMatch(/^refused range Demo\/Review\.\w+: 400 POST /);
  });

  it('values within their ranges are stored', async () => {
    // Numbers and numeric text are compared alike: '12.5' lies within 0 to 100000, and 2 matches
    // '2' in `oneOf`. These rules have no `kind`, and the values are stored in the form they were
    // sent.
    const { status, body: id } = await post('Demo/Review/Post', { Score: 5, Amount: '12.5', Kind: 2 }, demo);
    expect(status).toBe(200);
    expect(t.platform.store.get('Demo/Review', id)).toMatchObject({ Score: 5, Amount: '12.5', Kind: 2 });
  });
});

describe('duplicates and write limits', () => {
  it("a member's second like of a record adds nothing and answers the first", async () => {
    const like = { BindTableName: 'STDTopic', BindTableID: 5201 };
    const first = await post('Demo/Like/Post', like, demo);
    // The number 5201 and the text '5201' count as the same record, so the answer is the first
    // like's ID.
    const again = await post('Demo/Like/Post', { ...like, BindTableID: '5201' }, demo);
    expect(again.body).toBe(first.body);
    // Uniqueness holds per member: the same pair from another member makes a new record, which
    // leaves two in the table.
    const other = await post('Demo/Like/Post', like, liwei);
    expect(other.body).not.toBe(first.body);
    expect(t.platform.store.list('Demo/Like')).toHaveLength(2);
  });

  it('a member writes at most the limit in a minute, others unhindered', async () => {
    // Two writes went in above: one more is allowed, then 429.
    expect((await post('Demo/Like/Post', { BindTableName: 'A', BindTableID: 1 }, demo)).status).toBe(200);
    // With a limit of 3 this is the fourth write: the first like, its repeat, then A/1. The repeat
    // used up a write although it stored nothing.
    expect(await post('Demo/Like/Post', { BindTableName: 'A', BindTableID: 2 }, demo)).toEqual({
      status: 429,
      body: { errmsg: '操作过于频繁，请稍后再试' },
    });
    expect(refusals().at(-1)).toMatch(/^refused write limit Demo\/Like: 429 POST .* member=1 /);
    // This is only the second write of the other member, whose count is kept apart.
    expect((await post('Demo/Like/Post', { BindTableName: 'A', BindTableID: 3 }, liwei)).status).toBe(200);
  });

  it('logs refusals without the body or the query', async () => {
    // One marker goes into the query and another into the body, so either one appearing in the log
    // can be told.
    await t.api('MobileApp/AppBanner/Post?secret=s3cr3t', { json: { Password: 'p4ss' }, token: demo });
    // Joins the lines of all tests so far, so the token is looked for in every request logged up
    // to here.
    const logged = lines.join('\n');
    expect(logged).not.toMatch(/s3cr3t|p4ss/);
    expect(logged).not.toContain(demo);
  });
});

describe('value kinds', () => {
  it.each([
    [
      { Count: ' 2', Name: '星河', Day: '2026/01/31', Flag: true },
      { Count: 2, Name: '星河', Day: '2026/01/31' },
    ],
    [
      { Count: '1.0', Day: '2026-01-31T08:00:00' },
      { Count: 1, Day: '2026-01-31T08:00:00' },
    ],
  ])('takes %j, numbers as numbers', async (json, stored) => {
    // Values of kind `number` are converted before they are stored: ' 2' becomes 2 and '1.0'
    // becomes 1. Dates pass with slashes, dashes or a time, and keep their text.
    const { status, body: id } = await post('Demo/Kinds/Post', json, demo);
    expect(status).toBe(200);
    expect(t.platform.store.get('Demo/Kinds', id)).toMatchObject(stored);
  });

  it.each([
    [{ Count: 3 }, 'Count超出范围'],
    [{ Count: '' }, 'Count超出范围'],
    [{ Count: null }, 'Count超出范围'],
    [{ Count: [1] }, 'Count超出范围'],
    [{ Count: 1, Name: { probe: 1 } }, 'Name超出范围'],
    [{ Count: 1, Name: '星河科技园区' }, 'Name超出范围'],
    [{ Count: 1, Day: '明天' }, 'Day超出范围'],
    [{ Count: 1, Day: '2026-13-45' }, 'Day超出范围'],
    [{ Count: 1, Flag: 'true' }, 'Flag超出范围'],
  ])('refuses %j', async (json, errmsg) => {
    // `Count` is required, so empty text and null are refused like a wrong number. The other cases
    // send a valid `Count` so that the second field is the one at fault: the long name has 6
    // characters against 5, and '2026-13-45' looks like a date but has no such month.
    expect(await post('Demo/Kinds/Post', json, demo)).toEqual({ status: 400, body: { errmsg } });
  });

  // The record has only two top-level fields, but its lists hold 20 × 60 = 1200 numbers, so a
  // count of the top level alone would let it through.
  it('refuses a record of more values than the limit, nested ones counted', async () => {
    const json = {
      Count: 1,
      Lists: Array.from({ length: 20 }, () => Array.from({ length: 60 }, (_, i) => i)),
    };
    expect(await post('Demo/Kinds/Post', json, demo)).toEqual({
      status: 400,
      body: { errmsg: '提交的内容过多' },
    });
    expect(refusals().at(-1)).toMatch(/^refused record fields Demo\/Kinds: 400 /);
  });
});
