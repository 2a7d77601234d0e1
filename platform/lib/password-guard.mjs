/**
 * Wrong passwords per login name (any letter case; known and unknown names alike): after 5 failures a
 * name waits one minute before its next try, then twice as long after each further failure, at most
 * 15 minutes. A right password clears the count; so does an hour without a failure. In memory, per
 * platform.
 */

export const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 60 * 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;
const FORGET_MS = 60 * 60 * 1000;
const MAX_NAMES = 10000;

export class PasswordGuard {
  /** @param {() => number} now */
  constructor(now) {
    this.now = now;
    /** @type {Map<string, { failures: number, last: number, until: number }>} */
    this.names = new Map();
  }

  /** @param {string} name */
  key(name) {
    return String(name ?? '')
      .trim()
      .toLowerCase();
  }

  /**
   * Minutes the name must still wait before a try, 0 when it may try now.
   * @param {string} name
   */
  waitMinutes(name) {
    const entry = this.names.get(this.key(name));
    if (!entry) return 0;
    const left = entry.until - this.now();
    return left > 0 ? Math.ceil(left / 60000) : 0;
  }

  /** @param {string} name */
  failed(name) {
    const key = this.key(name);
    const now = this.now();
    const seen = this.names.get(key);
    const failures = seen && now - seen.last < FORGET_MS ? seen.failures + 1 : 1;
    const extra = failures - FREE_FAILURES;
    const until = extra >= 0 ? now + Math.min(FIRST_WAIT_MS * 2 ** extra, LONGEST_WAIT_MS) : 0;
    this.names.delete(key);
    this.names.set(key, { failures, last: now, until });
    if (this.names.size > MAX_NAMES) this.names.delete(this.names.keys().next().value ?? '');
  }

  /** @param {string} name */
  succeeded(name) {
    this.names.delete(this.key(name));
  }
}
