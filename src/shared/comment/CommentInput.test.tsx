/*
 * Checks the comment box of a page: what it refuses, what it sends and what it does afterwards.
 * `mountInput` renders it for one fixed activity and hands back the text box, the success spy and
 * the app whose state can be read. Together the tests fix an order: sign-in first, then an empty
 * box, then a text of nothing but blanks and line feeds, and only then the post.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider } from '../../core/http';
import { Toasts } from '../../core/ui';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { CommentInput } from './CommentInput';
import { answerByPath, renderOnRoute, sentTo } from './testing/widgetHarness';

/**
 * Filled by the describe body; called in the tests to read the requests sent so far.
 */
let platform: ReturnType<typeof useFakePlatform>;

/**
 * `post` is the answer to the posted comment; pass a failing response to test a refusal.
 */
function mountInput(post: unknown = 40) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3, NickName: '小王' },
    'Interactive/Topic/Post': post,
  });
  const commentSuccess = vi.fn();
  const mounted = renderOnRoute((route) => (
    <CommentInput
      {...route}
      bindtablename="STDActivity"
      bindtableid={8}
      title="园区开放日"
      commentSuccess={commentSuccess}
    />
  ));
  return { ...mounted, commentSuccess, box: screen.getByPlaceholderText('请说出您的想法') };
}

beforeEach(() => localStorage.setItem('ParkID', '1'));

describe('CommentInput', () => {
  platform = useFakePlatform();
  // In a textarea `{Enter}` types a line feed, so none of these boxes is empty, yet none holds any
  // text.
  it.each([
    ['line feeds only', '{Enter}{Enter}'],
    ['blanks only', '   '],
    ['line feeds and blanks', '{Enter} {Enter} '],
  ])('refuses a comment of %s with "填写的内容不能为空" and empties the box', async (_name, typed) => {
    const { box } = mountInput();
    await userEvent.type(box, typed);
    await userEvent.click(screen.getByText('发表评论'));
    expect(await screen.findByText('填写的内容不能为空')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
    // The refused blanks are removed, so the member starts again from an empty box.
    expect(box).toHaveValue('');
  });

  it('asks for a text when the box is empty and sends nothing', async () => {
    mountInput();
    await userEvent.click(screen.getByText('发表评论'));
    expect(await screen.findByText('请填写评论')).toBeInTheDocument();
    // Counts every request, not just posts: neither mounting nor this refusal asks the platform
    // for anything.
    expect(platform().requests).toHaveLength(0);
  });

  it('sends a signed-out member to the relative login route first, even with an empty box', async () => {
    // Signed out before mounting, so the box has to render without a member too.
    authProvider.clear();
    const info = vi.spyOn(Toasts, 'info');
    const { history } = mountInput();
    await userEvent.click(screen.getByText('发表评论'));
    expect(history.location.pathname).toBe('/page/login');
    // No info toast proves that the sign-in check comes before the one for an empty box.
    expect(info).not.toHaveBeenCalled();
    expect(platform().requests).toHaveLength(0);
  });

  it('posts the normalised text, tells the page and raises the list flag', async () => {
    const { box, commentSuccess, app } = mountInput();
    // The leading line feed is dropped and the two in the middle become one break, giving
    // "第一行<br/>第二行".
    await userEvent.type(box, '{Enter}第一行{Enter}{Enter}第二行');
    await userEvent.click(screen.getByText('发表评论'));
    // Already empty before the success toast is awaited: sending clears the box, not the answer.
    expect(box).toHaveValue('');
    expect(await screen.findByText('评论成功')).toBeInTheDocument();
    // An exact match, so an added or missing field fails. Inputer is the NickName from the faked
    // GetCurrentUser answer.
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).toEqual({
      Inputer: '小王',
      IsEvaluate: false,
      BindTableName: 'STDActivity',
      BindTableID: 8,
      BindTableValue: '园区开放日',
      Title: '第一行<br/>第二行',
      ContentHTML: '第一行<br/>第二行',
      ParkID: '1',
      Source: 'APP',
    });
    expect(commentSuccess).toHaveBeenCalled();
    // The flag in the `comment` state may follow the callback, hence the wait.
    await waitFor(() => expect(app.getState().comment.get('commentSuccess')).toBe(true));
  });

  it('shows the platform message of a refused comment; the text is gone already', async () => {
    // The platform's `errmsg` is what the member gets to read.
    const { box, commentSuccess } = mountInput(jsonResponse({ errmsg: '包含敏感词' }, 400));
    await userEvent.type(box, '你好');
    await userEvent.click(screen.getByText('发表评论'));
    expect(await screen.findByText('包含敏感词')).toBeInTheDocument();
    expect(commentSuccess).not.toHaveBeenCalled();
    expect(box).toHaveValue('');
  });

  it('takes at most 300 characters', async () => {
    const { box } = mountInput();
    await userEvent.click(box);
    // Pasted in one go, one character over the limit, so the surplus must be cut rather than the
    // whole paste refused.
    await userEvent.paste('字'.repeat(301));
    expect((box as HTMLTextAreaElement).value).toHaveLength(300);
  });
});
