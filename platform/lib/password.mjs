import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';

/**
 * Password hashes: "scrypt$<N>$<r>$<p>$<salt base64>$<key base64>". Run this file with a password
 * (`node platform/lib/password.mjs 'secret'`) to print a hash for a seed file.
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
 * True when the password matches the hash; false for any malformed hash.
 * @param {string} password
 * @param {unknown} stored
 * @returns {boolean}
 */
export function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isSafeInteger) || !expected.length || N > 1 << 20) return false;
  try {
    const key = crypto.scryptSync(password, salt, expected.length, {
      N,
      r,
      p,
      maxmem: 256 * N * r + 1024 * 1024,
    });
    return crypto.timingSafeEqual(key, expected);
  } catch {
    return false;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: node platform/lib/password.mjs <password>');
    process.exit(1);
  }
  console.log(hashPassword(password));
}
