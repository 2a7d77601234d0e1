import { getServer } from '../core/config';
import { HttpService, resolveService, type AuthToken } from '../core/http';
import { AuthorizationHttpService } from './AuthorizationHttpService';

/** The client credentials of every token and code request. */
export interface ClientCredentials {
  client_id: string | undefined;
  client_secret: string | undefined;
}

/**
 * Base of the token clients. Their controller is the token endpoint `server.auth.oauth2Url`, read once
 * when the client is made; the client credentials are read from `server.apiKey` for every request.
 * Token and code requests go out anonymously: they never carry the member's access token.
 */
export abstract class OAuth2HttpService extends HttpService {
  constructor() {
    super(getServer().auth?.oauth2Url ?? '');
  }

  protected clientCredentials(): ClientCredentials {
    const apiKey = getServer().apiKey;
    return { client_id: apiKey?.apiKey, client_secret: apiKey?.secret };
  }

  /** Hands a new token to the auth provider; the kept current user belonged to the old one. */
  refreshToken(token: AuthToken, autoRefresh?: boolean): void {
    resolveService(AuthorizationHttpService).clearCurrentUser();
    return this.http.authProvider.refreshToken(token, autoRefresh);
  }
}
