import { getAppConfig } from '../core/config';
import { HttpService, resolveService } from '../core/http';
import type { CustomerAuthentication, CustomerAuthenticationRequest } from './records/customerMatch';

/** Company authentication of the customer match. */
export class WeChatAuthHttpService extends HttpService {
  constructor() {
    super('WeChat/WeChat');
  }

  /**
   * Registers the company's details (`CustomerID`, `CustomerName`, `ParkID`, `ParkName`,
   * `BusinessAddress`, `ContactName`, optionally `ParkBuildingID`, `ParkBuildingName`) as this app's
   * client: the client credentials of the configuration and the source fields always win over the
   * caller's. The caller's record is left as it was; the answer is handed to the caller.
   */
  authentication(details: CustomerAuthenticationRequest): Promise<unknown> {
    const { apiKey, secret } = getAppConfig().apiKey ?? {};
    const body: CustomerAuthentication = {
      ...details,
      ApiKey: apiKey,
      ApiSecret: secret,
      ClientID: apiKey,
      SourcesValue: 1,
      AutoMobile: true,
    };
    return this.httpPost('Authentication', body);
  }
}

/** The name the customer match knows this client by. */
export { WeChatAuthHttpService as WeChatHttpService };

export const weChatAuthService = resolveService(WeChatAuthHttpService);
