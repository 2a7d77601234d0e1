/*
 * Mounts the customer-match routes against a fake platform and checks what the member sees, where
 * the history leads and which requests went out. `open` registers the answers and then mounts the
 * app; the small helpers fill the form by placeholder, pick a company and count requests by action
 * name. Several cases take such a count before a step and compare it afterwards, since mounting
 * has already sent requests of its own. Where the screen cannot show the outcome, the cases read
 * the app's state through `stateOf`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { authProvider } from '../../core';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { setMapFactory } from '../map';
import { recordingMap, stateOf } from '../testing/spaceApp';
import { routes } from './routes';
import {
  clearOverlays,
  matchAnswers,
  matched,
  mountMatch,
  recordEvents,
  refusal,
  sentTo,
  withoutGrid,
} from '../testing/matchApp';

/**
 * Holds the characters that have a meaning in a URL: unencoded, `#` would end the query, `&` would
 * start another parameter, and `+` would come back as a space. It survives the trip through the
 * query only when encoded whole.
 */
const ADDRESS = '蛇口#A栋&3楼?x=1%+2';

describe('CustomerMatchPage', () => {
  const platform = useFakePlatform();
  const events = recordEvents();
  clearOverlays();
  // Reads the platform's request list anew at each call, so two calls around a step can be
  // compared.
  const sent = (action: string) => sentTo(platform().requests, action);

  // The park set here comes back in the Authentication body checked below, as `ParkID` 1 and its
  // name. The recording factory takes the place of a real map.
  beforeEach(() => {
    window.AppConfig = { ParkID: 1, ParkName: '星河科技园', defaultMapCenter: [113.9, 22.5] };
    setMapFactory(recordingMap().factory);
  });
  afterEach(() => setMapFactory(null));

  // The answers must be in place before the mount, because the page asks for the match as soon as
  // it mounts. `extra` sets the answer of single actions by name, as a value or as a function.
  function open(person: unknown, extra = {}, at = '/customermatch') {
    platform().answer(matchAnswers(person, extra));
    return mountMatch(at, routes);
  }

  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '确认提交' }));

  // Goes the member's way: the company row opens the picker, the radio appears once the search has
  // answered, and the confirm text is looked up inside the picker element alone.
  async function pickCompany(name: string) {
    fireEvent.click(screen.getByText('公司全称'));
    const picker = await screen.findByRole('radio', { name: name });
    fireEvent.click(picker);
    fireEvent.click(within(document.querySelector('.customermatch-picker') as HTMLElement).getByText('确定'));
  }

  it.each(['/customermatch', '/customermatch/customersuer', '/customermatch/appeal/adddemadd'])(
    'sends a visitor who is not signed in at %s to the sign-in whose back leads home, asking nothing',
    async (at) => {
      // Signs out before mounting, since the page decides between the sign-in and its requests at
      // mount.
      authProvider.clear();
      const { history } = open({}, {}, at);
      await waitFor(() => expect(history.location.pathname).toBe('/login'));
      expect(history.location.search).toBe('?noback=true');
      // Tag requests are left out of the comparison; any other request sent while signed out fails
      // the case.
      expect(platform().requests.filter((r) => !r.path.endsWith('GetTagByTagClass'))).toEqual([]);
    },
  );

  it.each(['GetCurrentUser', 'GetUser'])(
    'keeps its header and tab bar with a failure view when %s fails, and asks again on 重试',
    async (failing) => {
      open({}, { [failing]: jsonResponse({ errmsg: '网关错误' }, 502) });
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      expect(document.querySelector('.core-view-header')).toHaveTextContent('诉求');
      expect(document.querySelector('.core-tabbar')).not.toBeNull();
      // The count is kept because the failing action may have been asked more than once by now;
      // the retry has to raise it, whatever it was.
      const asked = sent(failing).length;
      platform().answer(matchAnswers({}));
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByText('真实姓名')).toBeInTheDocument();
      expect(sent(failing).length).toBeGreaterThan(asked);
    },
  );

  it('shows a matched member the appeal page in its place, never the form', async () => {
    open(matched);
    expect(await screen.findByText('客服：王建国,李秀英')).toBeInTheDocument();
    expect(screen.getByText('星河云图')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认提交' })).toBeNull();
    expect(sent('GetUserEnterpriseInfo')).toHaveLength(1);
  });

  it('asks a member without a company record for the name first, then the company, sending nothing', async () => {
    open({});
    await screen.findByText('真实姓名');
    // With name and company both missing the form reports the name alone; the company message
    // follows at the next submit, once the name is filled.
    submit();
    expect(await screen.findByText('请填写真实姓名')).toBeInTheDocument();
    act(() => fireEvent.change(field('请输入真实姓名(必填)'), { target: { value: '赵明' } }));
    submit();
    expect(await screen.findByText('请选择公司全称')).toBeInTheDocument();
    expect(sent('Authentication')).toEqual([]);
  });

  it('gives a member with a company but no grid the company read-only and its registered address', async () => {
    const { app } = open(withoutGrid);
    expect(await screen.findByDisplayValue('澄岭新材料')).toBeInTheDocument();
    expect(screen.queryByText('真实姓名')).toBeNull();
    expect(field('请输入经营地址(必填)')).toHaveValue('朗山路11号');
    // The read-only company row has no click handler, so the picker's flag stays unset or false;
    // `toBeFalsy` accepts both.
    fireEvent.click(screen.getByText('公司全称'));
    expect(stateOf(app, 'CustomerMatch').companyOpen).toBeFalsy();
  });

  it('submits the match and, unmatched, opens the confirmation with the address whole', async () => {
    // `GetUser` keeps answering without a match after the authentication went through, which is
    // what sends the member on to the confirmation instead of the appeal page.
    const { history } = open({}, { Authentication: true, GetUser: {} });
    await screen.findByText('真实姓名');
    act(() => fireEvent.change(field('请输入真实姓名(必填)'), { target: { value: '赵明' } }));
    await pickCompany('蓝湾跨境电商');
    act(() => fireEvent.change(field('请输入经营地址(必填)'), { target: { value: ADDRESS } }));
    const button = screen.getByRole('button', { name: '确认提交' });
    fireEvent.click(button);
    // The second click comes while the first submission is still running and must not send again;
    // the one-element list of Authentication bodies below proves it.
    fireEvent.click(button);
    await waitFor(() => expect(history.location.pathname).toBe('/customermatch/customersuer'));
    // `URLSearchParams` decodes the value, so equality shows that the address was encoded as one
    // parameter.
    expect(new URLSearchParams(history.location.search).get('BusinessAddress')).toBe(ADDRESS);
    expect(sent('Authentication').map((r) => r.body)).toEqual([
      expect.objectContaining({
        CustomerID: 101,
        CustomerName: '蓝湾跨境电商',
        ParkID: 1,
        ParkName: '星河科技园',
        BusinessAddress: ADDRESS,
        ContactName: '赵明',
      }),
    ]);
    expect(events).toContain('c_APP_Apply_Demand_Matching');
  });

  it('shows the appeal page once the submission matched the member', async () => {
    let answered = 0;
    // The first `GetUser`, at mount, answers unmatched and brings up the form; the later ones,
    // starting with the one after the submission, answer matched.
    open({}, { GetUser: () => (answered++ === 0 ? {} : matched) });
    await screen.findByText('真实姓名');
    act(() => fireEvent.change(field('请输入真实姓名(必填)'), { target: { value: '赵明' } }));
    await pickCompany('创新大道半导体');
    // Confirming a company writes its registered address into the form, so this case needs no
    // typing there.
    expect(field('请输入经营地址(必填)')).toHaveValue('创新大道88号');
    submit();
    expect(await screen.findByText('客服：王建国,李秀英')).toBeInTheDocument();
  });

  it('keeps the form and asks nothing more after a refused authentication', async () => {
    open({}, { Authentication: refusal('该企业暂不能匹配') });
    await screen.findByText('真实姓名');
    act(() => fireEvent.change(field('请输入真实姓名(必填)'), { target: { value: '赵明' } }));
    await pickCompany('蓝湾跨境电商');
    act(() => fireEvent.change(field('请输入经营地址(必填)'), { target: { value: ADDRESS } }));
    // Taken right before the submit: a refusal must not start the second read of the match, so the
    // count has to stay the same.
    const asked = sent('GetUser').length;
    submit();
    expect(await screen.findByText('该企业暂不能匹配')).toBeInTheDocument();
    expect(sent('GetUser')).toHaveLength(asked);
    expect(field('请输入真实姓名(必填)')).toHaveValue('赵明');
    expect(field('请输入经营地址(必填)')).toHaveValue(ADDRESS);
    expect(screen.getByDisplayValue('蓝湾跨境电商')).toBeInTheDocument();
  });

  it('the picker searches at each keystroke; "确定" with nothing ticked stays open', async () => {
    const { app } = open({});
    await screen.findByText('真实姓名');
    fireEvent.click(screen.getByText('公司全称'));
    const search = await screen.findByPlaceholderText('搜索');
    // Opening the picker may already have searched, so the two keystrokes are measured as two
    // requests on top of this count.
    const before = sent('GetCustomerPagedList').length;
    act(() => fireEvent.change(search, { target: { value: '蓝' } }));
    act(() => fireEvent.change(search, { target: { value: '蓝湾' } }));
    await waitFor(() => expect(sent('GetCustomerPagedList')).toHaveLength(before + 2));
    // The last two keys in order show that each keystroke searched with the full text of the
    // field, without waiting for typing to pause.
    expect(
      sent('GetCustomerPagedList')
        .map((r) => r.query.get('key'))
        .slice(-2),
    ).toEqual(['蓝', '蓝湾']);
    fireEvent.click(within(document.querySelector('.customermatch-picker') as HTMLElement).getByText('确定'));
    expect(await screen.findByText('至少选择一项，否则无法操作！')).toBeInTheDocument();
    expect(stateOf(app, 'CustomerMatch').companyOpen).toBe(true);
  });

  it('confirming a company without an address empties the form address', async () => {
    open({});
    await screen.findByText('真实姓名');
    // An address typed before the company is picked must not stay behind and be submitted for a
    // company it does not belong to.
    act(() => fireEvent.change(field('请输入经营地址(必填)'), { target: { value: '旧地址' } }));
    await pickCompany('蓝湾跨境电商');
    expect(field('请输入经营地址(必填)')).toHaveValue('');
  });

  it('with no company found leads to the new-company certification, without header and tab bar meanwhile', async () => {
    // An empty result page makes the picker offer the certification button that the next step
    // clicks.
    const { history } = open({}, { GetCustomerPagedList: { Items: [], CurrentPage: 1, TotalPages: 0 } });
    await screen.findByText('真实姓名');
    fireEvent.click(screen.getByText('公司全称'));
    fireEvent.click(await screen.findByRole('button', { name: '企业认证 >>' }));
    await waitFor(() => expect(history.location.pathname).toBe('/customermatch/certifNew'));
    await waitFor(() => expect(document.querySelector('.core-tabbar')).toBeNull());
    expect(screen.queryByText('诉求')).toBeNull();
    // Going back changes the location again, which clears the flag that hid the header and tab
    // bar.
    act(() => history.goBack());
    expect(await screen.findByText('诉求')).toBeInTheDocument();
    expect(document.querySelector('.core-tabbar')).not.toBeNull();
  });

  it('checks the match again at each change of location and forgets it when it goes', async () => {
    const { app, history } = open(withoutGrid);
    await screen.findByDisplayValue('澄岭新材料');
    // One read belongs to the mount and the second to the push below, because the page stays
    // mounted under the deeper path.
    expect(sent('GetUser')).toHaveLength(1);
    act(() => history.push('/customermatch/adddemadd'));
    await waitFor(() => expect(sent('GetUser')).toHaveLength(2));
    // Leaving the tree unmounts the page, which resets both values so that the next visit starts
    // unread.
    act(() => history.push('/index'));
    await waitFor(() => expect(stateOf(app, 'CustomerMatch').personInfo).toBeNull());
    expect(stateOf(app, 'CustomerMatch').isAppeal).toBe(false);
  });

  it('stacks the demand form over the appeal page over the confirmation over the match page', async () => {
    // Each step of this path adds a layer: the match page, the confirmation, the appeal page and
    // the demand form. Opening the deep path directly must mount the lower ones too.
    open(withoutGrid, {}, '/customermatch/customersuer/appeal/adddemadd');
    await screen.findByText('提交需求');
    const layers = [...document.querySelectorAll('.core-view-layer')];
    const titles = layers.map((l) => l.querySelector('.adm-nav-bar-title')?.textContent);
    expect(titles).toEqual(['诉求', '匹配确认', '诉求', '提交需求']);
    const depth = layers.map((l) => Number((l as HTMLElement).style.zIndex));
    // Sorting a copy and finding it unchanged means that no deeper page has a lower z-index than
    // the one beneath it.
    expect(depth).toEqual([...depth].sort((a, b) => a - b));
  });
});
