// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createAppServer } from './app-server.mjs';
import { createPlatform } from './platform.mjs';

/** @type {string} */
let dir;
/** @type {Awaited<ReturnType<typeof createPlatform>>} */
let platform;
/** @type {{ port: number, url: string, close: () => Promise<void> }} */
let server;

/**
 * The 400 Chinese characters take three bytes each in UTF-8, so the script is 1216 bytes but only
 * 416 characters: a length counted in characters would cut it short. The repetition makes sure
 * gzip shrinks it.
 */
const appJs = `console.log(${JSON.stringify('园区'.repeat(200))});`;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-static-'));
  const dist = path.join(dir, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dist, 'config.js'), 'window.server = {};');
  fs.writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), appJs);
  fs.writeFileSync(path.join(dist, 'assets', 'index-abc123.css'), 'body{margin:0}');
  // Four bytes are enough, because the tests look only at this file's status and headers.
  fs.writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside `dist`, one level above the served folder, so a single ".." that got through would
  // reach it.
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
  platform = await createPlatform({ log: () => {} });
  // No port is given, so the system picks a free one; `rawGet` reads it from `server.port` when a
  // test runs.
  server = await createAppServer({ platform, staticDir: dist }).listen();
});
afterAll(async () => {
  // The server closes first, so no request can arrive at a platform that is already shut down.
  await server.close();
  await platform.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A raw GET that sends the path exactly as given (fetch would normalise "..").
 * @param {string} rawPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function rawGet(rawPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // Chunks stay Buffers, since decoding them to text would corrupt the gzip and PNG bodies.
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('the app server', () => {
  // Names under `/assets/` carry a hash and may be cached for a year (31536000 seconds is 365
  // days), while the page and `config.js` keep their names and must be revalidated. The `?v=1`
  // case shows that the query plays no part in finding the file.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/config.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.css?v=1', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'image/png', 'public, max-age=31536000, immutable'],
  ])('serves %s with its content type', async (url, type, cache) => {
    const res = await rawGet(url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('gzips text for a client that accepts it, and only then', async () => {
    // The client also offers br, yet gzip is the encoding expected.
    const zipped = await rawGet('/assets/index-abc123.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(appJs);
    expect(zipped.body.length).toBeLessThan(Buffer.byteLength(appJs));
    // `http.request` adds no accept-encoding header by itself, so this really is a client that
    // does not ask for compression.
    const plain = await rawGet('/assets/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(appJs);
    const picture = await rawGet('/assets/logo.png', { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  // The paths climb with plain dots, with encoded dots (`%2e`), slashes (`%2f`) and backslashes
  // (`%5c`), and behind a NUL byte. The last is a truncated escape that `decodeURIComponent`
  // rejects by throwing; it too must end in 404, not in a server error.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00/../secret.txt',
    '/%E0%A4%A',
  ])('never serves a file outside the folder: %s', async (url) => {
    const res = await rawGet(url);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('do not serve');
  });

  it('answers 404 for a missing file and 405 for a write', async () => {
    expect((await rawGet('/nothing.js')).status).toBe(404);
    // `fetch` will do here, as the path has no dots to normalise.
    const res = await fetch(`${server.url}/index.html`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });

  it('sends the API below /api/ to the platform', async () => {
    const res = await fetch(`${server.url}/api/Authorization/Index/GetCurrentUser`);
    // The JSON type and the `ID: 0` answer for a visitor prove that the platform replied; a 404
    // alone could equally come from the static files.
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ ID: 0 });
    expect((await fetch(`${server.url}/api/Nope/Index/Nothing`)).status).toBe(404);
  });
});
