import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';

/**
 * Password hashes: "scrypt$<N>$<r>$<p>$<salt base64>$<key base64>". Run this file with a password
 * (`node platform/lib/password.mjs 'secret'`) to print a hash for a seed file. Requests hash and
 * verify with the asynchronous forms, which run in the thread pool and keep the server answering; the
 * synchronous ones are for the seed and for tests.
 */

const PARAMS = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * @param {string} password
 * @returns {string}
 */
export function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, KEY_LENGTH, PARAMS);
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/**
 * The same as `hashPassword`, off the main thread.
 * @param {string} password
 * @returns {Promise<string>}
 */
export async function hashPasswordAsync(password) {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, KEY_LENGTH, PARAMS);
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/**
 * @param {string} password
 * @param {Buffer} salt
 * @param {number} length
 * @param {crypto.ScryptOptions} options
 * @returns {Promise<Buffer>}
 */
function scrypt(password, salt, length, options) {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/**
 * The parts of a stored hash, or null for a malformed one.
 * @param {unknown} stored
 */
function parseHash(stored) {
  if (typeof stored !== 'string') return null;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isSafeInteger) || !expected.length || N > 1 << 20) return null;
  return { salt, expected, options: { N, r, p, maxmem: 256 * N * r + 1024 * 1024 } };
}

/**
 * True when the password matches the hash; false for any malformed hash.
 * @param {string} password
 * @param {unknown} stored
 * @returns {boolean}
 */
export function verifyPassword(password, stored) {
  const hash = parseHash(stored);
  if (typeof password !== 'string' || !hash) return false;
  try {
    const key = crypto.scryptSync(password, hash.salt, hash.expected.length, hash.options);
    return crypto.timingSafeEqual(key, hash.expected);
  } catch {
    return false;
  }
}

/**
 * The same as `verifyPassword`, off the main thread. Without a (well-formed) hash it still spends the
 * time of one check, so a missing account answers in the time of a wrong password.
 * @param {string} password
 * @param {unknown} stored
 * @returns {Promise<boolean>}
 */
export async function verifyPasswordAsync(password, stored) {
  const hash = parseHash(stored);
  const given = typeof password === 'string' ? password : '';
  try {
    if (!hash) {
      await scrypt(given, DUMMY_SALT, KEY_LENGTH, PARAMS);
      return false;
    }
    const key = await scrypt(given, hash.salt, hash.expected.length, hash.options);
    return typeof password === 'string' && crypto.timingSafeEqual(key, hash.expected);
  } catch {
    return false;
  }
}

const DUMMY_SALT = crypto.randomBytes(16);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: node platform/lib/password.mjs <password>');
    process.exit(1);
  }
  console.log(hashPassword(password));
}
