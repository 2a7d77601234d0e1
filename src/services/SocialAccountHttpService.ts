import { HttpService } from '../core/http';

/**
 * What the clients of the three social platforms share. The open ID goes into the query as given
 * (the platform's open IDs are plain tokens).
 */
export abstract class SocialAccountHttpService extends HttpService {
  /** Body {`grant_type`, `client_id`, `client_secret`, `redirect_uri`, `code`}: an `AuthToken` with `uid`, or {`openid`}. */
  protected exchangeCode(body: Record<string, any>) {
    return this.httpPost('access_token', body);
  }

  protected bind(openID: string) {
    return this.httpPost(`Bind?openID=${openID}`, undefined);
  }

  protected unbind(openID: string) {
    return this.httpDelete(`UnBind?openID=${openID}`);
  }
}
