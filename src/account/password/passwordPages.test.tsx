/*
 * Renders the reset, change-password and change-mobile pages with real routes and store against a
 * fake platform, and checks the request bodies, toasts, navigation and sign-out. Answers are
 * registered before a page is rendered, because a page may send requests as soon as it mounts. The
 * side-effect import stands first so that it runs before the page modules load. Paths that leave
 * the page after a toast are awaited with a longer timeout.
 */
import '../testing/serverFirst';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf, refusal } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { installShell, removeShell } from '../testing/shellCalls';
import { ChangeMobilePage } from './ChangeMobilePage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ResetPasswordPage } from './ResetPasswordPage';

/**
 * Replaces the whole value of the field in one change event, so typing a second value does not
 * append to the first.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

describe('password and mobile pages', () => {
  const platform = useFakePlatform();

  describe('reset page', () => {
    it('signed out: "找回密码", the number of the query, and the reset goes back after its toast', async () => {
      platform().answer(answersByPath({ 'PUT Authorization/Index/GuestResetPwd': true }));
      const { history, app } = renderPage(
        ResetPasswordPage,
        '/login/find/changePassword/:type',
        '/login/find/changePassword/unAuth?phonenumber=13800138001',
      );
      expect(screen.getByText('找回密码')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800138001');
      // Submits with code and password still empty. The expected toast joins the messages with
      // commas: the empty password fails both the required check and the password rule, while the
      // number from the query passes.
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      expect(
        await screen.findByText('验证码不能为空,密码不能为空,密码必须包涵数字、字母或符合'),
      ).toBeInTheDocument();
      // One character is enough for the code on this page; the change-mobile page below demands
      // four.
      type('请输入短信验证码', '1');
      type('请输入新的密码', 'Liwei2028');
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      expect(await screen.findByText('密码重置成功！')).toBeInTheDocument();
      // The form has a single password field, and its value has to arrive under both password
      // keys.
      expect(platform().only().body).toEqual({
        Mobile: '13800138001',
        Code: '1',
        NewPassword: 'Liwei2028',
        ReNewPassword: 'Liwei2028',
      });
      // The model empties the password once the request succeeds, so it does not linger in the
      // store while the toast is shown.
      expect(app.getState().pwd.get('password')).toBe('');
      // The page leaves after its toast, which can exceed the default one-second limit of
      // `waitFor`.
      await waitFor(() => expect(history.location.pathname).toBe('/'), { timeout: 3000 });
    });

    it('a double tap on "确认提交" sends one reset', async () => {
      // A placeholder until the request arrives; the handler below then swaps in the resolver of a
      // pending promise, which keeps the reset unanswered while the second tap happens.
      let answer: (value: unknown) => void = () => undefined;
      platform().answer(
        answersByPath({
          'PUT Authorization/Index/GuestResetPwd': () => new Promise((resolve) => (answer = resolve)),
        }),
      );
      renderPage(
        ResetPasswordPage,
        '/login/find/changePassword/:type',
        '/login/find/changePassword/unAuth?phonenumber=13800138001',
      );
      type('请输入短信验证码', '1234');
      type('请输入新的密码', 'Liwei2028');
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      // Has to precede `answer(true)`: before the request is handled, `answer` is still the empty
      // function and the promise would never resolve.
      await waitFor(() => expect(platform().requests).toHaveLength(1));
      answer(true);
      expect(await screen.findByText('密码重置成功！')).toBeInTheDocument();
      // Checked again after the success toast, so a second reset that was merely held back until
      // the first finished would also be caught.
      expect(pathsOf(platform().requests)).toEqual(['PUT Authorization/Index/GuestResetPwd']);
    });

    it('signed in: "修改密码", the account number, and a reset signs out', async () => {
      platform().answer(
        answersByPath({
          'GET Authorization/Index/GetCurrentUser': { ID: 1, Mobile: '13800138000' },
          'PUT Authorization/Index/GuestResetPwd': true,
        }),
      );
      // The query says `demo`, yet the field must show the number of the fetched user: with type
      // `Auth` the account wins over the query.
      const { history } = renderPage(
        ResetPasswordPage,
        '/login/changePassword/:type',
        '/login/changePassword/Auth?phonenumber=demo',
      );
      expect(screen.getByText('修改密码')).toBeInTheDocument();
      // The number arrives with the user request, so the field has to be awaited before the form
      // is filled in and sent.
      await waitFor(() => expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800138000'));
      type('请输入短信验证码', '1234');
      type('请输入新的密码', 'Demo2028');
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      await waitFor(() => expect(history.location.pathname).toBe('/'));
      // Signed-out pages also end at "/", so the path alone would not prove that the session was
      // dropped.
      expect(authProvider.isAuth()).toBe(false);
    });

    it('a refused code request resets the countdown and shows the errmsg', async () => {
      // The refusal is not tied to a path, so it answers the code request whatever its address.
      platform().answer(refusal('该手机号未注册'));
      renderPage(
        ResetPasswordPage,
        '/login/find/changePassword/:type',
        '/login/find/changePassword/unAuth?phonenumber=13911112222',
      );
      fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
      expect(await screen.findByText('该手机号未注册')).toBeInTheDocument();
      // Finding the button under its initial caption, and enabled, shows that the failed request
      // undid the countdown started before it.
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    });
  });

  describe('change-password page', () => {
    // Type `1` is expected without a back arrow and `Auth` with one.
    it.each([
      ['1', false],
      ['Auth', true],
    ])('type %s: back arrow shown %s', (type, back) => {
      // Inside this callback `type` is the route parameter and hides the typing helper of the same
      // name.
      renderPage(
        ChangePasswordPage,
        '/index/login/pchangePassword/:type',
        `/index/login/pchangePassword/${type}`,
      );
      expect(document.querySelector('.adm-nav-bar-back') !== null).toBe(back);
    });

    it('sends the change, then signs out to "/login" after the toast', async () => {
      platform().answer(answersByPath({ 'PUT Authorization/Index/ResetPwd': true }));
      const { history, app } = renderPage(
        ChangePasswordPage,
        '/x/pchangePassword/:type',
        '/x/pchangePassword/1',
      );
      type('请输入旧密码', 'abcdef');
      type('请输入新密码', 'Abc12345');
      type('请输入确认密码', 'Abc12345');
      expect(screen.getByPlaceholderText('请输入新密码')).toHaveAttribute('type', 'password');
      // Several fields carry this toggle; the first one belongs to the new password, as the type
      // change from `password` to `text` confirms.
      fireEvent.click(screen.getAllByLabelText('显示密码')[0]);
      expect(screen.getByPlaceholderText('请输入新密码')).toHaveAttribute('type', 'text');
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      expect(await screen.findByText('密码修改成功,请重新登录!')).toBeInTheDocument();
      expect(platform().only().body).toEqual({
        OldPassword: 'abcdef',
        NewPassword: 'Abc12345',
        ReNewPassword: 'Abc12345',
      });
      // Success resets the form slice, `loginName` included, before the page moves to the login
      // route.
      expect(app.getState().changepassword.get('loginName')).toBe('');
      await waitFor(() => expect(history.location.pathname).toBe('/login'), { timeout: 3000 });
    });
  });

  describe('change-mobile page', () => {
    // The shell is installed globally for the test, so it is taken away again to keep later tests
    // from seeing it.
    afterEach(() => removeShell());

    it('validates, sends the code with the password, moves the number, removes the push registration and signs out', async () => {
      const shell = installShell();
      platform().answer(
        answersByPath({
          'GET Authorization/Index/GetCurrentUser': { ID: 1, Mobile: '13800138000' },
          'PUT Authorization/Index/SendEditMobileCode': true,
          'PUT Authorization/Index/EditMobile': true,
        }),
      );
      const { history } = renderPage(ChangeMobilePage, '/my/safe/changeMobile', '/my/safe/changeMobile');
      // Waits for the user request that supplies the bound number; the form is used only after
      // that.
      expect(await screen.findByText('已绑定手机号：13800138000')).toBeInTheDocument();
      // Requesting a code needs both the password and the new number, so with both empty the toast
      // lists two messages.
      fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
      expect(await screen.findByText('登录密码不能为空,手机号码不能为空')).toBeInTheDocument();
      type('请输入密码', 'Park2027');
      type('请输入手机号', '13911110000');
      fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
      await waitFor(() =>
        expect(pathsOf(platform().requests)).toContain('PUT Authorization/Index/SendEditMobileCode'),
      );
      // This body uses lower-case keys and carries the password along with the new number, unlike
      // the reset, which sends `Mobile`.
      expect(platform().requests.find((r) => r.path.endsWith('SendEditMobileCode'))?.body).toEqual({
        mobile: '13911110000',
        password: 'Park2027',
      });
      // Three characters fall one short of the minimum, so the page shows the length message; the
      // same field with `1234` then passes.
      type('请输入短信验证码', '123');
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByText('验证码至少4个字符')).toBeInTheDocument();
      type('请输入短信验证码', '1234');
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByText('手机换绑成功,请重新登录')).toBeInTheDocument();
      await waitFor(() => expect(history.location.pathname).toBe('/login'), { timeout: 3000 });
      // Signing out after the move also has to tell the shell to drop the push registration of the
      // old session.
      expect(shell.calls.map((c) => c.name)).toContain('jpushRemove');
    });
  });
});
