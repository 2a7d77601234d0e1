import { HttpService, InFlight, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  AccountChange,
  AccountEdit,
  AccountEditQuery,
  AccountLookup,
  AccountRecord,
  CurrentUser,
  MobileChange,
  MobileCodeRequest,
  PasswordChange,
  PasswordReset,
  ResetCodeRequest,
  SocialAccount,
} from './records/account';

/**
 * The signed-in account: its current user record (kept between calls), account record and credentials.
 * Callers asking at the same time share one request for the current user and one per account record.
 */
export class AuthorizationHttpService extends HttpService {
  private currentUser: CurrentUser | null | undefined;
  /** Raised by every drop of the kept record, so that an answer asked for before the drop is not kept. */
  private cacheGeneration = 0;
  private readonly userInFlight = new InFlight<CurrentUser>();
  private readonly editsInFlight = new InFlight<AccountEdit>();

  constructor() {
    super('Authorization/Index');
  }

  /** The kept record while its `ID` is not 0; otherwise asks the platform and keeps the answer. */
  getCurrentUser(): Promise<CurrentUser> {
    const kept = this.currentUser;
    if (kept && kept.ID !== 0) return Promise.resolve(kept);
    const generation = this.cacheGeneration;
    return this.userInFlight.share(String(generation), () =>
      this.httpGet<CurrentUser>('GetCurrentUser').then((user) => {
        if (generation === this.cacheGeneration) this.currentUser = user;
        return user;
      }),
    );
  }

  /** The kept record when it belongs to a signed-in member (`ID` not 0), without asking the platform. */
  cachedCurrentUser(): CurrentUser | null {
    const kept = this.currentUser;
    return kept && kept.ID !== 0 ? kept : null;
  }

  clearCurrentUser(): void {
    this.currentUser = undefined;
    this.cacheGeneration += 1;
    this.userInFlight.clear();
    this.editsInFlight.clear();
  }

  refreshCurrentUser(): Promise<CurrentUser> {
    this.clearCurrentUser();
    return this.getCurrentUser();
  }

  /**
   * {`id`, ...}: `GetEdit/{id}` with the whole record as parameters; answers {`Account`}. Asked again
   * each time; callers of the same account at the same time share the request.
   */
  getEdit(params: AccountEditQuery): Promise<AccountEdit> {
    return this.editsInFlight.share(String(params.id), () =>
      this.httpGet<AccountEdit>(this.resolveUrl('GetEdit', params.id), this.resolveRequestParams(params)),
    );
  }

  modifyPersonMessage(body: AccountChange, id: RecordID): Promise<unknown> {
    return this.httpPut(this.resolveUrl('PutAccount', id), body);
  }

  /** The bound social accounts, each with `OpenPlatformCode` and `OpenID`. */
  getSocialAccount(): Promise<SocialAccount[]> {
    return this.httpGet<SocialAccount[]>('AccountAccess');
  }

  /** Sends a code to the new number. */
  sendBindCode(body: MobileCodeRequest): Promise<unknown> {
    return this.httpPut('SendEditMobileCode', body);
  }

  bindMobile(body: MobileChange): Promise<unknown> {
    return this.httpPut('EditMobile', body);
  }

  /** Sends a password reset code. */
  sendResetCode(body: ResetCodeRequest): Promise<unknown> {
    return this.httpPut('SendGuestResetPwd', body);
  }

  resetPwd(body: PasswordReset): Promise<unknown> {
    return this.httpPut('GuestResetPwd', body);
  }

  changePwd(body: PasswordChange): Promise<unknown> {
    return this.httpPut('ResetPwd', body);
  }

  /** A page whose `Items` are empty when no account has that number. */
  fastQuery(query: AccountLookup): Promise<Paged<AccountRecord>> {
    return this.httpGet<Paged<AccountRecord>>('FastQuery', this.resolveRequestParams(query));
  }

  /** Drops the kept record, then signs the request layer out. */
  logout(): Promise<void> {
    this.clearCurrentUser();
    return this.http.logout();
  }
}

export const authorizationService = resolveService(AuthorizationHttpService);
