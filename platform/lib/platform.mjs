import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { resolveConfig } from '../config.mjs';
import { Accounts } from './accounts.mjs';
import { createApiHandler } from './api-handler.mjs';
import { openDatabase } from './database.mjs';
import { FileFolder } from './file-folder.mjs';
import { RecordStore } from './record-store.mjs';
import { HandlerTable } from './routes.mjs';
import { RuleBook } from './rules.mjs';
import { loadRecords, readSeedDir } from './seed.mjs';
import { TokenService } from './tokens.mjs';
import { WriteLimits } from './write-limits.mjs';

const platformDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const defaultSeedDir = path.join(platformDir, 'seed');
export const defaultHandlersDir = path.join(platformDir, 'handlers');
export const defaultDataDir = path.join(platformDir, 'data');

/**
 * A token grant: given the request and its parameters (body, or query for GET), the account to issue a
 * token for, or `{ account, session }` to go on with a sign-in's session (a renewal); it fails the
 * request (`ctx.fail`) when the grant is refused.
 * @typedef {(ctx: import('./api-handler.mjs').HandlerContext, params: Record<string, any>) =>
 *   Record<string, any> | Promise<Record<string, any>>} Grant
 */

/**
 * What a handler file's `register` function gets.
 * @typedef {object} Registrar
 * @property {(method: string, controller: string, action: string,
 *   fn: (ctx: import('./api-handler.mjs').HandlerContext) => unknown,
 *   options?: import('./routes.mjs').HandlerOptions) => void} handle
 * @property {(grantType: string, grant: Grant) => void} grant registers a token grant type
 * @property {(controller: string, rules: import('./rules.mjs').ControllerRules) => void} controller
 *   declares what a controller's records allow (rules.mjs); a second declaration adds to the first
 * @property {import('../config.mjs').PlatformConfig} config
 */

/**
 * @typedef {object} PlatformOptions
 * @property {string} [dbFile] database file; a fresh in-memory database when absent
 * @property {string | null} [seedDir] folder of seed files (default platform/seed; null loads no seed)
 * @property {import('./seed.mjs').RecordsByController} [fixtures] records per controller loaded over the seed
 * @property {string} [dataDir] file folder (default platform/data/files with a database file, else a
 *   temporary folder removed by `close`)
 * @property {string} [handlersDir] folder of handler files (default platform/handlers)
 * @property {(line: string) => void} [log] request and error log (default: errors to stderr)
 * @property {() => number} [now] clock in milliseconds (tests move it to expire tokens)
 * @property {number} [tokenLifetime] seconds an access token is valid (default 7200)
 * @property {Partial<import('../config.mjs').PlatformConfig>} [config] further settings
 * @property {Record<string, import('./rules.mjs').ControllerRules>} [controllers] further controller
 *   declarations (tests declare the controllers of their own fixtures)
 */

/**
 * Starts the demo park platform: opens the database, loads the seed and the fixtures, registers every
 * handler file of the handlers folder, and gives the API's request listener.
 * @param {PlatformOptions} [options]
 */
export async function createPlatform(options = {}) {
  const config = resolveConfig({ ...options.config, tokenLifetime: options.tokenLifetime });
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line) => line.startsWith('error ') && console.error(line));

  const db = openDatabase(options.dbFile);
  const store = new RecordStore(db);
  const rules = new RuleBook(config);
  const seedDir = options.seedDir === undefined ? defaultSeedDir : options.seedDir;
  const seed = seedDir ? readSeedDir(seedDir) : {};
  loadRecords(db, store, {
    seed,
    fixtures: options.fixtures,
    accountsController: config.accountsController,
  });
  // Generic writes reach the controllers the platform knows: seeded, given fixtures, or declared.
  rules.know([...Object.keys(seed), ...Object.keys(options.fixtures ?? {})]);

  const ownsDataDir = !options.dataDir && !options.dbFile;
  const dataDir =
    options.dataDir ??
    (options.dbFile
      ? path.join(defaultDataDir, 'files')
      : fs.mkdtempSync(path.join(os.tmpdir(), 'park-files-')));
  const files = new FileFolder(dataDir);
  const accounts = new Accounts(store, config, now);
  const tokens = new TokenService(db, config, now);
  const handlers = new HandlerTable();
  const limits = new WriteLimits(now);
  /** @type {Map<string, Grant>} */
  const grants = new Map();

  /** @type {Registrar} */
  const registrar = {
    handle: (method, controller, action, fn, handlerOptions) =>
      handlers.add(method, controller, action, fn, handlerOptions),
    grant: (grantType, grant) => {
      if (grants.has(grantType)) throw new Error(`Grant registered twice: ${grantType}`);
      grants.set(grantType, grant);
    },
    controller: (controller, declared) => rules.declare(controller, declared),
    config,
  };
  await registerHandlerFiles(options.handlersDir ?? defaultHandlersDir, registrar);
  for (const [controller, declared] of Object.entries(options.controllers ?? {}))
    rules.declare(controller, declared);

  const parts = { config, db, store, accounts, tokens, files, rules };
  const handle = createApiHandler({ ...parts, handlers, grants, limits, log });
  /** @type {Set<import('node:http').Server>} */
  const servers = new Set();

  return {
    ...parts,
    /** The node request listener of the API (requests below `config.apiPrefix`). */
    handle,
    /** Adds a special action, as a handler file's `register` does. */
    addHandler: registrar.handle,
    /** Adds a token grant type. */
    addGrant: registrar.grant,
    /** Declares a controller's rules, as a handler file's `r.controller` does. */
    declare: registrar.controller,
    /**
     * Serves the API alone on a port (0: a free one) of the loopback address.
     * @param {number} [port]
     */
    listen(port = 0) {
      return listenOn(http.createServer(handle), port, servers);
    },
    /** Stops its servers and closes the database. */
    async close() {
      await Promise.all([...servers].map(closeServer));
      db.close();
      if (ownsDataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof createPlatform>>} Platform */

/**
 * Imports every `*.mjs` file of the folder (tests aside) in name order and calls its default export.
 * @param {string} dir
 * @param {Registrar} registrar
 */
async function registerHandlerFiles(dir, registrar) {
  const names = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  for (const name of names) {
    const mod = await import(pathToFileURL(path.join(dir, name)).href);
    if (typeof mod.default !== 'function')
      throw new Error(`Handler file ${name} must export a register function`);
    await mod.default(registrar);
  }
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {Set<import('node:http').Server>} servers
 * @returns {Promise<{ port: number, url: string, close: () => Promise<void> }>}
 */
export function listenOn(server, port, servers, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      servers.add(server);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: async () => {
          servers.delete(server);
          await closeServer(server);
        },
      });
    });
  });
}

/** @param {import('node:http').Server} server */
function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve(undefined));
    server.closeAllConnections();
  });
}
