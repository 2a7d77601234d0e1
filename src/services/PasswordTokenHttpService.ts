import { OAuth2HttpService } from './OAuth2HttpService';

export interface PasswordCredentials {
  username: string;
  password: string;
}

/** Sign-in by user name and password. */
export class PasswordTokenHttpService extends OAuth2HttpService {
  /** An `AuthToken`. */
  login(credentials: PasswordCredentials) {
    return this.httpPost(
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
  refreshUID(credentials: PasswordCredentials) {
    return this.http.authProvider.refreshUID(credentials);
  }
}
