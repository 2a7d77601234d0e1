/*
 * Checks the social accounts list: how bound platforms are marked, how one is unbound, and that a
 * repeated return from the shell triggers a new exchange. The tests count and inspect the requests
 * that reach the fake platform.
 */
import '../testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { SocialAccountsPage } from './SocialAccountsPage';

describe('social accounts page', () => {
  const platform = useFakePlatform();

  it('marks the bound platforms and unbinds one after the confirmation', async () => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/AccountAccess': [{ OpenPlatformCode: 'QQ', OpenID: 'qq-1' }],
        'DELETE QQ/Index/UnBind': true,
      }),
    );
    renderPage(SocialAccountsPage, '/my/safe/social', '/my/safe/social');
    expect(await screen.findByText('已绑定')).toBeInTheDocument();
    // Three rows in total: the answer lists just QQ, which leaves two unbound.
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
    fireEvent.click(screen.getByText('QQ'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('解除绑定成功')).toBeInTheDocument();
    // The request must identify the account by its own `OpenID`, here `qq-1`, not by the platform
    // code.
    expect(platform().requests.find((r) => r.method === 'DELETE')?.search).toBe('openID=qq-1');
  });

  it('a return with the same code twice is exchanged twice thanks to the random value', async () => {
    platform().answer(answersByPath({ 'GET Authorization/Index/AccountAccess': [] }));
    const { history } = renderPage(SocialAccountsPage, '/my/safe/social', '/my/safe/social');
    const exchanges = () =>
      pathsOf(platform().requests).filter((p) => p === 'POST Wechat/Index/access_token');
    // Navigation happens outside of a Testing Library event, so `act` is needed to flush the
    // resulting React updates.
    act(() => history.replace('/my/safe/social/?type=1&thirdcode=c&random=0.1'));
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    // Type and code are unchanged; the new `random` alone makes the query differ, and this must be
    // enough for a second exchange.
    act(() => history.replace('/my/safe/social/?type=1&thirdcode=c&random=0.2'));
    await waitFor(() => expect(exchanges()).toHaveLength(2));
  });
});
