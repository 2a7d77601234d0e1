// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { passwordForm, startPlatform, PLATFORM_START_MS } from '../test-support.mjs';
import { defaultConfig, demoLogin } from '../config.mjs';
import { setSmsLog } from './account-lib/sms-codes.mjs';

/** @type {string[]} */
let sent = [];
/** The code the platform printed last. */
const sentCode = () => /(\d{4})$/.exec(sent.at(-1) ?? '')?.[1] ?? '';

/** @type {Awaited<ReturnType<typeof startPlatform>>} */
let t;
// Each test gets its own platform, so changed passwords, ended tokens and moved numbers do not
// reach the next one. The second argument is the time limit of the hook, which has to cover the
// start.
beforeEach(async () => {
  sent = [];
  // The log function is shared by the whole sms-codes module, not held per platform. Each line
  // ends in the four digits that `sentCode` reads, and `sent` is emptied first so that no code of
  // an earlier test is found.
  setSmsLog((line) => sent.push(line));
  t = await startPlatform();
}, PLATFORM_START_MS);
afterEach(() => t.close());

/** @param {string} path @param {unknown} json @param {string} [token] */
const put = (path, json, token) => t.api(`Authorization/Index/${path}`, { method: 'PUT', json, token });

describe('account details', () => {
  it("GetEdit answers the token's own account without its hash, and refuses another ID", async () => {
    const token = await t.signIn('liwei');
    const own = await t.api('Authorization/Index/GetEdit/2?id=2', { token });
    expect(own.status).toBe(200);
    expect(own.body.Account).toMatchObject({ ID: 2, RealName: '李伟' });
    // The whole answer is searched as text, so a hash would be found at any depth.
    expect(JSON.stringify(own.body)).not.toMatch(/scrypt|PasswordHash/);
    // Account 1 is the demo member, while the token belongs to account 2.
    expect((await t.api('Authorization/Index/GetEdit/1', { token })).status).toBe(403);
  });

  it('PutAccount changes the editable fields; a legal name only once; never the password or number', async () => {
    const token = await t.signIn('demo');
    // The legal name is emptied in the store first, because PutAccount takes one only while none
    // is set. Spreading the current record leaves the other fields as they were.
    t.platform.store.replace('Authorization/Index', 1, { ...t.platform.accounts.byId(1), RealName: '' });
    const account = {
      NickName: '小明',
      RealName: '张三',
      Email: 'x@y.cn',
      Mobile: '13999999999',
      PasswordHash: 'x',
    };
    // The number and the hash in the body do not make the request fail: the answer is true, and
    // the checks below show that neither was taken.
    expect((await put('PutAccount/1', { Account: account }, token)).body).toBe(true);
    expect(t.platform.accounts.byId(1)).toMatchObject({
      NickName: '小明',
      RealName: '张三',
      Mobile: '13800138000',
    });
    // A second legal name is left out in the same way, so the first one stays.
    await put('PutAccount/1', { Account: { RealName: '李四' } }, token);
    expect(t.platform.accounts.byId(1)?.RealName).toBe('张三');
    // The old password still signs in, which shows that the hash 'x' sent above was not stored.
    expect(t.platform.accounts.authenticate('demo', demoLogin.password)?.ID).toBe(1);
    expect((await put('PutAccount/2', { Account: { NickName: 'x' } }, token)).status).toBe(403);
  });

  // The third value of a row is the expected message; undefined leaves the answer open and checks
  // only that the account is unchanged. The name of 1,000,000 characters is about 3 MB in UTF-8:
  // below the default `maxBodyBytes` of 5 MB but far above `maxRecordBytes` of 256 KB, hence a
  // different message from the one for 31 characters.
  it.each([
    ['a nickname that is no text', { NickName: { probe: 1 } }, '昵称超出范围'],
    ['a nickname of 1,000,000 characters', { NickName: '名'.repeat(1_000_000) }, '提交的内容过多'],
    ['a nickname of 31 characters', { NickName: '名'.repeat(31) }, '昵称超出范围'],
    ['a gender that is no gender', { Gender: 'banana' }, '性别超出范围'],
    ['a gender 3', { Gender: 3 }, '性别超出范围'],
    ['a birthday that is no date', { Birthday: { y: 1 } }, '生日超出范围'],
    ['a birthday text that is no date', { Birthday: '明天' }, '生日超出范围'],
    ['an email that is no text', { Email: ['x@y.cn'] }, '邮箱超出范围'],
    ['a legal name that is no text', { RealName: { probe: 1 } }, undefined],
  ])('PutAccount refuses %s and keeps the account', async (_name, Account, errmsg) => {
    const token = await t.signIn('demo');
    // Without this, the row with a bad legal name would pass merely because a name is already set.
    t.platform.store.replace('Authorization/Index', 1, { ...t.platform.accounts.byId(1), RealName: '' });
    const before = t.platform.accounts.byId(1);
    const res = await put('PutAccount/1', { Account }, token);
    if (errmsg) expect(res).toEqual({ status: 400, body: { errmsg } });
    expect(t.platform.accounts.byId(1)).toEqual(before);
  });

  it('PutAccount takes a gender and a birthday of their kinds', async () => {
    const token = await t.signIn('demo');
    // The gender is sent as the text '2' and expected back as the number 2.
    const Account = { NickName: '晓明', Gender: '2', Birthday: '1990-05-01' };
    expect((await put('PutAccount/1', { Account }, token)).status).toBe(200);
    expect(t.platform.accounts.byId(1)).toMatchObject({
      NickName: '晓明',
      Gender: 2,
      Birthday: '1990-05-01',
    });
  });
});

describe('passwords', () => {
  it('ResetPwd needs the old password and a new one within the rule', async () => {
    const token = await t.signIn('demo');
    // The repeated password defaults to the new one, so only the case of differing passwords
    // passes a third argument.
    const change = (OldPassword, NewPassword, ReNewPassword = NewPassword) =>
      put('ResetPwd', { OldPassword, NewPassword, ReNewPassword }, token);
    expect((await change('wrong', 'Abc12345')).body.errmsg).toBe('旧密码错误');
    expect((await change(demoLogin.password, 'Abc12345', 'Abc12346')).body.errmsg).toBe(
      '两次输入的密码不一致',
    );
    // Eight letters without a digit: the length is fine, but the rule wants at least one of each.
    expect((await change(demoLogin.password, 'abcdefgh')).status).toBe(400);
    // The seed password is still the old one here, so this also shows that the refused changes
    // above altered nothing.
    expect((await change(demoLogin.password, 'Abc12345')).body).toBe(true);
    expect(t.platform.accounts.authenticate('demo', 'Abc12345')?.ID).toBe(1);
  });

  it('a guest resets a password by the code of the number, anonymously', async () => {
    // No token is passed in this test: the number and its code stand in for the sign-in.
    expect((await put('SendGuestResetPwd', { Mobile: '13800138001' })).body).toBe(true);
    expect((await put('SendGuestResetPwd', { Mobile: '13911112222' })).body.errmsg).toBe('该手机号未注册');
    const reset = (Code) =>
      put('GuestResetPwd', {
        Mobile: '13800138001',
        Code,
        NewPassword: 'Liwei999',
        ReNewPassword: 'Liwei999',
      });
    expect((await reset('0000')).body.errmsg).toBe('验证码错误');
    // One wrong try does not spend the code: `takeCode` drops it only at the fifth, so the code
    // sent above is still good.
    expect((await reset(sentCode())).body).toBe(true);
    expect(t.platform.accounts.authenticate('liwei', 'Liwei999')?.ID).toBe(2);
  });

  it.each([
    [
      'a change',
      async (/** @type {string} */ token) =>
        put(
          'ResetPwd',
          { OldPassword: demoLogin.password, NewPassword: 'Abc12345', ReNewPassword: 'Abc12345' },
          token,
        ),
    ],
    [
      'a reset by code',
      async () => {
        // The code has to be sent first, as `sentCode` below reads it from the line this request
        // prints.
        await put('SendGuestResetPwd', { Mobile: '13800138000' });
        return put('GuestResetPwd', {
          Mobile: '13800138000',
          Code: sentCode(),
          NewPassword: 'Abc12345',
          ReNewPassword: 'Abc12345',
        });
      },
    ],
  ])('%s of the password ends every sign-in of the member', async (_name, changePassword) => {
    // The form is posted directly because the refresh token is needed too; `signIn` gives just the
    // access token.
    const pair = (await t.api('OAuth2/access_token', { form: passwordForm('demo', demoLogin.password) }))
      .body;
    // A second sign-in of the same member, to show that the change reaches beyond the token that
    // made it.
    const other = await t.signIn('demo');
    expect((await changePassword(pair.access_token)).body).toBe(true);
    // Even the token used for the change is refused afterwards.
    for (const token of [pair.access_token, other])
      expect((await t.api('Authorization/Index/GetEdit', { token })).status).toBe(401);
    // The right client credentials are sent along, so that the 400 below concerns the refresh
    // token and not the client.
    const client = { client_id: defaultConfig.client.apiKey, client_secret: defaultConfig.client.secret };
    const refreshed = await t.api('OAuth2/access_token', {
      form: { ...client, grant_type: 'refresh_token', refresh_token: pair.refresh_token },
    });
    expect(refreshed.status).toBe(400);
    expect((await t.api('OAuth2/access_token', { form: passwordForm('demo', 'Abc12345') })).status).toBe(200);
  });
});

describe('mobile change', () => {
  it('sends the code after the login password, then moves the account to the new number', async () => {
    const token = await t.signIn('demo');
    expect(
      (await put('SendEditMobileCode', { mobile: '13911110000', password: 'nope' }, token)).body.errmsg,
    ).toBe('用户名或密码错误');
    // This number belongs to liwei, so it is refused although the password is right.
    expect(
      (await put('SendEditMobileCode', { mobile: '13800138001', password: demoLogin.password }, token)).body
        .errmsg,
    ).toBe('该手机号已被其他账号使用');
    // The same number was refused above for a wrong password. Had that request sent a code, this
    // one would fall within the minute `sendCode` keeps between two codes for a number and be
    // refused.
    expect(
      (await put('SendEditMobileCode', { mobile: '13911110000', password: demoLogin.password }, token)).body,
    ).toBe(true);
    expect((await put('EditMobile', { mobile: '13911110000', code: '0000' }, token)).body.errmsg).toBe(
      '验证码错误',
    );
    expect((await put('EditMobile', { mobile: '13911110000', code: sentCode() }, token)).body).toBe(true);
    expect(t.platform.accounts.byId(1)?.Mobile).toBe('13911110000');
  });

  it('needs a token', async () => {
    // The answer is 401 and not the 400 of a wrong code: the missing token is noticed first.
    expect((await put('EditMobile', { mobile: '13911110000', code: '1234' })).status).toBe(401);
  });
});

describe('profile and member configuration', () => {
  it("stores one entry per name for the token's member and reads them as one profile", async () => {
    const token = await t.signIn('wangfang');
    const post = (entry) => t.api('Authorization/UserProfile/Post', { json: entry, token });
    // The entry names UserID 1, but the token is that of member 3. It also spells the key `value`,
    // where a later one uses `Value`; both are read back below.
    await post({
      AppID: 1,
      GroupID: 0,
      Group: '系统',
      Name: 'NotificationScene',
      value: '3001,3002',
      UserID: 1,
    });
    // The same name again: '3001' takes the place of '3001,3002' instead of adding a second entry.
    await post({ Name: 'NotificationScene', value: '3001' });
    await post({ Name: 'HomeMenus1', Value: '5,6' });
    const profile = await t.api('Authorization/UserProfile/Get', { token });
    expect(profile.body).toEqual({ UserID: 3, NotificationScene: '3001', HomeMenus1: '5,6' });
    // The demo member is the UserID 1 named in the first entry, so a platform that believed the
    // body would show the scene here.
    const other = await t.api('Authorization/UserProfile/Get', { token: await t.signIn('demo') });
    expect(other.body.NotificationScene).toBeUndefined();
  });

  it("config makes or updates the token's member record; the role stays the platform's", async () => {
    const token = await t.signIn('demo');
    // AccountID 2 is not the token's account, and role 1 is below the role 3 the demo member
    // holds; neither may be taken over.
    const body = {
      MemberRoleID: 1,
      MemberRole: '公众会员',
      AccountID: 2,
      CurrentParkID: 1,
      CurrentParkName: '星河科技园',
    };
    expect((await t.api('Member/Index/config', { method: 'PUT', json: body, token })).body).toBe(true);
    const records = t.platform.store.list('Member/Index').filter((m) => m.AccountID === 1);
    // The demo member is a certified company member (role 3): a sign-in does not demote it.
    expect(records).toEqual([expect.objectContaining({ CurrentParkID: 1, MemberRoleID: 3 })]);
    // Account 2 may have one record of its own, so the check is for no more than one.
    expect(t.platform.store.list('Member/Index').filter((m) => m.AccountID === 2).length).toBeLessThanOrEqual(
      1,
    );
    // An account put straight into the store has no member record yet, so `config` has to make one
    // instead of updating it. It has no password either, which is why its token is issued
    // directly.
    const newcomer = t.platform.store.insert('Authorization/Index', { LoginName: 'xinren', IsValid: true });
    const own = t.platform.tokens.issue(newcomer).access_token;
    const raised = {
      ...body,
      MemberRoleID: 3,
      MemberRole: '企业会员',
      Certify: [{ CompanyID: 1, IsValid: true }],
    };
    expect((await t.api('Member/Index/config', { method: 'PUT', json: raised, token: own })).body).toBe(true);
    // The asked role 3 and the certification are replaced by role 1 and an empty list, while the
    // chosen park is kept.
    expect(t.platform.store.list('Member/Index').filter((m) => m.AccountID === newcomer)).toEqual([
      expect.objectContaining({ MemberRoleID: 1, MemberRole: '公众会员', Certify: [], CurrentParkID: 1 }),
    ]);
  });

  it('a generic Put of the own member record approves no certification and raises no role', async () => {
    const token = await t.signIn('wangfang');
    const record = (await t.api('Member/Index/Get/3', { token })).body;
    // Makes sure of the starting point: the certification exists but is not approved, so the
    // change below really is an approval.
    expect(record.Certify[0].IsValid).toBeUndefined();
    const approved = {
      ...record,
      MemberRoleID: 3,
      Certify: [{ ...record.Certify[0], IsValid: true }],
      Remarks: '已认证',
    };
    // The whole request is refused, including the Remarks that the member may change.
    expect(await t.api('Member/Index/Put/3', { method: 'PUT', json: approved, token })).toEqual({
      status: 403,
      body: { errmsg: '无权修改由平台设置的内容' },
    });
    const stored = t.platform.store.get('Member/Index', 3);
    expect(stored).toMatchObject({ MemberRoleID: 1 });
    expect(stored?.Certify[0].IsValid).toBeUndefined();
    // The record sent back as it was read changes what the member may change.
    const same = { ...record, Remarks: '已认证' };
    // Sending the platform's own fields back unchanged is allowed, so an app can read a record,
    // edit it and return it whole.
    expect((await t.api('Member/Index/Put/3', { method: 'PUT', json: same, token })).status).toBe(200);
    expect(t.platform.store.get('Member/Index', 3)).toMatchObject({ Remarks: '已认证' });
    // The record still holds its certification, but without approval GetCertify answers an empty
    // list.
    expect((await t.api('Member/MemberCertify/GetCertify', { token })).body.Certify).toEqual([]);
  });

  it('the password form still signs in after all this', async () => {
    expect(
      (await t.api('OAuth2/access_token', { form: passwordForm('demo', demoLogin.password) })).status,
    ).toBe(200);
  });
});
