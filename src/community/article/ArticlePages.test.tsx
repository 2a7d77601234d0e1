/*
 * Drives the notice pages through their real routes and checks three things: what is on screen,
 * where the history ended and which requests went out. Each page test hands its answers to the
 * fake platform before mounting, so the requests a page sends while it opens already find them.
 * The first suite stands apart and calls `articleLayout` directly, without an app.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { noticeHomeRoutes } from '../routes';
import { answerBy, communityApp, mountAt, requestsTo, stateOf, type Answers } from '../testing/communityApp';
import { articleLayout } from './ArticleListPage';

/**
 * Both counts are 0, so a zero that is shown ("0浏览") can be told from one that is hidden. The
 * addresses in the text carry no scheme, which lets the detail test see `https:` being added.
 */
const article = {
  ID: 5,
  Title: '园区停车场升级',
  PublishTime: '2026-12-30T09:00:00',
  Views: 0,
  CommentNum: 0,
  CatalogueName: '通知公告',
  Content: {
    ContentHTML:
      '<p>升级期间<a href="//park.example.com/map">绕行</a><img src="//park.example.com/a.png"></p>',
  },
};

/**
 * `extra` is spread last, so an entry in it replaces the default under the same path.
 */
const answers = (extra: Answers = {}): Answers => ({
  'Article/Index/GetPaged': { Items: [article], CurrentPage: 1, TotalPages: 1 },
  'Article/Index/View': true,
  'Article/Index/Get': article,
  'File/Picture/GetPictureUrls': [],
  'File/Picture/GetPictureUrl': '',
  'Interactive/Topic/GetPaged': { Items: [], TotalItems: 0 },
  'Interactive/Follow/IsFollow': false,
  ...extra,
});

/**
 * Only the `articleHome` builder is mounted, so both kinds of detail are reached through the
 * routes nested in it.
 */
function mount(at: string) {
  const app = communityApp();
  return {
    app,
    ...mountAt(app, at, <Route path="/index" render={({ match }) => noticeHomeRoutes(match)} />),
  };
}

describe('the article list layout', () => {
  // A cover wins even when two pictures are present, and a missing picture list counts the same as
  // an empty one.
  it.each([
    [{ FileUsageUrl: './c.svg', ImgUrls: ['./a.svg', './b.svg'] }, 'cover'],
    [{ ImgUrls: [] }, 'plain'],
    [{}, 'plain'],
    [{ ImgUrls: ['./a.svg'] }, 'one'],
    [{ ImgUrls: ['./a.svg', './b.svg', './c.svg', '//img.cn/d.svg'] }, 'row'],
  ])('%o shows as %s', (fields, layout) => {
    expect(articleLayout({ ID: 1, ...fields })).toBe(layout);
  });
});

describe('notices and their details', () => {
  const platform = useFakePlatform();

  it('shows a notice’s views, no comment count, and opens the detail below the list after counting the view', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/index/articleHome');
    expect(await screen.findByText('0浏览')).toBeInTheDocument();
    expect(screen.queryByText('0评论')).toBeNull();
    await userEvent.click(screen.getByText('园区停车场升级'));
    await waitFor(() => expect(history.location.pathname).toBe('/index/articleHome/article/articleDetail/5'));
    // One click must count one view: the detail that opened in the meantime may not add a second.
    expect(requestsTo(platform(), 'Article/Index/View/5')).toHaveLength(1);
  });

  it('opened with a search: a notice opens the view-limited detail', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/index/articleHome?key=%E5%81%9C%E8%BD%A6');
    await userEvent.click(await screen.findByText('园区停车场升级'));
    // With a search in the address, the path has no `article/` segment, so the view-limited route
    // matches instead of the base detail.
    await waitFor(() => expect(history.location.pathname).toBe('/index/articleHome/articleDetail/5'));
    // The request has to carry the search decoded, not in the percent-encoded form of the address.
    expect(requestsTo(platform(), 'Article/Index/GetPaged')[0].query.get('key')).toBe('停车');
  });

  it('the detail: text through HtmlContent over https, no comment list while the count is 0, the bar, and the list told on leaving', async () => {
    answerBy(platform(), answers());
    const { app, history } = mount('/index/articleHome/article/articleDetail/5');
    expect(await screen.findByText('0人回复')).toBeInTheDocument();
    expect(screen.getByText('0人浏览')).toBeInTheDocument();
    // The counts can be on screen before the HTML text is, so the picture gets its own wait.
    await waitFor(() => expect(document.querySelector('.core-html img')).not.toBeNull());
    expect(document.querySelector('.core-html img')?.getAttribute('src')).toBe(
      'https://park.example.com/a.png',
    );
    expect(screen.queryByText('评论', { selector: '.article-comments-title' })).toBeNull();
    expect(await screen.findByText('输入您的评论')).toBeInTheDocument();
    act(() => history.push('/index/articleHome'));
    // The list's first state has no such key, so `false` proves that it was written; `undefined`
    // would mean that nothing had touched it.
    await waitFor(() => expect(stateOf(app, 'article').updataCommentCount).toBe(false));
    expect(requestsTo(platform(), 'Article/Index/GetPaged').length).toBeGreaterThanOrEqual(2);
  });

  it('the view-limited detail signed out behind ViewLimit 1: the mask as its footer, no comment bar, no text', async () => {
    const { authProvider } = await import('../../core');
    // Signing out comes before the mount, so the page's check already meets a signed-out member.
    authProvider.clear();
    answerBy(platform(), answers());
    mount('/index/articleHome/articleDetail/5?ViewLimit=1');
    expect(await screen.findByText('登录查看完整内容')).toBeInTheDocument();
    // Absence is checked only after the mask has appeared; on a page not yet rendered it would
    // prove nothing.
    expect(screen.queryByText('园区停车场升级', { selector: '.article-detail-title' })).toBeNull();
    expect(screen.queryByText('输入您的评论')).toBeNull();
  });
});
