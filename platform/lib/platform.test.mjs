// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startPlatform } from '../test-support.mjs';

/** @type {string} */
let dir;
// A new folder for each test also gives each handler file a new URL, so `import` cannot answer
// with a module cached from an earlier test.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-handlers-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('handlers', () => {
  it('registers every handler file of the folder and hands it the request', async () => {
    // Handlers are written as source text because the platform imports them from disk. 'Say' is
    // the one action registered without `anonymous`, so it needs a token.
    fs.writeFileSync(
      path.join(dir, 'echo.mjs'),
      `export default function register(r) {
        r.handle('POST', 'Demo/Echo', 'Say', (ctx) => ({
          controller: ctx.controller, action: ctx.action, params: ctx.params, query: ctx.query,
          body: ctx.body, member: ctx.member && ctx.member.ID, hasStore: typeof ctx.store.list,
        }));
        r.handle('GET', 'Demo/Echo', 'Open', () => 'open', { anonymous: true });
        r.handle('GET', 'Demo/Echo', 'Refuse', (ctx) => ctx.fail(409, '已存在'), { anonymous: true });
        r.handle('GET', 'Demo/Echo', 'Crash', () => { throw new Error('boom'); }, { anonymous: true });
      }`,
    );
    // Importing this file would throw and make the start fail, so a successful start shows that it
    // was skipped.
    fs.writeFileSync(path.join(dir, 'ignored.test.mjs'), 'throw new Error("a test file is not a handler")');
    /** @type {string[]} */
    const lines = [];
    const t = await startPlatform({ handlersDir: dir, log: (l) => lines.push(l) });
    try {
      const token = t.platform.tokens.issue(1).access_token;
      // The encoded slash must not split the path: `a%2Fb` arrives as the single parameter 'a/b'.
      // The repeated `x` becomes a list, and numbers stay text.
      const res = await fetch(`${t.url}/api/Demo/Echo/Say/a%2Fb/7?x=1&x=2&y=%E5%9B%AD`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: 'Name=%E5%BC%A0&Age=3',
      });
      expect(await res.json()).toEqual({
        controller: 'Demo/Echo',
        action: 'Say',
        params: ['a/b', '7'],
        query: { x: ['1', '2'], y: '园' },
        body: { Name: '张', Age: '3' },
        member: 1,
        hasStore: 'function',
      });
      expect(await t.api('Demo/Echo/Say', { json: {} })).toEqual({
        status: 401,
        body: { errmsg: '登录已过期，请重新登录' },
      });
      expect(await t.api('Demo/Echo/Open')).toEqual({ status: 200, body: 'open' });
      expect(await t.api('Demo/Echo/Refuse')).toEqual({ status: 409, body: { errmsg: '已存在' } });
      // The caller gets a general message, while the thrown text 'boom' goes to the log.
      expect(await t.api('Demo/Echo/Crash')).toEqual({ status: 500, body: { errmsg: '服务器内部错误' } });
      expect(lines.some((l) => l.startsWith('error GET /api/Demo/Echo/Crash') && l.includes('boom'))).toBe(
        true,
      );
    } finally {
      await t.close();
    }
  });

  // `addHandler` is the same function handler files get as `r.handle`, so it fills the table that
  // the running listener already uses.
  it('takes handlers added by a test', async () => {
    const t = await startPlatform();
    try {
      t.platform.addHandler('GET', 'Demo/Extra', 'Ping', (ctx) => ({ pong: ctx.query.n }), {
        anonymous: true,
      });
      expect(await t.api('Demo/Extra/Ping?n=3')).toEqual({ status: 200, body: { pong: '3' } });
    } finally {
      await t.close();
    }
  });

  it('refuses a handler file without a register function', async () => {
    fs.writeFileSync(path.join(dir, 'bad.mjs'), 'export const x = 1;');
    // The start itself rejects, naming the file, so there is no platform to close here.
    await expect(startPlatform({ handlersDir: dir })).rejects.toThrow(/bad\.mjs/);
  });
});

describe('the file folder', () => {
  it('resolves names inside the data folder only', async () => {
    const t = await startPlatform({ dataDir: path.join(dir, 'files') });
    try {
      // The test made only `dir`, so 'files' must come from starting the platform.
      expect(fs.statSync(path.join(dir, 'files')).isDirectory()).toBe(true);
      expect(t.platform.files.resolve('pictures/a.png')).toBe(path.join(dir, 'files', 'pictures', 'a.png'));
      expect(t.platform.files.resolve('../park.db')).toBeNull();
    } finally {
      await t.close();
    }
  });

  it('gives an in-memory platform a temporary folder that close removes', async () => {
    const t = await startPlatform();
    // Read before closing, since the check afterwards needs the path of a folder that should be
    // gone. `close` removes only a folder the platform made for itself, not one given as
    // `dataDir`.
    const folder = t.platform.files.dir;
    expect(fs.existsSync(folder)).toBe(true);
    await t.close();
    expect(fs.existsSync(folder)).toBe(false);
  });
});
