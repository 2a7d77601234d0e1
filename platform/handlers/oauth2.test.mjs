// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { passwordForm, startPlatform } from '../test-support.mjs';
import { defaultConfig, demoLogin } from '../config.mjs';

let clock = Date.now();
/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;

beforeAll(async () => {
  t = await startPlatform({ now: () => clock, tokenLifetime: 60 });
});
afterAll(() => t.close());

const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };

describe('password grant', () => {
  it('answers a bearer token pair for the member, form-encoded', async () => {
    const res = await t.api('OAuth2/access_token', {
      form: passwordForm(demoLogin.username, demoLogin.password),
    });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      token_type: 'bearer',
      expires_in: 60,
      refresh_token: expect.stringMatching(/^[\w-]{40,}$/),
      uid: 1,
    });
    expect(res.body.refresh_token).not.toBe(res.body.access_token);
  });

  it.each([
    ['a JSON body', 'demo'],
    ['the login name in another letter case', 'DEMO'],
    ['the mobile number', '13800138000'],
  ])('accepts %s', async (_name, username) => {
    const res = await t.api('OAuth2/access_token', { json: passwordForm(username, demoLogin.password) });
    expect(res.status).toBe(200);
    expect(res.body.uid).toBe(1);
  });

  it('gives a new random token on every sign-in', async () => {
    const a = await t.signIn();
    const b = await t.signIn();
    expect(a).not.toBe(b);
  });

  it.each([
    ['a wrong password', { password: 'park@2027' }, 'invalid_grant'],
    ['an unknown member', { username: 'nobody' }, 'invalid_grant'],
    ['no password', { password: '' }, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'guess' }, 'invalid_client'],
    ['a wrong client', { client_id: 'other-app' }, 'invalid_client'],
    ['no client', { client_id: '', client_secret: '' }, 'invalid_client'],
  ])('refuses %s with "用户名或密码错误"', async (_name, change, error) => {
    const res = await t.api('OAuth2/access_token', {
      form: { ...passwordForm('demo', demoLogin.password), ...change },
    });
    expect(res).toEqual({ status: 400, body: { error, errmsg: '用户名或密码错误' } });
  });

  it('refuses a grant type it does not know', async () => {
    const res = await t.api('OAuth2/access_token', { form: { ...client, grant_type: 'magic' } });
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('unsupported_grant_type');
    expect(res.body.errmsg).toBeTruthy();
  });

  it.each([
    ['a password', passwordForm('liwei', demoLogin.password)],
    ['a refresh token', { ...client, grant_type: 'refresh_token', refresh_token: 'x' }],
    ['no grant type', { ...client, username: 'liwei', password: demoLogin.password }],
  ])('answers 405 to %s asked by GET, and grants nothing', async (_name, fields) => {
    const res = await t.api(`OAuth2/access_token?${new URLSearchParams(fields)}`);
    expect(res).toEqual({ status: 405, body: { errmsg: '请求方法不被允许' } });
  });

  it('refuses a disabled account', async () => {
    const other = await startPlatform({
      fixtures: { 'Authorization/Index': [{ ID: 9, LoginName: 'gone', Password: 'x1', IsValid: false }] },
    });
    try {
      expect((await other.api('OAuth2/access_token', { form: passwordForm('gone', 'x1') })).status).toBe(400);
    } finally {
      await other.close();
    }
  });
});

describe('tokens', () => {
  it('an expired access token answers 401 on a protected action', async () => {
    const token = await t.signIn();
    expect((await t.api('Demo/Note/GetAll', { token })).status).toBe(200);
    clock += 61_000;
    expect(await t.api('Demo/Note/GetAll', { token })).toEqual({
      status: 401,
      body: { errmsg: '登录已过期，请重新登录' },
    });
  });

  it.each([
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic abc' }],
    ['no token', {}],
  ])('%s answers 401 on a protected action', async (_name, headers) => {
    const res = await fetch(`${t.url}/api/Demo/Note/GetAll`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ errmsg: '登录已过期，请重新登录' });
  });

  it('a token in the address is not taken', async () => {
    const token = await t.signIn();
    expect((await t.api(`Demo/Note/GetAll?access_token=${token}`)).status).toBe(401);
  });
});

describe('refresh grant', () => {
  /** @param {string} refresh_token */
  const refresh = (refresh_token) =>
    t.api('OAuth2/access_token', { form: { ...client, grant_type: 'refresh_token', refresh_token } });

  it('renews an expired sign-in once per refresh token', async () => {
    const first = (await t.api('OAuth2/access_token', { form: passwordForm('wangfang', demoLogin.password) }))
      .body;
    clock += 61_000;
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ token_type: 'bearer', expires_in: 60, uid: 3 });
    expect(renewed.body.access_token).not.toBe(first.access_token);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    const user = await t.api('Authorization/Index/GetCurrentUser', { token: renewed.body.access_token });
    expect(user.body.ID).toBe(3);

    const again = await refresh(first.refresh_token);
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ error: 'invalid_grant', errmsg: '登录已过期，请重新登录' });
  });

  it.each([
    ['an unknown refresh token', 'nope'],
    ['no refresh token', ''],
  ])('refuses %s', async (_name, token) => {
    expect((await refresh(token)).status).toBe(400);
  });

  it('refuses an access token given as refresh token', async () => {
    const token = await t.signIn();
    expect((await refresh(token)).status).toBe(400);
  });

  it('needs the client credentials', async () => {
    const first = (await t.api('OAuth2/access_token', { form: passwordForm('demo', demoLogin.password) }))
      .body;
    const res = await t.api('OAuth2/access_token', {
      form: {
        ...client,
        client_secret: 'x',
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token,
      },
    });
    expect(res.body.error).toBe('invalid_client');
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });
});
