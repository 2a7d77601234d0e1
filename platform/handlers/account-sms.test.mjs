// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { startPlatform } from '../test-support.mjs';
import { defaultConfig } from '../config.mjs';
import { setSmsLog } from './account-lib/sms-codes.mjs';

const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };
const DEMO_CODE = defaultConfig.demoSmsCode;

let clock = Date.now();
/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string[]} */
let sent;

beforeEach(async () => {
  sent = [];
  setSmsLog((line) => sent.push(line));
  t = await startPlatform({ now: () => clock });
});
afterEach(async () => {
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
    expect(await smsToken('13800138000', code)).toEqual({ status: 400, body: { errmsg: '验证码错误' } });
  });

  it.each([
    ['a wrong code', '13800138000', '0000', '验证码错误'],
    ['no code', '13800138000', '', '验证码错误'],
    ['a malformed number', '1380013', DEMO_CODE, '手机号码格式不正确'],
  ])('refuses %s', async (_name, username, code, errmsg) => {
    const res = await smsToken(username, code);
    expect(res.status).toBe(400);
    expect(res.body.errmsg).toBe(errmsg);
  });

  it('a code of another number or an expired one is refused', async () => {
    await askCode('13800138001');
    const code = lastCode();
    expect((await smsToken('13800138002', code)).body.errmsg).toBe('验证码错误');
    clock += 11 * 60 * 1000;
    expect((await smsToken('13800138001', code)).body.errmsg).toBe('验证码错误');
  });

  it('accepts the demo code and makes an account for a new number', async () => {
    const res = await smsToken('13712345678', DEMO_CODE);
    expect(res.status).toBe(200);
    const account = t.platform.accounts.byId(res.body.uid);
    expect(account).toMatchObject({ Mobile: '13712345678', LoginName: '13712345678', IsValid: true });
    expect((await smsToken('13712345678', DEMO_CODE)).body.uid).toBe(res.body.uid);
  });

  it('sends one code a minute per number and refuses a bad client or response type', async () => {
    await askCode('13800138003');
    expect((await askCode('13800138003')).body.errmsg).toBe('验证码发送过于频繁，请稍后再试');
    clock += 61_000;
    expect((await askCode('13800138003')).status).toBe(200);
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
