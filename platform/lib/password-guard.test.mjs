// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { ADDRESS_FAILURES, FREE_FAILURES, PasswordGuard } from './password-guard.mjs';
import { passwordForm, PLATFORM_SIGN_INS_MS, startPlatform } from '../test-support.mjs';
import { demoLogin } from '../config.mjs';

describe('PasswordGuard', () => {
  it('keeps a locked name locked whatever other names do, and forgets them after an hour', () => {
    let now = 1_000_000;
    const guard = new PasswordGuard(() => now);
    // The fifth failure brings `extra` to 0, so the wait is 60,000 ms * 2 ** 0, one minute. The
    // checks below ask from an address with no failures, so only the name's wait shows, and
    // 'XiaoYu ' is trimmed and lower-cased to the same key.
    for (let i = 0; i < FREE_FAILURES; i += 1) guard.failed('xiaoyu', '10.0.0.1');
    expect(guard.waitMinutes('XiaoYu ', '10.0.0.9')).toBe(1);
    // 20,001 made-up names, each from an address of its own
    for (let i = 0; i <= 20000; i += 1) guard.failed(`ghost${i}`, `10.1.${i >> 8}.${i & 255}`);
    // The 10,001st name starts a sweep during the loop. No failure is an hour old yet, so nothing
    // is dropped and the next threshold becomes 20,002.
    expect(guard.waitMinutes('xiaoyu', '10.0.0.9')).toBe(1);
    now += 61 * 60 * 1000;
    guard.failed('late', '10.0.0.2');
    // The failure of 'late' makes 20,003 names, which already starts a sweep; calling it directly
    // keeps the check independent of that threshold.
    guard.sweep(now);
    expect(guard.names.size).toBe(1);
    expect(guard.addresses.size).toBe(1);
  });

  it(`lets one address fail ${ADDRESS_FAILURES} times an hour, whatever names it tries`, () => {
    let now = 1_000_000;
    const guard = new PasswordGuard(() => now);
    for (let i = 0; i < ADDRESS_FAILURES; i += 1) guard.failed(`name${i}`, '10.0.0.1');
    // All 100 failures carry the same time, so the oldest leaves the window after a full hour.
    // 'someone-else' has no failures itself: the wait comes from the address alone.
    expect(guard.waitMinutes('someone-else', '10.0.0.1')).toBe(60);
    expect(guard.waitMinutes('someone-else', '10.0.0.2')).toBe(0);
    // Exactly one hour is enough, since a failure counts only while its age is below `FORGET_MS`.
    now += 60 * 60 * 1000;
    expect(guard.waitMinutes('someone-else', '10.0.0.1')).toBe(0);
  });
});

describe('sign-in attempts over HTTP', () => {
  it(
    'made-up names do not free a locked name, and one address cannot try names without end',
    async () => {
      // The clock stands still unless the test moves it, so slow password hashing cannot use up a
      // wait.
      let now = Date.now();
      const p = await startPlatform({ now: () => now });
      try {
        /** @param {string} username @param {string} password */
        const attempt = (username, password) =>
          p.api('OAuth2/access_token', { form: passwordForm(username, password) });
        for (let i = 0; i < FREE_FAILURES; i += 1)
          expect((await attempt('xiaoyu', 'wrong-1')).status).toBe(400);
        expect((await attempt('xiaoyu', demoLogin.password)).status).toBe(429);
        const made = [];
        for (let i = 0; i < ADDRESS_FAILURES; i += 1)
          made.push((await attempt(`ghost${i}`, 'wrong-1')).status);
        // The five failures for 'xiaoyu' came from the same address, so 95 made-up names get 400
        // and the last five get 429. The sum holds only if the refused right password above added
        // no failure.
        expect(made.filter((s) => s === 400).length).toBe(ADDRESS_FAILURES - FREE_FAILURES);
        expect(made.slice(-FREE_FAILURES)).toEqual(Array(FREE_FAILURES).fill(429));
        expect((await attempt('xiaoyu', demoLogin.password)).status).toBe(429);
        // 61 minutes outlast both the name's wait and the address's hour.
        now += 61 * 60 * 1000;
        expect((await attempt('xiaoyu', demoLogin.password)).status).toBe(200);
      } finally {
        await p.close();
      }
    },
    PLATFORM_SIGN_INS_MS,
  );
});
