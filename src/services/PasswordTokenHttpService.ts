import type { AuthToken } from '../core/http';
import { OAuth2HttpService } from './OAuth2HttpService';
import type { PasswordCredentials } from './records/account';

export type { PasswordCredentials } from './records/account';

/** Sign-in by user name and password. */
export class PasswordTokenHttpService extends OAuth2HttpService {
  login(credentials: PasswordCredentials): Promise<AuthToken> {
    return this.httpPost<AuthToken>(
      'access_token',
      {
        ...this.clientCredentials(),
        grant_type: 'password',
        username: credentials.username,
        password: credentials.password,
      },
      { allowAnonymous: true },
    );
  }

  /** Lets the auth provider sign the member in again when the sign-in expires; it keeps them in memory only. */
  refreshUID(credentials: PasswordCredentials): void {
    return this.http.authProvider.refreshUID(credentials);
  }
}
