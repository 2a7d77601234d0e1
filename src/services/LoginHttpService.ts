import { HttpService, resolveService } from '../core/http';

/** The policy user profile and the link sign-in. */
export class LoginHttpService extends HttpService {
  constructor() {
    super('Login/Login');
  }

  /** A temporary user ID for a visitor. */
  getTempUserID() {
    return this.httpGet('GetTempUserID');
  }

  /** {`userId`}: the profile with `PolicyUserType`. */
  getUserProfile(query: Record<string, any>) {
    return this.httpGet('GetUserProfile', this.resolveRequestParams(query));
  }

  /** {`AppID` 0, `Name` "PolicyUserType", `Value`, `UserID`} */
  setUserProfile(entry: Record<string, any>) {
    return this.httpPost('SetUserProfile', entry);
  }

  /** The link sign-in, made before anybody is signed in; the answer's `Result` is the new token. */
  registerLogin(request: Record<string, any>) {
    return this.httpPost('RegisterLogin', request, { allowAnonymous: true });
  }
}

export const loginService = resolveService(LoginHttpService);
