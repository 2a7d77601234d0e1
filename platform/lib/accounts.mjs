import { refuse } from './http-error.mjs';
import { PasswordGuard } from './password-guard.mjs';
import { verifyPassword, verifyPasswordAsync } from './password.mjs';
import { withoutSecrets } from './ownership.mjs';

/** The member accounts, records of the accounts controller (`Authorization/Index`). */
export class Accounts {
  /**
   * @param {import('./record-store.mjs').RecordStore} store
   * @param {{ accountsController: string, secretFields: string[] }} config
   * @param {() => number} [now] clock in milliseconds
   */
  constructor(store, config, now = Date.now) {
    this.store = store;
    this.config = config;
    this.guard = new PasswordGuard(now);
  }

  /**
   * @param {number} id
   * @returns {import('./record-store.mjs').StoredRecord | null}
   */
  byId(id) {
    return this.store.get(this.config.accountsController, id);
  }

  /**
   * The account a sign-in name names: its login name (any letter case) or its mobile number.
   * @param {string} username
   */
  byLoginName(username) {
    const wanted = String(username ?? '')
      .trim()
      .toLowerCase();
    if (!wanted) return null;
    return (
      this.store
        .list(this.config.accountsController)
        .find(
          (a) => String(a.LoginName ?? '').toLowerCase() === wanted || String(a.Mobile ?? '') === wanted,
        ) ?? null
    );
  }

  /**
   * The account whose sign-in name and password match, else null. Disabled accounts never match.
   * Checked off the main thread, and in like time whether the name is known or not.
   * @param {string} username
   * @param {string} password
   * @param {string} [address] the client address the try comes from (failures are counted by it too)
   * @returns {Promise<import('./record-store.mjs').StoredRecord | null>}
   */
  async checkPassword(username, password, address) {
    const account = this.byLoginName(username);
    return this.guarded(username, account && account.IsValid !== false ? account : null, password, address);
  }

  /**
   * Whether the password is the account's own (a password change, a move to another number), counted
   * against the account's login name like a sign-in.
   * @param {import('./record-store.mjs').StoredRecord} account
   * @param {string} password
   * @param {string} [address]
   */
  async isOwnPassword(account, password, address) {
    return (await this.guarded(String(account.LoginName ?? account.ID), account, password, address)) !== null;
  }

  /**
   * Checks a password for a name, unless the name must wait after too many failures (429 with the
   * minutes left, the right password included).
   * @param {string} name
   * @param {import('./record-store.mjs').StoredRecord | null} account
   * @param {string} password
   * @param {string} [address]
   */
  async guarded(name, account, password, address) {
    const wait = this.guard.waitMinutes(name, address);
    if (wait) refuse('password attempts', 429, `密码错误次数过多，请${wait}分钟后再试`);
    const ok = await verifyPasswordAsync(password, account?.PasswordHash);
    if (ok) this.guard.succeeded(name);
    else this.guard.failed(name, address);
    return ok ? account : null;
  }

  /**
   * `checkPassword` on the main thread, for tests and tools.
   * @param {string} username
   * @param {string} password
   */
  authenticate(username, password) {
    const account = this.byLoginName(username);
    if (!account || account.IsValid === false) return null;
    return verifyPassword(password, account.PasswordHash) ? account : null;
  }

  /**
   * The account as it may be sent: without its password hash.
   * @param {Record<string, any>} account
   */
  publicView(account) {
    return withoutSecrets(account, this.config.secretFields);
  }
}
