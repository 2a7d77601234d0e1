/*
 * Drives the my-favourites list through its real routes against a fake platform: loading, opening
 * an entry, removing one, and filtering. `mountFavorites` sets the answers and opens the list, and
 * `listRequests` returns the queries sent so far, so a test can tell a reload from a list that was
 * left alone. The presence of `pageIndex` in those queries tells the kinds of load apart.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAnalyticsSink } from '../../core/shell';
import { Toasts } from '../../core/ui';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { favoritesRoutes } from './favoritesRoutes';
import { dialogOpened } from '../../test/dialog';

let platform: ReturnType<typeof useFakePlatform>;
/**
 * Made anew before each test, so no pointer or keyboard state carries over.
 */
let user: ReturnType<typeof userEvent.setup>;

/**
 * Three cases in order: an approval, which can be opened; an article, which cannot; and an entry
 * without its `follow`. Tests pick rows and delete actions by this order.
 */
const entries = [
  {
    follow: {
      BindTableName: 'STDApproval',
      BindTableID: 5001,
      Title: '企业设立登记',
      InputTime: '2026-12-30T09:00:00',
    },
  },
  {
    follow: {
      BindTableName: 'STDArticle',
      BindTableID: 9,
      Title: '园区头条一则',
      InputTime: '2026-12-29T09:00:00',
    },
  },
  {},
];

/**
 * The parameter is the platform's answer to a removal, so the failure tests can pass a refusal or
 * false.
 */
function mountFavorites(unFollow: unknown = true) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3 },
    'Follow/Follow/getUserFollowDetail': { Items: entries, CurrentPage: 1, TotalPages: 1, TotalItems: 3 },
    'Interactive/Follow/UnFollow': unFollow,
    'Interactive/Follow/IsFollow': true,
    'Approval/Index/Get/5001': { ID: 5001, ApprovalName: '企业设立登记' },
  });
  return renderOnRoute((route) => favoritesRoutes(route.match), { path: '/my', url: '/my/favorites' });
}

function listRequests() {
  // Plain objects let `toEqual` notice a field that should not be there, such as `pageIndex`.
  return sentTo(platform(), 'Follow/Follow/getUserFollowDetail').map((r: SentRequest) =>
    Object.fromEntries(r.query),
  );
}

beforeEach(() => {
  // The value 0 turns off user-event's `pointer-events` check, so a click is not rejected because
  // of that style.
  user = userEvent.setup({ pointerEventsCheck: 0 });
});
afterEach(() => setAnalyticsSink(null));

describe('my favourites', () => {
  platform = useFakePlatform();
  it('loads page 1 of every kind after reading the user', async () => {
    mountFavorites();
    expect(await screen.findByText('企业设立登记')).toBeInTheDocument();
    expect(screen.getByText('我的收藏')).toBeInTheDocument();
    expect(listRequests()).toEqual([{ BindTableName: '', Key: '', pageIndex: '1' }]);
    const [approval, article] = document.querySelectorAll('.favorites-list-row');
    expect(approval).toHaveTextContent('行政审批');
    expect(approval).toHaveTextContent('2026-12-30');
    expect(article).toHaveTextContent('园区头条一则');
    // The article's title must not run straight on into a kind label, as the approval row's label
    // could suggest.
    expect(article).not.toHaveTextContent('园区头条一则园区');
  });

  it('opens an approval item below the list and reads it again on return', async () => {
    const { history } = mountFavorites();
    await user.click(await screen.findByText('企业设立登记'));
    // The last segment is the entry's `BindTableID`, and the path stays below the list's own
    // route.
    expect(history.location.pathname).toBe('/my/favorites/approvalDetail/5001');
    expect(await screen.findByText('审批详情')).toBeInTheDocument();
    act(() => history.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The read on return sends no `pageIndex`, unlike the first load.
    expect(listRequests()[1]).toEqual({ BindTableName: '', Key: '' });
  });

  it('a swipe across a row does not open it', async () => {
    const { history } = mountFavorites();
    const row = await screen.findByText('企业设立登记');
    // Presses at x 300, moves to 120 and releases there: 180 pixels to the left at the same
    // height. Press and release hit the same element, so without a guard this could count as a
    // tap.
    await user.pointer([
      { keys: '[MouseLeft>]', target: row, coords: { clientX: 300, clientY: 40 } },
      { target: row, coords: { clientX: 120, clientY: 40 } },
      { keys: '[/MouseLeft]', target: row, coords: { clientX: 120, clientY: 40 } },
    ]);
    expect(history.location.pathname).toBe('/my/favorites');
  });

  it('a favourite of a kind it cannot open does nothing on tap', async () => {
    const { history } = mountFavorites();
    await user.click(await screen.findByText('园区头条一则'));
    expect(history.location.pathname).toBe('/my/favorites');
  });

  it('removes a favourite after "确定删除该收藏？" and reloads page 1', async () => {
    const events: string[] = [];
    setAnalyticsSink((id) => events.push(id));
    mountFavorites();
    await screen.findByText('企业设立登记');
    // The first delete action belongs to the approval, whose table and ID the UnFollow request
    // must carry.
    await user.click(screen.getAllByText('删除')[0]);
    expect(await screen.findByText('确定删除该收藏？')).toBeInTheDocument();
    await dialogOpened();
    await user.click(screen.getByText('确认'));
    // Ends in a full-width "！", unlike the toast of the favourites button, and the match is exact.
    expect(await screen.findByText('取消收藏成功！')).toBeInTheDocument();
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/UnFollow')[0].query)).toEqual({
      BindTableName: 'STDApproval',
      BindTableID: '5001',
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // A removal goes back to page 1 explicitly, so `pageIndex` is present here.
    expect(listRequests()[1]).toEqual({ BindTableName: '', Key: '', pageIndex: '1' });
    expect(events).toEqual(['myCancelCollection']);
  });

  // Two ways to fail: an error status, and a successful response whose answer is false.
  it.each([
    ['refused', jsonResponse({ errmsg: '收藏不存在' }, 404)],
    ['answered false', false],
  ])('a removal that is %s reports no success and keeps the list', async (_name, answer) => {
    const success = vi.spyOn(Toasts, 'success');
    mountFavorites(answer);
    await screen.findByText('企业设立登记');
    await user.click(screen.getAllByText('删除')[0]);
    await screen.findByText('确认');
    await dialogOpened();
    await user.click(screen.getByText('确认'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/UnFollow')).toHaveLength(1));
    expect(success).not.toHaveBeenCalled();
    // Still only the first load: the list is not fetched again when nothing was removed.
    expect(listRequests()).toHaveLength(1);
  });

  it('an entry without its follow shows an empty row without a delete action', async () => {
    mountFavorites();
    await screen.findByText('企业设立登记');
    // The empty entry keeps its row, giving 3 rows but only 2 delete actions.
    expect(document.querySelectorAll('.favorites-list-row')).toHaveLength(3);
    expect(screen.getAllByText('删除')).toHaveLength(2);
  });

  it('searches with the confirmed filter alone and can reset it', async () => {
    const events: string[] = [];
    setAnalyticsSink((id) => events.push(id));
    mountFavorites();
    await screen.findByText('企业设立登记');
    await user.click(screen.getByLabelText('筛选'));
    // Takes the parent of the filter bar as the drawer. Searching inside it matters because "行政审批"
    // also appears in the list behind.
    const drawer = within(
      await screen.findByText('筛选', { selector: '.favorites-filter-bar' }).then((e) => e.parentElement!),
    );
    // Types ten characters and the field keeps the first eight; the search request further down
    // carries the same shortened text.
    await user.type(drawer.getByPlaceholderText('搜索'), '登记登记登记登记登记');
    expect(drawer.getByPlaceholderText('搜索')).toHaveValue('登记登记登记登记');
    await user.click(drawer.getByText('行政审批'));
    // The chosen kind appears twice in the drawer while it is selected, and once again after the
    // reset.
    expect(drawer.getAllByText('行政审批')).toHaveLength(2);
    await user.click(drawer.getByText('确定'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual({ BindTableName: 'STDApproval', Key: '登记登记登记登记' });
    expect(events).toEqual(['myCollectSearch']);

    // The `drawer` found earlier is reused, so this relies on its element staying in the page
    // after the filter closes.
    await user.click(screen.getByLabelText('筛选'));
    await user.click(drawer.getByText('重置'));
    await user.click(drawer.getByText('确定'));
    // Reset and confirm together add a single request, the third, with the filter emptied.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]).toEqual({ BindTableName: '', Key: '' });
    expect(drawer.getAllByText('行政审批')).toHaveLength(1);
  });

  it('inside WeChat the list has no header to open the filter', async () => {
    // The user agent is replaced before mounting, so the first render already sees WeChat.
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    mountFavorites();
    await screen.findByText('企业设立登记');
    expect(screen.queryByLabelText('筛选')).not.toBeInTheDocument();
    // Puts the real user agent back, so other tests see the list with its header.
    agent.mockRestore();
  });

  it('a failed user read sends no favourites request', async () => {
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': jsonResponse({ errmsg: '登录已过期' }, 500),
    });
    renderOnRoute((route) => favoritesRoutes(route.match), { path: '/my', url: '/my/favorites' });
    await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
    // The list waits for the user, so when that read fails the favourites are not asked for.
    expect(listRequests()).toHaveLength(0);
  });
});
