// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { defaultConfig } from '../config.mjs';
import { setSmsLog } from './account-lib/sms-codes.mjs';

const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };

/**
 * Shared by every test in the file and never set back, only moved forward. The platform reads it
 * through `() => clock`, so an addition takes effect at once on a platform already running.
 */
let clock = Date.now();
/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string[]} */
let sent;

// The log callback looks up `sent` when it is called, so each test collects its lines in its own
// new array.
beforeEach(async () => {
  sent = [];
  setSmsLog((line) => sent.push(line));
  t = await startPlatform({ now: () => clock });
}, PLATFORM_START_MS);
afterEach(async () => {
  // A no-op replaces the collector, so lines logged after the test no longer reach `sent`.
  setSmsLog(() => undefined);
  await t.close();
});

/** @param {Record<string, string>} fields */
const query = (fields) => new URLSearchParams(fields).toString();
/** @param {string} username */
const askCode = (username) =>
  t.api(`OAuth2/authorize?${query({ ...client, response_type: 'mobile', username })}`);
/** @param {string} username @param {string} code */
const smsToken = (username, code) =>
  t.api(`OAuth2/access_token?${query({ ...client, grant_type: 'authorization_mobile', username, code })}`);
/**
 * The four digits that end the newest log line, or "" when nothing was sent: "[sms] login code for
 * 13800138000: 4821" gives "4821".
 */
const lastCode = () => /(\d{4})$/.exec(sent.at(-1) ?? '')?.[1] ?? '';

describe('SMS sign-in', () => {
  it('sends a code, prints it in the log (no token) and takes it once', async () => {
    expect(await askCode('13800138000')).toEqual({ status: 200, body: true });
    expect(sent).toEqual([expect.stringMatching(/^\[sms\] login code for 13800138000: \d{4}$/)]);
    const code = lastCode();
    const first = await smsToken('13800138000', code);
    expect(first.status).toBe(200);
    expect(first.body.uid).toBe(1);
    expect(sent.join('\n')).not.toContain(first.body.access_token);
    // A used code gets the same answer as a wrong one.
    expect(await smsToken('13800138000', code)).toEqual({ status: 400, body: { errmsg: '验证码错误' } });
  });

  // None of these rows asks for a code first. The malformed number has 7 digits and gets its own
  // message instead of the one for a wrong code.
  it.each([
    ['a wrong code', '13800138000', '0000', '验证码错误'],
    ['no code', '13800138000', '', '验证码错误'],
    ['a malformed number', '1380013', '1234', '手机号码格式不正确'],
  ])('refuses %s', async (_name, username, code, errmsg) => {
    const res = await smsToken(username, code);
    expect(res.status).toBe(400);
    expect(res.body.errmsg).toBe(errmsg);
  });

  it('a code of another number or an expired one is refused', async () => {
    await askCode('13800138001');
    const code = lastCode();
    expect((await smsToken('13800138002', code)).body.errmsg).toBe('验证码错误');
    // Without this step the next sign-in would pass, because there the code is used with the
    // number it was sent to.
    clock += 11 * 60 * 1000;
    expect((await smsToken('13800138001', code)).body.errmsg).toBe('验证码错误');
  });

  it('takes no fixed code unless one is set on purpose', async () => {
    expect((await smsToken('13800138000', '1234')).body.errmsg).toBe('验证码错误');
    // Compared with the environment variable, not a literal, so this line also holds on a machine
    // that sets a demo code.
    expect(defaultConfig.demoSmsCode).toBe(process.env.PARK_DEMO_SMS_CODE ?? '');
  });

  it('accepts a fixed code set on purpose and makes an account for a new number', async () => {
    // `afterEach` closes only the platform `t` points to at the end, so the first one must be
    // closed before `t` is replaced.
    await t.close();
    t = await startPlatform({ now: () => clock, config: { demoSmsCode: '2468' } });
    const res = await smsToken('13712345678', '2468');
    expect(res.status).toBe(200);
    const account = t.platform.accounts.byId(res.body.uid);
    expect(account).toMatchObject({ Mobile: '13712345678', LoginName: '13712345678', IsValid: true });
    // The fixed code works a second time, unlike a sent one, and the number finds the account made
    // above instead of getting another.
    expect((await smsToken('13712345678', '2468')).body.uid).toBe(res.body.uid);
  });

  it('spends a code after 5 wrong tries: the real code no longer signs in', async () => {
    await askCode('13800138001');
    const code = lastCode();
    // The sent code varies, so the wrong one is picked to differ from it even when it happens to
    // be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    // Tries 1 to 4 get the plain message; the fifth, below, is the first to get the one about too
    // many tries.
    for (let i = 1; i < 5; i += 1)
      expect((await smsToken('13800138001', wrong)).body.errmsg).toBe('验证码错误');
    expect((await smsToken('13800138001', wrong)).body.errmsg).toBe('验证码错误次数过多，请重新获取');
    expect(await smsToken('13800138001', code)).toEqual({
      status: 400,
      body: { errmsg: '验证码错误次数过多，请重新获取' },
    });
    // A number gets one code a minute. Without this step no new code would be sent and `lastCode`
    // would return the spent one.
    clock += 61_000;
    await askCode('13800138001');
    expect((await smsToken('13800138001', lastCode())).status).toBe(200);
  });

  it('a fixed code stops working for a number after 5 wrong tries too', async () => {
    await t.close();
    t = await startPlatform({ now: () => clock, config: { demoSmsCode: '2468' } });
    // No code was ever requested for this number, yet its wrong tries still count.
    for (let i = 0; i < 5; i += 1) await smsToken('13800138002', '1357');
    expect((await smsToken('13800138002', '2468')).status).toBe(400);
  });

  it('sends at most 5 codes per client address in 10 minutes, whatever the numbers', async () => {
    // Five different numbers, 13900000000 to 13900000004, keep the limit per number out of play,
    // so the sixth request meets only the limit per address.
    for (let i = 0; i < 5; i += 1) expect((await askCode(`1390000000${i}`)).status).toBe(200);
    expect(await askCode('13900000009')).toEqual({
      status: 429,
      body: { errmsg: '验证码发送过于频繁，请稍后再试' },
    });
    // The refused request logged no line.
    expect(sent).toHaveLength(5);
    clock += 10 * 60 * 1000 + 1;
    expect((await askCode('13900000009')).status).toBe(200);
  });

  it('sends one code a minute per number and refuses a bad client or response type', async () => {
    await askCode('13800138003');
    expect((await askCode('13800138003')).body.errmsg).toBe('验证码发送过于频繁，请稍后再试');
    clock += 61_000;
    expect((await askCode('13800138003')).status).toBe(200);
    // This number has not asked for a code in this test, so the refusal cannot come from the
    // one-minute limit.
    const wrongClient = await t.api(
      `OAuth2/authorize?${query({ client_id: 'x', client_secret: 'y', response_type: 'mobile', username: '13800138000' })}`,
    );
    expect(wrongClient.status).toBe(400);
    const wrongType = await t.api(
      `OAuth2/authorize?${query({ ...client, response_type: 'code', username: '13800138000' })}`,
    );
    expect(wrongType.status).toBe(400);
  });
});
