import { verifyPassword } from './password.mjs';
import { withoutSecrets } from './ownership.mjs';

/** The member accounts, records of the accounts controller (`Authorization/Index`). */
export class Accounts {
  /**
   * @param {import('./record-store.mjs').RecordStore} store
   * @param {{ accountsController: string, secretFields: string[] }} config
   */
  constructor(store, config) {
    this.store = store;
    this.config = config;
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
