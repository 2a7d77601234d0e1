/**
 * Wrong passwords per login name (any letter case; known and unknown names alike): after 5 failures a
 * name waits one minute before its next try, then twice as long after each further failure, at most
 * 15 minutes. A right password clears the count; so does an hour without a failure. A name's count is
 * kept whatever other names do: no count is dropped before its hour is over. Each client address may
 * fail at most `ADDRESS_FAILURES` times an hour (then it waits, whatever name it tries), which bounds
 * the names one address can make the guard keep. In memory, per platform.
 */

export const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 60 * 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;
const FORGET_MS = 60 * 60 * 1000;
/** Wrong passwords one client address may send in an hour. */
export const ADDRESS_FAILURES = 100;
/** Past this many kept names, the forgotten ones are swept out. */
const SWEEP_AT = 10000;

export class PasswordGuard {
  /** @param {() => number} now */
  constructor(now) {
    this.now = now;
    /** @type {Map<string, { failures: number, last: number, until: number }>} */
    this.names = new Map();
    /** @type {Map<string, number[]>} times of the failures of the last hour, by client address */
    this.addresses = new Map();
    this.sweepAt = SWEEP_AT;
  }

  /** @param {string} name */
  key(name) {
    return String(name ?? '')
      .trim()
      .toLowerCase();
  }

  /**
   * Minutes the name (or the client address) must still wait before a try, 0 when it may try now.
   * @param {string} name
   * @param {string} [address]
   */
  waitMinutes(name, address) {
    const now = this.now();
    const entry = this.names.get(this.key(name));
    const nameLeft = entry ? entry.until - now : 0;
    const failures = address === undefined ? [] : this.recentFailures(address, now);
    const addressLeft = failures.length >= ADDRESS_FAILURES ? failures[0] + FORGET_MS - now : 0;
    const left = Math.max(nameLeft, addressLeft);
    return left > 0 ? Math.ceil(left / 60000) : 0;
  }

  /**
   * @param {string} name
   * @param {string} [address]
   */
  failed(name, address) {
    const key = this.key(name);
    const now = this.now();
    const seen = this.names.get(key);
    const failures = seen && now - seen.last < FORGET_MS ? seen.failures + 1 : 1;
    const extra = failures - FREE_FAILURES;
    const until = extra >= 0 ? now + Math.min(FIRST_WAIT_MS * 2 ** extra, LONGEST_WAIT_MS) : 0;
    this.names.set(key, { failures, last: now, until });
    if (address !== undefined) this.addresses.set(address, [...this.recentFailures(address, now), now]);
    if (this.names.size > this.sweepAt) this.sweep(now);
  }

  /** @param {string} name */
  succeeded(name) {
    this.names.delete(this.key(name));
  }

  /**
   * The address's failures of the last hour, oldest first.
   * @param {string} address
   * @param {number} now
   */
  recentFailures(address, now) {
    return (this.addresses.get(address) ?? []).filter((t) => now - t < FORGET_MS);
  }

  /**
   * Drops the names and addresses whose last failure is an hour old; the next sweep waits until the
   * names kept have doubled.
   * @param {number} now
   */
  sweep(now) {
    for (const [key, entry] of this.names)
      if (now - entry.last >= FORGET_MS && entry.until <= now) this.names.delete(key);
    for (const [address, times] of this.addresses)
      if (!times.some((t) => now - t < FORGET_MS)) this.addresses.delete(address);
    this.sweepAt = Math.max(SWEEP_AT, this.names.size * 2);
  }
}
