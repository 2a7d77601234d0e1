/*
 * Mounts the whole home app on a fake platform and checks which pages appear for a location. Pages
 * below the home tab are stacked over the home page, which stays mounted, so the tests compare the
 * navigation-bar titles in document order. Answers are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useFakePlatform } from '../services/testing/fakeFetch';
import { FIRST_LOAD_MS } from '../test/loadRoom';
import { answerBy, homeAnswers, homeApp, mountHome } from './testing/homeApp';

/**
 * The first title belongs to the home page; the table test drops it with `slice(1)` and compares
 * what lies above.
 */
const titles = () => Array.from(document.querySelectorAll('.adm-nav-bar-title')).map((n) => n.textContent);

describe('home route tree', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // The caption set here is the text the QR page must show in the last test.
    window.AppConfig = { ParkID: 1, accessCardCaption: '朗铎动态门禁二维码' };
    answerBy(platform(), homeAnswers);
  });

  // Nested locations list the parent first: '/index/access/accessCard' gives the access page and
  // then the QR page. An unknown path leaves the home page alone.
  it.each([
    ['/index/card', ['一卡通']],
    ['/index/access', ['门禁卡']],
    ['/index/access/accessCard', ['门禁卡', '二维门禁卡']],
    ['/index/search', ['搜索']],
    ['/index/consult', ['园区咨询']],
    ['/index/settled/slider?ID=5', ['入驻申请详情']],
    ['/index/resource/room/3', ['会议室']],
    ['/index/resource/position/4', ['广告位']],
    ['/index/search/resource/room/6', ['搜索', '场地']],
    ['/index/activities', []],
    ['/index/nowhere', []],
  ])('%s shows the home page with %j above it', async (at, above) => {
    mountHome(homeApp(), at);
    await screen.findByText('热门活动');
    // the pages below the home page load when first opened: the first opening of a feature imports
    // its modules in the test run too, which on a loaded machine takes longer than the usual wait
    await waitFor(() => expect(titles().slice(1)).toEqual(above), { timeout: FIRST_LOAD_MS });
  });

  it('shows the page-load-failed page at /index/error', async () => {
    mountHome(homeApp(), '/index/error');
    expect(await screen.findByText('页面读取失败!')).toBeInTheDocument();
    expect(screen.getByText('2、你点击的链接已过期')).toBeInTheDocument();
  });

  it('keeps the one-card button disabled; the access button opens the QR page with its caption', async () => {
    const { history } = mountHome(homeApp(), '/index/card');
    expect((await screen.findByText('此园区暂未开通')).closest('button')).toBeDisabled();
    act(() => history.push('/index/access'));
    // The same text labels the disabled button on the one-card page, so the move to
    // '/index/access' has to come first.
    fireEvent.click(await screen.findByText('此园区暂未开通'));
    expect(history.location.pathname).toBe('/index/access/accessCard');
    expect(await screen.findByText('朗铎动态门禁二维码')).toBeInTheDocument();
    // Generating a new code must not navigate away, hence the unchanged path below.
    fireEvent.click(screen.getByText('重新生成'));
    expect(history.location.pathname).toBe('/index/access/accessCard');
  });
});
