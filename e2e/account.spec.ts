/*
 * Walks the sign-in, password and account-binding pages in a browser against the demo platform and
 * checks both ends of each flow. The page side is read from the address, the visible messages and
 * local storage; the platform side is often asked directly through `platform.platform`, whose
 * accounts, tokens and store the tests can reach without a request. Listeners and the fake bridge
 * are set up before the action they observe, because they hold nothing from earlier. A changed
 * address is usually awaited before storage is read, since a storage read is a single snapshot
 * that does not wait.
 */
import { bridgeState, expect, installFakeBridge, test } from './fixtures';
import {
  captureSmsCodes,
  DEMO_SMS_CODE,
  localStorageOf,
  openLoginFromHome,
  recordApiRequests,
} from './account.helpers';
import { keepToastsShown, toastsShown } from './layout.helpers';

/**
 * Seeded by two groups below through `platformFixtures`. The password has letters only, which
 * leads both sign-ins to a password change. The ID is what the stored `uid` is compared with, and
 * the mobile number is expected prefilled on the reset page, so changing either here breaks those
 * checks.
 */
const WEAK_MEMBER = {
  ID: 1500,
  LoginName: 'weakling',
  UserName: 'weakling',
  RealName: '魏可',
  Mobile: '13900001500',
  IsValid: true,
  Password: 'abcdef',
};

test.describe('SMS sign-in', () => {
  test('signs in with the sent code, stores the scenes and steps back home', async ({ page, platform }) => {
    // Must come before the code is requested, as only lines logged from now on are collected. A
    // line such as "[sms] login code for 13800138000: 1234" becomes purpose "login", that number
    // and code "1234".
    const sms = captureSmsCodes();
    await installFakeBridge(page);
    await openLoginFromHome(page);
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The label now counts down, so the pattern fixes only its ending and leaves the changing
    // number free.
    await expect(page.getByRole('button', { name: /s后重发$/ })).toBeVisible();
    // Polled because the code reaches the test through the platform's log, not through the page,
    // and nothing on the page tells when it has arrived.
    await expect.poll(() => sms.codes.length).toBe(1);
    // Puts a silent log in place of the collecting one; the array keeps what it has, so the code
    // can still be read below.
    sms.stop();
    expect(sms.codes[0]).toMatchObject({ purpose: 'login', mobile: '13800138000' });
    await page.getByPlaceholder('请输入短信验证码').fill(sms.codes[0].code);
    await page.getByRole('button', { name: '登录' }).click();

    await expect(page).toHaveURL(/#\/index$/);
    // A copy taken once, after the address has changed. Later changes in the page do not reach it,
    // and the values are still JSON text.
    const stored = await localStorageOf(page);
    expect(JSON.parse(stored.auth_token).uid).toBe(1);
    expect(JSON.parse(stored.allscenes).map((s: { SceneCode: string }) => s.SceneCode)).toEqual([
      'WORKORDER',
      'ParkPush',
      'InteractiveMessage',
    ]);
    // Both lists hold the IDs of the three scenes in the same order. The tag registration below is
    // built from the same IDs: 3001 becomes "Scene_3001", and the three are joined by commas.
    expect(JSON.parse(stored.allscenesIDS)).toEqual([3001, 3002, 3003]);
    expect(JSON.parse(stored.allTakeScenesID)).toEqual([3001, 3002, 3003]);
    const calls = (await bridgeState(page)).calls;
    // If the bridge was never called, `?.` gives undefined and the comparison fails with a
    // readable difference instead of a TypeError. Note that the value is the text "1", not a
    // number.
    expect(calls.find((c) => c.name === 'jpushRegister')?.parsed).toEqual({ data: '1' });
    expect(calls.find((c) => c.name === 'jpushRegisterTag')?.parsed).toEqual({
      data: 'Scene_3001,Scene_3002,Scene_3003',
    });
    // A later sign-in on the device finds the scenes stored and skips their requests.
    expect(platform.platform.accounts.byId(1)?.Mobile).toBe('13800138000');
  });

  test('a new number with the demo code gets an account; a wrong code shows the errmsg', async ({
    page,
    platform,
  }) => {
    await openLoginFromHome(page, '/login?noback=true');
    await page.getByPlaceholder('请输入手机号').fill('13700007777');
    await page.getByPlaceholder('请输入短信验证码').fill('0000');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // The form has to be usable again after the refusal, because the second attempt below uses the
    // same page without a reload.
    await expect(page.getByRole('button', { name: '登录' })).toBeEnabled();
    await expect(page).toHaveURL(/#\/login\?noback=true$/);
    // A missing key reads as undefined here, not null, because the helper returns a plain copy of
    // the storage rather than calling `getItem`.
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
    expect((await localStorageOf(page)).allscenes).toBeUndefined();

    // Replaces the wrong code only; the phone number is still filled in from the first attempt.
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/index$/);
    // The account is looked up by login name with the phone number, so this also checks that a new
    // account takes its number as its login name.
    const account = platform.platform.accounts.byLoginName('13700007777');
    expect(account?.Mobile).toBe('13700007777');
  });
});

test.describe('validation', () => {
  test('an empty or unticked form shows the messages and sends nothing', async ({ page }) => {
    await openLoginFromHome(page);
    // Started only after the login page is open, so the requests of the home tab's own loading are
    // not counted against the form.
    const requests = recordApiRequests(page);
    await page.getByRole('button', { name: '登录' }).click();
    // Two messages, not three: the agreement box starts ticked. The tap on its text further down
    // unticks it, and that is what adds the third message.
    await expect(page.getByText('手机号码不能为空,验证码不能为空')).toBeVisible();
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The unchanged label shows that no countdown began for an empty number.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();

    await page.getByPlaceholder('请输入手机号').fill('1380013');
    await page.getByPlaceholder('请输入短信验证码').fill('123');
    await page.getByText('我已阅读并同意Orvo+').click();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('手机号码格式不正确,验证码至少4个字符,请阅读并同意用户协议')).toBeVisible();
    // Five digits are typed and four stay: "12345" is cut to "1234" by the field itself, not
    // refused on submit.
    await page.getByPlaceholder('请输入短信验证码').fill('12345');
    await expect(page.getByPlaceholder('请输入短信验证码')).toHaveValue('1234');
    // Comparing addresses with an empty list, rather than checking the length, makes a failure
    // print which requests were sent.
    expect(requests.map((r) => r.url())).toEqual([]);
  });

  test('the agreement opens below the login page without ticking the box', async ({ page }) => {
    await openLoginFromHome(page);
    // Unticks the box, which starts ticked. Without this step the final count of zero could not
    // tell whether the link leaves the box alone.
    await page.getByText('我已阅读并同意Orvo+').click();
    await page.getByText('《用户协议》').click();
    await expect(page).toHaveURL(/#\/login\/agreement$/);
    await expect(page.getByText('一、总则')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.adm-checkbox-checked')).toHaveCount(0);
  });
});

test.describe('password sign-in', () => {
  test.use({ platformFixtures: { 'Authorization/Index': [WEAK_MEMBER] } });

  test('a wrong password shows the platform errmsg', async ({ page }) => {
    await openLoginFromHome(page);
    // Takes the last match in document order, because Playwright refuses to click a locator that
    // matches several elements.
    await page.getByText('账号密码登录').last().click();
    await page.getByPlaceholder('请输入用户名、手机号或邮箱').fill('demo');
    await page.getByPlaceholder('请输入密码').fill('wrong-pass1');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
  });

  test('a weak password signs in, shows "密码过于简单" and opens the password change', async ({
    page,
    platform,
  }) => {
    // Collected from before the login page opens, so the check at the end covers the whole
    // sign-in, including anything logged while the form is sent.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openLoginFromHome(page);
    await page.getByText('账号密码登录').last().click();
    await page.getByPlaceholder('请输入用户名、手机号或邮箱').fill('weakling');
    await page.getByPlaceholder('请输入密码').fill('abcdef');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('密码过于简单')).toBeVisible();
    // The message is shown before the page changes, hence the longer wait. The address carries the
    // login name in `phonenumber`, while the field checked below holds the account's mobile
    // number.
    await expect(page).toHaveURL(/#\/login\/changePassword\/Auth\?phonenumber=weakling$/, { timeout: 8000 });
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('修改密码');
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13900001500');

    const stored = await localStorageOf(page);
    expect(JSON.parse(stored.auth_token).uid).toBe(1500);
    // Searches the whole storage as one text, so the password is found under whatever key it might
    // be kept.
    expect(JSON.stringify(stored)).not.toContain('abcdef');
    // Unlike the SMS sign-in above, this one leaves the token stored but no scenes.
    expect(stored.allscenes).toBeUndefined();
    // Filtering and comparing with an empty list prints the offending lines on failure. The token
    // is taken from storage because its value differs from run to run.
    expect(
      consoleLines.filter(
        (line) => line.includes('abcdef') || line.includes(JSON.parse(stored.auth_token).access_token),
      ),
    ).toEqual([]);
    // The fixture supplies just the account row; by now a member row with the current park and
    // role has to exist for it as well.
    const member = platform.platform.store.list('Member/Index').find((m) => m.AccountID === 1500);
    expect(member).toMatchObject({ CurrentParkID: 1, CurrentParkName: '星河科技园', MemberRole: '公众会员' });

    // The reset, signed in: a new password, then the member is signed out and lands home.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByPlaceholder('请输入新的密码').fill('Better2027');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page).toHaveURL(/#\/index$/);
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
    expect(platform.platform.accounts.authenticate('weakling', 'Better2027')?.ID).toBe(1500);
  });
});

test.describe('login page below the home tab', () => {
  test.use({ platformFixtures: { 'Authorization/Index': [WEAK_MEMBER] } });

  test('a weak password opens the forced change without a way back; the change signs out', async ({
    page,
    platform,
  }) => {
    await openLoginFromHome(page, '/index/login');
    await page.getByText('账号密码登录').last().click();
    await page.getByPlaceholder('请输入用户名、手机号或邮箱').fill('weakling');
    await page.getByPlaceholder('请输入密码').fill('abcdef');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('密码过于简单')).toBeVisible();
    // Signing in from the login route below the home tab leads to another change page than
    // `/login` does: this one asks for the old password, not an SMS code.
    await expect(page).toHaveURL(/#\/index\/login\/pchangePassword\/1$/, { timeout: 8000 });
    // Limited to the topmost layer, as pages underneath stay in the document. A back arrow in one
    // of their headers would otherwise break the count of zero below.
    const header = page.locator('.core-view-layer').last().locator('.adm-nav-bar');
    await expect(header).toContainText('修改密码');
    await expect(header.locator('.adm-nav-bar-back')).toHaveCount(0);

    await page.getByPlaceholder('请输入旧密码').fill('abcdef');
    await page.getByPlaceholder('请输入新密码').fill('Better2027');
    await page.getByPlaceholder('请输入确认密码').fill('Better2028');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('两次输入的密码不一致！')).toBeVisible();
    await page.getByPlaceholder('请输入确认密码').fill('Better2027');
    // Read before the form is sent, because the change removes the token from storage and both
    // tokens are needed for the checks at the end.
    const signedIn = JSON.parse((await localStorageOf(page)).auth_token ?? '{}');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('密码修改成功,请重新登录!')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
    expect(platform.platform.accounts.authenticate('weakling', 'Better2027')?.ID).toBe(1500);
    // The old sign-in is over on the platform too.
    expect(platform.platform.tokens.verify(signedIn.access_token)).toBeNull();
    // The refresh token is checked separately: if it still worked, it could renew the sign-in even
    // with the access token refused.
    expect(platform.platform.tokens.consumeRefresh(signedIn.refresh_token)).toBeNull();
  });
});

test.describe('find password', () => {
  test('the number, the code and a new password reset it', async ({ page, platform }) => {
    await openLoginFromHome(page);
    await page.getByText('账号密码登录').last().click();
    await page.getByText('找回密码').click();
    await expect(page).toHaveURL(/#\/login\/find$/);
    await page.getByText('下一步').click();
    await expect(page.getByText('手机号码不能为空')).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill('13800138001');
    await page.getByText('下一步').click();
    await expect(page).toHaveURL(/#\/login\/find\/changePassword\/unAuth\?phonenumber=13800138001$/);
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('找回密码');

    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: /s后重发$/ })).toBeVisible();
    // Both fields are wrong on purpose. The password message comes first; only once the password
    // passes does the same code bring up the code error.
    await page.getByPlaceholder('请输入短信验证码').fill('9999');
    await page.getByPlaceholder('请输入新的密码').fill('abcdefg');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('密码必须包涵数字、字母或符合')).toBeVisible();
    await page.getByPlaceholder('请输入新的密码').fill('Liwei2028');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();

    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('密码重置成功！')).toBeVisible();
    // The reset returns to the page that asked for the number and does not sign the member in.
    await expect(page).toHaveURL(/#\/login\/find$/);
    expect(platform.platform.accounts.authenticate('liwei', 'Liwei2028')?.ID).toBe(2);
  });
});

test.describe('social sign-in', () => {
  test('an unbound WeChat account binds to the number signed in by SMS', async ({ page, platform }) => {
    // Sets what the app shell answers when the WeChat button is tapped. Its `type` and `code`
    // reappear as `type` and `thirdcode` in the address of the binding page.
    await installFakeBridge(page, {
      answers: { otherLogin: { success: { isLogin: 1, type: 1, code: 'new-wechat-user' } } },
    });
    await openLoginFromHome(page);
    await page.getByRole('button', { name: '微信' }).click();
    await expect(page).toHaveURL(/#\/login\/accountbindmobile\/\?type=1&thirdcode=new-wechat-user$/);
    await expect(page.getByText('请先绑定手机号')).toBeVisible();
    const call = (await bridgeState(page)).calls.find((c) => c.name === 'otherLogin');
    expect(call?.parsed).toMatchObject({ data: { loginType: 1, isLogin: true } });

    // The binding page lies over the login page: its fields are the last ones.
    await page.getByPlaceholder('请输入手机号').last().fill('13800138002');
    await page.getByPlaceholder('请输入短信验证码').last().fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '绑定', exact: true }).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    // Signed in, the member is back on the page that asked, not on the login page.
    await expect(page).toHaveURL(/#\/index$/);
    // The address can change before the scenes are stored, so this waits for their list before the
    // storage is copied.
    await expect.poll(async () => (await localStorageOf(page)).allTakeScenesID).toBeTruthy();
    const stored = await localStorageOf(page);
    expect(JSON.parse(stored.auth_token).uid).toBe(3);
    const bindings = platform.platform.store
      .list('Authorization/SocialBinding')
      .filter((b) => b.AccountID === 3);
    // An array of one element also proves that exactly one binding was made for the account, and
    // its `OpenID` must equal the one the page stored.
    expect(bindings).toEqual([
      expect.objectContaining({ OpenPlatformCode: 'WeChat', OpenID: stored.openID }),
    ]);
  });

  test('a bound WeChat account signs in at once', async ({ page }) => {
    await installFakeBridge(page, {
      answers: { otherLogin: { success: { isLogin: 1, type: 1, code: 'demo-wechat-bound' } } },
    });
    await openLoginFromHome(page);
    await page.getByRole('button', { name: '微信' }).click();
    await expect(page).toHaveURL(/#\/index$/);
    await expect.poll(async () => (await localStorageOf(page)).allTakeScenesID).toBeTruthy();
    expect(JSON.parse((await localStorageOf(page)).auth_token).uid).toBe(1);
  });

  test('a refused code exchange shows its errmsg and keeps the member on the binding page', async ({
    page,
  }) => {
    await installFakeBridge(page, {
      answers: { otherLogin: { success: { isLogin: 1, type: 2, code: '' } } },
    });
    await openLoginFromHome(page);
    await page.getByRole('button', { name: 'QQ' }).click();
    // The failed exchange still opens the binding page, with the answer's type 2 in its address.
    await expect(page).toHaveURL(/#\/login\/accountbindmobile\/\?type=2&thirdcode=$/);
    await expect(page.getByText('授权已失效，请重新授权')).toBeVisible();
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
  });
});

test.describe('opened as the first page of the app', () => {
  test('the login page signs in and ends on the home tab, not outside the app', async ({ page }) => {
    await installFakeBridge(page);
    // Opened directly, with no page of the app before it in the history, so a plain step back
    // would leave the app.
    await page.goto('/#/login');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/index$/);
    await expect(page.getByText('首页').first()).toBeVisible();
  });

  test("the login page's back arrow goes to the home tab", async ({ page }) => {
    await page.goto('/#/login');
    await page.getByLabel('返回').click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test('the binding page binds, signs in and ends on the home tab', async ({ page }) => {
    await installFakeBridge(page);
    await page.goto('/#/login/accountbindmobile/?type=1&thirdcode=first-page-wechat');
    await expect(page.getByText('请先绑定手机号')).toBeVisible();
    // the binding page lies over the login page: its fields are the last ones
    await page.getByPlaceholder('请输入手机号').last().fill('13700008888');
    await page.getByPlaceholder('请输入短信验证码').last().fill(DEMO_SMS_CODE);
    // every toast shown from the tap on is kept: the home tab's certification read follows at once
    await keepToastsShown(page);
    // Starts waiting before the tap and is awaited later; if it were set up afterwards, a quick
    // response could already have passed.
    const certify = page.waitForResponse((r) => r.url().includes('/Member/MemberCertify/GetCertify'));
    await page.getByRole('button', { name: '绑定', exact: true }).click();
    // Asks the kept list instead of the visible text, so the message counts even when it has
    // already gone or been replaced.
    await expect.poll(() => toastsShown(page)).toContain('绑定成功');
    await expect(page).toHaveURL(/#\/index$/);
    // a new member without a member record has nothing certified: no failure to show
    expect((await certify).status()).toBe(200);
    const shown = await toastsShown(page);
    // Keeps what was shown after the success message. With that message alone, its index 0 gives
    // `slice(1)`, an empty list; a later failure toast would remain in it and fail the check.
    expect(shown.slice(shown.indexOf('绑定成功') + 1)).toEqual([]);
    await expect.poll(async () => (await localStorageOf(page)).allTakeScenesID).toBeTruthy();
  });
});
