/*
 * Checks the sign-in client in two ways: a table of the requests its methods send, and scenarios
 * about the current user it keeps between calls. The scenarios mostly count requests, since that
 * is how a kept answer differs from a fresh one. They cover when a record is reused, when it is
 * dropped, and what happens to calls that overlap. The client is a shared instance, so its kept
 * user is cleared before every case.
 */
import { authProvider } from '../core/http';
import { AuthorizationHttpService, authorizationService } from './AuthorizationHttpService';
import { itSendsEach, jsonResponse, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The ID of `getEdit` is expected twice, in the path and as a query field. The calls that change
 * an account or send a code are PUTs with their values in the body, which keeps passwords and
 * codes out of the address.
 */
const rows: RequestRow<AuthorizationHttpService>[] = [
  [
    'getCurrentUser asks while nothing is kept',
    'getCurrentUser',
    [],
    { method: 'GET', path: 'Authorization/Index/GetCurrentUser' },
  ],
  [
    'refreshCurrentUser',
    'refreshCurrentUser',
    [],
    { method: 'GET', path: 'Authorization/Index/GetCurrentUser' },
  ],
  [
    'getEdit puts the ID in the path and sends the record as parameters',
    'getEdit',
    [{ id: 42 }],
    { method: 'GET', path: 'Authorization/Index/GetEdit/42', query: { id: '42' } },
  ],
  [
    'modifyPersonMessage',
    'modifyPersonMessage',
    [{ Account: { NickName: '小李', Email: 'li@example.com' } }, 42],
    {
      method: 'PUT',
      path: 'Authorization/Index/PutAccount/42',
      body: { Account: { NickName: '小李', Email: 'li@example.com' } },
    },
  ],
  ['getSocialAccount', 'getSocialAccount', [], { method: 'GET', path: 'Authorization/Index/AccountAccess' }],
  [
    'sendBindCode',
    'sendBindCode',
    [{ mobile: '13900000000', password: 'Secret#2024' }],
    {
      method: 'PUT',
      path: 'Authorization/Index/SendEditMobileCode',
      body: { mobile: '13900000000', password: 'Secret#2024' },
    },
  ],
  [
    'bindMobile',
    'bindMobile',
    [{ mobile: '13900000000', code: '1234' }],
    { method: 'PUT', path: 'Authorization/Index/EditMobile', body: { mobile: '13900000000', code: '1234' } },
  ],
  [
    'sendResetCode',
    'sendResetCode',
    [{ Mobile: '13900000000' }],
    { method: 'PUT', path: 'Authorization/Index/SendGuestResetPwd', body: { Mobile: '13900000000' } },
  ],
  [
    'resetPwd',
    'resetPwd',
    [{ Mobile: '13900000000', Code: '1234', NewPassword: 'New#2024x', ReNewPassword: 'New#2024x' }],
    {
      method: 'PUT',
      path: 'Authorization/Index/GuestResetPwd',
      body: { Mobile: '13900000000', Code: '1234', NewPassword: 'New#2024x', ReNewPassword: 'New#2024x' },
    },
  ],
  [
    'changePwd',
    'changePwd',
    [{ OldPassword: 'Old#2024x', NewPassword: 'New#2024x', ReNewPassword: 'New#2024x' }],
    {
      method: 'PUT',
      path: 'Authorization/Index/ResetPwd',
      body: { OldPassword: 'Old#2024x', NewPassword: 'New#2024x', ReNewPassword: 'New#2024x' },
    },
  ],
  [
    'fastQuery',
    'fastQuery',
    [{ Mobile: '13800000000' }],
    { method: 'GET', path: 'Authorization/Index/FastQuery', query: { Mobile: '13800000000' } },
  ],
];

describe('AuthorizationHttpService', () => {
  const platform = useFakePlatform();
  // Without this the row for `getCurrentUser` could find a kept record and send nothing.
  beforeEach(() => authorizationService.clearCurrentUser());

  itSendsEach(authorizationService, platform, rows);

  describe('the kept current user', () => {
    const member = { ID: 42, RealName: '李雷', Mobile: '13800000000' };

    it('answers the kept record without asking again', async () => {
      platform().answer(member);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
      // Two calls but one request, so the second answer came from the kept record.
      expect(platform().requests).toHaveLength(1);
    });

    // ID 0 counts as nobody signed in: the first call returns that record, the second asks again
    // and keeps the member, and the third is served from it. Three calls make two requests.
    it('keeps a record with ID 0 but asks again for the next call', async () => {
      platform().answer({ ID: 0 });
      await expect(authorizationService.getCurrentUser()).resolves.toEqual({ ID: 0 });
      platform().answer(member);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
      await authorizationService.getCurrentUser();
      expect(platform().requests).toHaveLength(2);
    });

    it.each([
      ['clearCurrentUser', () => authorizationService.clearCurrentUser()],
      ['logout', () => authorizationService.logout()],
    ])('asks again after %s', async (_name, drop) => {
      platform().answer(member);
      await authorizationService.getCurrentUser();
      // `clearCurrentUser` returns nothing and `logout` a promise; awaiting works for both.
      await drop();
      await authorizationService.getCurrentUser();
      // Only these requests are counted, because `logout` sends one of its own to end the sign-in.
      const asked = platform().requests.filter((r) => r.path === 'Authorization/Index/GetCurrentUser');
      expect(asked).toHaveLength(2);
    });

    it('refreshCurrentUser asks even while a record is kept, and keeps the new one', async () => {
      platform().answer(member);
      await authorizationService.getCurrentUser();
      platform().answer({ ...member, RealName: '韩梅梅' });
      await expect(authorizationService.refreshCurrentUser()).resolves.toMatchObject({ RealName: '韩梅梅' });
      // The plain read after the refresh must give the new name without a third request.
      await expect(authorizationService.getCurrentUser()).resolves.toMatchObject({ RealName: '韩梅梅' });
      expect(platform().requests).toHaveLength(2);
    });

    // A user who signs out while the request is under way must not reappear once the answer
    // arrives. The waiting caller still gets its answer, but the record is not kept, so the next
    // call asks again and gets ID 7.
    it('does not keep an answer asked for before the record was dropped', async () => {
      let release!: (response: Response) => void;
      // The answer is held back until `release` is called, which lets the test clear the record
      // between request and response.
      platform().answer(() => new Promise<Response>((resolve) => (release = resolve)));
      const before = authorizationService.getCurrentUser();
      // The request is not sent at once, and `release` has no value until the fake platform runs
      // the function above.
      await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
      authorizationService.clearCurrentUser();
      release(jsonResponse(member));
      await expect(before).resolves.toEqual(member);
      platform().answer({ ID: 7, RealName: '韩梅梅' });
      await expect(authorizationService.getCurrentUser()).resolves.toMatchObject({ ID: 7 });
    });

    // The cached read never sends a request: it gives null both for nothing kept and for a kept
    // record with ID 0, so callers need just one check for being signed out.
    it.each([
      ['nothing kept', null, null],
      ['a kept member', { ID: 42 }, { ID: 42 }],
      ['a kept record with ID 0', { ID: 0 }, null],
    ])('cachedCurrentUser with %s gives the signed-in record without asking', async (_t, answer, cached) => {
      if (answer) {
        platform().answer(answer);
        await authorizationService.getCurrentUser();
      }
      // Counted after the set-up, which may have sent a request itself; only the cached read lies
      // between the two counts.
      const before = platform().requests.length;
      expect(authorizationService.cachedCurrentUser()).toEqual(cached);
      expect(platform().requests).toHaveLength(before);
    });

    it('gives callers asking at the same time one request, then the kept answer', async () => {
      let release!: (response: Response) => void;
      platform().answer(() => new Promise<Response>((resolve) => (release = resolve)));
      // All five calls start before any answer exists, so they can only share the pending request,
      // not a kept record.
      const asked = [1, 2, 3, 4, 5].map(() => authorizationService.getCurrentUser());
      await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
      release(jsonResponse(member));
      await expect(Promise.all(asked)).resolves.toEqual([member, member, member, member, member]);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
      // Still one request: the shared answer was also kept for the call that came after it.
      expect(platform().requests).toHaveLength(1);
    });

    // A failed request must not stay behind as the pending one, or every later call would get the
    // same refusal.
    it('shares a refusal with the callers waiting for it, and asks anew afterwards', async () => {
      platform().answer(jsonResponse({ errmsg: '服务暂不可用' }, 503));
      const asked = [authorizationService.getCurrentUser(), authorizationService.getCurrentUser()];
      await expect(asked[0]).rejects.toMatchObject({ errmsg: '服务暂不可用' });
      await expect(asked[1]).rejects.toMatchObject({ errmsg: '服务暂不可用' });
      platform().answer(member);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
      expect(platform().requests).toHaveLength(2);
    });

    // With a single caller the refusal must likewise leave no record, so that the next call
    // reaches the platform.
    it('keeps nothing when the request is refused', async () => {
      platform().answer(jsonResponse({ errmsg: '服务暂不可用' }, 503));
      await expect(authorizationService.getCurrentUser()).rejects.toMatchObject({ errmsg: '服务暂不可用' });
      platform().answer(member);
      await expect(authorizationService.getCurrentUser()).resolves.toEqual(member);
    });
  });

  // Sharing goes by ID and lasts only while a request is under way. Three calls for 42, 42 and 43
  // make two requests, and a later call for 42 makes a third, as account records are not kept like
  // the current user.
  it('gives callers of the same account record at the same time one request, and asks again later', async () => {
    const edit = { Account: { ID: 42, RealName: '李雷' } };
    platform().answer(edit);
    const asked = await Promise.all([
      authorizationService.getEdit({ id: 42 }),
      authorizationService.getEdit({ id: 42 }),
      authorizationService.getEdit({ id: 43 }),
    ]);
    expect(asked).toEqual([edit, edit, edit]);
    expect(platform().requests.map((r) => r.path)).toEqual([
      'Authorization/Index/GetEdit/42',
      'Authorization/Index/GetEdit/43',
    ]);
    await authorizationService.getEdit({ id: 42 });
    expect(platform().requests).toHaveLength(3);
  });

  it('logout signs the request layer out and tells the platform to end the sign-in', async () => {
    // Being signed in beforehand shows that the change below is the work of `logout`.
    expect(authProvider.isAuth()).toBe(true);
    await authorizationService.logout();
    expect(authProvider.isAuth()).toBe(false);
    // The sign-out holds as soon as `logout` resolves, while the request to the platform may
    // follow later, so the test waits for it.
    await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
    expect(platform().only()).toMatchObject({
      method: 'POST',
      path: 'OAuth2/revoke',
      body: { client_id: 'test-client-id', client_secret: 'test-client-secret' },
    });
  });
});
