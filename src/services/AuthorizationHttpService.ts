import { HttpService, resolveService } from '../core/http';

/** The signed-in account: its current user record (kept between calls), account record and credentials. */
export class AuthorizationHttpService extends HttpService {
  private currentUser: Record<string, any> | null | undefined;
  /** Raised by every drop of the kept record, so that an answer asked for before the drop is not kept. */
  private cacheGeneration = 0;

  constructor() {
    super('Authorization/Index');
  }

  /** The kept record while its `ID` is not 0; otherwise asks the platform and keeps the answer. */
  getCurrentUser(): Promise<any> {
    const kept = this.currentUser;
    if (kept && kept.ID !== 0) return Promise.resolve(kept);
    const generation = this.cacheGeneration;
    return this.httpGet('GetCurrentUser').then((user) => {
      if (generation === this.cacheGeneration) this.currentUser = user;
      return user;
    });
  }

  /** The kept record when it belongs to a signed-in member (`ID` not 0), without asking the platform. */
  cachedCurrentUser(): Record<string, any> | null {
    const kept = this.currentUser;
    return kept && kept.ID !== 0 ? kept : null;
  }

  clearCurrentUser(): void {
    this.currentUser = undefined;
    this.cacheGeneration += 1;
  }

  refreshCurrentUser(): Promise<any> {
    this.clearCurrentUser();
    return this.getCurrentUser();
  }

  /** {`id`, ...}: `GetEdit/{id}` with the whole record as parameters; answers {`Account`}. */
  getEdit(params: { id: number | string; [field: string]: any }) {
    return this.httpGet(this.resolveUrl('GetEdit', params.id), this.resolveRequestParams(params));
  }

  /** Body {`Account`} */
  modifyPersonMessage(body: Record<string, any>, id: number | string) {
    return this.httpPut(this.resolveUrl('PutAccount', id), body);
  }

  /** The bound social accounts, each with `OpenPlatformCode` and `OpenID`. */
  getSocialAccount() {
    return this.httpGet('AccountAccess');
  }

  /** {`mobile`, `password`}: sends a code to the new number. */
  sendBindCode(body: Record<string, any>) {
    return this.httpPut('SendEditMobileCode', body);
  }

  /** {`mobile`, `code`} */
  bindMobile(body: Record<string, any>) {
    return this.httpPut('EditMobile', body);
  }

  /** {`Mobile`}: sends a password reset code. */
  sendResetCode(body: Record<string, any>) {
    return this.httpPut('SendGuestResetPwd', body);
  }

  /** {`Mobile`, `Code`, `NewPassword`, `ReNewPassword`} */
  resetPwd(body: Record<string, any>) {
    return this.httpPut('GuestResetPwd', body);
  }

  /** {`OldPassword`, `NewPassword`, `ReNewPassword`} */
  changePwd(body: Record<string, any>) {
    return this.httpPut('ResetPwd', body);
  }

  /** {`Mobile`}: a page whose `Items` are empty when no account has that number. */
  fastQuery(query: Record<string, any>) {
    return this.httpGet('FastQuery', this.resolveRequestParams(query));
  }

  /** Drops the kept record, then signs the request layer out. */
  logout() {
    this.clearCurrentUser();
    return this.http.logout();
  }
}

export const authorizationService = resolveService(AuthorizationHttpService);
