/*
 * Mounts the consultation routes on a fake platform and works them as a member would, by text,
 * role and placeholder. The first group covers the list: folding, drawing of HTML answers, the
 * filter drawer and the way to the flow form. The second covers the question form: its checks, a
 * single post and the question before leaving. The last opens both pages with WeChat's user agent.
 * Requests are read back from the platform, so the tests check what was sent as well as what is
 * shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServer, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, catalogueOf, mountRoutes, sentTo, workOrderApp } from '../testing/workOrderApp';
import { consultRoutes } from './consultRoutes';

const long =
  '园区入驻需要提交营业执照、法人身份证、租赁意向书以及公司章程等材料，审核通过后三个工作日内完成签约手续，之后即可办理门禁与停车';
/**
 * Exactly at the fold limit. The fold asks for more than 60 characters, so this answer must come
 * out whole, while `long` is cut.
 */
const sixty = long.slice(0, 60);
/**
 * In the third entry the markup counts towards the 60 characters too, so its fold falls inside the
 * picture's tag.
 */
const faqs = [
  { Question: '入驻需要哪些材料？', Answer: long },
  { Question: '停车怎么收费？', Answer: sixty },
  {
    Question: '园区地图在哪里？',
    Answer:
      '<p><a href="//maps.example.com/park">园区地图</a><img src="//cdn.example.com/map.png"><script>alert(1)</script></p>',
  },
];

/**
 * Echoes the page that was asked for and reports a single page. The count of 3 matches the
 * entries, so each of them starts with a fold flag.
 */
function questionsAnswer(request: SentRequest) {
  return { Items: faqs, CurrentPage: Number(request.query.get('PageIndex')), TotalPages: 1, TotalItems: 3 };
}

describe('the park consultation list', () => {
  const platform = useFakePlatform();

  function open() {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Question/GetPaged': questionsAnswer,
      'GET Tag/Index/GetTagByTagClass': [
        { ID: 1, TagName: '入驻政策', TagValue: '11' },
        { ID: 2, TagName: '物业服务', TagValue: '12' },
      ],
    });
    return mountRoutes(app, '/index/consult', [consultRoutes]);
  }

  // The latest list request, so a test can call it again after a further step; at least one must
  // have been sent.
  const lastQuery = () =>
    Object.fromEntries(sentTo(platform(), 'GET WorkOrder/Question/GetPaged').at(-1)!.query);

  it('folds an answer over 60 characters until "加载更多", and shows one of 60 whole', async () => {
    open();
    expect(await screen.findByText('Q. 入驻需要哪些材料？')).toBeInTheDocument();
    // An exact match, which also proves that the first query carries no filter keys.
    expect(lastQuery()).toEqual({ PageIndex: '1', PageSize: '10', IsValid: 'true', ParkID: '1' });
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('.workorder-faq'));
    await waitFor(() => expect(within(second).getByText(sixty)).toBeInTheDocument());
    expect(within(second).queryByRole('button', { name: '加载更多' })).toBeNull();
    // `getByText` compares the whole text of an element, so this matches the cut answer and would
    // not match the full one.
    expect(within(first).getByText(long.slice(0, 60))).toBeInTheDocument();
    await userEvent.click(within(first).getByRole('button', { name: '加载更多' }));
    expect(await within(first).findByText(long)).toBeInTheDocument();
    expect(within(first).queryByRole('button', { name: '加载更多' })).toBeNull();
  });

  it('draws the answer as safe HTML with secure addresses for protocol-relative ones', async () => {
    // Set before the pages are mounted. It names the link's host and not the picture's, yet both
    // addresses are expected with the https scheme.
    window.server = testServer({ trustedHosts: ['maps.example.com'] });
    const { container } = open();
    await screen.findByText('Q. 园区地图在哪里？');
    const third = container.querySelectorAll<HTMLElement>('.workorder-faq')[2];
    // Unfolded first, because the picture's address is cut by the fold and the script comes after
    // it. Without this step the missing script would prove nothing.
    await userEvent.click(within(third).getByRole('button', { name: '加载更多' }));
    const link = await screen.findByRole('link', { name: '园区地图' });
    expect(link).toHaveAttribute('href', 'https://maps.example.com/park');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/map.png');
    expect(container.querySelector('script')).toBeNull();
  });

  it('filters by type and text on "确定"; "重置" clears the choice without asking again', async () => {
    open();
    // user-event refuses to click where `pointer-events` is none; 0 turns that check off for the
    // drawer's controls.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await screen.findByText('Q. 入驻需要哪些材料？');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByText('问题类型');
    const panel = drawer.closest('.apply-filter') as HTMLElement;
    // A first choice made only to be thrown away: its text and tag must leave no trace in the
    // final query.
    await user.type(within(panel).getByRole('searchbox'), '停 车');
    await user.click(within(panel).getByText('物业服务'));
    // Counted just before the reset, so the next check shows that the reset sends nothing.
    const asked = sentTo(platform(), 'GET WorkOrder/Question/GetPaged').length;
    await user.click(within(panel).getByRole('button', { name: '重置' }));
    expect(sentTo(platform(), 'GET WorkOrder/Question/GetPaged')).toHaveLength(asked);
    await user.click(within(panel).getByText('入驻政策'));
    // Typed into the same box after the reset. Had the old text stayed, the query would carry both
    // texts joined instead of 入驻 alone.
    await user.type(within(panel).getByRole('searchbox'), '入驻');
    await user.click(within(panel).getByRole('button', { name: '确定' }));
    // One more request than before, so choosing a tag and typing sent none of their own.
    await waitFor(() =>
      expect(sentTo(platform(), 'GET WorkOrder/Question/GetPaged')).toHaveLength(asked + 1),
    );
    // "11" is the tag's `TagValue`; its ID is 1, so a mix-up of the two would fail here.
    expect(lastQuery()).toMatchObject({ PageIndex: '1', questionTypeValue: '11', question: '入驻' });
  });

  it('opens the flow-form order of YQZX with "我要咨询"', async () => {
    const { history } = open();
    await userEvent.click(await screen.findByRole('button', { name: '我要咨询' }));
    expect(history.location.pathname).toBe('/index/consult/create/YQZX');
  });
});

describe('the consultation question form', () => {
  const platform = useFakePlatform();

  function open() {
    const app = workOrderApp();
    answer(platform(), {
      ...catalogueOf('YQZX', 2208, '园区咨询'),
      'POST WorkOrder/Index/Post': 9001,
    });
    return mountRoutes(app, '/index/consult/ask', [consultRoutes]);
  }

  it('names every failing field in its order and sends nothing', async () => {
    open();
    // Waits for the prefilled contact before clearing it, since a prefill that came later would
    // put the name back.
    const name = await screen.findByDisplayValue('张晓明');
    await userEvent.clear(name);
    await userEvent.click(screen.getByRole('button', { name: '确认提交' }));
    // Three messages, joined in the order of the checks; the prefilled mobile number and email
    // pass. The last one reads oddly because the field's name in the texts is itself 请输入联系人.
    expect(
      await screen.findByText('咨询标题不能为空,详细描述不能为空,请输入联系人不能为空'),
    ).toBeInTheDocument();
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toEqual([]);
  });

  it('files the question once and shows its success text', async () => {
    open();
    await screen.findByDisplayValue('张晓明');
    await userEvent.type(screen.getByPlaceholderText('请输入咨询标题(必填)'), '停车月卡');
    await userEvent.type(screen.getByPlaceholderText('请输入咨询描述(必填)'), '如何办理？');
    const button = screen.getByRole('button', { name: '确认提交' });
    // Two taps in quick succession, with one post expected below: the second meets either the
    // running request or the `filed` flag.
    await userEvent.dblClick(button);
    expect(await screen.findByText('提交成功,请至个人中心关注审核状态')).toBeInTheDocument();
    const posts = sentTo(platform(), 'POST WorkOrder/Index/Post');
    expect(posts).toHaveLength(1);
    // Just the title was typed here. The prefix comes from the model, and the email and company
    // come from the member's data.
    expect((posts[0].body as { Order: Record<string, unknown> }).Order).toMatchObject({
      Subject: '[园区咨询] 停车月卡',
      contactEmail: 'zhang@example.com',
      CustomerName: '星河智能科技有限公司',
    });
  });

  it('asks before leaving edits behind', async () => {
    open();
    // Typing a title sets `isEdit`, which is what makes the back arrow ask.
    await userEvent.type(await screen.findByPlaceholderText('请输入咨询标题(必填)'), '停车');
    fireEvent.click(document.querySelector('.apply-navbar .adm-nav-bar-back') as Element);
    expect(await screen.findByText('当前信息未提交，是否继续退出？')).toBeInTheDocument();
  });
});

describe('the consultation pages inside WeChat', () => {
  const platform = useFakePlatform();

  it.each([
    ['the list', '/index/consult', '我要咨询'],
    ['the question form', '/index/consult/ask', '确认提交'],
  ])('draw %s without a nav bar', async (_name, at, shows) => {
    // Replaced before mounting, so the pages see WeChat's user agent from their first render.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    answer(platform(), { 'GET WorkOrder/Question/GetPaged': { Items: [], CurrentPage: 1, TotalPages: 0 } });
    mountRoutes(workOrderApp(), at, [consultRoutes]);
    // Waits until the page has drawn its button. On a page still empty, the missing nav bar would
    // prove nothing.
    expect(await screen.findAllByText(shows)).not.toHaveLength(0);
    expect(document.querySelector('.adm-nav-bar')).toBeNull();
    // Puts the real user agent back for the tests that follow.
    vi.restoreAllMocks();
  });
});
