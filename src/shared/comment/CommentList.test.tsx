/*
 * Renders `CommentList` on a route against a fake platform and checks both what the member sees
 * and which requests went out. `mountList` supplies default answers by request path, and a test
 * replaces the ones it cares about. Many tests count requests to one path, so the expected numbers
 * include the load made on mounting. The fake platform and the user-event instance are shared
 * variables, the latter renewed before each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider } from '../../core/http';
import { callPageFunction, getPageFunction } from '../../core/shell';
import { Toasts } from '../../core/ui/feedback';
import { createFakeBridge } from '../../core/shell/testing/fakeBridge';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { toastGone } from '../../test/toasts';
import { CommentList } from './CommentList';
import { answerByPath, renderOnRoute, sentTo } from './testing/widgetHarness';

/**
 * Comment 1 has the same author ID as the default user, 3, so it counts as the user's own. Comment
 * 2 is invalid and must stay hidden, which makes comment 3 the second row. Comment 3 covers
 * several cases at once: no author name, markup with an event handler, and an existing like with 5
 * points.
 */
const comments = [
  {
    ID: 1,
    Title: '第一条<br/>换行',
    Inputer: '小王',
    InputerID: 3,
    ImgUrl: '',
    IsValid: true,
    Replies: 2,
    PraisePoints: 0,
  },
  { ID: 2, Title: '隐藏的评论', Inputer: '小李', InputerID: 4, IsValid: false },
  {
    ID: 3,
    Title: '<img src=x onerror="window.__commentXss=1">图',
    Inputer: '',
    InputerID: 4,
    IsValid: true,
    IsPraise: true,
    PraisePoints: 5,
  },
];

/**
 * In the order the platform is asked for, newest first. The last entry repeats the title of
 * comment 1 and stands for its opening post, so three posts should give two reply rows.
 */
const replies = [
  { ID: 21, TopicID: 1, Title: '最新回复', Inputer: '管理员', InputerID: 9, IsAuthorReply: true, Replies: 0 },
  { ID: 22, TopicID: 1, Title: '我的回复', Inputer: '小王', InputerID: 3, Replies: 0 },
  { ID: 23, TopicID: 1, Title: '第一条<br/>换行', Inputer: '小王', InputerID: 3, Replies: 0 },
];

/**
 * Call it inside a test, after any change to sign-in, user agent or bridge that must be in force
 * at mounting. `answers` is spread last, so an entry with the same path replaces the default.
 */
function mountList(answers: Record<string, unknown> = {}) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3, NickName: '小王' },
    'Interactive/Topic/GetPaged': { Items: comments, CurrentPage: 1, TotalPages: 1, TotalItems: 3 },
    'Interactive/TopicPost/GetPaged': { Items: replies, CurrentPage: 1, TotalPages: 1 },
    ...answers,
  });
  const callbacks = {
    replyCommentSuccess: vi.fn(),
    delCommentSuccess: vi.fn(),
    deleteCommentReplySuccess: vi.fn(),
  };
  const mounted = renderOnRoute((route) => (
    <CommentList {...route} bindtablename="STDActivity" bindtableid={8} {...callbacks} />
  ));
  return { ...mounted, callbacks };
}

/**
 * Assigned when the `describe` body runs, which is before any test starts; tests call it to reach
 * the current fake platform.
 */
let platform: ReturnType<typeof useFakePlatform>;
// the popup's entry animation leaves pointer-events off for a moment
let user: ReturnType<typeof userEvent.setup>;

// The park ID stored here is the `ParkID` of '1' that the like and reply tests expect in their
// requests.
beforeEach(() => {
  user = userEvent.setup({ pointerEventsCheck: 0 });
  window.AppConfig = { defaultAvatar: './images/default-avatar.png' };
  localStorage.setItem('ParkID', '1');
});

afterEach(toastGone);

/**
 * Clicks the author's name, and the click bubbles up to the row that opens the modal. It waits for
 * the nav bar title, so it cannot serve the WeChat test, where that bar is absent.
 */
async function openReplies() {
  await user.click(await screen.findByText('小王'));
  return screen.findByText('评论详情');
}

describe('CommentList', () => {
  platform = useFakePlatform();
  it('asks the whole first page of the record and lists only valid comments', async () => {
    mountList();
    expect(await screen.findByText('小王')).toBeInTheDocument();
    const [page] = sentTo(platform(), 'Interactive/Topic/GetPaged');
    // Query values arrive as strings, so the numeric record ID 8 is compared as '8'.
    expect(Object.fromEntries(page.query)).toEqual({
      BindTableName: 'STDActivity',
      BindTableID: '8',
      PageIndex: '1',
      PageSize: '9999',
    });
    expect(screen.queryByText('隐藏的评论')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('网站会员')).toBeInTheDocument();
  });

  it('shows comment HTML inert: line breaks stay, event handlers never run', async () => {
    mountList();
    await screen.findByText('图');
    const rows = screen.getAllByRole('listitem');
    expect(rows[0].querySelector('.comment-text br')).not.toBeNull();
    // The second row is comment 3, because the invalid comment 2 takes no row.
    const img = rows[1].querySelector('.comment-text img');
    expect(img?.getAttribute('onerror')).toBeNull();
    expect((window as any).__commentXss).toBeUndefined();
  });

  it('shows the configured default avatar for an author without a picture', async () => {
    mountList();
    await screen.findByText('小王');
    const avatar = screen.getAllByRole('listitem')[0].querySelector('img');
    // Matches the end of the address, so a base placed in front of the configured path does not
    // fail the test.
    expect(avatar?.getAttribute('src')).toMatch(/images\/default-avatar\.png$/);
  });

  it('offers "删除" only on the current user\'s own comments', async () => {
    mountList();
    await screen.findByText('小王');
    const [own, other] = screen.getAllByRole('listitem');
    // The current user arrives by a separate request, so the link can appear later than the rows.
    // Once it has appeared on the own row, its absence from the other row (author 4, user 3) means
    // something.
    await waitFor(() => expect(within(own).getByText('删除')).toBeInTheDocument());
    expect(within(other).queryByText('删除')).not.toBeInTheDocument();
  });

  it('offers no "删除" to the signed-out user (ID 0) on administrators\' posts (InputerID 0)', async () => {
    // User and author both have ID 0 here, so a bare comparison of the two would match. The modal
    // gets two posts, of which the last is cut as the opening post, leaving the administrator's
    // reply as the row to check.
    const adminReply = { ...replies[0], InputerID: 0 };
    mountList({
      'Authorization/Index/GetCurrentUser': { ID: 0 },
      'Interactive/Topic/GetPaged': {
        Items: [{ ...comments[0], InputerID: 0 }],
        CurrentPage: 1,
        TotalPages: 1,
      },
      'Interactive/TopicPost/GetPaged': { Items: [adminReply, replies[2]], CurrentPage: 1, TotalPages: 1 },
    });
    await openReplies();
    expect(await screen.findByText('最新回复')).toBeInTheDocument();
    // Until the user has been asked for, no row could offer the link anyway, so the check for its
    // absence waits for that request.
    await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
    expect(screen.queryByText('删除')).not.toBeInTheDocument();
  });

  it('likes without sign-in and reloads page 1; the liked thumb cancels', async () => {
    authProvider.clear();
    mountList({ 'Interactive/Follow/Follow': true, 'Interactive/Follow/UnFollow': true });
    await screen.findByText('小王');
    const [first, second] = screen.getAllByRole('listitem');
    // Comment 1 has 0 points and no like, so its thumb reads "赞". Mounting made the first list
    // request and the reload after the like makes the second.
    await user.click(within(first).getByText('赞'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/GetPaged')).toHaveLength(2));
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/Follow')[0].query)).toEqual({
      ParkID: '1',
      BindTableName: 'STDTopic',
      BindTableID: '1',
      followType: '3',
    });
    // Comment 3 is already liked with 5 points, so tapping its "5" must go to `UnFollow` and bring
    // the third list request.
    await user.click(within(second).getByText('5'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/GetPaged')).toHaveLength(3));
    expect(sentTo(platform(), 'Interactive/Follow/UnFollow')[0].query.get('BindTableID')).toBe('3');
    // The thumb sits inside the clickable row; the modal stays shut because the tap is stopped
    // from bubbling.
    expect(screen.queryByText('评论详情')).not.toBeInTheDocument();
  });

  it('deletes an own comment after "确定删除评论？" and tells the page', async () => {
    const { callbacks } = mountList({ 'Interactive/Topic/Delete/1': true });
    await screen.findByText('小王');
    // Waits for the link inside the first row, since it shows once the current user is known.
    await user.click(await within(screen.getAllByRole('listitem')[0]).findByText('删除'));
    expect(await screen.findByText('确定删除评论？')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Delete/1')[0].method).toBe('DELETE');
    expect(callbacks.delCommentSuccess).toHaveBeenCalled();
    // Three requests are expected: one on mounting, one as soon as the dialog is confirmed and one
    // from the success callback.
    expect(sentTo(platform(), 'Interactive/Topic/GetPaged').length).toBeGreaterThanOrEqual(3);
  });

  it('opens the replies of a comment, newest first, without its own opening post', async () => {
    mountList();
    await openReplies();
    const [request] = sentTo(platform(), 'Interactive/TopicPost/GetPaged');
    expect(Object.fromEntries(request.query)).toEqual({
      TopicID: '1',
      OrderBy: 'TopicPost.InputTime desc',
      PageSize: '999',
    });
    expect(await screen.findByText('最新回复')).toBeInTheDocument();
    expect(screen.getByText('我的回复')).toBeInTheDocument();
    expect(screen.getByText('(管理员回复)')).toBeInTheDocument();
    expect(screen.getByText('楼主')).toBeInTheDocument();
    // Three posts were answered and the last is the opening post, so two rows remain.
    expect(document.querySelectorAll('.comment-reply-row')).toHaveLength(2);
  });

  it('a comment with one post in its reply result shows no reply row', async () => {
    // The single post is the opening post itself; cutting the last of one leaves an empty list.
    mountList({ 'Interactive/TopicPost/GetPaged': { Items: [replies[2]], CurrentPage: 1, TotalPages: 1 } });
    await openReplies();
    await waitFor(() => expect(sentTo(platform(), 'Interactive/TopicPost/GetPaged')).toHaveLength(1));
    expect(document.querySelectorAll('.comment-reply-row')).toHaveLength(0);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('refuses an empty or blank reply (%s) and sends nothing', async (_name, signedIn) => {
    // Signing out first proves the order of the checks: blank text is refused before sign-in is
    // looked at, so even a signed-out member stays on '/page' and is not sent to the login route.
    if (!signedIn) authProvider.clear();
    const { history } = mountList();
    await openReplies();
    await user.type(screen.getByPlaceholderText('回复...'), '   ');
    await user.click(screen.getByText('发布'));
    expect(await screen.findByText('请输入回复内容！')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/TopicPost/Post')).toHaveLength(0);
    expect(history.location.pathname).toBe('/page');
  });

  it('sends a signed-out member to the relative login route instead of replying', async () => {
    const { history, app } = mountList();
    await openReplies();
    // Signs out after the modal is open, so that the check made at the moment of sending is the
    // one under test.
    authProvider.clear();
    await user.type(screen.getByPlaceholderText('回复...'), '同意');
    await user.click(screen.getByText('发布'));
    await waitFor(() => expect(history.location.pathname).toBe('/page/login'));
    expect(app.getState().comment.get('showModal')).toBe(false);
    expect(sentTo(platform(), 'Interactive/TopicPost/Post')).toHaveLength(0);
  });

  it('posts a reply to the selected comment, empties the box and reloads the replies', async () => {
    // The answer 30 matters for being truthy, which is what makes the model run the success
    // callback.
    const { callbacks } = mountList({ 'Interactive/TopicPost/Post': 30 });
    const success = vi.spyOn(Toasts, 'success');
    await openReplies();
    await user.type(screen.getByPlaceholderText('回复...'), '同意');
    await user.click(screen.getByText('发布'));
    // The toast lasts one second: the call itself is what a loaded machine can always see.
    await waitFor(() => expect(success).toHaveBeenCalledWith('回复成功', 1));
    success.mockRestore();
    expect(sentTo(platform(), 'Interactive/TopicPost/Post')[0].body).toEqual({
      Inputer: '小王',
      TopicID: 1,
      Title: '同意',
      ContentHTML: '同意',
      ParkID: '1',
      Source: 'APP',
    });
    expect(callbacks.replyCommentSuccess).toHaveBeenCalled();
    // One request came from opening the modal and the second from the reload after the reply was
    // posted.
    expect(sentTo(platform(), 'Interactive/TopicPost/GetPaged')).toHaveLength(2);
    expect(screen.getByPlaceholderText('回复...')).toHaveValue('');
  });

  it('taps on "发布" while the reply is sending post it once', async () => {
    // The promise executor runs at once, so `release` is set before it is used, which the `!`
    // tells the type checker. Holding the answer back keeps the first send pending while the
    // further taps arrive.
    let release!: () => void;
    const held = new Promise<number>((resolve) => (release = () => resolve(31)));
    mountList({ 'Interactive/TopicPost/Post': () => held });
    const success = vi.spyOn(Toasts, 'success');
    await openReplies();
    await user.type(screen.getByPlaceholderText('回复...'), '同意');
    await user.dblClick(screen.getByText('发布'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/TopicPost/Post')).toHaveLength(1));
    // A third tap, after the double click and still before the answer. All of them must add up to
    // one request.
    await user.click(screen.getByText('发布'));
    release();
    await waitFor(() => expect(success).toHaveBeenCalledWith('回复成功', 1));
    expect(sentTo(platform(), 'Interactive/TopicPost/Post')).toHaveLength(1);
    success.mockRestore();
  });

  it('the close icon closes the modal, empties the reply and reloads the comments', async () => {
    const { app } = mountList();
    await openReplies();
    await user.type(screen.getByPlaceholderText('回复...'), '草稿');
    await user.click(screen.getByLabelText('关闭'));
    expect(app.getState().comment.get('showModal')).toBe(false);
    expect(app.getState().comment.get('replyContent')).toBe('');
    // Opening the replies uses another path, so these two list requests are the one on mounting
    // and the one on closing.
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/GetPaged')).toHaveLength(2));
  });

  it('has no nav bar in the reply modal inside WeChat', async () => {
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    mountList();
    // Opens the modal by hand and waits for the list header, as the title that `openReplies` looks
    // for is not rendered in WeChat.
    await user.click(await screen.findByText('小王'));
    expect(await screen.findByText('全部回复')).toBeInTheDocument();
    expect(screen.queryByText('评论详情')).not.toBeInTheDocument();
    agent.mockRestore();
  });

  it('reloads page 1 when a comment was posted elsewhere, and lowers the flag', async () => {
    const { app } = mountList();
    await screen.findByText('小王');
    // Raises the flag from outside the list, with the same action that the comment box dispatches
    // after a successful post.
    await act(() => app.dispatch({ type: 'comment/changeState', data: { commentSuccess: true } }));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/GetPaged')).toHaveLength(2));
    // The flag must go down again, since the list reacts to its rise and would miss the next post
    // if it stayed up.
    expect(app.getState().comment.get('commentSuccess')).toBe(false);
  });
  it("on Android in the shell, tells it of the modal and closes it on the shell's closeModal", async () => {
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 12)');
    const fake = createFakeBridge();
    // Must be in place before mounting, because the list looks for the bridge once, in
    // `componentDidMount`.
    window.WebViewJavascriptBridge = fake.bridge;
    try {
      const { app } = mountList();
      await openReplies();
      expect(fake.calls).toContainEqual({ name: 'isShowModal', message: { data: true } });
      // Plays the shell's part by calling the function the list installed. `void` keeps its result
      // out of `act`, which would otherwise treat a returned promise as asynchronous work.
      act(() => void callPageFunction('closeModal'));
      await waitFor(() => expect(app.getState().comment.get('showModal')).toBe(false));
      expect(fake.calls).toContainEqual({ name: 'isShowModal', message: { data: false } });
      // Unmounts the list by hand, so that the removal of the page function can be checked within
      // the test.
      cleanup();
      expect(getPageFunction('closeModal')).toBeUndefined();
    } finally {
      // Runs even when an assertion fails; a leftover bridge or Android user agent would change
      // how the list mounts in later tests.
      delete window.WebViewJavascriptBridge;
      agent.mockRestore();
    }
  });
});
