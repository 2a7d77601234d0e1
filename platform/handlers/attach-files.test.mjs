// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { MAX_FILE_BYTES } from './attach-files.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let demo;
/** @type {string} */
let other;

/** Work orders of the demo member (41) and of liwei (42); attachment groups bind to them. */
const workOrders = [
  { ID: 41, Subject: '空调报修', UserID: 1 },
  { ID: 42, Subject: '照明报修', UserID: 2 },
];

// The suites up to the seeded attachments share this one platform, so bindings and leftover chunks
// carry over between tests. Work order 41 still holds b.png when the access test later binds its
// own picture, so that test can only look for its own ID in the list.
beforeAll(async () => {
  t = await startPlatform({ fixtures: { 'WorkOrder/Index': workOrders } });
  // Tokens are issued directly, without a sign-in; the member IDs 1 and 2 match the UserID of the
  // two work orders.
  demo = t.platform.tokens.issue(1).access_token;
  other = t.platform.tokens.issue(2).access_token;
}, PLATFORM_START_MS);
afterAll(() => t.close());

const CHUNK = 5 * 1024 * 1024;

/**
 * Posts one chunk of the form the uploader sends.
 * @param {string} uid @param {Record<string, string | Blob>} fields @param {string} [token]
 */
async function chunk(uid, fields, token = demo) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // The file part carries the same name as the `name` field, so a name with path steps reaches
    // the server both ways.
    if (value instanceof Blob) form.append(name, value, String(fields.name ?? 'f'));
    else form.append(name, value);
  }
  // No content-type is set: fetch derives multipart/form-data and its boundary from the form, and
  // a hand-written header would lack that boundary.
  const res = await fetch(`${t.url}/api/File/Index/UploadChunk/${encodeURIComponent(uid)}`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  // Refusals have to carry JSON too, since any other body makes this line throw before a test sees
  // the status.
  return { status: res.status, body: await res.json() };
}

/** Uploads `bytes` in chunks of `size`; the answer of the last chunk. */
async function upload(uid, id, name, bytes, size = CHUNK, token = demo) {
  // 12 MiB in chunks of 5 MiB is 2.4, so 3 chunks. An empty file would give 0 and send nothing;
  // the lower bound of 1 still sends one empty chunk.
  const chunks = Math.max(1, Math.ceil(bytes.length / size));
  let last;
  // Chunks go one after another, so the request that completes the set is the last one and its
  // answer is the file's record. `subarray` stops at the end of the data: the third chunk of 12
  // MiB asks for 10 to 15 MiB and gets 2 MiB.
  for (let n = 0; n < chunks; n += 1) {
    last = await chunk(
      uid,
      {
        id,
        name,
        type: 'application/octet-stream',
        size: String(bytes.length),
        chunks: String(chunks),
        chunk: String(n),
        file: new Blob([bytes.subarray(n * size, (n + 1) * size)]),
      },
      token,
    );
  }
  return last;
}

/**
 * The pattern repeats every 251 bytes, which does not divide the chunk size, so swapped or
 * repeated chunks change the content. With CHUNK, the first three chunks start with the bytes 7,
 * 10 and 13.
 */
function bytesOf(length) {
  const b = Buffer.alloc(length);
  for (let i = 0; i < length; i += 1) b[i] = (i * 31 + 7) % 251;
  return b;
}

describe('chunked upload', () => {
  it('assembles a 12 MiB file from three chunks and serves it back byte for byte', async () => {
    const data = bytesOf(12 * 1024 * 1024);
    // Chunk 0 goes out here and again in `upload` below. The second copy must replace the first:
    // added up, they would come to 17 MiB for a declared 12 MiB.
    const first = await chunk('attach-a1', {
      id: 'WU_FILE_0',
      name: 'plan.pdf',
      type: 'application/pdf',
      size: String(data.length),
      chunks: '3',
      chunk: '0',
      file: new Blob([data.subarray(0, CHUNK)]),
    });
    expect(first).toEqual({ status: 200, body: { chunk: 0, chunks: 3 } });
    const done = await upload('attach-a1', 'WU_FILE_0', 'plan.pdf', data);
    expect(done.status).toBe(200);
    expect(done.body).toEqual({
      ID: expect.any(Number),
      Url: expect.stringMatching(/^\/api\/File\/Index\/Download\/\d+\/[0-9a-f]{32}$/),
      FileName: 'plan.pdf',
      FileSize: data.length,
      Ext: 'pdf',
    });
    // No token goes along: the ID and the 32 hex digits in the address are enough to fetch the
    // file.
    const res = await fetch(`${t.url}${done.body.Url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await res.arrayBuffer()).equals(data)).toBe(true);
    // Chunks lie under member ID, upload ID and file key; the '1' is the demo member. Once the
    // file is assembled, its key's folder must be gone.
    const chunksLeft = path.join(t.platform.files.dir, 'chunks', '1', 'attach-a1');
    expect(fs.existsSync(path.join(chunksLeft, 'WU_FILE_0'))).toBe(false);
  });

  // `encodeURIComponent` leaves dots alone, so '..' is folded away by the URL parser and the
  // request misses the action: 404. '%2E%2E' is sent as '%252E%252E' and the slashes of
  // 'a/../../x' as '%2F', so both arrive as one segment and are refused by the action itself with
  // 400.
  it.each([
    ['an upload ID ".." (the address drops it)', '..', 'WU_FILE_0', 404],
    ['an upload ID with an encoded path step', '%2E%2E', 'WU_FILE_0', 400],
    ['an upload ID with a slash', 'a/../../x', 'WU_FILE_0', 400],
    ['a file key with a path step', 'attach-b', '../../etc', 400],
    ['a file key with a backslash', 'attach-b', 'a\\b', 400],
  ])('refuses %s', async (_l, uid, id, status) => {
    const res = await chunk(uid, {
      id,
      name: 'x.txt',
      size: '1',
      chunks: '1',
      chunk: '0',
      file: new Blob(['x']),
    });
    expect(res.status).toBe(status);
    expect(res.body.errmsg).toBeTruthy();
  });

  it('a file name never chooses a path: it stays the record name only', async () => {
    const res = await upload('attach-c', 'WU_FILE_1', '../../../../tmp/evil.txt', Buffer.from('hello'));
    expect(res.status).toBe(200);
    expect(res.body.FileName).toBe('../../../../tmp/evil.txt');
    // This reads the whole folder, files of earlier tests included; only digits may appear, so
    // neither an extension nor a piece of the given name gets into a stored name.
    const stored = fs.readdirSync(path.join(t.platform.files.dir, 'files'));
    expect(stored.every((n) => /^\d+$/.test(n))).toBe(true);
  });

  // The body is a single byte in the first case, so the 413 rests on the declared size alone.
  // Chunk numbers start at 0: of 3 chunks the last is 2, and 3 is the first one out of range.
  it.each([
    ['a declared size above the limit', { size: String(MAX_FILE_BYTES + 1) }, 413],
    ['a chunk number beyond the count', { chunk: '3', chunks: '3' }, 400],
    ['a missing file part', { file: undefined }, 400],
  ])('refuses %s', async (_l, over, status) => {
    const fields = {
      id: 'WU_FILE_2',
      name: 'x.bin',
      size: '1',
      chunks: '1',
      chunk: '0',
      file: new Blob(['x']),
      ...over,
    };
    // Undefined fields have to be removed, because FormData would turn them into the text
    // 'undefined' and the file part would be present after all.
    const res = await chunk(
      'attach-d',
      Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)),
    );
    expect(res.status).toBe(status);
  });

  it('refuses a chunk body above the chunk limit', async () => {
    // Size and chunk count agree with the body, and 6 MiB is less than the 12 MiB file accepted
    // above, so only the size of this one chunk can cause the refusal.
    const res = await chunk('attach-e', {
      id: 'WU_FILE_3',
      name: 'big.bin',
      size: String(6 * 1024 * 1024),
      chunks: '1',
      chunk: '0',
      file: new Blob([Buffer.alloc(6 * 1024 * 1024)]),
    });
    expect(res.status).toBe(413);
  });

  it('refuses an assembled file whose bytes differ from its declared size', async () => {
    const res = await chunk('attach-f', {
      id: 'WU_FILE_4',
      name: 'a',
      size: '10',
      chunks: '1',
      chunk: '0',
      file: new Blob(['abc']),
    });
    expect(res.status).toBe(400);
  });

  it('keeps no more bytes for a file than its declared size, whatever chunk count it claims', async () => {
    const fields = { id: 'WU_FILE_9', name: 'x.bin', size: '4', chunks: '1000' };
    const first = await chunk('attach-h', { ...fields, chunk: '0', file: new Blob(['abc']) });
    expect(first).toEqual({ status: 200, body: { chunk: 0, chunks: 1000 } });
    // 'abc' took 3 of the 4 declared bytes; 'de' would make 5, so it is refused although 998
    // claimed chunks are still to come.
    const second = await chunk('attach-h', { ...fields, chunk: '1', file: new Blob(['de']) });
    expect(second.status).toBe(413);
    expect(second.body.errmsg).toBe('文件大小超过限制！');
    // The file's chunks were dropped: a fresh start of the same file is taken again.
    const again = await chunk('attach-h', { ...fields, chunks: '2', chunk: '1', file: new Blob(['d']) });
    // A progress answer proves that chunk 0 is gone: had 'abc' been kept, this 'd' would complete
    // 2 chunks and 4 bytes, and the answer would be a file record.
    expect(again).toEqual({ status: 200, body: { chunk: 1, chunks: 2 } });
  });

  it('needs a token', async () => {
    // The empty string leaves out the authorization header; undefined would bring back the demo
    // token through the default parameter.
    const res = await chunk(
      'attach-g',
      { id: 'WU_FILE_5', name: 'a', size: '1', chunks: '1', chunk: '0', file: new Blob(['a']) },
      '',
    );
    expect(res.status).toBe(401);
  });
});

describe('bindings', () => {
  /** @param {string} kind @param {unknown} json @param {string} [token] */
  const save = (kind, json, token = demo) => t.api(`${kind}/Post`, { json, token });

  it('binds, lists, sets usages and unbinds the files of a group', async () => {
    // The content is plain text of 5 bytes, the FileSize expected below, so the Ext 'png' can only
    // come from the file name.
    const a = (await upload('attach-h', 'WU_FILE_6', 'a.png', Buffer.from('png-a'))).body;
    const b = (await upload('attach-h', 'WU_FILE_7', 'b.png', Buffer.from('png-b'))).body;
    const group = {
      BindTableName: 'QVServiceOrder',
      BindTableID: 41,
      UploadID: 'attach-h',
      IsChunk: true,
      CustomType: 0,
    };
    const saved = await save('File/Picture', {
      ...group,
      DeleteIDs: [],
      AddIDs: [a.ID, b.ID],
      FileUsage: [
        { AttachID: a.ID, FileUsage: '1,2' },
        { AttachID: b.ID, FileUsage: '' },
      ],
    });
    expect(saved).toEqual({ status: 200, body: true });

    const list = await t.api('File/Picture/GetAll?BindTableName=QVServiceOrder&BindTableID=41&customType=0', {
      token: demo,
    });
    // Each file names its uploader and the time of its upload.
    const by = { Inputer: '张晓明', InputTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) };
    // A usage list saved as '1,2' comes back as an array, while an empty usage stays an empty
    // string.
    expect(list.body).toEqual([
      { ID: a.ID, FileName: 'a.png', FileSize: 5, Url: a.Url, Ext: 'png', FileUsage: ['1', '2'], ...by },
      { ID: b.ID, FileName: 'b.png', FileSize: 5, Url: b.Url, Ext: 'png', FileUsage: '', ...by },
    ]);
    // Same record and customType, other controller: files bound as pictures must not show up among
    // the plain files.
    const files = await t.api('File/Index/GetAll?BindTableName=QVServiceOrder&BindTableID=41&customType=0', {
      token: demo,
    });
    expect(files.body).toEqual([]);

    // Usage 2 has to be found inside '1,2', so the match is on single entries and not on the whole
    // saved text.
    expect(
      (
        await t.api('File/Picture/GetPictureUrl?BindTableName=QVServiceOrder&BindTableID=41&FileUsage=2', {
          token: demo,
        })
      ).body,
    ).toBe(a.Url);
    const picture = await fetch(
      `${t.url}/api/File/Picture/GetPicture?BindTableName=QVServiceOrder&BindTableID=41&FileUsage=1&FileWidth=512`,
      { headers: { authorization: `Bearer ${demo}` } },
    );
    expect(await picture.text()).toBe('png-a');
    expect(
      (
        await t.api('File/Picture/GetPictureUrls?BindTableName=QVServiceOrder&BindTableID=41', {
          token: demo,
        })
      ).body,
    ).toEqual([a.Url, expect.any(String)]);

    // b is bound already and is added again; the list must still name it once.
    await save('File/Picture', { ...group, DeleteIDs: [a.ID], AddIDs: [b.ID], FileUsage: [] });
    const after = await t.api(
      'File/Picture/GetAll?BindTableName=QVServiceOrder&BindTableID=41&customType=0',
      { token: demo },
    );
    expect(after.body.map((f) => f.ID)).toEqual([b.ID]);
  });

  it('answers an address with "nopic.jpg" for a record without a picture of that usage, and serves it', async () => {
    const url = (await t.api('File/Picture/GetPictureUrl?BindTableName=QVPolicy&BindTableID=999&FileUsage=1'))
      .body;
    // The address is a path on this server, as the fetch below puts `t.url` before it. Despite the
    // .jpg name, the picture is sent as SVG.
    expect(url).toContain('nopic.jpg');
    const res = await fetch(`${t.url}${url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('a member binds only their own uploads, and never unbinds another member’s binding', async () => {
    const mine = (await upload('attach-i', 'WU_FILE_8', 'mine.txt', Buffer.from('mine'))).body;
    // The demo member's expense claim, waiting at the node the other member handles.
    const group = {
      BindTableName: 'QVFlowState',
      BindTableID: 11502,
      IsChunk: true,
      CustomType: 3,
      FileUsage: [],
    };
    expect((await save('File/Index', { ...group, AddIDs: [mine.ID], DeleteIDs: [] }, other)).status).toBe(
      403,
    );
    await save('File/Index', { ...group, AddIDs: [mine.ID], DeleteIDs: [] });
    // The status of this call is not checked; what counts is that the demo member's binding is
    // still listed afterwards.
    await save('File/Index', { ...group, AddIDs: [], DeleteIDs: [mine.ID] }, other);
    const list = await t.api('File/Index/GetAll?BindTableName=QVFlowState&BindTableID=11502&customType=3', {
      token: demo,
    });
    expect(list.body.map((f) => f.ID)).toEqual([mine.ID]);
  });

  it("a record's attachments are listed and fetched only by those who may read the record", async () => {
    const a = (await upload('attach-k', 'WU_FILE_1', 'id-card.png', Buffer.from('private'))).body;
    const group = { BindTableName: 'QVServiceOrder', BindTableID: 41, IsChunk: true, CustomType: 0 };
    await save('File/Picture', { ...group, DeleteIDs: [], AddIDs: [a.ID], FileUsage: [] });
    const q = 'BindTableName=QVServiceOrder&BindTableID=41';
    // Inside this loop `path` hides the node:path import. All three actions must refuse both
    // another member and a caller without a token, and GetPictureUrl must not fall back to
    // "nopic.jpg" here.
    for (const path of [
      `File/Picture/GetAll?${q}`,
      `File/Picture/GetPictureUrls?${q}`,
      `File/Picture/GetPictureUrl?${q}`,
    ]) {
      expect(await t.api(path, { token: other })).toEqual({
        status: 403,
        body: { errmsg: '无权访问该记录' },
      });
      expect((await t.api(path)).status).toBe(403);
    }
    for (const headers of [{}, { authorization: `Bearer ${other}` }]) {
      const res = await fetch(`${t.url}/api/File/Picture/GetPicture?${q}`, { headers });
      expect(res.status).toBe(403);
      // 'private' is the content of the uploaded file, so this checks that the refusal does not
      // carry its bytes.
      expect(await res.text()).not.toContain('private');
    }
    expect((await t.api(`File/Picture/GetAll?${q}`, { token: demo })).body.map((f) => f.ID)).toContain(a.ID);
  });

  it('pictures of public records stay public', async () => {
    // The call has no token. The same activity is a refused target in the next test: being
    // readable by everyone does not make it bindable.
    const res = await t.api('File/Picture/GetPictureUrls?BindTableName=STDActivity&BindTableID=2401');
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(1);
  });

  it.each([
    ['an activity’s public gallery', 'STDActivity', 2401, 403, '无权绑定到该记录'],
    ['another member’s work order', 'QVServiceOrder', 42, 403, '无权绑定到该记录'],
    ['a work order that does not exist', 'QVWorkOrder', 999, 404, '记录不存在'],
  ])('a member cannot bind files to %s', async (_l, table, id, status, errmsg) => {
    // The file is the member's own upload, so only the target record can cause the refusal. The
    // key includes table and ID to keep the cases apart under one upload ID.
    const f = (await upload('attach-l', `WU_${table}_${id}`, 'x.png', Buffer.from('x'))).body;
    const res = await save('File/Picture', {
      BindTableName: table,
      BindTableID: id,
      IsChunk: true,
      CustomType: 0,
      AddIDs: [f.ID],
      DeleteIDs: [],
      FileUsage: [],
    });
    expect(res).toEqual({ status, body: { errmsg } });
    // The store is read directly, because a refused save must not leave a binding behind.
    expect(t.platform.store.list('File/Binding').some((b) => b.FileID === f.ID)).toBe(false);
  });

  it.each([
    ['no record ID', { BindTableName: 'QVFlowState' }],
    ['no table name', { BindTableID: 3 }],
  ])('refuses a save with %s', async (_l, body) => {
    // Both ID lists are empty, so the 400 comes from the incomplete group even when there is
    // nothing to bind or unbind.
    const res = await save('File/Index', {
      IsChunk: true,
      AddIDs: [],
      DeleteIDs: [],
      FileUsage: [],
      ...body,
    });
    expect(res.status).toBe(400);
  });

  it('a stored file is not served under a wrong key, nor changed through the generic actions', async () => {
    const f = (await upload('attach-j', 'WU_FILE_9', 'k.txt', Buffer.from('k'))).body;
    expect((await fetch(`${t.url}/api/File/Index/Download/${f.ID}/${'0'.repeat(32)}`)).status).toBe(404);
    // The token belongs to the uploader, so even the file's owner cannot change its key or
    // extension this way.
    const put = await t.api(`File/Index/Put/${f.ID}`, {
      method: 'PUT',
      json: { StoreKey: 'x', Ext: 'html' },
      token: demo,
    });
    expect(put.status).toBe(405);
  });
});

describe('seeded attachments', () => {
  it('lists the seeded picture and file of the demo work order, and sends the picture from the app', async () => {
    const pictures = await t.api(
      'File/Picture/GetAll?BindTableName=QVServiceOrder&BindTableID=6001&customType=0',
      {
        token: demo,
      },
    );
    expect(pictures.body).toEqual([
      expect.objectContaining({ ID: 6001, Url: './images/attach/park-gate.svg', FileUsage: '1' }),
    ]);
    const files = await t.api(
      'File/Index/GetAll?BindTableName=QVServiceOrder&BindTableID=6001&customType=1',
      { token: demo },
    );
    expect(files.body.map((f) => f.FileName)).toEqual(['大堂.svg']);
    // Without `redirect: 'manual'` fetch would follow the 302 and report the status of the
    // picture. The stored './images/…' must become '/images/…', since a relative address would
    // resolve below /api/File/Picture/.
    const res = await fetch(
      `${t.url}/api/File/Picture/GetPicture?BindTableName=QVServiceOrder&BindTableID=6001`,
      { redirect: 'manual', headers: { authorization: `Bearer ${demo}` } },
    );
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/images/attach/park-gate.svg');
  });
});

describe('unfinished uploads', () => {
  it('removes the chunks of a file that got no chunk for the chunk lifetime', async () => {
    // This test runs its own platform on a clock it can move, so hours pass without waiting and
    // the shared platform is not affected.
    let clock = Date.now();
    const p = await startPlatform({ now: () => clock });
    try {
      /** @param {string} uid @param {string} id @param {string} n */
      const send = async (uid, id, n) => {
        // A new token for each call keeps the token's age on the moved clock out of the result.
        const token = p.platform.tokens.issue(1).access_token;
        const form = new FormData();
        // Two chunks are declared and each call sends one, so every file here stays unfinished.
        for (const [k, v] of Object.entries({ id, name: 'a.bin', size: '2', chunks: '2', chunk: n }))
          form.append(k, v);
        form.append('file', new Blob(['a']), 'a.bin');
        const res = await fetch(`${p.url}/api/File/Index/UploadChunk/${uid}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: form,
        });
        return res.status;
      };
      expect(await send('stale-1', 'WU_FILE_0', '0')).toBe(200);
      const stale = path.join(p.platform.files.dir, 'chunks', '1', 'stale-1', 'WU_FILE_0');
      expect(fs.existsSync(stale)).toBe(true);
      // The stale chunk must survive at 5 hours and be gone at 7, which puts the lifetime between
      // the two. Each check follows another upload, and at the end the whole upload folder has to
      // be gone, not just the file key in it.
      clock += 5 * 3600 * 1000;
      expect(await send('fresh-1', 'WU_FILE_0', '0')).toBe(200);
      expect(fs.existsSync(stale)).toBe(true);
      clock += 2 * 3600 * 1000;
      expect(await send('fresh-2', 'WU_FILE_0', '0')).toBe(200);
      expect(fs.existsSync(path.join(p.platform.files.dir, 'chunks', '1', 'stale-1'))).toBe(false);
      expect(fs.existsSync(path.join(p.platform.files.dir, 'chunks', '1', 'fresh-2', 'WU_FILE_0'))).toBe(
        true,
      );
    } finally {
      await p.close();
    }
  });
});
