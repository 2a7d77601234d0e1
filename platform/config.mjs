/**
 * Settings of the demo platform. `createPlatform` takes any of them as options; these are the defaults.
 * The client credentials match public/config.js (`server.apiKey`); the environment can override them.
 */

/** @typedef {{ apiKey: string, secret: string }} ClientCredentials */

/**
 * @typedef {object} PlatformConfig
 * @property {string} apiPrefix path below which the API answers
 * @property {string} oauth2Path controller path of the token endpoint (`server.auth.oauth2Url`)
 * @property {ClientCredentials} client the one client allowed to ask for tokens
 * @property {number} tokenLifetime seconds an access token is valid
 * @property {number} refreshTokenLifetime seconds a refresh token is valid
 * @property {string} accountsController controller path holding the member accounts
 * @property {string[]} ownerFields record fields naming the member who owns a record
 * @property {string[]} platformFields fields of every controller that only the platform sets (author
 *   names, counts, badges): a request body never sets them; each controller declares more
 * @property {string[]} secretFields fields never sent in an answer nor taken from a request body
 * @property {number} maxBodyBytes largest request body accepted
 * @property {number} maxBodyDepth deepest nesting of lists and objects a JSON body may have
 * @property {number} maxRecordFields most values (fields, list entries, nested fields) a record a member
 *   writes may hold
 * @property {number} maxRecordBytes largest record (as JSON) a member writes
 * @property {import('./lib/rules.mjs').WriteLimit} writeLimit writes per member and controller, unless a
 *   controller or handler declares its own
 * @property {number} chunkLifetime seconds an unfinished chunked upload is kept after its last chunk
 * @property {string} demoSmsCode a fixed SMS code accepted for every number besides the one sent; empty
 *   (the default) takes only the codes the platform made. Env `PARK_DEMO_SMS_CODE` sets it.
 */

/** The seed's demo member: printed by `npm start`, used by the browser tests. */
export const demoLogin = { username: 'demo', password: 'Park@2027' };

/** @type {PlatformConfig} */
export const defaultConfig = {
  apiPrefix: '/api/',
  oauth2Path: 'OAuth2',
  client: {
    apiKey: process.env.PARK_CLIENT_ID || 'park-member-app',
    secret: process.env.PARK_CLIENT_SECRET || 'demo-client-secret',
  },
  tokenLifetime: 7200,
  refreshTokenLifetime: 30 * 24 * 3600,
  accountsController: 'Authorization/Index',
  ownerFields: ['UserID', 'AccountID', 'InputerID', 'OwnerID'],
  platformFields: ['Inputer', 'IsAuthorReply', 'PraisePoints', 'IsPraise', 'Replies'],
  secretFields: ['PasswordHash', 'Password'],
  maxBodyBytes: 5 * 1024 * 1024,
  maxBodyDepth: 64,
  maxRecordFields: 1000,
  maxRecordBytes: 256 * 1024,
  writeLimit: { perMinute: 60, perDay: 2000 },
  chunkLifetime: 6 * 3600,
  demoSmsCode: process.env.PARK_DEMO_SMS_CODE ?? '',
};

/**
 * The defaults with the given settings over them.
 * @param {Partial<PlatformConfig>} [overrides]
 * @returns {PlatformConfig}
 */
export function resolveConfig(overrides = {}) {
  /** @type {Record<string, unknown>} */
  const given = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  return /** @type {PlatformConfig} */ ({ ...defaultConfig, ...given });
}
