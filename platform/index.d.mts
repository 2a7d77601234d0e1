/** Types of the demo platform's public module (index.mjs), for the TypeScript browser tests. */
import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Readable } from 'node:stream';
import type { Database } from 'better-sqlite3';

/**
 * The type is recursive, so a field may hold nested lists and objects. It has no undefined, Date
 * or function, so a moment in time has to be stored as a string or a number.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };
export type Fields = Record<string, JsonValue>;
/**
 * A value is either one string or a list of them, so a handler must narrow it before calling
 * string methods.
 */
export type Query = Record<string, string | string[]>;
export type RecordsByController = Record<string, Fields[]>;
export interface StoredRecord {
  ID: number;
  [field: string]: JsonValue;
}

/**
 * The same shape serves two counters: writes, counted under the member (`m:7` for account 7) or
 * the client address for a visitor, and address limits, which use the address whoever is signed
 * in.
 */
export interface WriteLimit {
  perMinute?: number;
  perDay?: number;
}

export interface PlatformConfig {
  /**
   * Matched as a plain string prefix, so the trailing slash matters: with `/api/`, the app server
   * sends both `/api` and `/api/x` to the platform, but `/apix` to the static files.
   */
  apiPrefix: string;
  oauth2Path: string;
  client: { apiKey: string; secret: string };
  tokenLifetime: number;
  refreshTokenLifetime: number;
  accountsController: string;
  ownerFields: string[];
  platformFields: string[];
  /**
   * The account fields that `Accounts.publicView` strips before an account becomes a request's
   * `member`.
   */
  secretFields: string[];
  /**
   * Applies to bodies that are parsed; a handler with `rawBody` brings its own byte limit instead.
   */
  maxBodyBytes: number;
  maxBodyDepth: number;
  maxRecordFields: number;
  maxRecordBytes: number;
  writeLimit: WriteLimit;
  chunkLifetime: number;
  demoSmsCode: string;
}

/** Who a rule asks about. */
export interface Who {
  /**
   * Null for a visitor, and also when the token is valid but its account is gone or has `IsValid`
   * false.
   */
  member: Fields | null;
  store: RecordStore;
}

export interface FieldRange {
  min?: number;
  max?: number;
  integer?: boolean;
  maxLength?: number;
  oneOf?: string[] | number[];
  kind?: 'text' | 'number' | 'boolean' | 'date';
  required?: boolean;
  label?: string;
}

/** What a controller's records allow (platform/lib/rules.mjs). */
export interface ControllerRules {
  content?: boolean;
  read?: 'public' | 'members' | 'own' | 'none';
  write?: 'own' | 'none';
  ownerField?: string;
  platformFields?: string[];
  defaults?: Fields;
  stamp?: (fields: Fields, who: Who & { stored: Fields | null }) => Fields;
  ranges?: Record<string, FieldRange>;
  unique?: string[];
  bindTables?: string[];
  mayRead?: (record: Fields, who: Who) => boolean;
  mayChange?: (record: Fields, who: Who) => boolean;
  /**
   * False is a value of its own, distinct from leaving the field out.
   */
  writeLimit?: WriteLimit | false;
}

/**
 * A request's view of the rule book: the API handler binds the current member and store into
 * `fields`, `duplicateOf`, `mayRead` and `mayChange`, so a handler names only the controller and
 * the record.
 */
export interface HandlerRules {
  /**
   * Pass the record being changed as `stored`; it travels with the member and store to the rules,
   * where a `stamp` can compare old and new values.
   */
  fields(controller: string, body: unknown, stored?: Fields | null): Fields;
  /** the values as the controller's ranges and record limits take them (400 otherwise) */
  checked(controller: string, values: Fields): Fields;
  duplicateOf(controller: string, fields: Fields): StoredRecord | null;
  mayRead(controller: string, record: Fields): boolean;
  mayChange(controller: string, record: Fields): boolean;
  controllerOfTable(table: string): string | null;
  of(controller: string): ControllerRules & { controller: string };
}

export interface RecordStore {
  list(controller: string): StoredRecord[];
  get(controller: string, id: number): StoredRecord | null;
  insert(controller: string, fields: Fields): number;
  upsert(controller: string, fields: Fields): number;
  replace(controller: string, id: number, fields: Fields): boolean;
  remove(controller: string, id: number): boolean;
  controllers(): string[];
}

export interface AuthToken {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
  uid: number;
}

export interface TokenService {
  issue(uid: number, session?: string): AuthToken;
  /**
   * Yields only an account ID. The API handler then loads that account and checks `IsValid`, so a
   * verified token alone does not make a request signed in.
   */
  verify(accessToken: string): number | null;
  consumeRefresh(refreshToken: string): number | null;
  renew(refreshToken: string): { uid: number; session: string } | null;
  revoke(token: string): number | null;
  revokeAll(uid: number): void;
}

export interface Accounts {
  byId(id: number): StoredRecord | null;
  /**
   * Trims and lowercases the name, so " Anna " finds the login name "anna"; a mobile number must
   * match exactly. A blank name gives null, and if several accounts match, the first in list order
   * wins.
   */
  byLoginName(username: string): StoredRecord | null;
  /**
   * Checks synchronously and bypasses the password guard: failures here are not counted and no
   * waiting time applies. An account with `IsValid` false gives null even with the right password.
   */
  authenticate(username: string, password: string): StoredRecord | null;
  publicView(account: Fields): Fields;
}

export interface FileFolder {
  dir: string;
  resolve(name: string): string | null;
}

export interface HandlerContext {
  method: string;
  controller: string;
  action: string;
  params: string[];
  query: Query;
  /**
   * Undefined for GET and HEAD, a Buffer when the handler set `rawBody`, otherwise the parsed
   * content, which still has to be narrowed.
   */
  body: unknown;
  headers: IncomingHttpHeaders;
  member: Fields | null;
  /**
   * Set only together with `member`; a token that was sent but led to no valid account shows up
   * here as null.
   */
  token: string | null;
  db: Database;
  store: RecordStore;
  accounts: Accounts;
  tokens: TokenService;
  files: FileFolder;
  config: PlatformConfig;
  grants: Map<string, Grant>;
  rules: HandlerRules;
  clientAddress: string;
  /**
   * Works by throwing an HttpError, so nothing after the call runs, and a handler's own try/catch
   * around it would swallow the answer.
   */
  fail(status: number, errmsg: string, extra?: Record<string, unknown>): never;
  refuse(rule: string, status: number, errmsg: string, extra?: Record<string, unknown>): never;
  /**
   * Marks the request as answered, so the handler's return value is then ignored. A string or
   * Buffer is sent at once and a stream is piped; the status also goes into the request log.
   */
  respond(status: number, headers: Record<string, string>, body: string | Buffer | Readable): void;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface HandlerOptions {
  /**
   * Only lifts the 401 for visitors. A valid token is still resolved, so `member` may be set and
   * the handler can treat both cases.
   */
  anonymous?: boolean;
  /** take the body unparsed (a Buffer) up to this many bytes */
  rawBody?: number;
  /** the action writes (default: every verb but GET) */
  write?: boolean;
  /** the action's own write limit (default: its controller's) */
  writeLimit?: WriteLimit | false;
  /** calls per client address, whoever signs in (reads included) */
  addressLimit?: WriteLimit;
}
/**
 * The result is awaited and sent as JSON with status 200, undefined becoming null, unless the
 * handler called `respond`. A thrown HttpError sets its own status; any other error answers 500.
 */
export type HandlerFn = (ctx: HandlerContext) => unknown;
/** A grant answers the account, or the account with the session it goes on (a renewal). */
export type Grant = (
  ctx: HandlerContext,
  params: Fields,
) => Fields | { account: Fields; session: string } | Promise<Fields | { account: Fields; session: string }>;

export interface Listening {
  port: number;
  url: string;
  close(): Promise<void>;
}

export interface PlatformOptions {
  dbFile?: string;
  seedDir?: string | null;
  fixtures?: RecordsByController;
  dataDir?: string;
  handlersDir?: string;
  log?: (line: string) => void;
  now?: () => number;
  tokenLifetime?: number;
  config?: Partial<PlatformConfig>;
  controllers?: Record<string, ControllerRules>;
}

export interface Platform {
  config: PlatformConfig;
  db: Database;
  store: RecordStore;
  accounts: Accounts;
  tokens: TokenService;
  files: FileFolder;
  /** The controllers' rules (platform/lib/rules.mjs). */
  rules: {
    of(controller: string): ControllerRules & { controller: string };
    controllerOfTable(table: string): string | null;
    isKnown(controller: string): boolean;
  };
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  addHandler(
    method: string,
    controller: string,
    action: string,
    fn: HandlerFn,
    options?: HandlerOptions,
  ): void;
  addGrant(grantType: string, grant: Grant): void;
  declare(controller: string, rules: ControllerRules): void;
  listen(port?: number): Promise<Listening>;
  close(): Promise<void>;
}

export function createPlatform(options?: PlatformOptions): Promise<Platform>;
/**
 * Without arguments `listen` takes a free port on the loopback address. The platform is passed in
 * and keeps its own `close`, which callers run separately.
 */
export function createAppServer(options: { platform: Platform; staticDir: string }): {
  server: Server;
  listen(port?: number, host?: string): Promise<Listening>;
};
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void;
export function safeJoin(root: string, name: string): string | null;
export class HttpError extends Error {
  constructor(status: number, errmsg: string, extra?: Record<string, unknown>);
  status: number;
  errmsg: string;
}
export const Messages: Record<string, string>;
export const defaultConfig: PlatformConfig;
export const demoLogin: { username: string; password: string };
export const defaultSeedDir: string;
export const defaultHandlersDir: string;
export const defaultDataDir: string;
