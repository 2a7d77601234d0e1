import { HttpService, resolveService, type RecordID } from '../core/http';
import type { CustomerUserInfo, EnterpriseServiceInfo } from './records/customerMatch';
import type { UserQuery, UserRecord } from './records/user';

export class UserHttpService extends HttpService {
  constructor() {
    super('User/User');
  }

  /** The user record of `userId`; without an ID, that of the signed-in user; or nothing. */
  getUser(userId?: RecordID | null): Promise<UserRecord | null> {
    const query = userId == null ? {} : { userId };
    return this.httpGet<UserRecord | null>('getUser', this.resolveRequestParams(query));
  }

  /** Body {`userId`}: the user's company data, `Company` and `Customer`. */
  getUserInfo(body: UserQuery): Promise<CustomerUserInfo> {
    return this.httpPost<CustomerUserInfo>('GetUser', body);
  }

  /** The company's service information: `userInfo`, `ServiceAccount` and the demand order counts. */
  getUserEnterpriseInfo(query: object = {}): Promise<EnterpriseServiceInfo> {
    return this.httpGet<EnterpriseServiceInfo>('GetUserEnterpriseInfo', this.resolveRequestParams(query));
  }
}

export const userService = resolveService(UserHttpService);
