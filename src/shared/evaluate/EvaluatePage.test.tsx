/*
 * Walks through the routed evaluation page from loading to the way back, with the platform's
 * answers faked and the requests recorded. `mountPage` puts the form on top of two older history
 * entries, and `ready` waits for the tags and the user request before a test acts. The tests then
 * compare the posted body, the history position and the logged events. Two global things matter
 * here: the analytics sink and `window.location`, which the page reads separately from the mounted
 * history.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAnalyticsSink } from '../../core/shell';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerByPath, renderOnRoute, sentTo } from '../comment/testing/widgetHarness';
import { evaluateRoutes } from './evaluateRoutes';

let platform: ReturnType<typeof useFakePlatform>;

/**
 * Tags of layer 0 stand for a number of stars in `TagValue`, and those of layer 1 hang below them
 * by `ParentID`. Five stars lead to 5001 and so to 5011 and 5012, three stars to 5002 and 5021;
 * two stars have no entry.
 */
const tags = [
  { ID: 5001, TagName: '五星', TagValue: '5', Layer: 0, ParentID: 0 },
  { ID: 5002, TagName: '三星', TagValue: '3', Layer: 0, ParentID: 0 },
  { ID: 5011, TagName: '环境优雅', TagValue: 'a', Layer: 1, ParentID: 5001 },
  { ID: 5012, TagName: '服务周到', TagValue: 'b', Layer: 1, ParentID: 5001 },
  { ID: 5021, TagName: '一般般', TagValue: 'c', Layer: 1, ParentID: 5002 },
];

/**
 * The last of the three entries is the current one, so one step back lands on `/my/orders` and two
 * steps on `/my`. The distance of `goBack` can be read from the path.
 */
function mountPage(url: string, post: unknown = 60) {
  answerByPath(platform(), {
    'Authorization/Index/GetCurrentUser': { ID: 3, NickName: '王芳', LoginName: 'wangfang' },
    'Tag/Index/GetTagByTagClass': tags,
    'Interactive/Topic/Post': post,
  });
  return renderOnRoute((route) => evaluateRoutes(route.match), {
    path: '/my/orders',
    url: ['/my', '/my/orders', url],
  });
}

/**
 * The page offers tags only once they are read, and it drops a post without a user, so both
 * requests have to be out before a test submits.
 */
async function ready() {
  expect(await screen.findByText('环境优雅')).toBeInTheDocument();
  await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
}

// The sink is global; left in place, it would go on collecting events from later tests.
afterEach(() => setAnalyticsSink(null));
beforeEach(() => localStorage.setItem('ParkID', '1'));

describe('EvaluatePage', () => {
  platform = useFakePlatform();
  it('offers the tags of "RESOURCE/dingdpj" for five stars, also for a work order', async () => {
    mountPage('/my/orders/evaluate/12/2/空调报修');
    await ready();
    expect(screen.getByText('空调报修')).toBeInTheDocument();
    // The type in the address is 2, a work order, yet the tag class is the same: the page passes a
    // fixed class and uses the type only to choose the table.
    expect(Object.fromEntries(sentTo(platform(), 'Tag/Index/GetTagByTagClass')[0].query)).toEqual({
      tagClass: 'RESOURCE/dingdpj',
      parkID: '1',
    });
    expect(screen.queryByText('一般般')).not.toBeInTheDocument();
  });

  it('a change of stars empties the choice and offers the tags of the new number', async () => {
    const { app } = mountPage('/my/orders/evaluate/12/1/一号会议室');
    await ready();
    await userEvent.click(screen.getByText('环境优雅'));
    expect(app.getState().evaluate.get('selectTagTexts')).toEqual(['环境优雅']);
    await userEvent.click(screen.getByLabelText('3星'));
    expect(await screen.findByText('一般般')).toBeInTheDocument();
    expect(screen.queryByText('环境优雅')).not.toBeInTheDocument();
    expect(app.getState().evaluate.get('selectTags')).toEqual([]);
    // No layer 0 tag has the value 2, so the list is empty and the whole tag block is left out,
    // not drawn empty.
    await userEvent.click(screen.getByLabelText('2星'));
    expect(document.querySelector('.evaluate-tags')).toBeNull();
  });

  it('refuses a blank text with the required message and sends nothing', async () => {
    mountPage('/my/orders/evaluate/12/1/一号会议室');
    await ready();
    // The field isn't empty but holds only blanks, which the required rule refuses as well.
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '   ');
    await userEvent.click(screen.getByText('确认提交'));
    expect(await screen.findByText('评论内容不能为空')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
  });

  it('sends an anonymous evaluation of a booking order, goes back one step and logs the order event', async () => {
    const events: string[] = [];
    setAnalyticsSink((id) => events.push(id));
    // `evaluated` looks at `window.location`, so the address is set by hand next to the mounted
    // history. It holds "order" but neither "Detail" nor "apply", which gives one step back and a
    // single event.
    window.location.hash = '#/my/orders/evaluate/12/1/一号会议室';
    const { history } = mountPage('/my/orders/evaluate/12/1/一号会议室');
    await ready();
    await userEvent.click(screen.getByText('环境优雅'));
    await userEvent.click(screen.getByText('服务周到'));
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '很满意');
    await userEvent.click(screen.getByText('匿名评价'));
    await userEvent.click(screen.getByText('确认提交'));
    expect(await screen.findByText('评价成功')).toBeInTheDocument();
    // Both tags are joined with a comma, followed by `<br/>` and the text, while `Remarks` holds
    // the tags alone. Type 1 selects `QVResourceOrder`, the ID stays the string from the route,
    // and the ticked box masks 王芳 as 王****芳.
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).toEqual({
      IsEvaluate: true,
      BindTableName: 'QVResourceOrder',
      BindTableID: '12',
      BindTableValue: '一号会议室',
      Title: '环境优雅,服务周到<br/>很满意',
      Remarks: '环境优雅,服务周到',
      RateScore: 5,
      IsAnonymous: true,
      Inputer: '王****芳',
      InputerID: 3,
      ParkID: '1',
      Source: 'APP',
    });
    await waitFor(() => expect(history.location.pathname).toBe('/my/orders'));
    expect(events).toEqual(['evaluatePendingOrders']);
  });

  it('goes back two entries from an address holding "Detail"', async () => {
    // "Detail" inside "applyDetail" makes the page go back two entries, from the third one to
    // `/my`. The mounted path itself doesn't contain the word, so only this address can cause it.
    window.location.hash = '#/my/applyDetail/3/evaluate/12/2/报修';
    const { history } = mountPage('/my/orders/evaluate/12/2/报修');
    await ready();
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '修好了');
    await userEvent.click(screen.getByText('确认提交'));
    await waitFor(() => expect(history.location.pathname).toBe('/my'));
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).toMatchObject({
      BindTableName: 'QVWorkOrder',
      Inputer: '王芳',
    });
    // The box was never touched, so its state is undefined and the key is left out instead of
    // being sent as false.
    expect(sentTo(platform(), 'Interactive/Topic/Post')[0].body).not.toHaveProperty('IsAnonymous');
  });

  it('a failed post shows nothing and keeps the form to send again', async () => {
    const { history, app } = mountPage(
      '/my/orders/evaluate/12/1/一号会议室',
      jsonResponse({ errmsg: '订单已评价' }, 400),
    );
    await ready();
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '很好');
    await userEvent.click(screen.getByText('确认提交'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(1));
    // The post is awaited first and the end of loading second, so the checks below see the form
    // after the failure has been handled and not while the request is still running.
    await waitFor(() => expect(app.getState().evaluate.get('loading')).toBe(false));
    expect(history.location.pathname).toBe('/my/orders/evaluate/12/1/一号会议室');
    expect(screen.getByPlaceholderText('写下您的评价吧')).toHaveValue('很好');
  });

  it('a double tap on "确认提交" evaluates once', async () => {
    let release!: () => void;
    // Holding the answer keeps the first evaluation open, so the second tap of the double click
    // meets one that is still being sent.
    const held = new Promise<number>((resolve) => (release = () => resolve(61)));
    mountPage('/my/orders/evaluate/12/1/一号会议室', () => held);
    await ready();
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '很好');
    await userEvent.dblClick(screen.getByText('确认提交'));
    await waitFor(() => expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(1));
    release();
    expect(await screen.findByText('评价成功')).toBeInTheDocument();
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(1);
  });

  it('sends nothing before the current user has arrived', async () => {
    // The failed read leaves no user with an ID in the state. The text passes the page's check, so
    // it is the model that stops the evaluation before any post.
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': jsonResponse({ errmsg: '网络错误' }, 500),
      'Tag/Index/GetTagByTagClass': tags,
    });
    renderOnRoute((route) => evaluateRoutes(route.match), { path: '/x', url: '/x/evaluate/1/1/t' });
    await screen.findByText('环境优雅');
    await userEvent.type(screen.getByPlaceholderText('写下您的评价吧'), '很好');
    await userEvent.click(screen.getByText('确认提交'));
    await waitFor(() => expect(sentTo(platform(), 'Authorization/Index/GetCurrentUser')).toHaveLength(1));
    expect(sentTo(platform(), 'Interactive/Topic/Post')).toHaveLength(0);
  });
});
