/*
 * Drives `http` through a fake fetch and checks both the requests that went out and how the
 * caller's promise settled. Each test installs a platform handler, usually stores a token through
 * `authProvider`, and then makes its calls. The token, the credentials, the configuration and the
 * clock are shared state, so the hooks set them up and reset them around each test. The groups
 * cover the form of requests and answers, network failures, and the renewal or sign-out that
 * follows a 401.
 */
import { Toasts } from '../ui/feedback';
import { authProvider, setUnauthorizedHandler } from './authProvider';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeHandler,
  type RecordedRequest,
} from './testing/fakeFetch';
import { http } from './httpClient';
import { TOKEN_KEY } from './tokenStorage';

const ROOT = 'https://park.example.com/api/';
let fake: FakeFetch | null = null;
let unauthorized: ReturnType<typeof vi.fn>;
let offline: ReturnType<typeof vi.spyOn>;
/**
 * Lives outside the hooks so that time keeps growing from test to test; resetting it could put a
 * test inside the quiet time started by an earlier one.
 */
let clock = Date.parse('2024-01-01T00:00:00Z');

/**
 * The returned list fills as requests are made, so tests take it first and inspect it after their
 * calls.
 */
function serve(handler: FakeHandler): RecordedRequest[] {
  fake = installFakeFetch(handler);
  return fake.calls;
}

/**
 * Pass null to store a token without a `refresh_token`; undefined would select the default 'r1'.
 * The access token 'old' is the one `expiringPlatform` answers with 401.
 */
function signIn(autoRefresh: boolean, refresh_token: string | null = 'r1') {
  authProvider.refreshToken(
    { access_token: 'old', ...(refresh_token ? { refresh_token } : {}), uid: 9 },
    autoRefresh,
  );
}

/** What the fake platform echoes for a signed-in request. */
type Echo = { user: string; auth: string };

/**
 * Compares in lower case because the configured path is written `OAuth2`. The method is not looked
 * at, so a GET to this address matches as well.
 */
const isGrant = (r: RecordedRequest) => r.url.pathname.toLowerCase() === '/api/oauth2/access_token';
const bearerOf = (r: RecordedRequest) => r.headers.authorization;

/** A platform whose tokens "old" are expired; grants answer with `grant`. */
function expiringPlatform(
  grant: (form: URLSearchParams) => { status?: number; json?: unknown } | 'network-error',
) {
  return serve((r) => {
    // Grants are answered first, so the `grant` callback alone decides their outcome. Other
    // requests get a 401 with 'Bearer old', and with any other header an echo of it, which shows
    // the token a retry used.
    if (isGrant(r)) return grant(r.form());
    if (bearerOf(r) === 'Bearer old') return { status: 401, json: { errmsg: '令牌已过期' } };
    return { json: { user: 'ok', auth: bearerOf(r) } };
  });
}

beforeEach(() => {
  window.server = {
    apiRoot: ROOT,
    apiKey: { apiKey: 'client-1', secret: 'secret-1' },
    auth: { oauth2Url: 'OAuth2' },
  };
  unauthorized = vi.fn();
  // Stands in for the default jump to the login page, so tests can count the calls and the page
  // hash stays untouched.
  setUnauthorizedHandler(unauthorized as () => void);
  offline = vi.spyOn(Toasts, 'offline').mockImplementation(() => undefined);
  clock += 60_000; // every test starts outside the quiet time of the offline notice
  // The mock reads `clock` at each call, so a test moves time on just by adding to the variable.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  fake?.restore();
  fake = null;
  // Also drops credentials given to `refreshUID`. They live in module memory and would otherwise
  // let a later test sign in again where it expects a sign-out.
  authProvider.clear();
  setUnauthorizedHandler(null);
  vi.restoreAllMocks();
  delete window.server;
});

describe('http: the wire', () => {
  it('sends a GET below the API root with the query and the bearer token', async () => {
    const calls = serve(() => ({ json: { ID: 1 } }));
    signIn(false);
    // The array becomes one `RuleID` field per element, and the undefined `x` is left out instead
    // of being sent as text.
    await expect(
      http.get('Member/Index/GetPaged', { PageIndex: 1, RuleID: [1, 2], x: undefined }),
    ).resolves.toEqual({ ID: 1 });
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url.href).toBe(`${ROOT}Member/Index/GetPaged?PageIndex=1&RuleID=1&RuleID=2`);
    expect(calls[0].headers.authorization).toBe('Bearer old');
    // The token belongs in the header only; an address can end up in logs and browser history.
    expect(calls[0].url.href).not.toContain('old');
  });

  // The first case is signed in, so there the option alone keeps the header away; in the second
  // there is no token to send.
  it.each([
    ['an anonymous request', { allowAnonymous: true }, true],
    ['a request without a token', {}, false],
  ])('sends no Authorization on %s', async (_name, options, signedIn) => {
    const calls = serve(() => ({ json: 1 }));
    if (signedIn) signIn(false);
    await http.post('Sms/Index/Send', { Mobile: '1' }, options);
    expect(calls[0].headers.authorization).toBeUndefined();
  });

  // A bare text goes out with JSON quotes around it, so the body is valid JSON for every kind of
  // value listed.
  it.each([
    ['a record', { Remarks: 'x', ID: 2 }, '{"Remarks":"x","ID":2}'],
    ['a bare text', '不想要了', '"不想要了"'],
    ['a list', [1, 2], '[1,2]'],
    ['a number', 5, '5'],
  ])('sends %s as JSON', async (_name, body, text) => {
    const calls = serve(() => ({ json: true }));
    await http.post('WorkOrder/Index/Cancel/3', body);
    expect(calls[0].headers['content-type']).toBe('application/json');
    expect(calls[0].body).toBe(text);
  });

  it('sends no body and no content type when there is none', async () => {
    const calls = serve(() => ({ json: true }));
    await http.post('WorkOrder/Index/ManagerAuditRemind?orderID=4');
    expect(calls[0].body).toBeUndefined();
    expect(calls[0].headers['content-type']).toBeUndefined();
  });

  it('form-encodes a POST to the token endpoint', async () => {
    const calls = serve(() => ({ json: { access_token: 't' } }));
    await http.post(
      'oauth2/access_token',
      {
        client_id: 'client-1',
        client_secret: 'secret-1',
        grant_type: 'password',
        username: 'u',
        password: 'p w',
      },
      { allowAnonymous: true },
    );
    expect(calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Decoding the body again shows that the space in 'p w' survives the encoding.
    expect(Object.fromEntries(calls[0].form())).toEqual({
      client_id: 'client-1',
      client_secret: 'secret-1',
      grant_type: 'password',
      username: 'u',
      password: 'p w',
    });
  });

  // The last path segment alone must not switch a request to form encoding; the controller has to
  // match too.
  it("sends a POST to another controller's access_token as JSON", async () => {
    const calls = serve(() => ({ json: { openid: 'o' } }));
    await http.post('Wechat/Index/access_token', { code: 'c' });
    expect(calls[0].headers['content-type']).toBe('application/json');
  });

  it('uploads form data as it is', async () => {
    const calls = serve(() => ({ json: { ID: 5 } }));
    const form = new FormData();
    form.append('aspectRatio', '80,50');
    await http.upload('Authorization/UserProfile/UploadAvatar', form);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].body).toBe(form);
    // The content type stays unset because fetch adds the multipart boundary itself; a
    // hand-written header would lack it and the body could not be split into its parts.
    expect(calls[0].headers['content-type']).toBeUndefined();
  });

  it.each(['http://evil.example/x', '//evil.example/x', 'Member/../../x'])(
    'refuses %s without a request',
    async (path) => {
      const calls = serve(() => ({ json: 1 }));
      // Signed in on purpose: a request that slipped through would carry the token to the other
      // address. The error has no `status`, as no answer was ever received.
      signIn(false);
      await expect(http.get(path)).rejects.toEqual({ errmsg: '请求地址无效' });
      expect(calls).toHaveLength(0);
    },
  );

  it('rejects a 2xx body that is not JSON with an errmsg', async () => {
    serve(() => ({ text: '<html></html>' }));
    // The status stays 200 in the error, which distinguishes an unreadable answer from a refusal
    // by the platform.
    await expect(http.get('A/B/C')).rejects.toEqual({ errmsg: '服务器返回数据格式错误', status: 200 });
  });

  // An empty text is not valid JSON, so this case must be told apart from the malformed body
  // above.
  it('resolves null for an empty 2xx body', async () => {
    serve(() => ({ status: 204 }));
    await expect(http.put('A/B/C', { a: 1 })).resolves.toBeNull();
  });

  it('passes the platform errmsg on', async () => {
    serve(() => ({ status: 400, json: { errmsg: '手机号已注册' } }));
    await expect(http.post('A/B/C', {})).rejects.toEqual({ errmsg: '手机号已注册', status: 400 });
  });
});

describe('http: network failures', () => {
  it('rejects with the network text and shows the offline toast once for a burst', async () => {
    serve(() => 'network-error');
    // `allSettled` collects both rejections, where `Promise.all` would stop at the first. Both
    // failures happen at the same mocked time, so the second falls within the quiet time: two
    // errors, one toast.
    const results = await Promise.allSettled([http.get('A/B/C'), http.get('A/B/D')]);
    expect(results.map((r) => (r as PromiseRejectedResult).reason)).toEqual([
      { errmsg: '网络连接失败，请检查网络' },
      { errmsg: '网络连接失败，请检查网络' },
    ]);
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('shows the toast again after the quiet time', async () => {
    serve(() => 'network-error');
    await http.get('A/B/C').catch(() => undefined);
    // After 5000 ms on the mocked clock the quiet time is over, so the second failure counts as a
    // new one. The rejections are swallowed because only the toast matters here.
    clock += 5000;
    await http.get('A/B/C').catch(() => undefined);
    expect(offline).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the option', () => http.post('A/B/C', {}, { ignoreNetError: true })],
    ['a query field', () => http.get('A/B/C', { key: 'k', ignoreNetError: true })],
  ])('shows no toast for ignoreNetError as %s, but still rejects', async (_name, call) => {
    const calls = serve(() => 'network-error');
    await expect(call()).rejects.toEqual({ errmsg: '网络连接失败，请检查网络' });
    expect(offline).not.toHaveBeenCalled();
    // Given as a query field, the flag silences the toast and is still sent to the platform as
    // "true".
    if (calls[0].method === 'GET') expect(calls[0].url.searchParams.get('ignoreNetError')).toBe('true');
  });
});

describe('http: an expired sign-in', () => {
  it('renews once with the refresh token and retries', async () => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'new', refresh_token: 'r2', uid: 9 } }));
    signIn(true);
    // The echoed header proves that the answer came from the retry with the new token; the caller
    // never sees the 401 in between.
    await expect(http.get('Member/Index/Get/9')).resolves.toEqual({ user: 'ok', auth: 'Bearer new' });
    const grants = calls.filter(isGrant);
    expect(grants).toHaveLength(1);
    expect(grants[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The grant identifies itself by the form fields alone and does not send the expired bearer
    // token.
    expect(grants[0].headers.authorization).toBeUndefined();
    expect(Object.fromEntries(grants[0].form())).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'r1',
      client_id: 'client-1',
      client_secret: 'secret-1',
    });
    expect(authProvider.getCurrentToken()).toMatchObject({ access_token: 'new', refresh_token: 'r2' });
    // The order matters: the failed request, then one grant, then the same request again.
    expect(calls.map((c) => c.url.pathname)).toEqual([
      '/api/Member/Index/Get/9',
      '/api/OAuth2/access_token',
      '/api/Member/Index/Get/9',
    ]);
  });

  it('reads the client credentials anew for each renewal', async () => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'new' } }));
    signIn(true);
    // Changed after the sign-in but before the request, so 'client-2' can only come from a read
    // made at renewal time.
    window.server!.apiKey = { apiKey: 'client-2', secret: 'secret-2' };
    await http.get('A/B/C');
    expect(calls.filter(isGrant)[0].form().get('client_id')).toBe('client-2');
  });

  it('keeps the old refresh token when the renewal gives none', async () => {
    expiringPlatform(() => ({ json: { access_token: 'new' } }));
    signIn(true);
    await http.get('A/B/C');
    // `renew` carries 'r1' over into the new token; without it the next expiry could not be
    // renewed with the refresh grant.
    expect(authProvider.getCurrentToken()).toMatchObject({ access_token: 'new', refresh_token: 'r1' });
  });

  it('shares one renewal among concurrent 401s', async () => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'new', refresh_token: 'r2' } }));
    signIn(true);
    // All three requests go out with 'old' and get a 401. The first to ask starts the renewal; the
    // others join its promise or, if it has already finished, receive the stored new token. A
    // second grant could fail if the platform accepts a refresh token only once.
    const answers = await Promise.all([
      http.get<Echo>('A/B/One'),
      http.get<Echo>('A/B/Two'),
      http.post<Echo>('A/B/Three', {}),
    ]);
    expect(answers.every((a) => a.auth === 'Bearer new')).toBe(true);
    expect(calls.filter(isGrant)).toHaveLength(1);
  });

  // Either condition rules out the refresh grant, and no credentials were given, so `renew`
  // reaches the sign-out without sending anything. The caller gets the platform's own 401 message.
  it.each([
    ['the token was handed without auto-refresh', false, 'r1'],
    ['the token has no refresh token', true, null],
  ])('signs out and goes to the login page when %s', async (_name, autoRefresh, refresh) => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'new' } }));
    signIn(autoRefresh, refresh);
    await expect(http.get('A/B/C')).rejects.toEqual({ errmsg: '令牌已过期', status: 401 });
    expect(calls.filter(isGrant)).toHaveLength(0);
    expect(authProvider.isAuth()).toBe(false);
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });

  it('signs out when the refresh is refused and no credentials were given', async () => {
    // A 400 counts as a refusal and not as a network failure, so the renewal ends in a sign-out
    // instead of keeping the token.
    expiringPlatform(() => ({ status: 400, json: { errmsg: 'invalid_grant' } }));
    signIn(true);
    await expect(http.get('A/B/C')).rejects.toMatchObject({ status: 401 });
    expect(authProvider.isAuth()).toBe(false);
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });

  it('signs in again with the credentials when the refresh is refused', async () => {
    const calls = expiringPlatform((form) =>
      form.get('grant_type') === 'password'
        ? { json: { access_token: 'again', uid: 9 } }
        : { status: 400, json: { errmsg: 'no' } },
    );
    signIn(true);
    authProvider.refreshUID({ username: 'member1', password: 'pw1' });
    await expect(http.get('A/B/C')).resolves.toEqual({ user: 'ok', auth: 'Bearer again' });
    // Index 1 is the second grant: the refresh grant at index 0 is tried first and refused with
    // 400, and only then are the credentials used.
    const password = calls.filter(isGrant).map((g) => Object.fromEntries(g.form()))[1];
    expect(password).toEqual({
      grant_type: 'password',
      username: 'member1',
      password: 'pw1',
      client_id: 'client-1',
      client_secret: 'secret-1',
    });
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('signs in again with the credentials when the token cannot be refreshed', async () => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'again' } }));
    // The token does hold 'r1', but without auto-refresh it is not used, so the password grant is
    // the only one sent.
    signIn(false);
    authProvider.refreshUID({ username: 'member1', password: 'pw1' });
    await http.get('A/B/C');
    expect(calls.filter(isGrant).map((g) => g.form().get('grant_type'))).toEqual(['password']);
  });

  it('forgets the credentials on sign-out', async () => {
    const calls = expiringPlatform(() => ({ json: { access_token: 'again' } }));
    signIn(false);
    authProvider.refreshUID({ username: 'member1', password: 'pw1' });
    await http.logout();
    // Signing in again restores a token but not the credentials, which `clear` had dropped. The
    // 401 therefore leads to a sign-out without a grant.
    signIn(false);
    await expect(http.get('A/B/C')).rejects.toMatchObject({ status: 401 });
    expect(calls.filter(isGrant)).toHaveLength(0);
  });

  it('a sign-out asks the platform to end the sign-in, and signs out whatever it answers', async () => {
    const calls = serve(() => 'network-error');
    signIn(true);
    await http.logout();
    expect(authProvider.isAuth()).toBe(false);
    // The sign-out does not depend on this request, which may still be on its way when `logout`
    // resolves, so the test waits for it to appear.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const [revoke] = calls;
    expect(revoke.method).toBe('POST');
    expect(revoke.url.href).toBe(`${ROOT}OAuth2/revoke`);
    expect(revoke.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(revoke.form())).toEqual({
      token: 'old',
      client_id: 'client-1',
      client_secret: 'secret-1',
    });
    // The token travels in the form body and must not show up in the address.
    expect(revoke.url.search).toBe('');
  });

  it('retries only once: a second 401 signs out', async () => {
    // The platform rejects the new token as well, so renewing after each 401 would loop forever.
    // Two ordinary requests, the original and one retry, with a single grant between them are the
    // limit.
    const calls = serve((r) =>
      isGrant(r) ? { json: { access_token: 'new' } } : { status: 401, json: { errmsg: '无权限' } },
    );
    signIn(true);
    await expect(http.get('A/B/C')).rejects.toEqual({ errmsg: '无权限', status: 401 });
    expect(calls.filter((c) => !isGrant(c))).toHaveLength(2);
    expect(calls.filter(isGrant)).toHaveLength(1);
    expect(authProvider.isAuth()).toBe(false);
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });

  it('does not renew after a 401 of an anonymous request', async () => {
    const calls = serve((r) =>
      isGrant(r) && r.method === 'POST'
        ? { json: { access_token: 'new' } }
        : { status: 401, json: { errmsg: '验证码错误' } },
    );
    signIn(true);
    await expect(http.get('OAuth2/access_token', { code: 'x' }, { allowAnonymous: true })).rejects.toEqual({
      errmsg: '验证码错误',
      status: 401,
    });
    expect(calls.map((c) => c.method)).toEqual(['GET']);
    expect(authProvider.isAuth()).toBe(true);
  });

  it('keeps the token when the renewal cannot reach the platform', async () => {
    expiringPlatform(() => 'network-error');
    signIn(true);
    // The caller sees the network error of the grant, not the 401 that led to it. `renew` rejects
    // before it reaches the sign-out, which is why 'old' is still stored.
    await expect(http.get('A/B/C')).rejects.toEqual({ errmsg: '网络连接失败，请检查网络' });
    expect(authProvider.getCurrentToken()?.access_token).toBe('old');
    expect(unauthorized).not.toHaveBeenCalled();
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('leaves a sign-out made during the renewal in place', async () => {
    serve(async (r) => {
      if (isGrant(r)) {
        // Clears the token while the grant is being answered. `renew` reads the current token
        // again afterwards, finds none and returns null without storing 'new'; otherwise the
        // member would be signed in again against their will.
        authProvider.clear();
        return { json: { access_token: 'new' } };
      }
      return { status: 401, json: { errmsg: 'x' } };
    });
    signIn(true);
    await expect(http.get('A/B/C')).rejects.toMatchObject({ status: 401 });
    expect(authProvider.isAuth()).toBe(false);
  });
});
