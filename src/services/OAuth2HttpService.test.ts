import { authProvider, bindMethods } from '../core/http';
import { authorizationService } from './AuthorizationHttpService';
import { MobileTokenHttpService } from './MobileTokenHttpService';
import { PasswordTokenHttpService } from './PasswordTokenHttpService';
import { testServer, useFakePlatform } from './testing/fakeFetch';

window.server = testServer();
const passwordToken = bindMethods(new PasswordTokenHttpService());
const mobileToken = bindMethods(new MobileTokenHttpService());

const tokenClients = [
  ['PasswordTokenHttpService', passwordToken],
  ['MobileTokenHttpService', mobileToken],
] as const;

const tokenRequests = [
  ['login', () => passwordToken.login({ username: 'lilei', password: 'Secret#2024' })],
  ['getLoginCode', () => mobileToken.getLoginCode({ username: '13800000000' })],
  ['loginNew', () => mobileToken.loginNew({ username: '13800000000', code: '1234' })],
] as const;

function clientFields(body: unknown, query: URLSearchParams) {
  const fields =
    body && typeof body === 'object' ? (body as Record<string, string>) : Object.fromEntries(query);
  return { client_id: fields.client_id, client_secret: fields.client_secret };
}

describe('the token clients', () => {
  const platform = useFakePlatform();
  beforeEach(() => authorizationService.clearCurrentUser());

  it.each(tokenRequests)(
    '%s takes the client credentials from the configuration of the moment',
    async (_name, send) => {
      window.server = testServer({ apiKey: { apiKey: 'rotated-id', secret: 'rotated-secret' } });
      await send();
      const request = platform().only();
      expect(clientFields(request.body, request.query)).toEqual({
        client_id: 'rotated-id',
        client_secret: 'rotated-secret',
      });
      expect(request.headers.get('Authorization')).toBeNull();
    },
  );

  it('keep the token endpoint they were made with', async () => {
    window.server = testServer({ auth: { oauth2Url: 'Auth/Token' } });
    const later = bindMethods(new MobileTokenHttpService());
    window.server = testServer({ auth: { oauth2Url: 'Elsewhere' } });
    await later.loginNew({ username: '13800000000', code: '1234' });
    await mobileToken.loginNew({ username: '13800000000', code: '1234' });
    expect(platform().requests.map((request) => request.path)).toEqual([
      'Auth/Token/access_token',
      'OAuth2/access_token',
    ]);
  });

  it.each(tokenClients)(
    '%s refreshToken hands the token and the flag to the auth provider',
    (_name, client) => {
      const refreshToken = vi.spyOn(authProvider, 'refreshToken');
      const token = { access_token: 'new-token', uid: 42 };
      client.refreshToken(token, true);
      expect(refreshToken).toHaveBeenCalledWith(token, true);
      refreshToken.mockRestore();
    },
  );

  it.each(tokenClients)(
    'after %s refreshToken the member of the new token is asked for',
    async (_name, client) => {
      platform().answer({ ID: 7, RealName: '旧用户' });
      await authorizationService.getCurrentUser();
      client.refreshToken({ access_token: 'new-token', uid: 42 }, false);
      platform().answer({ ID: 42, RealName: '李雷' });
      await expect(authorizationService.getCurrentUser()).resolves.toMatchObject({ ID: 42 });
      const last = platform().last();
      expect([last.method, last.path, last.headers.get('Authorization')]).toEqual([
        'GET',
        'Authorization/Index/GetCurrentUser',
        'Bearer new-token',
      ]);
      expect(platform().requests).toHaveLength(2);
    },
  );
});
