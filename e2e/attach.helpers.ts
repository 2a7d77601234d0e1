import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { createAppServer, createPlatform, demoLogin, type Platform } from '../platform/index.mjs';

export { expect };

/** The test build (`npm run build:e2e`): the app and the test-only pages. */
const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e');

/** Address of the test-only upload page below the origin. */
export const UPLOAD_PAGE = '/e2e/pages/upload.html';

interface Fixtures {
  platform: Platform;
  /** `Content-Length` of each chunk request the platform received, in order */
  chunkBodies: number[];
  origin: string;
  /** signs the page in as the demo member before its next load */
  signIn: (page: Page) => Promise<void>;
  /** a file of `size` bytes on disk, removed after the test */
  bigFile: (name: string, size: number) => string;
  pageErrors: Error[];
}

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its destructuring pattern: this one has none.
  // eslint-disable-next-line no-empty-pattern
  platform: async ({}, provide) => {
    if (!fs.existsSync(path.join(distDir, 'e2e', 'pages', 'upload.html'))) {
      throw new Error('dist-e2e/ is missing: run `npm run build:e2e` before these browser tests');
    }
    const platform = await createPlatform({ log: () => {} });
    await provide(platform);
    await platform.close();
  },

  chunkBodies: async ({ platform }, provide) => {
    const sizes: number[] = [];
    const handle = platform.handle.bind(platform);
    platform.handle = (req, res) => {
      if (req.url?.includes('/File/Index/UploadChunk/')) sizes.push(Number(req.headers['content-length']));
      return handle(req, res);
    };
    await provide(sizes);
  },

  origin: async ({ platform, chunkBodies: _watch }, provide) => {
    const server = await createAppServer({ platform, staticDir: distDir }).listen(0);
    await provide(server.url);
    await server.close();
  },

  baseURL: async ({ origin }, provide) => {
    await provide(`${origin}/`);
  },

  signIn: async ({ platform }, provide) => {
    await provide(async (page) => {
      const account = platform.accounts.byLoginName(demoLogin.username);
      if (!account) throw new Error('no demo account');
      const token = platform.tokens.issue(account.ID);
      await page.addInitScript((t) => localStorage.setItem('auth_token', t), JSON.stringify(token));
    });
  },

  // eslint-disable-next-line no-empty-pattern
  bigFile: async ({}, provide) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'attach-e2e-'));
    await provide((name, size) => {
      const file = path.join(dir, name);
      const fd = fs.openSync(file, 'w');
      const block = Buffer.alloc(1024 * 1024, 7);
      for (let left = size; left > 0; left -= block.length)
        fs.writeSync(fd, block, 0, Math.min(left, block.length));
      fs.closeSync(fd);
      return file;
    });
    fs.rmSync(dir, { recursive: true, force: true });
  },

  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await provide(errors);
      expect(
        errors.map((e) => e.stack ?? String(e)),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/** The bindings of a record group stored by the platform, as the file IDs bound. */
export function boundFileIds(
  platform: Platform,
  kind: string,
  table: string,
  recordId: number,
  customType: number,
) {
  return platform.store
    .list('File/Binding')
    .filter(
      (b) =>
        b.Kind === kind &&
        b.BindTableName === table &&
        Number(b.BindTableID) === recordId &&
        Number(b.CustomType) === customType,
    )
    .map((b) => Number(b.FileID));
}

/** A tiny PNG (1x1). */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
