/*
 * Checks the requests of the user client, whose two user reads differ in verb as well as in
 * spelling.
 */
import { UserHttpService, userService } from './UserHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * `getUser` is a GET with the ID in the query, `GetUser` a POST with it in the body. Without an
 * ID, no `userId` parameter is expected.
 */
const rows: RequestRow<UserHttpService>[] = [
  [
    'getUser of a user ID',
    'getUser',
    [42],
    { method: 'GET', path: 'User/User/getUser', query: { userId: '42' } },
  ],
  [
    'getUser without an ID asks for the signed-in user',
    'getUser',
    [],
    { method: 'GET', path: 'User/User/getUser' },
  ],
  [
    'getUserInfo',
    'getUserInfo',
    [{ userId: 42 }],
    { method: 'POST', path: 'User/User/GetUser', body: { userId: 42 } },
  ],
  [
    'getUserEnterpriseInfo with an empty query',
    'getUserEnterpriseInfo',
    [{}],
    { method: 'GET', path: 'User/User/GetUserEnterpriseInfo' },
  ],
];

describe('UserHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(userService, platform, rows);
});
