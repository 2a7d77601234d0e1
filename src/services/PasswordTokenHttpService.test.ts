import { authProvider, bindMethods } from '../core/http';
import { authorizationService } from './AuthorizationHttpService';
import { PasswordTokenHttpService } from './PasswordTokenHttpService';
import {
  itSendsEach,
  jsonResponse,
  testServer,
  TEST_ACCESS_TOKEN,
  useFakePlatform,
  type RequestRow,
} from './testing/fakeFetch';

window.server = testServer();
const passwordToken = bindMethods(new PasswordTokenHttpService());

const credentials = { username: 'lilei', password: 'Secret#2024' };
const passwordGrant = {
  client_id: 'test-client-id',
  client_secret: 'test-client-secret',
  grant_type: 'password',
  username: 'lilei',
  password: 'Secret#2024',
};

const rows: RequestRow<PasswordTokenHttpService>[] = [
  [
    'login posts the password grant without the access token',
    'login',
    [credentials],
    { method: 'POST', path: 'OAuth2/access_token', body: passwordGrant, anonymous: true },
  ],
  [
    'login sends no other field of the credentials',
    'login',
    [{ ...credentials, grant_type: 'refresh_token', scope: 'all' }],
    { method: 'POST', path: 'OAuth2/access_token', body: passwordGrant, anonymous: true },
  ],
];

describe('PasswordTokenHttpService', () => {
  const platform = useFakePlatform();
  beforeEach(() => authorizationService.clearCurrentUser());

  itSendsEach(passwordToken, platform, rows);

  it('posts the grant form-encoded', async () => {
    await passwordToken.login(credentials);
    expect(platform().only().headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('answers the token', async () => {
    const token = { access_token: 'new-token', refresh_token: 'r1', uid: 42 };
    platform().answer(token);
    await expect(passwordToken.login(credentials)).resolves.toEqual(token);
  });

  it('leaves the sign-in and the kept user as they were when the grant is refused', async () => {
    platform().answer({ ID: 42 });
    await authorizationService.getCurrentUser();
    platform().answer(jsonResponse({ errmsg: '用户名或密码错误' }, 400));
    await expect(passwordToken.login(credentials)).rejects.toMatchObject({ errmsg: '用户名或密码错误' });
    expect(authProvider.getCurrentToken()?.access_token).toBe(TEST_ACCESS_TOKEN);
    await authorizationService.getCurrentUser();
    expect(platform().requests).toHaveLength(2);
  });

  it('refreshUID hands the credentials to the auth provider and stores nothing', async () => {
    const refreshUID = vi.spyOn(authProvider, 'refreshUID');
    const before = { ...localStorage };
    passwordToken.refreshUID(credentials);
    expect(refreshUID).toHaveBeenCalledWith(credentials);
    expect({ ...localStorage }).toEqual(before);
    expect(JSON.stringify({ ...localStorage })).not.toContain(credentials.password);
    refreshUID.mockRestore();
  });
});
