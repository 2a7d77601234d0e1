/*
 * Mounts the notification routes under /index with a fake platform that answers the scene and
 * summary requests. The tests follow the centre from its rows and badges to the address and event
 * a tap produces. They also cover the empty view, the reload on a location change and the redirect
 * of a signed-out member. Each test sets its answers before mounting, since the centre asks as
 * soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { authProvider, setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { notificationModel } from './notification.model';
import { notificationRoutes } from './notificationRoutes';
import { settle } from '../../test/settle';
import { appWith, mountAt } from '../testing/notificationHarness';

/**
 * The parent match the routes are built on; it puts the centre at /index/notification.
 */
const indexMatch = { path: '/index', url: '/index', params: {}, isExact: false };

/**
 * Scene 3003 is left out on purpose of the tests below: a summary that refers to it has no name
 * and no icon to show.
 */
const scenes = [
  { ID: 3001, SceneName: '服务通知', IconUrl: 'icon icon-fuwu' },
  { ID: 3002, SceneName: '园区推送', IconUrl: 'icon icon-tuisong' },
];

/**
 * Tells the two requests apart by path: the scene list gets the fixed scenes, anything else gets
 * one page holding the given summaries.
 */
function answerScenes(summaries: unknown[]) {
  return (request: any) =>
    request.path.endsWith('Scene/GetAll') ? scenes : { Items: summaries, CurrentPage: 1, TotalPages: 1 };
}

describe('notification centre', () => {
  const platform = useFakePlatform();
  const events: string[] = [];
  beforeEach(() => {
    // Emptied in place rather than replaced, because the sink set below pushes into this same
    // array.
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    localStorage.setItem('allscenesIDS', JSON.stringify([3001, 3002, 3003]));
  });
  // The sink is global to the module, so it is removed to keep later tests from writing into this
  // array.
  afterEach(() => setAnalyticsSink(null));

  it('shows a row per scene summary with its badge, and the default icon for an unknown scene', async () => {
    platform().answer(
      answerScenes([
        { UnRead: 10, Message: { SceneID: 3001, Subject: '工单已受理', NotificationType: 1 } },
        { UnRead: 9, Message: { SceneID: 3002, Subject: '园区停电通知' } },
        { UnRead: 0, Message: { SceneID: 3003, Subject: '无名' } },
      ]),
    );
    const { view } = mountAt(
      appWith([notificationModel]),
      '/index/notification',
      notificationRoutes(indexMatch),
    );
    expect(await screen.findByText('工单已受理')).toBeInTheDocument();
    expect(screen.getByText('消息中心')).toBeInTheDocument();
    // The three counts cover the badge's cases: 10 becomes "9+", 9 is still shown as it is, and 0
    // gives no badge at all, as checked on the third row.
    expect(screen.getByText('9+')).toBeInTheDocument();
    expect(screen.getByText('9')).toBeInTheDocument();
    const rows = view.container.querySelectorAll('.notify-scene-row');
    expect(rows).toHaveLength(3);
    // The rows keep the order of the summaries, so index 2 is the one for scene 3003, which falls
    // back to the default icon.
    expect(rows[2].querySelector('.icon-duanxin')).not.toBeNull();
    expect(rows[2].querySelector('.adm-badge')).toBeNull();
    // without the icon font's symbols the scene name's first character is the glyph (none for an unknown scene)
    expect(rows[0].querySelector('.notify-scene-icon')).toHaveAttribute('data-initial', '服');
    expect(rows[2].querySelector('.notify-scene-icon')).toHaveAttribute('data-initial', '');
  });

  it('a row tap opens the scene list with its title and logs the scene event', async () => {
    platform().answer(
      answerScenes([{ UnRead: 2, Message: { SceneID: 3001, Subject: '工单已受理', NotificationType: 1 } }]),
    );
    const { history } = mountAt(
      appWith([notificationModel]),
      '/index/notification',
      notificationRoutes(indexMatch),
    );
    fireEvent.click(await screen.findByText('工单已受理'));
    expect(history.location.pathname).toBe('/index/notification/list/3001');
    // Read back through URLSearchParams, so the check holds for the decoded title whatever its
    // encoding in the address.
    expect(new URLSearchParams(history.location.search).get('title')).toBe('服务通知');
    expect(new URLSearchParams(history.location.search).get('notificationType')).toBe('1');
    // The event follows from the scene name 服务通知 that the row passes on when tapped.
    expect(events).toContain('serviceNotifications');
    await settle();
  });

  it('shows the empty view without summaries', async () => {
    platform().answer(answerScenes([]));
    mountAt(appWith([notificationModel]), '/index/notification', notificationRoutes(indexMatch));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('asks the scenes again when the location changes below it', async () => {
    platform().answer(answerScenes([{ UnRead: 1, Message: { SceneID: 3001, Subject: 'a' } }]));
    const { history } = mountAt(
      appWith([notificationModel]),
      '/index/notification',
      notificationRoutes(indexMatch),
    );
    await screen.findByText('a');
    // Taken after the first load has rendered, so the wait below can demand exactly one further
    // scene request.
    const before = platform().requests.filter((r) => r.path.endsWith('Scene/GetAll')).length;
    // The push goes through act so that React has applied the route change before the test goes
    // on.
    act(() => history.push('/index/notification/list/3001?title=x'));
    await waitFor(() =>
      expect(platform().requests.filter((r) => r.path.endsWith('Scene/GetAll')).length).toBe(before + 1),
    );
    await settle();
  });

  it('signed out asks nothing and leads to the sign-in below it; back from there it leaves the centre', async () => {
    authProvider.clear();
    // Starts at /index, not in the centre, so that there is an entry to step back to later.
    const { history } = mountAt(appWith([notificationModel]), '/index', notificationRoutes(indexMatch));
    act(() => history.push('/index/notification'));
    await waitFor(() => expect(history.location.pathname).toBe('/index/notification/login'));
    // Going back from the sign-in first lands on the centre, which sees that it was left unsigned
    // and steps back once more to /index.
    act(() => history.goBack());
    await waitFor(() => expect(history.location.pathname).toBe('/index'));
    // A list opened directly is led to the same sign-in address, below the centre and not below
    // the list.
    act(() => history.push('/index/notification/list/3001?title=x'));
    await waitFor(() => expect(history.location.pathname).toBe('/index/notification/login'));
    // Checked last, so it covers the whole walk: centre, sign-in, way back and direct list.
    expect(platform().requests).toEqual([]);
  });
});
