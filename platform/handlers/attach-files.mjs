/**
 * The file service: chunked uploads (`File/Index/UploadChunk/{uid}`), the stored files, and the
 * attachment bindings of `File/Index` (files) and `File/Picture` (pictures) with the picture reads.
 *
 * Chunk request: POST multipart/form-data to `File/Index/UploadChunk/{uid}` ({uid}: the uploader's
 * upload ID, letters, digits, "_" and "-"), one request per chunk, chunks of one file in order:
 *   id      the file's key within the upload (same characters as the upload ID)
 *   name    the file name (kept as the record's `FileName` only; it never names a path)
 *   type    the MIME type
 *   size    the whole file's size in bytes
 *   chunks  how many chunks the file has (1 for a file sent whole)
 *   chunk   this chunk's number, from 0
 *   file    the chunk's bytes
 * The answer of a chunk that is not the last: `{chunk, chunks}`; of the last one, once every chunk
 * is in: the stored file `{ID, Url, FileName, FileSize, Ext}`. A chunk that would take the bytes
 * kept for its file above `size` (at most 80 MiB) is refused with 413 and the file's chunks dropped.
 *
 * Storage inside the platform's file folder: chunks under `chunks/<member>/<uid>/<id>/<n>`, a stored
 * file under `files/<ID>`; both names are made here from checked values, never taken from a request.
 * The chunks of a file that got no new chunk for `config.chunkLifetime` seconds are removed.
 * A stored file is served by `File/Index/Download/{ID}/{key}` (the random key makes the address
 * unguessable, so pictures can load in an <img> without a token).
 *
 * Bindings: records of `File/Binding` ({Kind, BindTableName, BindTableID, CustomType, FileID,
 * FileUsage, UserID}); a member binds only files they uploaded and unbinds only their own bindings.
 * A record's attachments follow the record: the controller that declares its `BindTableName` says
 * who may read it (and so list and fetch its files and pictures) and who may change it (and so bind
 * files to it). For a table no controller declares, a member sees only the bindings they made.
 */
import fs from 'node:fs';
import crypto from 'node:crypto';

const FILES = 'File/Index';
const PICTURES = 'File/Picture';
const BINDINGS = 'File/Binding';

/** Largest chunk body accepted: a 5 MiB chunk and its form fields. */
export const MAX_CHUNK_BODY = 5 * 1024 * 1024 + 64 * 1024;
/** Largest stored file. */
export const MAX_FILE_BYTES = 80 * 1024 * 1024;
const MAX_CHUNKS = 1000;
const KEY = /^[A-Za-z0-9_-]{1,80}$/;

const CONTENT_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

const NOPIC_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
  '<rect width="160" height="120" fill="#eef0f3"/><path d="M50 82l22-26 16 18 10-11 16 19z" fill="#c5cad3"/>' +
  '<circle cx="104" cy="44" r="8" fill="#c5cad3"/></svg>';

/** @param {unknown} value */
function whole(value) {
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
}

/** @param {string} name */
function extOf(name) {
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? name
        .slice(dot + 1)
        .toLowerCase()
        .replace(/[^a-z0-9]/g, '')
        .slice(0, 10)
    : '';
}

/** @param {any} ctx @param {string} name a name made here from checked parts */
function inside(ctx, name) {
  const full = ctx.files.resolve(name);
  if (!full) ctx.fail(400, '文件路径错误');
  return full;
}

/** @param {any} ctx */
async function readChunkForm(ctx) {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!/^multipart\/form-data/i.test(type)) ctx.fail(400, '请求格式错误');
  try {
    return await new Response(ctx.body, { headers: { 'content-type': type } }).formData();
  } catch {
    return ctx.fail(400, '请求格式错误');
  }
}

/** When the chunk folders were last swept, per file folder. */
const lastSweep = new Map();

/**
 * The newest change time of a folder and its files.
 * @param {string} dir
 */
function lastChange(dir) {
  let newest = fs.statSync(dir).mtimeMs;
  for (const name of fs.readdirSync(dir)) newest = Math.max(newest, fs.statSync(`${dir}/${name}`).mtimeMs);
  return newest;
}

/**
 * Removes unfinished uploads: the chunk folders of files whose last chunk came longer ago than the
 * chunk lifetime. Runs at most once a minute.
 * @param {any} ctx
 */
export function removeStaleChunks(ctx) {
  const now = ctx.tokens.now();
  if (now - (lastSweep.get(ctx.files.dir) ?? -Infinity) < 60 * 1000) return;
  lastSweep.set(ctx.files.dir, now);
  const root = ctx.files.resolve('chunks');
  if (!root || !fs.existsSync(root)) return;
  const limit = now - ctx.config.chunkLifetime * 1000;
  /** @param {string} dir @param {number} depth */
  const sweep = (dir, depth) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const full = `${dir}/${entry.name}`;
      if (depth === 2) {
        if (lastChange(full) < limit) fs.rmSync(full, { recursive: true, force: true });
      } else sweep(full, depth + 1);
      if (depth < 2 && fs.existsSync(full) && fs.readdirSync(full).length === 0) fs.rmdirSync(full);
    }
  };
  sweep(root, 0);
}

/** @param {any} ctx */
async function uploadChunk(ctx) {
  removeStaleChunks(ctx);
  const uid = String(ctx.params[0] ?? '');
  if (!KEY.test(uid)) ctx.fail(400, '上传标识错误');
  const form = await readChunkForm(ctx);
  const id = String(form.get('id') ?? '');
  const name = String(form.get('name') ?? '').slice(0, 200) || 'file';
  const size = whole(form.get('size'));
  const chunks = whole(form.get('chunks') ?? 1);
  const chunk = whole(form.get('chunk') ?? 0);
  const part = form.get('file');
  if (!KEY.test(id) || !(part instanceof Blob)) ctx.fail(400, '请求格式错误');
  if (!(size >= 0) || size > MAX_FILE_BYTES) ctx.fail(413, '文件大小超过限制！');
  if (!(chunks >= 1 && chunks <= MAX_CHUNKS && chunk >= 0 && chunk < chunks)) ctx.fail(400, '分片序号错误');

  const folderName = `chunks/${ctx.member.ID}/${uid}/${id}`;
  const folder = inside(ctx, folderName);
  const parts = Array.from({ length: chunks }, (_, n) => inside(ctx, `${folderName}/${n}`));
  const storedBytes = () => parts.reduce((sum, p) => sum + (fs.existsSync(p) ? fs.statSync(p).size : 0), 0);
  // The bytes kept for a file never exceed its declared size, whatever chunk count it claims.
  const others = storedBytes() - (fs.existsSync(parts[chunk]) ? fs.statSync(parts[chunk]).size : 0);
  if (others + part.size > size) {
    fs.rmSync(folder, { recursive: true, force: true });
    ctx.fail(413, '文件大小超过限制！');
  }
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(parts[chunk], Buffer.from(await part.arrayBuffer()));
  if (!parts.every((p) => fs.existsSync(p))) return { chunk, chunks };

  const total = storedBytes();
  if (total !== size) {
    fs.rmSync(folder, { recursive: true, force: true });
    ctx.fail(400, '文件不完整，请重新上传');
  }
  const ext = extOf(name);
  const key = crypto.randomBytes(16).toString('hex');
  const fileId = ctx.store.insert(FILES, {
    FileName: name,
    FileSize: size,
    Ext: ext,
    UploadID: uid,
    StoreKey: key,
    UserID: ctx.member.ID,
    CreateTime: new Date().toISOString(),
  });
  const Url = `${ctx.config.apiPrefix}File/Index/Download/${fileId}/${key}`;
  const record = ctx.store.get(FILES, fileId);
  ctx.store.replace(FILES, fileId, { ...record, Url });
  fs.mkdirSync(inside(ctx, 'files'), { recursive: true });
  const target = inside(ctx, `files/${fileId}`);
  fs.writeFileSync(target, Buffer.alloc(0));
  for (const p of parts) fs.appendFileSync(target, fs.readFileSync(p));
  fs.rmSync(folder, { recursive: true, force: true });
  return { ID: fileId, Url, FileName: name, FileSize: size, Ext: ext };
}

/** @param {any} ctx @param {any} file */
function sendStored(ctx, file) {
  const stored = ctx.files.resolve(`files/${whole(file.ID)}`);
  if (!stored || !fs.existsSync(stored)) {
    // A seeded file is one of the app's own pictures (served beside the app).
    const own = typeof file.Url === 'string' ? /^\.\/(images\/[\w/-]+\.\w+)$/.exec(file.Url) : null;
    if (own) return ctx.respond(302, { location: `/${own[1]}` }, '');
    return ctx.fail(404, '文件不存在');
  }
  const type = CONTENT_TYPES[String(file.Ext ?? '').toLowerCase()] ?? 'application/octet-stream';
  const headers = {
    'content-type': type,
    'content-length': String(fs.statSync(stored).size),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cache-control': 'private, max-age=3600',
  };
  if (type === 'application/octet-stream') {
    headers['content-disposition'] =
      `attachment; filename*=UTF-8''${encodeURIComponent(String(file.FileName ?? 'file'))}`;
  }
  return ctx.respond(200, headers, fs.createReadStream(stored));
}

/** @param {any} ctx */
function download(ctx) {
  const file = ctx.store.get(FILES, whole(ctx.params[0]));
  const key = String(ctx.params[1] ?? '');
  if (!file || !file.StoreKey || file.StoreKey !== key) return ctx.fail(404, '文件不存在');
  return sendStored(ctx, file);
}

/** @param {any} ctx */
function noPicture(ctx) {
  return ctx.respond(
    200,
    {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    },
    NOPIC_SVG,
  );
}

/** @param {unknown} value */
function firstOf(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** @param {unknown} usage */
function usages(usage) {
  return String(usage ?? '')
    .split(',')
    .map((u) => u.trim())
    .filter(Boolean);
}

/**
 * The record a binding names: its controller (null for a table no controller declares) and the
 * record (null when there is none).
 * @param {any} ctx @param {string} table @param {number} recordId
 * @returns {{ controller: string | null, record: Record<string, any> | null }}
 */
function boundRecord(ctx, table, recordId) {
  const controller = ctx.rules.controllerOfTable(table);
  return { controller, record: controller ? ctx.store.get(controller, recordId) : null };
}

/** The name of the member who uploaded a file ("" for a seeded one). @param {any} ctx @param {Record<string, any>} file */
function uploaderName(ctx, file) {
  const account = file.UserID === undefined ? null : ctx.accounts.byId(file.UserID);
  return account ? String(account.RealName || account.NickName || account.UserName || '') : '';
}

/** When a file was uploaded, "yyyy-MM-dd hh:mm:ss" in the platform's time zone (null when unknown). @param {Record<string, any>} file */
function uploadTime(file) {
  const time = file.CreateTime ? new Date(file.CreateTime) : null;
  if (!time || Number.isNaN(time.getTime())) return null;
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

/**
 * The group a query names; `customType` and `FileUsage` are optional filters. Refused (403) when the
 * caller may not read the record; of a table no controller declares, only the caller's own bindings.
 * @param {any} ctx @param {string} kind @param {Record<string, unknown>} q
 */
function boundFiles(ctx, kind, q) {
  const table = String(firstOf(q.BindTableName) ?? '');
  const recordId = whole(firstOf(q.BindTableID));
  if (!table || !(recordId > 0)) return [];
  const { controller, record } = boundRecord(ctx, table, recordId);
  if (controller && !record) return [];
  if (controller && record && !ctx.rules.mayRead(controller, record))
    ctx.refuse(`attachments of ${table}`, 403, '无权访问该记录');
  const own = (/** @type {Record<string, any>} */ b) => controller !== null || b.UserID === ctx.member?.ID;
  const custom = firstOf(q.customType ?? q.CustomType);
  const usage = firstOf(q.FileUsage);
  return ctx.store
    .list(BINDINGS)
    .filter(
      (b) =>
        b.Kind === kind &&
        b.BindTableName === table &&
        whole(b.BindTableID) === recordId &&
        own(b) &&
        (custom === undefined || custom === '' || whole(b.CustomType) === whole(custom)) &&
        (usage === undefined || usage === '' || usages(b.FileUsage).includes(String(usage))),
    )
    .map((b) => {
      const file = ctx.store.get(FILES, whole(b.FileID));
      // Only the uploader's own bindings count: a binding never shows another member's file.
      if (!file || (file.UserID !== undefined && file.UserID !== b.UserID)) return null;
      const usageList = usages(b.FileUsage);
      return {
        ID: file.ID,
        FileName: file.FileName,
        FileSize: file.FileSize,
        Url: file.Url,
        Ext: file.Ext,
        FileUsage: usageList.length > 1 ? usageList : (usageList[0] ?? ''),
        Inputer: uploaderName(ctx, file),
        InputTime: uploadTime(file),
      };
    })
    .filter(Boolean);
}

/** @param {unknown} list */
function idList(list) {
  return (Array.isArray(list) ? list : []).map(whole).filter((n) => n > 0);
}

/**
 * The binding save: unbinds `DeleteIDs`, binds `AddIDs`, sets the usages of `FileUsage`.
 * @param {any} ctx @param {string} kind
 */
function saveBinding(ctx, kind) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const table = typeof body.BindTableName === 'string' ? body.BindTableName.trim() : '';
  const recordId = whole(body.BindTableID);
  if (!table || table.length > 64 || !(recordId > 0)) ctx.fail(400, '缺少绑定的记录');
  const { controller, record } = boundRecord(ctx, table, recordId);
  if (controller && !record) ctx.fail(404, '记录不存在');
  if (controller && record && !ctx.rules.mayChange(controller, record))
    ctx.refuse(`bind to ${table}`, 403, '无权绑定到该记录');
  const custom = whole(body.CustomType ?? 0) || 0;
  const me = ctx.member.ID;
  const inGroup = () =>
    ctx.store
      .list(BINDINGS)
      .filter(
        (b) =>
          b.Kind === kind &&
          b.BindTableName === table &&
          whole(b.BindTableID) === recordId &&
          (whole(b.CustomType) || 0) === custom,
      );

  const deleting = new Set(idList(body.DeleteIDs));
  for (const b of inGroup()) {
    if (deleting.has(whole(b.FileID)) && b.UserID === me) ctx.store.remove(BINDINGS, b.ID);
  }
  for (const fileId of idList(body.AddIDs)) {
    const file = ctx.store.get(FILES, fileId);
    if (!file || file.UserID !== me) ctx.fail(403, '文件不存在或无权绑定');
    if (inGroup().some((b) => whole(b.FileID) === fileId)) continue;
    ctx.store.insert(BINDINGS, {
      Kind: kind,
      BindTableName: table,
      BindTableID: recordId,
      CustomType: custom,
      FileID: fileId,
      FileUsage: '',
      UserID: me,
    });
  }
  for (const item of Array.isArray(body.FileUsage) ? body.FileUsage : []) {
    const fileId = whole(item?.AttachID);
    if (!(fileId > 0)) continue;
    const binding = inGroup().find((b) => whole(b.FileID) === fileId && b.UserID === me);
    if (binding)
      ctx.store.replace(BINDINGS, binding.ID, {
        ...binding,
        FileUsage: String(item.FileUsage ?? '').slice(0, 200),
      });
  }
  return true;
}

/** @param {any} ctx */
function refuse(ctx) {
  return ctx.fail(405, '不支持的操作');
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // Files, pictures and bindings change only through the upload and the binding save below.
  for (const controller of [FILES, PICTURES, BINDINGS]) r.controller(controller, { write: 'none' });
  // The attachment groups of a work-order form belong to its work order.
  r.controller('WorkOrder/Index', { bindTables: ['QVWorkOrder', 'QVServiceOrder'] });

  // A big file comes in many chunks: their own, larger limit.
  r.handle('POST', FILES, 'UploadChunk', uploadChunk, {
    rawBody: MAX_CHUNK_BODY,
    writeLimit: { perMinute: 600, perDay: 20000 },
  });
  r.handle('GET', FILES, 'Download', download, { anonymous: true });

  for (const kind of [FILES, PICTURES]) {
    r.handle('GET', kind, 'GetAll', (ctx) => boundFiles(ctx, kind, ctx.query));
    r.handle('POST', kind, 'Post', (ctx) => saveBinding(ctx, kind));
    // Stored files and bindings change only through the upload and the binding save.
    r.handle('PUT', kind, 'Put', refuse);
    r.handle('DELETE', kind, 'Delete', refuse);
  }
  r.handle('PUT', BINDINGS, 'Put', refuse);
  r.handle('POST', BINDINGS, 'Post', refuse);

  // The addresses of the record's pictures, in binding order.
  r.handle(
    'GET',
    PICTURES,
    'GetPictureUrls',
    (ctx) => boundFiles(ctx, PICTURES, ctx.query).map((f) => f.Url),
    {
      anonymous: true,
    },
  );
  r.handle(
    'GET',
    PICTURES,
    'GetPictureUrl',
    (ctx) =>
      boundFiles(ctx, PICTURES, ctx.query)[0]?.Url ??
      `${ctx.config.apiPrefix}File/Picture/NoPicture/nopic.jpg`,
    { anonymous: true },
  );
  r.handle(
    'GET',
    PICTURES,
    'GetPicture',
    (ctx) => {
      const picture = boundFiles(ctx, PICTURES, ctx.query)[0];
      const file = picture && ctx.store.get(FILES, picture.ID);
      return file ? sendStored(ctx, file) : noPicture(ctx);
    },
    { anonymous: true },
  );
  r.handle('GET', PICTURES, 'NoPicture', noPicture, { anonymous: true });
}
