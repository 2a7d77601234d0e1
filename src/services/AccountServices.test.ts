/*
 * Checks that the account module exports the same instances the resolver gives for each class, and
 * that the token client uses the endpoint set in `window.server` before the module loads.
 */
import { resolveService } from '../core/http';
import { testServer, useFakePlatform } from './testing/fakeFetch';

describe('AccountServices', () => {
  const platform = useFakePlatform();

  it('gives the shared instances, with the token endpoint configured when it is first imported', async () => {
    // The order matters: the token clients read the endpoint while the module is being imported,
    // so a static import at the top would come too early.
    window.server = testServer({ auth: { oauth2Url: 'Auth/Token' } });
    const account = await import('./AccountServices');
    expect(account.passwordTokenService).toBe(resolveService(account.PasswordTokenHttpService));
    expect(account.mobileTokenService).toBe(resolveService(account.MobileTokenHttpService));
    expect(account.authorizationService).toBe(resolveService(account.AuthorizationHttpService));
    expect(account.memberService).toBe(resolveService(account.MemberHttpService));
    expect(account.appLoyaltyService).toBe(resolveService(account.AppLoyaltyHttpService));
    expect(account.userProfileService).toBe(resolveService(account.UserProfileHttpService));
    expect(account.operationService).toBe(resolveService(account.OperationHttpService));

    // Taken off its object on purpose: the method has to work without `this` being supplied by the
    // call.
    const { getLoginCode } = account.mobileTokenService;
    await getLoginCode({ username: '13800000000' });
    expect(platform().only().path).toBe('Auth/Token/authorize');
  });
});
