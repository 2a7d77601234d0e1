/*
 * Checks that the `auth` slice follows the auth provider, first through explicit actions and then
 * through the subscription made by `app.start`.
 */
import { act, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { authProvider } from '../http/authProvider';
import { createApp } from './createApp';
import { template } from './template';

// The provider is a module-level object shared by these tests, so a token left in it would sign
// the next one in.
afterEach(() => authProvider.clear());

describe('auth model', () => {
  // This app is never started, so nothing subscribes to the provider and the slice changes only
  // when an action makes it read again.
  it('auth/refresh reads isAuth from the auth provider', async () => {
    const app = createApp();
    authProvider.refreshToken({ access_token: 'abc' });
    await app.dispatch({ type: 'auth/refresh' });
    expect(app.getState().auth.get('isAuth')).toBe(true);
    authProvider.clear();
    await app.dispatch({ type: 'auth/init' });
    expect(app.getState().auth.get('isAuth')).toBe(false);
  });

  it('keeps bound views current after the app started, on sign-in and sign-out', () => {
    const app = createApp();
    app.setHistory(createMemoryHistory());
    const Status = template(
      ({ state }: { state: any }) => <p>{state.get('isAuth') ? '已登录' : '未登录'}</p>,
      'auth',
    );
    app.router(() => <Status />);
    const container = document.createElement('div');
    document.body.append(container);
    // Signing in before the start checks the first read; the later changes arrive through the
    // subscription, without a dispatch here.
    authProvider.refreshToken({ access_token: 'abc' });
    let root!: ReturnType<typeof app.start>;
    act(() => {
      root = app.start(container);
    });
    expect(screen.getByText('已登录')).toBeInTheDocument();
    act(() => authProvider.clear());
    expect(screen.getByText('未登录')).toBeInTheDocument();
    act(() => authProvider.refreshToken({ access_token: 'def' }));
    expect(screen.getByText('已登录')).toBeInTheDocument();
    act(() => root.unmount());
    container.remove();
  });
});
