// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startPlatform } from '../test-support.mjs';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
/** @type {string} */
let chenjing;
// One platform and one sign-in serve every test here, so a write that got through would also
// change what the later tests read.
beforeAll(async () => {
  t = await startPlatform();
  chenjing = await t.signIn('chenjing');
});
afterAll(() => t.close());

const COMPANIES = 'Company/CompanyIndex';

describe('the park company directory', () => {
  it.each([
    ['Post', `${COMPANIES}/Post`, 'POST', { CompanyName: '星河智能科技有限公司', ParkID: 1 }],
    [
      'Post of a name that is no text',
      `${COMPANIES}/Post`,
      'POST',
      { CompanyName: [{ x: 1 }, '星河'], ParkID: 1 },
    ],
    ['Put', `${COMPANIES}/Put/1`, 'PUT', { CompanyName: '改名' }],
    ['Delete', `${COMPANIES}/Delete/1`, 'DELETE', undefined],
  ])('is written by no member: %s answers 403', async (_name, path, method, json) => {
    const before = t.platform.store.list(COMPANIES);
    // The name that is an array gets the same 403 as the valid one, so the refusal for lack of
    // write permission wins over the `CompanyName` text rule.
    expect(await t.api(path, { method, json, token: chenjing })).toEqual({
      status: 403,
      body: { errmsg: '无权修改该内容' },
    });
    expect(t.platform.store.list(COMPANIES)).toEqual(before);
  });

  it('is read by members', async () => {
    expect((await t.api(`${COMPANIES}/Get/1`, { token: chenjing })).body.CompanyName).toBe(
      '星河智能科技有限公司',
    );
    // The same record without a token gives 401, so reading needs a sign-in.
    expect((await t.api(`${COMPANIES}/Get/1`)).status).toBe(401);
  });

  it('every controller the seed holds declares its rules', () => {
    const seeded = [...t.platform.rules.known].filter((key) => t.platform.store.list(key).length > 0);
    // Guards against an empty pass: with no seeded controllers found, the undeclared list below
    // would be empty too.
    expect(seeded.length).toBeGreaterThan(50);
    const undeclared = seeded.filter((key) => !t.platform.rules.declared.has(key));
    // Comparing with an empty list makes a failure show the undeclared keys.
    expect(undeclared).toEqual([]);
  });
});
