import { HttpService } from '../core/http';
import type { SocialCodeAnswer, SocialCodeExchange } from './records/account';

/**
 * What the clients of the three social platforms share. The open ID is escaped into the query: a
 * plain ID reads the same, and one holding "&", "#" or "+" cannot add or change a parameter.
 */
export abstract class SocialAccountHttpService extends HttpService {
  /** Body {`grant_type`, `client_id`, `client_secret`, `redirect_uri`, `code`}: an `AuthToken` with `uid`, or {`openid`}. */
  protected exchangeCode(body: SocialCodeExchange): Promise<SocialCodeAnswer> {
    return this.httpPost<SocialCodeAnswer>('access_token', body);
  }

  /** A truthy answer means bound. */
  protected bind(openID: string): Promise<unknown> {
    return this.httpPost(`Bind?openID=${encodeURIComponent(openID)}`, undefined);
  }

  /** A truthy answer means unbound. */
  protected unbind(openID: string): Promise<unknown> {
    return this.httpDelete(`UnBind?openID=${encodeURIComponent(openID)}`);
  }
}
