// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createAppServer } from './app-server.mjs';
import { contentSecurityPolicy, readServerConfig } from './page-policy.mjs';
import { createPlatform } from './platform.mjs';

/** @param {string} policy @returns {Record<string, string[]>} */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      // Undoes the joining in `contentSecurityPolicy`: "img-src 'self' data:" becomes the name
      // `img-src` with the list `'self'`, `data:`.
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('the page policy', () => {
  // Addresses are cut down to their origins, so paths and query strings vanish from the policy.
  // Script hosts are also allowed for pictures and connections, the icon font's host only for
  // styles and fonts, and the API host for pictures, media and connections but not for scripts.
  it("allows the app's own files, the API root and the outside hosts config.js names, nothing else", () => {
    const policy = directives(
      contentSecurityPolicy({
        apiRoot: 'https://api.park.example.com/api/',
        outside: {
          scripts: [
            'https://res.wx.qq.com/open/js/jweixin-1.4.0.js',
            'https://webapi.amap.com/maps?v=1.4.15',
          ],
          iconFont: 'https://at.alicdn.com/t/font_1.css',
        },
      }),
    );
    // The whole policy is compared, so a directive added to the defaults must be added here too.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://res.wx.qq.com', 'https://webapi.amap.com'],
      'style-src': ["'self'", "'unsafe-inline'", 'https://at.alicdn.com'],
      'font-src': ["'self'", 'data:', 'https://at.alicdn.com'],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.park.example.com',
        'https://res.wx.qq.com',
        'https://webapi.amap.com',
      ],
      'media-src': ["'self'", 'blob:', 'https://api.park.example.com'],
      'connect-src': [
        "'self'",
        'https://api.park.example.com',
        'https://res.wx.qq.com',
        'https://webapi.amap.com',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  // `originOf` gives null for `/api/` and for an empty string, and null entries are dropped.
  // `'self'` already covers the relative API root.
  it('a relative API root and no outside hosts leave the page to itself', () => {
    const policy = directives(
      contentSecurityPolicy({ apiRoot: '/api/', outside: { scripts: [], iconFont: '' } }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
  });

  // The second picture source contains spaces and a semicolon; let through, it would end `img-src`
  // and open a directive of its own. The `SOURCE` pattern rejects it, and the last check confirms
  // that `script-src` is unchanged. `frame-src` shows two more rules: a single string is taken as
  // a list of one, and a directive without defaults starts from `'self'`.
  it('a deployer widens it in config.js, but never lets the page be framed', () => {
    const policy = directives(
      contentSecurityPolicy({
        contentSecurityPolicy: {
          'img-src': ['https://cdn.example.com', 'bad source; script-src *'],
          'frame-src': 'https://pay.example.com',
          'frame-ancestors': ['*'],
        },
      }),
    );
    expect(policy['img-src']).toContain('https://cdn.example.com');
    expect(policy['img-src'].join(' ')).not.toContain('bad');
    expect(policy['frame-src']).toEqual(["'self'", 'https://pay.example.com']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('reads window.server from a config.js without running it in the server', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-policy-'));
    try {
      const file = path.join(dir, 'config.js');
      fs.writeFileSync(file, "window.server = { apiRoot: 'https://x.example/api/' }; window.AppConfig = {};");
      expect(readServerConfig(file)).toEqual({ apiRoot: 'https://x.example/api/' });
      // The sandbox holds nothing but `window`, so `process` is undefined there and the script
      // throws before its assignment. The error is caught and gives `{}`.
      fs.writeFileSync(file, 'process.exit(1); window.server = {};');
      expect(readServerConfig(file)).toEqual({});
      // The endless loop ends only at the time limit of `readServerConfig`, so this step takes
      // about two seconds, and raising that limit slows the test equally.
      fs.writeFileSync(file, 'while (true) {}');
      expect(readServerConfig(file)).toEqual({});
      expect(readServerConfig(path.join(dir, 'missing.js'))).toEqual({});
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // This reads the real `config.js` of the app, located from the test's own folder rather than the
  // working directory. Giving that file an outside script host or an absolute API root makes the
  // test fail.
  it('the demo config.js keeps the page to itself', () => {
    const demo = readServerConfig(path.resolve(import.meta.dirname, '../../public/config.js'));
    const policy = directives(contentSecurityPolicy(demo));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
  });
});

describe('the served page', () => {
  /** @type {string} */
  let dir;
  /** @type {Awaited<ReturnType<typeof createPlatform>>} */
  let platform;
  /** @type {{ url: string, close: () => Promise<void> }} */
  let server;

  // Builds the smallest app folder the tests need: a page, its `config.js` and one script to
  // request beside the page.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-page-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(
      path.join(dir, 'config.js'),
      "window.server = { apiRoot: '/api/', outside: { scripts: ['https://res.wx.qq.com/open/js/jweixin-1.4.0.js'] } };",
    );
    fs.writeFileSync(path.join(dir, 'app.js'), 'void 0;');
    platform = await createPlatform({ log: () => {} });
    server = await createAppServer({ platform, staticDir: dir }).listen();
  });
  // The server goes first because it answers from both the platform and the folder, which are
  // released after it.
  afterAll(async () => {
    await server.close();
    await platform.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('carries the policy, refuses framing and keeps the referrer inside the origin', async () => {
    const res = await fetch(`${server.url}/`);
    // The empty fallback turns a missing header into a failed comparison below instead of an error
    // while splitting.
    const policy = directives(res.headers.get('content-security-policy') ?? '');
    expect(policy['script-src']).toEqual(["'self'", 'https://res.wx.qq.com']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    // `pageHeaders` returns only the policy and the framing header. The referrer rule is therefore
    // checked on the script as well as on the page.
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
    const script = await fetch(`${server.url}/app.js`);
    expect(script.headers.get('referrer-policy')).toBe('same-origin');
  });

  // This replaces the `config.js` that the previous test relies on, so it has to run after it.
  it('follows a replaced config.js without a restart', async () => {
    const file = path.join(dir, 'config.js');
    fs.writeFileSync(file, "window.server = { apiRoot: 'https://api.other.example/api/' };");
    // The headers are cached by the file's modification time, and any difference triggers a new
    // read. Moving the time 5 seconds ahead guarantees a difference even when both writes fall
    // within the same clock tick.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const policy = directives((await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '');
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.other.example']);
  });
});
