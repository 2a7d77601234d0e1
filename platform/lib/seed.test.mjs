// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';
import { createPlatform, defaultSeedDir } from './platform.mjs';
import { readSeedDir } from './seed.mjs';
import { defaultConfig, demoLogin } from '../config.mjs';
import { verifyPassword } from './password.mjs';

/**
 * Goes two folders up from platform/lib to the project root, because public/config.js lies outside
 * platform/.
 */
const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The runtime configuration the app ships (public/config.js), evaluated as the page would. */
function appConfig() {
  /** @type {any} */
  const window = {};
  // The config is a plain script with no exports: it assigns window.server and window.AppConfig.
  // Handing it this object as its `window` global catches both assignments.
  vm.runInNewContext(fs.readFileSync(path.join(projectDir, 'public/config.js'), 'utf8'), { window });
  return window;
}

describe('the seed', () => {
  // Read once while the tests are collected and shared by the tests of this block, which only read
  // it. A seed file that cannot be read fails here, before any of them runs.
  const seed = readSeedDir(defaultSeedDir);

  it('names the configured park of the app and a second park', () => {
    const { AppConfig } = appConfig();
    const parks = seed['Park/Index'];
    // A park ID missing from the seed gives undefined, which fails against the configured name
    // just as a wrong name does.
    expect(parks.find((p) => p.ID === AppConfig.ParkID)?.ParkName).toBe(AppConfig.ParkName);
    expect(parks.length).toBeGreaterThanOrEqual(2);
  });

  it("accepts the app's client credentials", () => {
    const { server } = appConfig();
    // toEqual compares by content, which suits an object created in another vm context.
    expect(server.apiKey).toEqual({
      apiKey: defaultConfig.client.apiKey,
      secret: defaultConfig.client.secret,
    });
    expect(server.auth.oauth2Url).toBe(defaultConfig.oauth2Path);
  });

  it('holds member accounts with hashed passwords only, the demo login among them', () => {
    const accounts = seed['Authorization/Index'];
    expect(accounts.length).toBeGreaterThanOrEqual(3);
    for (const a of accounts) {
      expect(a).not.toHaveProperty('Password');
      expect(a.PasswordHash).toMatch(/^scrypt\$/);
      // Eleven digits: a 1, a second digit from 3 to 9, then nine more.
      expect(a.Mobile).toMatch(/^1[3-9]\d{9}$/);
    }
    const demo = accounts.find((a) => a.LoginName === demoLogin.username);
    // Ties the stored hash to the password in config.mjs: changing either one alone fails here.
    expect(verifyPassword(demoLogin.password, demo?.PasswordHash)).toBe(true);
  });

  it('gives every account a member record and every certification a seeded company', () => {
    const companies = new Map(seed['Company/CompanyIndex'].map((c) => [c.ID, c]));
    for (const a of seed['Authorization/Index']) {
      const member = seed['Member/Index'].find((m) => m.AccountID === a.ID);
      // The member is found by AccountID and must also carry the account's own ID, so the two
      // records share one number. An account without a member fails too, with undefined.
      expect(member?.ID).toBe(a.ID);
      // A member without certifications skips the loop. For the others, the company name copied
      // into the certification must match the company record of that ID.
      for (const c of member?.Certify ?? [])
        expect(companies.get(c.CompanyID)?.CompanyName).toBe(c.CompanyName);
    }
  });
});

describe('loading', () => {
  /** @type {string} */
  let dir;
  beforeEach(() => {
    // A new folder for each test, so files written by one are not seen by the next.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-seed-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** @param {string} name @param {unknown} records */
  const writeSeed = (name, records) =>
    fs.writeFileSync(path.join(dir, 'seed', name), JSON.stringify(records));

  it('loads every seed file into a fresh database', async () => {
    const p = await createPlatform({ log: () => {} });
    try {
      // Compares the names as lists, so the order of the records counts as well as their number.
      expect(p.store.list('Park/Index').map((r) => r.ParkName)).toEqual(
        readSeedDir(defaultSeedDir)['Park/Index'].map((r) => r.ParkName),
      );
      // Asks in lower case for what the seed calls Member/Index: the store must find a controller
      // whatever its case.
      expect(p.store.list('member/index').length).toBe(readSeedDir(defaultSeedDir)['Member/Index'].length);
    } finally {
      await p.close();
    }
  });

  it('merges fixtures over the seed: same ID replaces, others are added, clear passwords are hashed', async () => {
    const p = await createPlatform({
      log: () => {},
      fixtures: {
        'Park/Index': [{ ID: 2, ParkName: '测试园' }, { ParkName: '新园区' }],
        'Authorization/Index': [{ ID: 50, LoginName: 'tester', Password: 'Test#1234' }],
      },
    });
    try {
      const parks = p.store.list('Park/Index');
      // The seed's park 2 is replaced whole: a field left over from the seeded record would break
      // this equality.
      expect(parks.find((r) => r.ID === 2)).toEqual({ ID: 2, ParkName: '测试园' });
      // This fixture has no ID, so it is looked up by name; the test does not fix which ID it
      // receives.
      expect(parks.map((r) => r.ParkName)).toContain('新园区');
      expect(parks.find((r) => r.ID === 1)?.ParkName).toBe('星河科技园');
      const tester = p.store.get('Authorization/Index', 50);
      expect(tester).not.toHaveProperty('Password');
      expect(verifyPassword('Test#1234', tester?.PasswordHash)).toBe(true);
    } finally {
      await p.close();
    }
  });

  it('seeds a database file once, keeps its changes, and loads a seed file added later', async () => {
    fs.mkdirSync(path.join(dir, 'seed'));
    writeSeed('Demo.Index.json', [{ ID: 1, Name: 'a' }]);
    const dbFile = path.join(dir, 'park.db');
    // Both starts use the same options, so the second one opens the database the first one left.
    const options = {
      dbFile,
      seedDir: path.join(dir, 'seed'),
      dataDir: path.join(dir, 'files'),
      log: () => {},
    };

    const first = await createPlatform(options);
    // The new record names no ID; the list read after the restart shows that it keeps ID 1 and
    // that the insert below receives ID 2.
    first.store.replace('Demo/Index', 1, { Name: 'changed' });
    first.store.insert('Demo/Index', { Name: 'b' });
    await first.close();

    // Written between the two starts, so the first run cannot have loaded it.
    writeSeed('Demo.Other.json', [{ ID: 5, Name: 'later' }]);
    const second = await createPlatform(options);
    try {
      // Demo.Index.json still says "a" at the second start. Loading it again would undo the change
      // to record 1.
      expect(second.store.list('Demo/Index')).toEqual([
        { ID: 1, Name: 'changed' },
        { ID: 2, Name: 'b' },
      ]);
      expect(second.store.list('Demo/Other')).toEqual([{ ID: 5, Name: 'later' }]);
    } finally {
      await second.close();
    }
  });

  it('loads no seed when told so', async () => {
    // null turns seeding off, whereas leaving seedDir out, as the first test of this block does,
    // loads the default seed.
    const p = await createPlatform({ seedDir: null, log: () => {} });
    try {
      expect(p.store.controllers()).toEqual([]);
    } finally {
      await p.close();
    }
  });

  // Two ways to be wrong: the top level is no array, or it is an array whose entries are no
  // records.
  it.each([
    ['an object', { records: [] }],
    ['a list of values', [1, 2]],
  ])('refuses a seed file holding %s', (_name, content) => {
    fs.mkdirSync(path.join(dir, 'seed'));
    writeSeed('Bad.Index.json', content);
    // The message must name the file, so that whoever edits the seed can find it.
    expect(() => readSeedDir(path.join(dir, 'seed'))).toThrow(/Bad\.Index\.json/);
  });
});

describe('reading a seed folder', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('adds up the files of one controller from feature sub-folders', () => {
    fs.mkdirSync(path.join(dir, 'home'));
    fs.writeFileSync(path.join(dir, 'Article.Index.json'), JSON.stringify([{ ID: 1, Title: '园区公告' }]));
    fs.writeFileSync(
      path.join(dir, 'home', 'Article.Index.json'),
      JSON.stringify([{ ID: 2, Title: '活动预告' }]),
    );
    fs.writeFileSync(path.join(dir, 'home', 'notes.txt'), 'not a seed file');
    // The top-level file's records come before those of the sub-folder. Comparing the whole object
    // also proves that notes.txt added no entry.
    expect(readSeedDir(dir)).toEqual({
      'Article/Index': [
        { ID: 1, Title: '园区公告' },
        { ID: 2, Title: '活动预告' },
      ],
    });
  });

  it('refuses a file that holds no array of records', () => {
    fs.writeFileSync(path.join(dir, 'Article.Index.json'), JSON.stringify({ Title: '园区公告' }));
    expect(() => readSeedDir(dir)).toThrow(/array of records/);
  });
});
