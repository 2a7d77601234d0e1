// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// One platform serves both tests; the second does not depend on the picture stored by the first.
beforeAll(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * The eight signature bytes of a PNG and four more, since `pictureKind` wants more than eight.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** @param {Buffer} bytes @param {string} token */
async function upload(bytes, token) {
  const form = new FormData();
  form.append('aspectRatio', '80,50');
  // The name says .jpg although the bytes are a PNG: the stored ending must come from the bytes.
  form.append('Image', new Blob([bytes]), 'Image.jpg');
  // No content type is set, because fetch adds it together with the form's boundary.
  const res = await fetch(`${t.url}/api/Authorization/UserProfile/UploadAvatar`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('avatar upload', () => {
  it('stores a picture as the profile Image and serves it', async () => {
    const token = await t.signIn('chenjing');
    const { status, body } = await upload(PNG, token);
    expect(status).toBe(200);
    // The 4 is the member's ID, followed by 16 random bytes in hex.
    expect(body.Image).toMatch(/^\/api\/Authorization\/UserProfile\/Avatar\/4-[0-9a-f]{32}\.png$/);
    expect((await t.api('Authorization/UserProfile/Get', { token })).body.Image).toBe(body.Image);
    // Fetched without a token, as the route is anonymous.
    const served = await fetch(`${t.url}${body.Image}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('refuses what is not a JPEG or PNG, and names that are not its own', async () => {
    const token = await t.signIn('chenjing');
    expect((await upload(Buffer.from('<svg onload=alert(1)>'), token)).body.errmsg).toBe('请选择图片文件。');
    // The name does not fit the `NAME` pattern, so no file is looked up.
    expect((await fetch(`${t.url}/api/Authorization/UserProfile/Avatar/..%2F..%2Fpark.db`)).status).toBe(404);
  });
});
