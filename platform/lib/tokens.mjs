import crypto from 'node:crypto';

/**
 * @typedef {object} AuthToken
 * @property {string} access_token
 * @property {'bearer'} token_type
 * @property {number} expires_in seconds
 * @property {string} refresh_token
 * @property {number} uid the account's ID
 */

/**
 * @param {string} token
 * @returns {string}
 */
function digest(token) {
  return crypto.createHash('sha256').update(token).digest('hex');
}

function randomToken() {
  return crypto.randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens. Only their SHA-256 digests are stored; a refresh token is good for one
 * renewal, and the access token it came with stays valid until it expires. The pairs of one sign-in
 * (the first and each renewal) form a session, which a sign-out ends; a changed or reset password ends
 * every session of the account.
 */
export class TokenService {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {{ tokenLifetime: number, refreshTokenLifetime: number }} lifetimes seconds
   * @param {() => number} now clock in milliseconds
   */
  constructor(db, lifetimes, now) {
    this.db = db;
    this.lifetimes = lifetimes;
    this.now = now;
  }

  /**
   * A new token pair for an account, in a new session or in the given one (a renewal).
   * @param {number} uid
   * @param {string} [session]
   * @returns {AuthToken}
   */
  issue(uid, session = randomToken()) {
    const now = this.now();
    this.db.prepare('DELETE FROM tokens WHERE expires_at <= ? AND refresh_expires_at <= ?').run(now, now);
    const access = randomToken();
    const refresh = randomToken();
    this.db
      .prepare(
        'INSERT INTO tokens (access_hash, refresh_hash, uid, expires_at, refresh_expires_at, session) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        digest(access),
        digest(refresh),
        uid,
        now + this.lifetimes.tokenLifetime * 1000,
        now + this.lifetimes.refreshTokenLifetime * 1000,
        session,
      );
    return {
      access_token: access,
      token_type: 'bearer',
      expires_in: this.lifetimes.tokenLifetime,
      refresh_token: refresh,
      uid,
    };
  }

  /**
   * The account of a valid access token.
   * @param {string} access
   * @returns {number | null}
   */
  verify(access) {
    const row = /** @type {{ uid: number } | undefined} */ (
      this.db
        .prepare('SELECT uid FROM tokens WHERE access_hash = ? AND expires_at > ?')
        .get(digest(access), this.now())
    );
    return row ? row.uid : null;
  }

  /**
   * Uses up a valid refresh token.
   * @param {string} refresh
   * @returns {number | null} its account, null when the token is unknown, used or expired
   */
  consumeRefresh(refresh) {
    return this.renew(refresh)?.uid ?? null;
  }

  /**
   * Uses up a valid refresh token.
   * @param {string} refresh
   * @returns {{ uid: number, session: string } | null} its account and session
   */
  renew(refresh) {
    const hash = digest(refresh);
    const row = /** @type {{ uid: number, session: string | null } | undefined} */ (
      this.db
        .prepare('SELECT uid, session FROM tokens WHERE refresh_hash = ? AND refresh_expires_at > ?')
        .get(hash, this.now())
    );
    if (!row) return null;
    this.db
      .prepare('UPDATE tokens SET refresh_hash = NULL, refresh_expires_at = 0 WHERE refresh_hash = ?')
      .run(hash);
    return { uid: row.uid, session: row.session ?? randomToken() };
  }

  /**
   * Ends the session of an access or refresh token (a sign-out): every pair of that sign-in.
   * @param {string} token
   * @returns {number | null} the account whose session ended, null for an unknown token
   */
  revoke(token) {
    const hash = digest(String(token ?? ''));
    const row = /** @type {{ uid: number, session: string | null, access_hash: string } | undefined} */ (
      this.db
        .prepare('SELECT uid, session, access_hash FROM tokens WHERE access_hash = ? OR refresh_hash = ?')
        .get(hash, hash)
    );
    if (!row) return null;
    if (row.session) this.db.prepare('DELETE FROM tokens WHERE session = ?').run(row.session);
    else this.db.prepare('DELETE FROM tokens WHERE access_hash = ?').run(row.access_hash);
    return row.uid;
  }

  /**
   * Ends every token of an account (sign-out everywhere, password change).
   * @param {number} uid
   */
  revokeAll(uid) {
    this.db.prepare('DELETE FROM tokens WHERE uid = ?').run(uid);
  }
}
