import { HttpService, resolveService } from '../core/http';
import type {
  PolicyUserProfile,
  PolicyUserProfileEntry,
  RegisterLoginAnswer,
  RegisterLoginRequest,
  UserQuery,
} from './records/user';

/** The policy user profile and the link sign-in. */
export class LoginHttpService extends HttpService {
  constructor() {
    super('Login/Login');
  }

  /** A temporary user ID for a visitor. */
  getTempUserID(): Promise<string | number> {
    return this.httpGet<string | number>('GetTempUserID');
  }

  /** {`userId`}: the profile with `PolicyUserType`. */
  getUserProfile(query: UserQuery): Promise<PolicyUserProfile | null> {
    return this.httpGet<PolicyUserProfile | null>('GetUserProfile', this.resolveRequestParams(query));
  }

  /** {`AppID` 0, `Name` "PolicyUserType", `Value`, `UserID`} */
  setUserProfile(entry: PolicyUserProfileEntry): Promise<unknown> {
    return this.httpPost('SetUserProfile', entry);
  }

  /** The link sign-in, made before anybody is signed in; the answer's `Result` is the new token. */
  registerLogin(request: RegisterLoginRequest): Promise<RegisterLoginAnswer> {
    return this.httpPost<RegisterLoginAnswer>('RegisterLogin', request, { allowAnonymous: true });
  }
}

export const loginService = resolveService(LoginHttpService);
