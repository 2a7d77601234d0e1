import type { AuthToken } from '../core/http';
import { OAuth2HttpService } from './OAuth2HttpService';
import type { MobileLoginFields, MobileLoginRequest } from './records/account';

/** Sign-in by mobile number and SMS code. */
export class MobileTokenHttpService extends OAuth2HttpService {
  /** Has the platform send a sign-in code to `username`; no other field of the argument is sent. */
  getLoginCode(request: MobileLoginRequest): Promise<unknown> {
    return this.httpGet(
      'authorize',
      this.resolveRequestParams(
        { ...this.clientCredentials(), response_type: 'mobile', username: request.username },
        { allowAnonymous: true },
      ),
    );
  }

  /** {`username`, `code`, and the push context fields}: an `AuthToken`. */
  loginNew(fields: MobileLoginFields): Promise<AuthToken> {
    return this.httpGet<AuthToken>(
      'access_token',
      this.resolveRequestParams(
        { ...this.clientCredentials(), grant_type: 'authorization_mobile', ...fields },
        { allowAnonymous: true },
      ),
    );
  }
}
