import crypto from 'node:crypto';

/**
 * The demo's stand-in for the social platforms: an authorization code names one social user, whose open
 * ID is derived from the platform and the code. Open IDs that an exchange handed out are remembered
 * (per platform instance), and only those can be bound.
 */

/** The three social controllers: their `OpenPlatformCode` and the grant type of their code exchange. */
export const socialPlatforms = [
  { controller: 'Wechat/Index', code: 'WeChat', grantType: 'verification_code' },
  { controller: 'QQ/Index', code: 'QQ', grantType: 'token' },
  { controller: 'Weibo/Index', code: 'WeiBo', grantType: 'token' },
];

/**
 * The open ID of the social user an authorization code stands for.
 * @param {string} platformCode
 * @param {string} code
 */
export function openIdOf(platformCode, code) {
  return 'o' + crypto.createHash('sha256').update(`${platformCode}:${code}`).digest('hex').slice(0, 24);
}

/** @type {WeakMap<object, Set<string>>} */
const issued = new WeakMap();

/** @param {object} db @param {string} openId */
export function rememberOpenId(db, openId) {
  let set = issued.get(db);
  if (!set) {
    set = new Set();
    issued.set(db, set);
  }
  set.add(openId);
}

/** @param {object} db @param {string} openId */
export function wasIssued(db, openId) {
  return issued.get(db)?.has(openId) ?? false;
}
