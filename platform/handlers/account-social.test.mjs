// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { defaultConfig } from '../config.mjs';
import { openIdOf } from './account-lib/social.mjs';

const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
beforeEach(async () => {
  t = await startPlatform();
}, PLATFORM_START_MS);
afterEach(() => t.close());

/** @param {string} controller @param {string} grant_type @param {string} code */
const exchange = (controller, grant_type, code) =>
  t.api(`${controller}/access_token`, { json: { ...client, grant_type, redirect_uri: 'https://x', code } });

describe('social code exchange', () => {
  it('a bound account gets a token, another social user its open ID', async () => {
    // The test binds nothing itself: the open ID derived from this code is already bound to
    // account 1 when the platform starts.
    const bound = await exchange('Wechat/Index', 'verification_code', 'demo-wechat-bound');
    expect(bound.status).toBe(200);
    expect(bound.body.uid).toBe(1);
    const fresh = await exchange('QQ/Index', 'token', 'someone');
    // The open ID is a hash of platform and code, so the expected value is computed with the
    // handler's own function.
    expect(fresh.body).toEqual({ openid: openIdOf('QQ', 'someone') });
  });

  // Each row sends the grant type that the other platform takes. The handler checks it before
  // looking at the code, so any code will do.
  it.each([
    ['Wechat/Index', 'token'],
    ['Weibo/Index', 'verification_code'],
  ])('%s refuses the grant type %s', async (controller, grant) => {
    expect((await exchange(controller, grant, 'c')).status).toBe(400);
  });
});

describe('bind and unbind', () => {
  it('binds an open ID handed out by an exchange, lists it, and unbinds it', async () => {
    const token = await t.signIn('liwei');
    // The exchange has to come first, because `Bind` accepts a new open ID only after an exchange
    // has handed it out.
    const { openid } = (await exchange('Weibo/Index', 'token', 'wb-user')).body;
    expect((await t.api(`Weibo/Index/Bind?openID=${openid}`, { method: 'POST', token })).body).toBe(true);
    expect((await t.api('Authorization/Index/AccountAccess', { token })).body).toEqual([
      expect.objectContaining({ OpenPlatformCode: 'WeiBo', OpenID: openid }),
    ]);
    // The same code yields the same open ID, which now has a binding, so the exchange answers with
    // a token for account 2.
    expect((await exchange('Weibo/Index', 'token', 'wb-user')).body.uid).toBe(2);
    expect((await t.api(`Weibo/Index/UnBind?openID=${openid}`, { method: 'DELETE', token })).body).toBe(true);
    // With nothing left to remove, `UnBind` answers false instead of an error.
    expect((await t.api(`Weibo/Index/UnBind?openID=${openid}`, { method: 'DELETE', token })).body).toBe(
      false,
    );
    expect((await t.api('Authorization/Index/AccountAccess', { token })).body).toEqual([]);
  });

  it('refuses an open ID that no exchange gave, or one bound to another member', async () => {
    const token = await t.signIn('liwei');
    expect((await t.api('QQ/Index/Bind?openID=made-up', { method: 'POST', token })).status).toBe(400);
    // No exchange is needed here: `Bind` looks for an existing binding before it checks whether
    // the open ID was handed out, so the answer is "taken", not "expired".
    const taken = openIdOf('WeChat', 'demo-wechat-bound');
    expect((await t.api(`Wechat/Index/Bind?openID=${taken}`, { method: 'POST', token })).body.errmsg).toBe(
      '该社交账号已绑定其他账号',
    );
    // `UnBind` removes only the caller's own bindings, so the other member's stays.
    expect((await t.api(`Wechat/Index/UnBind?openID=${taken}`, { method: 'DELETE', token })).body).toBe(
      false,
    );
  });

  it('bindings are not reachable through generic actions', async () => {
    // Signing in first makes sure that the refusal is not just for a missing token.
    const token = await t.signIn('demo');
    expect((await t.api('Authorization/SocialBinding/GetAll', { token })).status).toBeGreaterThanOrEqual(400);
  });
});
