/*
 * Checks the gesture settings page and the account-safety page against a recorded shell, a
 * captured analytics sink and a fixed user answer. The gesture flag lives in a module-level
 * object, so tests set it before rendering and the cleanup puts it back to 0. The two pages share
 * that flag, yet the safety page may only switch the lock off.
 */
import '../testing/serverFirst';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { gusture, setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { GestureSettingsPage } from '../gesture/GestureSettingsPage';
import { answersByPath } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { installShell, removeShell } from '../testing/shellCalls';
import { AccountSafePage } from './AccountSafePage';

describe('gesture and safety pages', () => {
  const platform = useFakePlatform();
  let shell: ReturnType<typeof installShell>;
  // One array for all tests; it is emptied in place before each, so the sink and the assertions
  // keep using the same object.
  const events: string[] = [];

  beforeEach(() => {
    shell = installShell();
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    platform().answer(
      answersByPath({ 'GET Authorization/Index/GetCurrentUser': { ID: 1, Mobile: '13800138000' } }),
    );
  });
  afterEach(() => {
    removeShell();
    // Sink and flag outlive a rendered page and would otherwise carry over into the next test.
    setAnalyticsSink(null);
    gusture.isGusture = 0;
  });

  // The string '1' is cast past the number type on purpose: the flag counts as on in either form.
  it.each([
    [1, true],
    ['1' as unknown as number, true],
    [0, false],
  ])('the settings page with the flag %j shows the change row: %s', async (flag, on) => {
    gusture.isGusture = flag;
    renderPage(GestureSettingsPage, '/safe/gestures', '/safe/gestures');
    await waitFor(() => expect(screen.queryByText('修改手势密码') !== null).toBe(on));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(on));
  });

  it('turning the settings switch off sets the flag to 0, asks the shell and hides the row', async () => {
    gusture.isGusture = 1;
    renderPage(GestureSettingsPage, '/safe/gestures', '/safe/gestures');
    await screen.findByText('修改手势密码');
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.queryByText('修改手势密码')).toBeNull());
    expect(gusture.isGusture).toBe(0);
    // Exactly one shell call, carrying false.
    expect(shell.dataOf('gesture')).toEqual([false]);
  });

  it('the safety page shows the fresh number, opens its rows and logs its events', async () => {
    const { history } = renderPage(AccountSafePage, '/my/safe', '/my/safe');
    expect(await screen.findByText('13800138000')).toBeInTheDocument();
    expect(screen.getByText('修改')).toBeInTheDocument();
    fireEvent.click(screen.getByText('社交账号'));
    expect(history.location.pathname).toBe('/my/safe/social');
    // Order matters: the first event comes from constructing the page, the second from tapping the
    // social row.
    expect(events).toEqual(['accountAndSecurity', 'bindSocialAccounts']);
  });

  it('the safety switch turned on asks the shell nothing and offers the settings', async () => {
    const { history } = renderPage(AccountSafePage, '/my/safe', '/my/safe');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(await screen.findByText('手势设置'));
    expect(history.location.pathname).toBe('/my/safe/gestures');
    // Turning on merely opens the way to the settings, so neither the shell nor the flag may have
    // changed.
    expect(shell.dataOf('gesture')).toEqual([]);
    expect(gusture.isGusture).toBe(0);
  });

  it('the safety switch turned off sets the flag to 0 and asks the shell', async () => {
    gusture.isGusture = 1;
    renderPage(AccountSafePage, '/my/safe', '/my/safe');
    // The row appears once the mount has copied the flag into the page state; clicking earlier
    // would turn the switch on instead of off.
    await screen.findByText('手势设置');
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.queryByText('手势设置')).toBeNull());
    expect(shell.dataOf('gesture')).toEqual([false]);
    expect(gusture.isGusture).toBe(0);
  });
});
