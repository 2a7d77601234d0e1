import { HttpService, resolveService } from '../core/http';

export class UserHttpService extends HttpService {
  constructor() {
    super('User/User');
  }

  /** The user record of `userId`; without an ID, that of the signed-in user. */
  getUser(userId?: number | string) {
    const query = userId == null ? {} : { userId };
    return this.httpGet('getUser', this.resolveRequestParams(query));
  }

  /** Body {`userId`}: the user with `Company` and `Customer`. */
  getUserInfo(body: Record<string, any>) {
    return this.httpPost('GetUser', body);
  }

  /** The company's service information: `userInfo`, `stations`, `park`, `ServiceAccount`. */
  getUserEnterpriseInfo(query: Record<string, any> = {}) {
    return this.httpGet('GetUserEnterpriseInfo', this.resolveRequestParams(query));
  }
}

export const userService = resolveService(UserHttpService);
