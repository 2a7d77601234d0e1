/*
 * Exercises the token store directly, without any request: storing, reading, clearing, notifying
 * subscribers and signing out. The provider is one shared object backed by local storage, so the
 * clean-up after each test resets the token, the credentials, the unauthorized handler and the
 * page hash. Renewal after a 401 is not covered here.
 */
import { authProvider, setUnauthorizedHandler } from './authProvider';
import { TOKEN_KEY } from './tokenStorage';

const token = { access_token: 'a1', refresh_token: 'r1', expires_in: 7200, token_type: 'bearer', uid: 7 };

afterEach(() => {
  authProvider.clear();
  setUnauthorizedHandler(null);
  // The default handler writes "#/login" into the hash, and the replaced-handler test expects an
  // empty one.
  window.location.hash = '';
});

describe('authProvider', () => {
  it('keeps the token in local storage "auth_token"', () => {
    expect(authProvider.isAuth()).toBe(false);
    authProvider.refreshToken(token, true);
    // The stored entry equals the token exactly, so the auto-refresh flag passed as true is not
    // mixed into it.
    expect(JSON.parse(localStorage.getItem(TOKEN_KEY)!)).toEqual(token);
    expect(authProvider.getCurrentToken()).toEqual(token);
    expect(authProvider.isAuth()).toBe(true);
  });

  it('removes the token on clear', () => {
    authProvider.refreshToken(token);
    authProvider.clear();
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(authProvider.getCurrentToken()).toBeNull();
    expect(authProvider.isAuth()).toBe(false);
  });

  it.each([
    ['not JSON', '{oops'],
    ['no access_token', '{"refresh_token":"r"}'],
    ['an empty access_token', '{"access_token":""}'],
  ])('counts a stored token with %s as none', (_name, text) => {
    // Writing to storage directly skips the check in `refreshToken`, so the reading side has to
    // reject the bad text, including text that does not parse.
    localStorage.setItem(TOKEN_KEY, text);
    expect(authProvider.getCurrentToken()).toBeNull();
    expect(authProvider.isAuth()).toBe(false);
  });

  it('clears when handed something that is not a token', () => {
    authProvider.refreshToken(token);
    // The cast gets an error answer past the type check. It has no `access_token`, so the earlier
    // token is dropped instead of staying in use.
    authProvider.refreshToken({ errmsg: 'x' } as never);
    expect(authProvider.isAuth()).toBe(false);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const seen: unknown[] = [];
    // A cleared token arrives as null, so the list records 'a1' and then null; the last
    // `refreshToken` adds nothing.
    const unsubscribe = authProvider.subscribe((t) => seen.push(t?.access_token ?? null));
    authProvider.refreshToken(token);
    authProvider.clear();
    unsubscribe();
    authProvider.refreshToken(token);
    expect(seen).toEqual(['a1', null]);
  });

  it('keeps credentials out of storage and logs', () => {
    const logged: unknown[] = [];
    // The spies go in before the token and credentials are handed over, so output from either call
    // is caught.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => logged.push(...args)),
    );
    authProvider.refreshToken(token, true);
    authProvider.refreshUID({ username: 'member1', password: 'S3cret!pw' });
    // Joins the values under all keys, so the password would be found whichever entry held it.
    const stored = Object.keys(localStorage)
      .map((k) => localStorage.getItem(k))
      .join('\n');
    expect(stored).not.toContain('S3cret!pw');
    expect(JSON.stringify(logged)).not.toContain('S3cret!pw');
    spies.forEach((spy) => spy.mockRestore());
  });

  it('signs out an expired sign-in and goes to the login page by default', () => {
    authProvider.refreshToken(token);
    authProvider.signOutExpired();
    expect(authProvider.isAuth()).toBe(false);
    expect(window.location.hash).toBe('#/login');
  });

  it('runs a replaced unauthorized handler instead', () => {
    // The hash staying empty shows that the custom handler replaces the jump to the login page and
    // does not run beside it.
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    authProvider.refreshToken(token);
    authProvider.signOutExpired();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('');
  });
});
