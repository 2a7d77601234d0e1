// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeAll(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterAll(() => t.close());

describe('Authorization/Index/GetCurrentUser', () => {
  it("answers the token's member with the current-user fields and no password hash", async () => {
    const token = await t.signIn('wangfang');
    const { status, body } = await t.api('Authorization/Index/GetCurrentUser', { token });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      ID: 3,
      UserName: 'wangfang',
      LoginName: 'wangfang',
      RealName: '王芳',
      NickName: expect.any(String),
      Mobile: '13800138002',
      Email: expect.any(String),
      Gender: 2,
      Birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    // `toMatchObject` ignores extra fields, so a leaked hash would pass above. Searching the JSON
    // text covers names and values, in upper or lower case.
    expect(JSON.stringify(body)).not.toMatch(/password|scrypt/i);
  });

  it.each([
    ['without a token', undefined],
    ['with a token that is not valid', 'stale-token'],
  ])('answers the user with ID 0 %s', async (_name, token) => {
    // The action allows anonymous callers, so an invalid token gives 200 and not 401. `toEqual`
    // also makes sure that nothing but the ID is sent.
    expect(await t.api('Authorization/Index/GetCurrentUser', { token })).toEqual({
      status: 200,
      body: { ID: 0 },
    });
  });
});
