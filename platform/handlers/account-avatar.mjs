import crypto from 'node:crypto';
import fs from 'node:fs';

/**
 * `Authorization/UserProfile/UploadAvatar`: the member's avatar (multipart form with the picture as
 * "Image"), stored in the file folder and set as the profile's "Image"; served by `Avatar/{name}`.
 * Only JPEG and PNG pictures are taken, recognised by their first bytes.
 */

const PROFILE = 'Authorization/UserProfile';
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
const NAME = /^(\d+)-([0-9a-f]{32})\.(jpg|png)$/;

/** @param {Buffer} bytes @returns {'jpg' | 'png' | null} */
function pictureKind(bytes) {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  return null;
}

/** @param {any} ctx @param {string} name */
function inside(ctx, name) {
  const full = ctx.files.resolve(name);
  if (!full) ctx.fail(400, '文件路径错误');
  return full;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle(
    'POST',
    PROFILE,
    'UploadAvatar',
    async (ctx) => {
      const type = String(ctx.headers['content-type'] ?? '');
      if (!/^multipart\/form-data/i.test(type)) ctx.fail(400, '请求格式错误');
      /** @type {FormData | undefined} */
      let form;
      try {
        form = await new Response(ctx.body, { headers: { 'content-type': type } }).formData();
      } catch {
        ctx.fail(400, '请求格式错误');
      }
      const picture = form?.get('Image');
      if (!(picture instanceof Blob)) ctx.fail(400, '请选择图片文件。');
      const bytes = Buffer.from(await /** @type {Blob} */ (picture).arrayBuffer());
      const kind = pictureKind(bytes);
      if (!kind) ctx.fail(400, '请选择图片文件。');
      const member = /** @type {Record<string, any>} */ (ctx.member);
      const name = `${member.ID}-${crypto.randomBytes(16).toString('hex')}.${kind}`;
      fs.mkdirSync(inside(ctx, 'avatars'), { recursive: true });
      fs.writeFileSync(inside(ctx, `avatars/${name}`), bytes);
      const Image = `${ctx.config.apiPrefix}${PROFILE}/Avatar/${name}`;
      const entry = ctx.store.list(PROFILE).find((e) => e.UserID === member.ID && e.Name === 'Image');
      const fields = { AppID: 0, GroupID: 0, Group: '', Name: 'Image', Value: Image, UserID: member.ID };
      if (entry) ctx.store.replace(PROFILE, entry.ID, fields);
      else ctx.store.insert(PROFILE, fields);
      return { Image };
    },
    { rawBody: MAX_AVATAR_BYTES },
  );

  r.handle(
    'GET',
    PROFILE,
    'Avatar',
    (ctx) => {
      const match = NAME.exec(String(ctx.params[0] ?? ''));
      if (!match) ctx.fail(404, '记录不存在');
      const file = inside(ctx, `avatars/${ctx.params[0]}`);
      if (!fs.existsSync(file)) ctx.fail(404, '记录不存在');
      const contentType = match?.[3] === 'png' ? 'image/png' : 'image/jpeg';
      ctx.respond(
        200,
        { 'content-type': contentType, 'x-content-type-options': 'nosniff' },
        fs.readFileSync(file),
      );
    },
    { anonymous: true },
  );
}
