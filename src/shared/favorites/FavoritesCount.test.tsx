/*
 * Checks the favourites link on the "/my" route: the number it shows, the request behind that
 * number, and what a tap does. The signed-in cases answer the user read as well, because the count
 * is asked with the ID from that answer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider } from '../../core/http';
import { setAnalyticsSink } from '../../core/shell';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { FavoritesCount } from './FavoritesCount';

let platform: ReturnType<typeof useFakePlatform>;

// Takes the sink off again, so events of a later test do not go to this one's array.
afterEach(() => setAnalyticsSink(null));

const countLink = () => screen.getByRole('button');

describe('FavoritesCount', () => {
  platform = useFakePlatform();
  it("shows the signed-in member's count, asked with the member's ID", async () => {
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 3 },
      'Global/Index/GetUserFollowCount': 12,
    });
    renderOnRoute(() => <FavoritesCount />, { path: '/my' });
    // Compares the raw `textContent`, as the label holds a non-breaking space followed by a plain
    // one.
    await waitFor(() => expect(countLink().textContent).toBe('收藏\u00a0 12'));
    // The "3" is the ID from the GetCurrentUser answer, so the user has been read before the
    // count.
    expect(Object.fromEntries(sentTo(platform(), 'Global/Index/GetUserFollowCount')[0].query)).toEqual({
      InputerId: '3',
    });
  });

  it('shows 0 to a signed-out member, asks nothing and still opens the list', async () => {
    authProvider.clear();
    const events: string[] = [];
    setAnalyticsSink((id) => events.push(id));
    const { history } = renderOnRoute(() => <FavoritesCount />, { path: '/my' });
    expect(countLink().textContent).toBe('收藏\u00a0 0');
    await userEvent.click(countLink());
    expect(history.location.pathname).toBe('/my/favorites');
    expect(events).toEqual(['myFavoritesListBrowse']);
    // Checked after the tap, so it covers mounting and opening the list alike.
    expect(platform().requests).toHaveLength(0);
  });

  it('keeps the count as it was when the count request fails', async () => {
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 3 },
      'Global/Index/GetUserFollowCount': jsonResponse({ errmsg: '服务不可用' }, 500),
    });
    const { app } = renderOnRoute(() => <FavoritesCount />, { path: '/my' });
    await waitFor(() => expect(sentTo(platform(), 'Global/Index/GetUserFollowCount')).toHaveLength(1));
    expect(countLink().textContent).toBe('收藏\u00a0 0');
    // The loading flag must fall back to false after a failure too.
    await waitFor(() => expect(app.getState().favoritesCount.get('loading')).toBe(false));
  });
});
