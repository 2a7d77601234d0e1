// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let liwei;

/**
 * IDs 1 to 7 belong to account 1 and 8 to 12 to account 2; even IDs are red, odd ones blue. The
 * expected lists and totals below follow from this split, so changing the length or the boundary
 * changes them too.
 */
const notes = Array.from({ length: 12 }, (_, i) => ({
  ID: i + 1,
  Title: `便签${i + 1}`,
  UserID: i < 7 ? 1 : 2,
  Color: i % 2 ? 'red' : 'blue',
}));

/** Controllers the tests write to: members write their own records there. */
const controllers = { 'Demo/Todo': {}, 'Demo/Plain': {} };

// One platform serves the whole file, so records stored by one test are still there for the next.
// Tests that write therefore use the ID they get back, or compare with a count taken beforehand.
beforeAll(async () => {
  t = await startPlatform({
    controllers,
    fixtures: {
      'Demo/Note': notes,
      'Article/Index': [
        { ID: 1, Title: '园区新闻', ParkID: 1, InputerID: 2 },
        { ID: 2, Title: '政策解读', ParkID: 2, InputerID: 2 },
      ],
    },
  });
  // Both tokens are reused by all later tests: `demo` acts as account 1, `liwei` as account 2.
  demo = await t.signIn('demo');
  liwei = await t.signIn('liwei');
}, PLATFORM_START_MS);
afterAll(() => t.close());

describe('generic reads', () => {
  it('Get/{id} answers the record', async () => {
    expect(await t.api('Demo/Note/Get/3', { token: demo })).toEqual({ status: 200, body: notes[2] });
  });

  // Records the caller may not read are dropped before paging, so the totals count 7 notes, not
  // 12. With 3 to a page that makes 3 pages, and page 2 holds IDs 4 to 6, which are indexes 3 to 5
  // of `notes`.
  it('GetPaged pages the records with their totals', async () => {
    const { status, body } = await t.api('Demo/Note/GetPaged?PageIndex=2&PageSize=3', { token: demo });
    expect(status).toBe(200);
    expect(body).toEqual({ Items: notes.slice(3, 6), CurrentPage: 2, TotalPages: 3, TotalItems: 7 });
  });

  // The query says `color` while the field is `Color`. Among notes 1 to 7 the red ones are 2, 4
  // and 6; the blue ones are 1, 3, 5 and 7, hence 4 items on 2 pages of 2.
  it('GetAll and GetPaged filter by fields in any letter case', async () => {
    const all = await t.api('Demo/Note/GetAll?color=red', { token: demo });
    expect(all.body.map((/** @type {any} */ r) => r.ID)).toEqual([2, 4, 6]);
    const paged = await t.api('Demo/Note/GetPaged?Color=blue&PageSize=2', { token: demo });
    expect(paged.body).toMatchObject({ TotalItems: 4, TotalPages: 2, CurrentPage: 1 });
  });

  // `genericExists` asks `isKnown` only for writes, so a read of a controller nobody declared is
  // answered with an empty list instead of 404. An empty result still reports page 1, though there
  // are 0 pages.
  it('answers an empty list for a controller that has no records yet', async () => {
    expect(await t.api('Nothing/Here/GetAll', { token: demo })).toEqual({ status: 200, body: [] });
    expect((await t.api('Nothing/Here/GetPaged', { token: demo })).body).toEqual({
      Items: [],
      CurrentPage: 1,
      TotalPages: 0,
      TotalItems: 0,
    });
  });

  // 999 is a valid ID, so the lookup runs and finds nothing: 404. `abc` becomes NaN and is refused
  // with 400 before the store is asked.
  it.each([
    ['an unknown record', 'Demo/Note/Get/999', 404, '记录不存在'],
    ['an ID that is not a number', 'Demo/Note/Get/abc', 400, '请求参数错误'],
  ])('Get of %s fails', async (_name, path, status, errmsg) => {
    expect(await t.api(path, { token: demo })).toEqual({ status, body: { errmsg } });
  });

  it('public content is read without a token, every owner included', async () => {
    const res = await t.api('Article/Index/GetPaged?ParkID=1&PageSize=1000');
    expect(res.status).toBe(200);
    // Another member's article is listed; the seed's articles of park 1 may stand beside it.
    expect(res.body.Items).toContainEqual(
      expect.objectContaining({ ID: 1, Title: '园区新闻', ParkID: 1, InputerID: 2 }),
    );
    // Comparing as text accepts a park number stored either as a number or as a string.
    expect(res.body.Items.every((/** @type {any} */ a) => String(a.ParkID) === '1')).toBe(true);
    expect((await t.api('Article/Index/Get/2')).status).toBe(200);
  });

  // The company list is open to members but not to anonymous callers, so it stands here beside the
  // owned notes.
  it.each(['Demo/Note/GetPaged', 'Demo/Note/GetAll', 'Demo/Note/Get/1', 'Company/CompanyIndex/GetAll'])(
    'other reads need a token: %s',
    async (path) => {
      expect(await t.api(path)).toEqual({ status: 401, body: { errmsg: '登录已过期，请重新登录' } });
    },
  );
});

describe('owners', () => {
  it("lists only the caller's records and shared ones", async () => {
    const mine = await t.api('Demo/Note/GetAll', { token: liwei });
    expect(mine.body.map((/** @type {any} */ r) => r.ID)).toEqual([8, 9, 10, 11, 12]);
    // The query filter runs on records already reduced to the visible ones. Asking for account 1's
    // notes therefore yields an empty page rather than a 403, and the total gives no hint that
    // such notes exist.
    const asked = await t.api('Demo/Note/GetPaged?UserID=1', { token: liwei });
    expect(asked.body.TotalItems).toBe(0);
    const companies = await t.api('Company/CompanyIndex/GetAll', { token: liwei });
    expect(companies.body.length).toBeGreaterThan(0);
  });

  it.each([
    ['Get', 'Demo/Note/Get/1', 'GET', undefined],
    ['Put', 'Demo/Note/Put/1', 'PUT', { Title: '改' }],
    ['Delete', 'Demo/Note/Delete/1', 'DELETE', undefined],
  ])("%s of another member's record answers 403", async (_name, path, method, json) => {
    const res = await t.api(path, { method, json, token: liwei });
    expect(res.status).toBe(403);
    expect(res.body.errmsg).toBeTruthy();
    // Reading the note again as its owner shows that the refusal came before any change:
    // `changeable` throws ahead of `replace` and `remove`.
    expect((await t.api('Demo/Note/Get/1', { token: demo })).body).toEqual(notes[0]);
  });

  // Both records must exist, because `findRecord` runs before the permission check and would
  // answer 404 otherwise. Article 1 can be read by anyone, yet its `InputerID` is 2, so being
  // readable does not make it writable for `demo`.
  it.each([
    ['a public record written by another member', 'Article/Index/Put/1', 'PUT'],
    ['a shared record', 'Company/CompanyIndex/Delete/1', 'DELETE'],
  ])('a member cannot change %s', async (_name, path, method) => {
    expect((await t.api(path, { method, json: { Title: 'x' }, token: demo })).status).toBe(403);
  });

  // Reading one foreign member record fails with 403, while the list silently leaves such records
  // out.
  it('the member record of another account is not readable', async () => {
    expect((await t.api('Member/Index/Get/1', { token: demo })).body.AccountID).toBe(1);
    expect((await t.api('Member/Index/Get/2', { token: demo })).status).toBe(403);
    const all = await t.api('Member/Index/GetAll', { token: demo });
    expect(all.body.map((/** @type {any} */ m) => m.AccountID)).toEqual([1]);
  });
});

describe('generic writes', () => {
  // The body asks for ID 77 and owner 2; the stored record gets an ID from the store and owner 1,
  // taken from the token. The last check confirms it from the other side: account 2, which the
  // body named, cannot read the record.
  it('Post adds a record owned by the caller, whatever the body says, and answers its ID', async () => {
    const res = await t.api('Demo/Todo/Post', {
      json: { ID: 77, Title: '买咖啡', UserID: 2, Done: false },
      token: demo,
    });
    expect(res.status).toBe(200);
    expect(typeof res.body).toBe('number');
    expect(res.body).not.toBe(77);
    const stored = await t.api(`Demo/Todo/Get/${res.body}`, { token: demo });
    expect(stored.body).toEqual({ ID: res.body, Title: '买咖啡', UserID: 1, Done: false });
    expect((await t.api(`Demo/Todo/Get/${res.body}`, { token: liwei })).status).toBe(403);
  });

  // With no owner field in the body there is nothing to overwrite, so the controller's default
  // field, here `UserID`, is added with the caller's account number.
  it("Post sets the controller's owner field when the body names none", async () => {
    const id = (await t.api('Demo/Plain/Post', { json: { Title: '无主' }, token: liwei })).body;
    expect((await t.api(`Demo/Plain/Get/${id}`, { token: liwei })).body).toEqual({
      ID: id,
      Title: '无主',
      UserID: 2,
    });
  });

  // Fields the body leaves out survive: `Title` is not sent and keeps its value. The `ID` and
  // `UserID` sent along are ignored, so a Put can neither renumber a record nor hand it over.
  it('Put changes the given fields and keeps ID and owner', async () => {
    const id = (await t.api('Demo/Todo/Post', { json: { Title: '写周报', Done: false }, token: demo })).body;
    const put = await t.api(`Demo/Todo/Put/${id}`, {
      method: 'PUT',
      json: { ID: 1, Done: true, UserID: 2 },
      token: demo,
    });
    expect(put).toEqual({ status: 200, body: true });
    expect((await t.api(`Demo/Todo/Get/${id}`, { token: demo })).body).toEqual({
      ID: id,
      Title: '写周报',
      Done: true,
      UserID: 1,
    });
  });

  it('Delete removes the record', async () => {
    const id = (await t.api('Demo/Todo/Post', { json: { Title: '临时' }, token: demo })).body;
    expect(await t.api(`Demo/Todo/Delete/${id}`, { method: 'DELETE', token: demo })).toEqual({
      status: 200,
      body: true,
    });
    expect((await t.api(`Demo/Todo/Get/${id}`, { token: demo })).status).toBe(404);
  });

  // `isAnonymousGeneric` needs a read action as well as a public controller, so articles that
  // anyone may read still cannot be posted without a token.
  it('writes need a token, also on public controllers', async () => {
    expect((await t.api('Article/Index/Post', { json: { Title: 'x' } })).status).toBe(401);
    expect((await t.api('Demo/Note/Put/1', { method: 'PUT', json: { Title: 'x' } })).status).toBe(401);
  });

  // The method is spelled out because the first row passes no `json`. A list is valid JSON but has
  // no named fields to store, so it is refused like the bare value.
  it.each([
    ['no body', undefined],
    ['a list', [1, 2]],
    ['a bare value', 'text'],
  ])('Post of %s answers 400', async (_name, json) => {
    expect((await t.api('Demo/Todo/Post', { method: 'POST', json, token: demo })).status).toBe(400);
  });

  it('a body that is not JSON answers 400 with an errmsg', async () => {
    // A plain `fetch` sends the cut-off text exactly as written, which a value passed as `json`
    // could not express.
    const res = await fetch(`${t.url}/api/Demo/Todo/Post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${demo}` },
      body: '{"Title":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ errmsg: '请求参数错误' });
  });

  // The two names differ in letter case on purpose, since secret fields are matched in lower case.
  // The exact comparison fails if either one shows up in the answer.
  it('secret fields are neither stored from a body nor answered', async () => {
    const id = (
      await t.api('Demo/Todo/Post', { json: { Title: 's', PasswordHash: 'x', password: 'y' }, token: demo })
    ).body;
    expect((await t.api(`Demo/Todo/Get/${id}`, { token: demo })).body).toEqual({
      ID: id,
      Title: 's',
      UserID: 1,
    });
  });
});

describe('unknown and refused addresses', () => {
  // Each row carries a valid token, so the 404 is not a matter of signing in. The account records
  // get the same text as an address that does not exist.
  it.each([
    ['an unknown action', 'Member/Index/NoSuchAction'],
    ['a path with no action', 'Member'],
    ['the account records', 'Authorization/Index/GetAll'],
    ['the API root', ''],
  ])('%s answers 404 "接口不存在"', async (_name, path) => {
    expect(await t.api(path, { token: demo })).toEqual({ status: 404, body: { errmsg: '接口不存在' } });
  });

  it('a generic action with the wrong verb answers 405', async () => {
    const res = await t.api('Demo/Note/GetAll', { method: 'DELETE', token: demo });
    expect(res.status).toBe(405);
    expect(res.body.errmsg).toBeTruthy();
  });

  // The body object itself counts as one level, so 63 nested arrays make exactly 64 and pass,
  // while 2990 arrays are far beyond the limit.
  it('a body nested deeper than 64 levels answers 400 and stores nothing; 64 levels are taken', async () => {
    const nested = (/** @type {number} */ n) => '['.repeat(n) + ']'.repeat(n);
    const before = t.platform.store.list('Demo/Todo').length;
    const deep = await fetch(`${t.url}/api/Demo/Todo/Post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${demo}` },
      body: `{"Title":"x","Body":${nested(2990)}}`,
    });
    expect(deep.status).toBe(400);
    expect(await deep.json()).toEqual({ errmsg: '请求内容层级过深' });
    expect(t.platform.store.list('Demo/Todo')).toHaveLength(before);
    const ok = await fetch(`${t.url}/api/Demo/Todo/Post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${demo}` },
      body: `{"Title":"x","Body":${nested(63)}}`,
    });
    expect(ok.status).toBe(200);
    // `withoutSecrets` recurses through every level of an answer, so the deepest record that is
    // accepted must also be listable.
    expect((await t.api('Demo/Todo/GetAll', { token: demo })).status).toBe(200);
  });

  it('a chunked body over the limit answers 413 too', async () => {
    // A separate platform carries the 300-byte limit, which leaves the shared one unaffected.
    const small = await startPlatform({ config: { maxBodyBytes: 300 }, controllers });
    try {
      const token = await small.signIn();
      // The parts add up to 10 + 200 + 200 + 2 = 412 bytes. The first two stay below the limit at
      // 210, and the third crosses it at 410.
      const parts = [`{"Title":"`, 'x'.repeat(200), 'y'.repeat(200), '"}'];
      // A stream has no length known in advance, so the request declares none and the limit can
      // only be noticed by counting bytes as they arrive. Each pull hands over one part, then
      // closes the stream. Node's `fetch` requires `duplex: 'half'` for such a body.
      const stream = new ReadableStream({
        pull(controller) {
          const part = parts.shift();
          if (part === undefined) controller.close();
          else controller.enqueue(new TextEncoder().encode(part));
        },
      });
      const res = await fetch(`${small.url}/api/Demo/Todo/Post`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: stream,
        duplex: 'half',
      });
      expect(res.status).toBe(413);
      expect(await res.json()).toEqual({ errmsg: '请求内容过大' });
      expect(small.platform.store.list('Demo/Todo')).toEqual([]);
    } finally {
      await small.close();
    }
  });

  it('a body over the limit answers 413', async () => {
    const small = await startPlatform({ config: { maxBodyBytes: 300 }, controllers });
    try {
      const token = await small.signIn();
      // The same 412 bytes as above, this time sent as one ready-made JSON value.
      const res = await small.api('Demo/Todo/Post', { json: { Title: 'x'.repeat(400) }, token });
      expect(res.status).toBe(413);
    } finally {
      await small.close();
    }
  });
});
