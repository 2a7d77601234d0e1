/*
 * Drives the binding page from a social return through SMS sign-in to the bind request, and proves
 * that two quick taps lead to one sign-in and one bind. The token answer is held back so that the
 * second tap falls into the running operation.
 */
import '../testing/serverFirst';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { installShell, removeShell } from '../testing/shellCalls';
import { AccountBindMobilePage } from './AccountBindMobilePage';

describe('account binding page', () => {
  const platform = useFakePlatform();

  beforeEach(() => {
    // Starts signed out, so a session left by an earlier test cannot influence the sign-in.
    authProvider.clear();
    installShell();
  });
  afterEach(() => removeShell());

  it('a double tap on "绑定" signs in and binds once', async () => {
    // Receives the real resolver when the token request is handled; until then calling it does
    // nothing.
    let answerToken: (token: unknown) => void = () => undefined;
    platform().answer(
      answersByPath({
        'POST Wechat/Index/access_token': { openid: 'open-2' },
        'GET OAuth2/access_token': () => new Promise((resolve) => (answerToken = resolve)),
        'POST Wechat/Index/Bind': true,
      }),
    );
    renderPage(
      AccountBindMobilePage,
      '/login/accountbindmobile',
      '/login/accountbindmobile/?type=1&thirdcode=c',
    );
    expect(await screen.findByText('请先绑定手机号')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByPlaceholderText('请输入短信验证码'), { target: { value: '1234' } });
    const button = screen.getByRole('button', { name: '绑定' });
    fireEvent.click(button);
    fireEvent.click(button);
    // A function, because the request list keeps growing and has to be filtered anew at each
    // check.
    const tokenRequests = () => pathsOf(platform().requests).filter((p) => p === 'GET OAuth2/access_token');
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // Releases the sign-in; the bind request is expected only after this.
    answerToken({ access_token: 'a', uid: 3 });
    await waitFor(() =>
      expect(pathsOf(platform().requests).filter((p) => p === 'POST Wechat/Index/Bind')).toHaveLength(1),
    );
    // Repeated after the bind, to catch a second sign-in that started late.
    expect(tokenRequests()).toHaveLength(1);
    expect(await screen.findByText('绑定成功')).toBeInTheDocument();
  });
});
