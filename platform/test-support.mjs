/** Helpers of the platform's own tests: a platform on a free port and a small JSON client. */
import { createPlatform } from './lib/platform.mjs';
import { defaultConfig, demoLogin } from './config.mjs';

/**
 * The limit of a hook that starts a platform (and signs members in): loading the seed and hashing the
 * passwords is CPU work, and the hashing shares the process's thread pool with every platform test of
 * the run, so on a loaded machine it takes many times its quiet length, beyond the hooks' default.
 */
export const PLATFORM_START_MS = 30000;

/**
 * The limit of a test that starts its own platform and then tries a hundred sign-ins: each one checks
 * a password hash on the same shared thread pool, so the test does a start's work several times over.
 */
export const PLATFORM_SIGN_INS_MS = 60000;

/**
 * @typedef {object} ApiOptions
 * @property {string} [method]
 * @property {unknown} [json] body sent as JSON
 * @property {Record<string, string>} [form] body sent form-encoded
 * @property {string} [token] access token
 */

/**
 * Starts a platform (fresh in-memory database) on a free loopback port.
 * @param {import('./lib/platform.mjs').PlatformOptions} [options]
 */
export async function startPlatform(options = {}) {
  const platform = await createPlatform({ log: () => {}, ...options });
  const server = await platform.listen();

  /**
   * @param {string} path below /api/
   * @param {ApiOptions} [opts]
   * @returns {Promise<{ status: number, body: any }>}
   */
  async function api(path, { method, json, form, token } = {}) {
    /** @type {Record<string, string>} */
    const headers = {};
    /** @type {string | undefined} */
    let body;
    if (json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    }
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${server.url}/api/${path}`, {
      method: method ?? (body ? 'POST' : 'GET'),
      headers,
      body,
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  /**
   * Signs in with the password grant.
   * @param {string} [username]
   * @param {string} [password]
   * @returns {Promise<string>} the access token
   */
  async function signIn(username = demoLogin.username, password = demoLogin.password) {
    const res = await api('OAuth2/access_token', { form: passwordForm(username, password) });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${JSON.stringify(res.body)}`);
    return res.body.access_token;
  }

  return { platform, url: server.url, api, signIn, close: () => platform.close() };
}

/**
 * The form of a password grant with the configured client.
 * @param {string} username
 * @param {string} password
 * @returns {Record<string, string>}
 */
export function passwordForm(username, password) {
  return {
    grant_type: 'password',
    client_id: defaultConfig.client.apiKey,
    client_secret: defaultConfig.client.secret,
    username,
    password,
  };
}
