import { HttpService } from '../core/http';

/**
 * What the clients of the three social platforms share. The open ID is escaped into the query: a
 * plain ID reads the same, and one holding "&", "#" or "+" cannot add or change a parameter.
 */
export abstract class SocialAccountHttpService extends HttpService {
  /** Body {`grant_type`, `client_id`, `client_secret`, `redirect_uri`, `code`}: an `AuthToken` with `uid`, or {`openid`}. */
  protected exchangeCode(body: Record<string, any>) {
    return this.httpPost('access_token', body);
  }

  protected bind(openID: string) {
    return this.httpPost(`Bind?openID=${encodeURIComponent(openID)}`, undefined);
  }

  protected unbind(openID: string) {
    return this.httpDelete(`UnBind?openID=${encodeURIComponent(openID)}`);
  }
}
