/**
 * Writes per member (or, for a visitor, per client address): at most `perMinute` in any minute and
 * `perDay` in any day, counted per controller. Counts live in memory, per platform.
 */

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export class WriteLimits {
  /** @param {() => number} now */
  constructor(now) {
    this.now = now;
    /** @type {Map<string, number[]>} times of the writes of the last day, oldest first */
    this.writes = new Map();
  }

  /**
   * Counts one write; false (and not counted) when it would go over the limit.
   * @param {string} who "m:<member ID>" or "a:<address>"
   * @param {string} controller
   * @param {import('./rules.mjs').WriteLimit | false} limit
   */
  take(who, controller, limit) {
    if (!limit) return true;
    const key = `${who} ${controller.toLowerCase()}`;
    const now = this.now();
    const times = (this.writes.get(key) ?? []).filter((t) => t > now - DAY);
    const lastMinute = times.filter((t) => t > now - MINUTE).length;
    const ok =
      (limit.perMinute === undefined || lastMinute < limit.perMinute) &&
      (limit.perDay === undefined || times.length < limit.perDay);
    if (ok) times.push(now);
    if (times.length) this.writes.set(key, times);
    else this.writes.delete(key);
    return ok;
  }
}
