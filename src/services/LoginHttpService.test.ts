import { LoginHttpService, loginService } from './LoginHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const entry = { AppID: 0, Name: 'PolicyUserType', Value: '2', UserID: 42 };
const linkSignIn = {
  client_id: 'app-client',
  username: '13800000000',
  client_secret: 'app-secret',
  grant_type: 'authorization_mobile',
  code: '1234',
};

const rows: RequestRow<LoginHttpService>[] = [
  ['getTempUserID', 'getTempUserID', [], { method: 'GET', path: 'Login/Login/GetTempUserID' }],
  [
    'getUserProfile',
    'getUserProfile',
    [{ userId: 42 }],
    { method: 'GET', path: 'Login/Login/GetUserProfile', query: { userId: '42' } },
  ],
  [
    'setUserProfile',
    'setUserProfile',
    [entry],
    { method: 'POST', path: 'Login/Login/SetUserProfile', body: entry },
  ],
  [
    'registerLogin goes without the access token',
    'registerLogin',
    [linkSignIn],
    { method: 'POST', path: 'Login/Login/RegisterLogin', body: linkSignIn, anonymous: true },
  ],
];

describe('LoginHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(loginService, platform, rows);
});
