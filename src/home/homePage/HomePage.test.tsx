/*
 * Mounts the whole home page against a fake platform and checks what it shows, stores, requests
 * and where it navigates. Each test first sets storage and sign-in state, then the answers by
 * request path, and mounts last, because the page starts loading as soon as it mounts. Most
 * variations spread `homeAnswers` and replace single paths. Absence checks usually follow an
 * awaited element, so that they do not pass merely because nothing has loaded yet.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider, callPageFunction, Toasts } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { hotActivityTabs } from './blocks/HotActivities';
import { answerBy, homeAnswers, homeApp, mountHome, requestsTo } from '../testing/homeApp';

/**
 * Turns off user-event's check of the CSS `pointer-events` property, so a tap is not refused
 * because of styles.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('home page', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // Set again for every test, before the mount, as the banner reads the city name from here.
    window.AppConfig = { ParkID: 1, parkCityName: '澄岭科学城' };
  });

  it('shows every block from the platform and sets the current park of a signed-in member', async () => {
    localStorage.setItem('allTakeScenesID', '[3]');
    answerBy(platform(), homeAnswers);
    mountHome(homeApp(), '/index');
    expect(await screen.findByText('工单已受理')).toBeInTheDocument();
    // The carousel falls back to notices only when there are no notifications, so one notification
    // is enough to keep this notice out.
    expect(screen.queryByText('园区停电通知')).toBeNull();
    expect(await screen.findByText('高企认定申报')).toBeInTheDocument();
    expect(await screen.findByText('创业沙龙')).toBeInTheDocument();
    expect(await screen.findByText('一卡通')).toBeInTheDocument();
    expect(screen.getByText('更多', { selector: '.home-menu-name' })).toBeInTheDocument();
    expect(screen.getByText('澄 岭 科 学 城')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '0' })).toHaveAttribute('data-color', '#f10');
    // Nothing on the screen marks this write, so storage is polled.
    await waitFor(() => expect(localStorage.getItem('ParkName')).toBe('星河科技园'));
  });

  it('signed out asks neither the certification nor the notifications, and shows the park notices', async () => {
    // Must come before the mount: `loadData` checks the sign-in once, when it runs, to decide
    // about `getCertify`.
    authProvider.clear();
    answerBy(platform(), homeAnswers);
    mountHome(homeApp(), '/index');
    expect(await screen.findByText('园区停电通知')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Member/MemberCertify/GetCertify')).toEqual([]);
    // The page dispatches `getNotification` even when signed out, so it is the handling of that
    // action that must hold the request back.
    expect(requestsTo(platform(), 'Notification/Index/GetPaged')).toEqual([]);
  });

  it('keeps the other blocks when one request fails', async () => {
    // An `Error` as the answer makes this one request fail, while the other paths keep their usual
    // answers.
    answerBy(platform(), { ...homeAnswers, 'Activity/Index/GetPaged': new Error('活动服务不可用') });
    mountHome(homeApp(), '/index');
    expect(await screen.findByText('高企认定申报')).toBeInTheDocument();
    expect(await screen.findByText('园区停电通知')).toBeInTheDocument();
    // The block's title and tabs do not depend on its list, so they remain after the failure.
    expect(screen.getByText('热门活动')).toBeInTheDocument();
    expect(screen.queryByText('创业沙龙')).toBeNull();
  });

  it('opens the detail of a push through goToPage with its view limit', async () => {
    answerBy(platform(), {
      ...homeAnswers,
      'MsgReachPush/Read/GetReadMsg': { BindTableName: 'STDActivity', BindTableID: 51, ViewRange: 1 },
    });
    const { history } = mountHome(homeApp(), '/index');
    await screen.findByText('创业沙龙');
    // The page's constructor installs `goToPage`, so the page must exist by now. The function
    // returns nothing itself and navigates after the answer, hence the wait below.
    expect(callPageFunction('goToPage', 'PushID=9&RecordID=4')).toBe(true);
    await waitFor(() =>
      expect(history.location.pathname + history.location.search).toBe(
        '/index/activityDetail/51?ViewLimit=1',
      ),
    );
    expect(localStorage.getItem('PushID')).toBe('9');
    // A value absent from the push text is stored as an empty text; `null` here would mean it was
    // never written.
    expect(localStorage.getItem('ObjectLogID')).toBe('');
    expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toEqual([]);
  });

  // A null answer counts as an error only together with a source ID: the second row ends at the
  // error page, while the third, without an ID, still opens the card page.
  it.each([
    ['a withdrawn source', '?Path=card&SourceID=8', { IsValid: false }, '/index/error'],
    ['a missing source', '?Path=card&SourceID=8', null, '/index/error'],
    ['no source ID', '?Path=card', null, '/index/card'],
    ['a valid source', '?Path=card&SourceID=8', { IsValid: true }, '/index/card'],
    ['a script address', '?Path=javascript:alert(1)&SourceID=8', { IsValid: true }, '/index'],
  ])('a shared Path with %s opens %s', async (_name, search, source, path) => {
    answerBy(platform(), { ...homeAnswers, 'MsgReach/Index/GetSource': source });
    const { history } = mountHome(homeApp(), `/index${search}`);
    // The last row expects the path the page starts on, so the loaded activity is awaited before
    // the path is compared.
    await screen.findByText('创业沙龙');
    await waitFor(() => expect(history.location.pathname).toBe(path));
    // The page appends the whole original query to the route, so `Path` and `SourceID` travel
    // along.
    if (path === '/index/card') expect(history.location.search).toBe(search);
  });

  // Covers `Items` that is not an array and an answer that is not even an object; both must be
  // read as empty lists.
  it.each([
    ['an object', { Items: { ID: 1 } }],
    ['a text', { Items: '园区停电通知' }],
    ['a number', 7],
  ])('keeps working when the lists come as %s', async (_name, answer) => {
    localStorage.setItem('allTakeScenesID', '[3]');
    answerBy(platform(), {
      ...homeAnswers,
      'MobileApp/AppBanner/GetPics': answer,
      'Article/Index/GetPaged': answer,
      'Notification/Index/GetPaged': answer,
    });
    mountHome(homeApp(), '/index');
    expect(await screen.findByText('高企认定申报')).toBeInTheDocument();
    // Zero lines would also hold before any answer, so the request must have gone out before they
    // are counted.
    await waitFor(() => expect(requestsTo(platform(), 'Notification/Index/GetPaged')).toHaveLength(1));
    expect(screen.getByText('创业沙龙')).toBeInTheDocument();
    // Notifications and notices are both malformed here, so the fallback has nothing to show
    // either.
    expect(document.querySelectorAll('.home-secretary-line')).toHaveLength(0);
  });

  it('offers the link sign-in once per number and loads the page on 取消', async () => {
    authProvider.clear();
    answerBy(platform(), homeAnswers);
    const first = mountHome(homeApp(), '/index?login_key=13800138000');
    expect(await screen.findByText('手机号快捷登录')).toBeInTheDocument();
    // While the prompt is open, `loadData` has not run; cancelling it starts the loading.
    expect(requestsTo(platform(), 'Special/Index/GetPaged')).toEqual([]);
    await user().click(screen.getByText('取消'));
    expect(await screen.findByText('高企认定申报')).toBeInTheDocument();
    // Removes the first page so that the queries below see the second one alone. The number stays
    // in storage, which is what suppresses the second prompt.
    first.view.unmount();

    mountHome(homeApp(), '/index?login_key=13800138000');
    await screen.findByText('高企认定申报');
    expect(screen.queryByText('手机号快捷登录')).toBeNull();
  });

  // An accepted key is used as a storage name and written with '1', so a key like `ParkID` would
  // overwrite a real entry. The last row has ten digits, one short of a mobile number.
  it.each([['ParkID'], ['allscenes'], ['1380013800']])(
    'takes no login_key %s that is not a mobile number',
    async (key) => {
      authProvider.clear();
      localStorage.setItem('ParkID', '2');
      answerBy(platform(), homeAnswers);
      mountHome(homeApp(), `/index?login_key=${key}`);
      await screen.findByText('高企认定申报');
      expect(screen.queryByText('手机号快捷登录')).toBeNull();
      // Still '2' and not '1', so the key was not written.
      expect(localStorage.getItem('ParkID')).toBe('2');
    },
  );

  it('checks the code before signing in with it', async () => {
    authProvider.clear();
    answerBy(platform(), homeAnswers);
    mountHome(homeApp(), '/index?login_key=13800138000');
    await screen.findByText('手机号快捷登录');
    // Two characters are below the minimum of four, so the check ends before any request.
    await user().type(screen.getByPlaceholderText('请输入短信验证码'), '12');
    await user().click(screen.getByText('确定'));
    expect(await screen.findByText('验证码至少4个字符')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Login/Login/RegisterLogin')).toEqual([]);
  });

  it('shows a refused code check in a fail toast, as every other account form does', async () => {
    authProvider.clear();
    answerBy(platform(), homeAnswers);
    // The spies still call through to the real toasts; they record which kind was used.
    const fail = vi.spyOn(Toasts, 'fail');
    const info = vi.spyOn(Toasts, 'info');
    mountHome(homeApp(), '/index?login_key=13800138000');
    await screen.findByText('手机号快捷登录');
    // Tapped with the field left empty, so the check for a missing code answers.
    await user().click(screen.getByText('确定'));
    expect(fail).toHaveBeenCalledWith('验证码不能为空', 1);
    expect(info).not.toHaveBeenCalled();
    fail.mockRestore();
    info.mockRestore();
  });

  it('sends one sign-in per tap of 确定 and keeps the prompt open after a refused code', async () => {
    authProvider.clear();
    // The Promise executor runs at once and replaces this placeholder, so `refuse` is the real
    // resolver before the page mounts.
    let refuse: (answer: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      refuse = resolve;
    });
    // The unsettled promise keeps the sign-in in flight, which is the state the second tap has to
    // meet.
    answerBy(platform(), { ...homeAnswers, 'Login/Login/RegisterLogin': pending });
    mountHome(homeApp(), '/index?login_key=13800138000');
    await screen.findByText('手机号快捷登录');
    await user().type(screen.getByPlaceholderText('请输入短信验证码'), '1234');
    await user().click(screen.getByText('确定'));
    await waitFor(() => expect(requestsTo(platform(), 'Login/Login/RegisterLogin')).toHaveLength(1));
    await user().click(screen.getByText('确定'));
    // `waitFor` cannot prove that nothing is sent, so a short pause gives a second request time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(platform(), 'Login/Login/RegisterLogin')).toHaveLength(1);

    // Ends the held request with a refusal. The `ok` callback that closes the prompt does not run,
    // so the prompt stays for another try.
    refuse(jsonResponse({ errmsg: '验证码错误' }, 400));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(screen.getByText('手机号快捷登录')).toBeInTheDocument();
    answerBy(platform(), { ...homeAnswers, 'Login/Login/RegisterLogin': new Error('验证码已过期') });
    await user().click(screen.getByText('确定'));
    expect(await screen.findByText('验证码已过期')).toBeInTheDocument();
    // The count includes the refused request: one before and one now, so tapping works again after
    // a refusal.
    expect(requestsTo(platform(), 'Login/Login/RegisterLogin')).toHaveLength(2);
  });

  it("shows a tab's own activities, or its empty state, never the previous tab's under it", async () => {
    answerBy(platform(), {
      ...homeAnswers,
      'Activity/Index/GetPaged': (request: SentRequest) =>
        request.query.get('TagID') === hotActivityTabs[0].value
          ? homeAnswers['Activity/Index/GetPaged']
          : { Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 },
    });
    mountHome(homeApp(), '/index');
    expect(await screen.findByText('创业沙龙')).toBeInTheDocument();
    // The first tab's list is already loaded at this point, so it could wrongly remain under the
    // new tab.
    await user().click(screen.getByRole('tab', { name: '培训' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('创业沙龙')).toBeNull();
    expect(screen.getByRole('tab', { name: '培训' })).toHaveAttribute('aria-selected', 'true');
    // Going back asks again and must replace the empty state with the list.
    await user().click(screen.getByRole('tab', { name: '创业' }));
    expect(await screen.findByText('创业沙龙')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('keeps the places of the blocks below the menu grid until their answers come', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // All three answers chain on the same promise, so a single `release` lets them through
    // together.
    const later = (path: string) => held.then(() => homeAnswers[path]);
    answerBy(platform(), {
      ...homeAnswers,
      'MobileApp/AppBanner/GetPics': () => later('MobileApp/AppBanner/GetPics'),
      'Special/Index/GetPaged': () => later('Special/Index/GetPaged'),
      'Activity/Index/GetPaged': () => later('Activity/Index/GetPaged'),
    });
    mountHome(homeApp(), '/index');
    // This title is drawn without data, so it can be awaited while the answers are held.
    await screen.findByText('热门活动');
    expect(document.querySelector('.home-small-carousel-loading')).not.toBeNull();
    expect(document.querySelector('.home-declaration-loading')).not.toBeNull();
    // The activity block keeps its place with two placeholder cards.
    expect(document.querySelectorAll('.home-activity-loading')).toHaveLength(2);
    release();
    expect(await screen.findByText('创业沙龙')).toBeInTheDocument();
    expect(await screen.findByText('高企认定申报')).toBeInTheDocument();
    // Checked after the real content has arrived, since each placeholder must give way to its
    // block and not stand beside it.
    expect(document.querySelector('.home-declaration-loading')).toBeNull();
    expect(document.querySelector('.home-small-carousel-loading')).toBeNull();
    expect(document.querySelectorAll('.home-activity-loading')).toHaveLength(0);
  });
});
