import { OAuth2HttpService } from './OAuth2HttpService';

/** Sign-in by mobile number and SMS code. */
export class MobileTokenHttpService extends OAuth2HttpService {
  /** Has the platform send a sign-in code to `username`; no other field of the argument is sent. */
  getLoginCode(request: { username: string; [field: string]: any }) {
    return this.httpGet(
      'authorize',
      this.resolveRequestParams(
        { ...this.clientCredentials(), response_type: 'mobile', username: request.username },
        { allowAnonymous: true },
      ),
    );
  }

  /** {`username`, `code`, and the push context fields}: an `AuthToken`. */
  loginNew(fields: Record<string, any>) {
    return this.httpGet(
      'access_token',
      this.resolveRequestParams(
        { ...this.clientCredentials(), grant_type: 'authorization_mobile', ...fields },
        { allowAnonymous: true },
      ),
    );
  }
}
