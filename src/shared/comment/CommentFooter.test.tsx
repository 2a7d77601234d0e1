/*
 * Drives the comment bar as a member would, against platform answers faked by path. `mountFooter`
 * renders it for one fixed article, and the tests check the shown count, the refusals before a
 * post, the post itself, the favourite star and the scrolling between text and comments. The
 * scroll test mounts the bar itself, because it needs a container and a start element with known
 * positions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider } from '../../core/http';
import { setAnalyticsSink } from '../../core/shell';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { CommentFooter } from './CommentFooter';
import { answerByPath, renderOnRoute, sentTo } from './testing/widgetHarness';
import { settle } from '../../test/settle';

/**
 * Set while the describe body runs and called inside the tests, as `platform()`, to reach the
 * recorded requests.
 */
let platform: ReturnType<typeof useFakePlatform>;

/**
 * Comments with IDs 1 to n, all counted by the bar because `IsValid` is true.
 */
function validComments(n: number) {
  return Array.from({ length: n }, (_, i) => ({ ID: i + 1, IsValid: true }));
}

/**
 * Answers what the bar asks for on mounting and what a post or a new favourite needs. IsFollow is
 * false, so the star starts empty.
 */
function mountFooter(items: unknown[] = validComments(2)) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3, NickName: '小王' },
    'Interactive/Topic/GetPaged': { Items: items, CurrentPage: 1, TotalPages: 1 },
    'Interactive/Topic/Post': 41,
    'Interactive/Follow/IsFollow': false,
    'Interactive/Follow/Follow': true,
  });
  const commentSuccess = vi.fn();
  const mounted = renderOnRoute((route) => (
    <CommentFooter
      {...route}
      bindtablename="STDArticle"
      bindtableid={6}
      title="园区头条"
      commentSuccess={commentSuccess}
    />
  ));
  return { ...mounted, commentSuccess };
}

// The post body takes its ParkID from here; the posting test expects '1'.
beforeEach(() => localStorage.setItem('ParkID', '1'));

describe('CommentFooter', () => {
  platform = useFakePlatform();
  it.each([
    [2, '2'],
    [99, '99'],
    [100, '99+'],
  ])('shows %s valid comments as %s', async (n, shown) => {
    // The extra invalid comment must not count: with 99 valid ones, counting it would make 100 and
    // show "99+" instead of "99".
    mountFooter([...validComments(n), { ID: 999, IsValid: false }]);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    const [request] = sentTo(platform(), 'Interactive/Topic/GetPaged');
    expect(Object.fromEntries(request.query)).toEqual({
      BindTableName: 'STDArticle',
      BindTableID: '6',
      PageIndex: '1',
      PageSize: '99999',
    });
  });

  it('refuses a blank comment with the required message and sends nothing', async () => {
    mountFooter();
    await userEvent.click(screen.getByText('输入您的评论'));
    // Three blanks are a non-empty string, so this shows that the required check looks past
    // whitespace.
    await userEvent.type(screen.getByPlaceholderText('评论...'), '   ');
    await userEvent.click(screen.getByText('发布'));
    expect(await screen.findByText('评论内容不能为空')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
  });

  it('sends a signed-out member to the relative login route', async () => {
    const { history } = mountFooter();
    // Signing out after mounting leaves the bar usable, so the sign-in check is met only on the
    // tap on "发布". The text is not blank, because that check comes earlier.
    authProvider.clear();
    await userEvent.click(screen.getByText('输入您的评论'));
    await userEvent.type(screen.getByPlaceholderText('评论...'), '好文');
    await userEvent.click(screen.getByText('发布'));
    expect(history.location.pathname).toBe('/page/login');
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
  });

  it('posts the comment as typed, closes the bar and raises the count', async () => {
    const { commentSuccess, app } = mountFooter();
    expect(await screen.findByText('2')).toBeInTheDocument();
    await userEvent.click(screen.getByText('输入您的评论'));
    await userEvent.type(screen.getByPlaceholderText('评论...'), '好文');
    await userEvent.click(screen.getByText('发布'));
    expect(await screen.findByText('评论成功')).toBeInTheDocument();
    // A partial match: further fields in the body would not fail the test. Title and ContentHTML
    // both carry the typed text.
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).toMatchObject({
      BindTableName: 'STDArticle',
      BindTableID: 6,
      BindTableValue: '园区头条',
      Title: '好文',
      ContentHTML: '好文',
      ParkID: '1',
      Source: 'APP',
      IsEvaluate: false,
    });
    // The count goes from 2 to 3 although the faked list still holds two comments.
    expect(await screen.findByText('3')).toBeInTheDocument();
    expect(commentSuccess).toHaveBeenCalled();
    expect(screen.getByText('输入您的评论')).toBeInTheDocument();
    // This flag lies in the `comment` namespace, not in the bar's own state.
    expect(app.getState().comment.get('commentSuccess')).toBe(true);
  });

  it('holds the favourite star of its record, logging the headline collection', async () => {
    const events: string[] = [];
    setAnalyticsSink((id) => events.push(id));
    mountFooter();
    const star = await screen.findByLabelText('收藏');
    // Waits for the follow state to be asked for before tapping, so the tap does not come ahead of
    // that request.
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Follow/IsFollow')).toHaveLength(1));
    await userEvent.click(star);
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    expect(Object.fromEntries(sentTo(platform(), 'Interactive/Follow/Follow')[0].query)).toEqual({
      BindTableName: 'STDArticle',
      BindTableID: '6',
      Title: '园区头条',
      BindTableValue: '园区头条',
    });
    expect(events).toEqual(['parkHeadlineCollection']);
    // The sink is set globally, so it is taken out again before other tests run.
    setAnalyticsSink(null);
  });

  it('the count scrolls to the comments and back', async () => {
    const container = document.createElement('div');
    const start = document.createElement('div');
    container.appendChild(start);
    document.body.appendChild(container);
    container.scrollTop = 40;
    // jsdom does no layout and would report zeros, so both positions are given. The start lies 300
    // below the container's top, which is already scrolled by 40: the target is 300 + 40 = 340.
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    vi.spyOn(start, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    answerByPath(platform(), { 'Interactive/Topic/GetPaged': { Items: [] } });
    renderOnRoute((route) => (
      <CommentFooter
        {...route}
        bindtablename="STDArticle"
        bindtableid={6}
        scroll={container}
        scrollTop={start}
        commentSuccess={vi.fn()}
      />
    ));
    // the bar's comment count comes in first
    await settle();
    // Only the animation clock is faked, and only after the first requests have settled on real
    // timers.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      act(() => screen.getByLabelText('评论数').click());
      // One second of frames is enough for the animation to reach its end.
      act(() => vi.advanceTimersByTime(1000));
      expect(container.scrollTop).toBeCloseTo(340);
      act(() => screen.getByLabelText('评论数').click());
      act(() => vi.advanceTimersByTime(1000));
      // The second tap returns to the offset held before the first one, 40, rather than to the
      // top.
      expect(container.scrollTop).toBeCloseTo(40);
    } finally {
      vi.useRealTimers();
      container.remove();
    }
  });
});
