/*
 * Checks the unread link on a page of its own at /my, with the platform faked. A signed-in member
 * sees the total from the answer and can open the centre; a visitor sees 0 and causes no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { NotificationCountPage } from './NotificationCountPage';
import { notificationCountModel } from './notificationCount.model';
import { appWith, mountAt } from '../testing/notificationHarness';

describe('NotificationCountPage', () => {
  const platform = useFakePlatform();

  it('shows the unread count and opens the centre relative to its page', async () => {
    // The link takes its number from TotalItems, so an empty Items list still shows 4.
    platform().answer({ Items: [], TotalItems: 4 });
    const { history } = mountAt(appWith([notificationCountModel]), '/my', {
      path: '/my',
      Page: NotificationCountPage,
    });
    const link = screen.getByRole('link');
    // The text joins label and number with a no-break space; an ordinary space here would not
    // match.
    await waitFor(() => expect(link.textContent).toBe('消息\u00a04'));
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/my/notification');
  });

  it('asks nothing for a visitor and shows 0', () => {
    authProvider.clear();
    mountAt(appWith([notificationCountModel]), '/my', { path: '/my', Page: NotificationCountPage });
    // Needs no waiting, because 0 is what the first render shows before any count is in the state.
    expect(screen.getByRole('link').textContent).toBe('消息\u00a00');
    expect(platform().requests).toHaveLength(0);
  });
});
