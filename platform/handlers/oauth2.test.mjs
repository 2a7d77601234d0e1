// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { passwordForm, startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { defaultConfig, demoLogin } from '../config.mjs';

/**
 * Test time, which the shared platform reads through a closure, so assigning to `clock` moves the
 * server's time too. It only goes forward, and tests after a jump start from the later time; each
 * signs in for itself instead of reusing an earlier token.
 */
let clock = Date.now();
/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;

// One platform serves nearly the whole file, so tokens and failed attempts carry over from test to
// test. With a lifetime of 60 seconds, a jump of 61_000 ms is just enough to expire an access
// token.
beforeAll(async () => {
  t = await startPlatform({ now: () => clock, tokenLifetime: 60 });
}, PLATFORM_START_MS);
afterAll(() => t.close());

/**
 * The client's credentials alone, for forms that are not a password grant or that leave out a part
 * of one on purpose.
 */
const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };

describe('password grant', () => {
  it('answers a bearer token pair for the member, form-encoded', async () => {
    const res = await t.api('OAuth2/access_token', {
      form: passwordForm(demoLogin.username, demoLogin.password),
    });
    expect(res.status).toBe(200);
    // `toEqual` fails on additional keys as well, so this pins the whole answer: nothing about the
    // member beyond `uid` may appear in it.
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

  // Each row spoils an otherwise valid form, so the refusal can only come from the changed fields.
  // The error code tells client faults from member faults, while the message stays the same. Two
  // rows fail the password of `demo`; keep such rows few, because five failures make a name wait
  // and later tests sign in as `demo` here.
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

  // The refresh token 'x' and the form without a grant type would be refused by POST too, yet they
  // get 405 here: the method decides before the fields are looked at. The exact body also shows
  // that no token is handed out.
  it.each([
    ['a password', passwordForm('liwei', demoLogin.password)],
    ['a refresh token', { ...client, grant_type: 'refresh_token', refresh_token: 'x' }],
    ['no grant type', { ...client, username: 'liwei', password: demoLogin.password }],
  ])('answers 405 to %s asked by GET, and grants nothing', async (_name, fields) => {
    const res = await t.api(`OAuth2/access_token?${new URLSearchParams(fields)}`);
    expect(res).toEqual({ status: 405, body: { errmsg: '请求方法不被允许' } });
  });

  it('refuses a disabled account', async () => {
    // The disabled account needs its own fixtures, hence a second platform. The password sent
    // matches the fixture, which leaves `IsValid: false` as the reason for the 400.
    const other = await startPlatform({
      fixtures: { 'Authorization/Index': [{ ID: 9, LoginName: 'gone', Password: 'x1', IsValid: false }] },
    });
    try {
      expect((await other.api('OAuth2/access_token', { form: passwordForm('gone', 'x1') })).status).toBe(400);
    } finally {
      // Runs even when the expectation throws, so the extra server does not outlive the test.
      await other.close();
    }
  });
});

describe('tokens', () => {
  it('an expired access token answers 401 on a protected action', async () => {
    const token = await t.signIn();
    // The 200 before the jump proves the token was good, so the 401 after it is due to the 61
    // seconds alone.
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
    // Plain `fetch` lets a row send its raw `Authorization` header, or none at all, instead of the
    // bearer token passed to `t.api`.
    const res = await fetch(`${t.url}/api/Demo/Note/GetAll`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ errmsg: '登录已过期，请重新登录' });
  });

  it('a token in the address is not taken', async () => {
    const token = await t.signIn();
    // The token is fresh and valid; it is refused for its place in the query string.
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
    // Past the 60 seconds of the access token, while the refresh token must still work.
    clock += 61_000;
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ token_type: 'bearer', expires_in: 60, uid: 3 });
    expect(renewed.body.access_token).not.toBe(first.access_token);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    // Using the new access token shows that it works and still belongs to member 3, which the
    // answer's `uid` alone would not prove.
    const user = await t.api('Authorization/Index/GetCurrentUser', { token: renewed.body.access_token });
    expect(user.body.ID).toBe(3);

    // The same refresh token a second time: the first renewal used it up, so a client has to keep
    // the new one from each answer.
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
    // The access token is valid at this moment, so the 400 shows that the two kinds of token are
    // not interchangeable.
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
    // The attempt with the wrong secret must not use up the refresh token; if it did, this renewal
    // would answer 400.
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });
});

describe('password attempts', () => {
  /** @param {Awaited<ReturnType<typeof startPlatform>>} p @param {string} username @param {string} password */
  const attempt = (p, username, password) =>
    p.api('OAuth2/access_token', { form: passwordForm(username, password) });

  // The unknown name goes through the same steps, so that waiting does not reveal which names
  // exist.
  it.each([
    ['a known name', 'liwei'],
    ['an unknown name', 'nobody-here'],
  ])('after 5 failures %s waits, the right password included, with the minutes left', async (_n, name) => {
    // A clock and a platform of its own keep the waits made here away from the names other tests
    // sign in with.
    let now = Date.now();
    /** @type {string[]} */
    const lines = [];
    const p = await startPlatform({ now: () => now, log: (l) => lines.push(l) });
    try {
      // All five failures still get the ordinary 400; the wait shows from the sixth attempt on.
      for (let i = 0; i < 5; i += 1)
        expect(await attempt(p, name, 'wrong-1')).toEqual({
          status: 400,
          body: { error: 'invalid_grant', errmsg: '用户名或密码错误' },
        });
      // The upper-case name meets the wait built up by the other spelling, so changing letter case
      // gives no fresh attempts. The right password is refused as well.
      const locked = await attempt(p, name.toUpperCase(), demoLogin.password);
      expect(locked).toEqual({ status: 429, body: { errmsg: '密码错误次数过多，请1分钟后再试' } });
      // 61 seconds outlast the first wait of one minute. The next wrong password is checked again
      // and answers 400, but that single failure starts a wait of two minutes.
      now += 61_000;
      expect((await attempt(p, name, 'wrong-2')).status).toBe(400);
      expect((await attempt(p, name, demoLogin.password)).body.errmsg).toBe(
        '密码错误次数过多，请2分钟后再试',
      );
      now += 121_000;
      // Only the known name has a password that can succeed. A wrong one after the success gets
      // the plain 400 again, not 429.
      if (name === 'liwei') {
        expect((await attempt(p, name, demoLogin.password)).status).toBe(200);
        expect((await attempt(p, name, 'wrong-3')).status).toBe(400);
      }
      // Two attempts were answered 429, one in each wait, and each leaves one log line. The log
      // must not contain the passwords that were tried.
      expect(lines.filter((l) => l.startsWith('refused password attempts: 429'))).toHaveLength(2);
      expect(lines.join('\n')).not.toMatch(/wrong-|Park@2027/);
    } finally {
      await p.close();
    }
  });

  it('known and unknown names answer alike and in like time', async () => {
    /** @param {string} name */
    const timed = async (name) => {
      const started = performance.now();
      const res = await attempt(t, name, 'Wrong#999');
      return { res, ms: performance.now() - started };
    };
    // The first request may carry one-off start-up costs, so its time is thrown away.
    await timed('warm-up');
    const known = [];
    const unknown = [];
    // Known and unknown names alternate, so a change in machine load touches both lists alike.
    // Four rounds keep `chenjing` below the five failures that start a wait; a fifth would also
    // disturb the later tests that sign in as this member.
    for (let i = 0; i < 4; i += 1) {
      known.push(await timed('chenjing'));
      unknown.push(await timed(`ghost${i}`));
    }
    // Eight answers, serialised, must collapse into a single set entry, so one differing status or
    // body fails the test.
    expect(new Set([...known, ...unknown].map((r) => JSON.stringify(r.res)))).toEqual(
      new Set([
        JSON.stringify({ status: 400, body: { error: 'invalid_grant', errmsg: '用户名或密码错误' } }),
      ]),
    );
    // With four times, index 2 is the upper of the middle two: 10, 12, 14 and 20 ms give 14.
    const median = (/** @type {{ ms: number }[]} */ list) => list.map((r) => r.ms).sort((a, b) => a - b)[2];
    // An unknown name spends one hash as a known one does: no answer in a fraction of the time.
    expect(median(unknown)).toBeGreaterThan(median(known) / 3);
  });

  it('hashing runs off the main thread: other requests answer while 50 sign-ins are checked', async () => {
    const started = performance.now();
    // Deliberately not awaited here: the 50 sign-ins have to be in flight while the other request
    // is sent.
    const logins = Promise.all(
      Array.from({ length: 50 }, () => attempt(t, 'wangfang', demoLogin.password)),
    ).then(() => performance.now() - started);
    // Gives the sign-ins time to reach the server, so that the next request meets it busy.
    await new Promise((resolve) => setTimeout(resolve, 40));
    const asked = performance.now();
    const other = t.api('Park/Index/GetAll').then(() => performance.now() - asked);
    const [all, waited] = await Promise.all([logins, other]);
    // The limit is relative, to suit slow and fast machines: if the sign-ins take 400 ms together,
    // the other request must answer within 100 ms. Hashing on the main thread would hold it up
    // behind them.
    expect(waited).toBeLessThan(all / 4);
  });
});

describe('sign-out and password changes', () => {
  /** @param {string} token @param {Record<string, string>} [extra] */
  const revoke = (token, extra = {}) => t.api('OAuth2/revoke', { form: { ...client, token, ...extra } });
  /** @param {string} token */
  const whoAmI = async (token) => (await t.api('Authorization/Index/GetCurrentUser', { token })).body.ID;

  it('a sign-out ends the access token, its refresh token and the tokens renewed from them', async () => {
    const first = (await t.api('OAuth2/access_token', { form: passwordForm('chenjing', demoLogin.password) }))
      .body;
    const renewed = (
      await t.api('OAuth2/access_token', {
        form: { ...client, grant_type: 'refresh_token', refresh_token: first.refresh_token },
      })
    ).body;
    // A separate sign-in, not descended from `first`, to show how far the sign-out reaches.
    const elsewhere = await t.signIn('chenjing', demoLogin.password);
    expect(await revoke(renewed.access_token)).toEqual({ status: 200, body: true });
    // `GetCurrentUser` answers ID 0 for a token that no longer counts, not an error. The clock
    // stands still in this test, so expiry cannot be the cause.
    expect(await whoAmI(renewed.access_token)).toBe(0);
    expect(await whoAmI(first.access_token)).toBe(0);
    const refreshed = await t.api('OAuth2/access_token', {
      form: { ...client, grant_type: 'refresh_token', refresh_token: renewed.refresh_token },
    });
    expect(refreshed.status).toBe(400);
    // Another sign-in of the same member goes on.
    expect(await whoAmI(elsewhere)).toBe(4);
  });

  it('needs the client credentials, and answers alike for an unknown token', async () => {
    const token = await t.signIn('chenjing', demoLogin.password);
    // A refused sign-out must leave the token working, which the next line checks.
    expect((await revoke(token, { client_secret: 'guess' })).status).toBe(400);
    expect(await whoAmI(token)).toBe(4);
    // The same answer as for a real token, so a caller cannot find out whether a token exists.
    expect(await revoke('no-such-token')).toEqual({ status: 200, body: true });
  });
});
