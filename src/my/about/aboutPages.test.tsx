/*
 * Exercises the about page and the release notes page against a fake platform, from the requests
 * sent on mounting to the text that results. Both pages ask the same version service, so the tests
 * tell the requests apart by their query values. The answer is set before rendering because the
 * pages ask as soon as they mount.
 */
import '../../account/testing/serverFirst';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { renderMyPage } from '../testing/myApp';
import { AboutPage } from './AboutPage';
import { VersionIntroPage } from './VersionIntroPage';
import { settle } from '../../test/settle';

describe('the about pages', () => {
  const platform = useFakePlatform();
  afterEach(() => vi.unstubAllGlobals());

  it('asks the newest hot update, and a tap turns the version line from R to K', async () => {
    platform().answer({ Version: '1.10.0' });
    renderMyPage(AboutPage, '/my/setting/about', '/my/setting/about');
    // The hint compares 1.10.0 with the installed version, which the version line below shows as
    // 0.0.0. The first parts, 1 against 0, already decide it.
    expect(await screen.findByText('有新版本更新')).toBeInTheDocument();
    const sent = platform().only();
    expect([sent.path, sent.query.get('EditionTypeID'), sent.query.get('UpdateTypeID')]).toEqual([
      'MobileApp/AppVersion/GetNewVersion',
      '1',
      '5',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '版本号(R): 0.0.0' }));
    expect(screen.getByRole('button', { name: '版本号(K): 0.0' })).toBeInTheDocument();
  });

  it.each([
    ['no entry', null],
    ['a refusal', jsonResponse({ errmsg: '版本服务暂不可用' }, 500)],
  ])('with %s the update row says it is the newest', async (_case, answer) => {
    platform().answer(answer);
    renderMyPage(AboutPage, '/my/setting/about', '/my/setting/about');
    await waitFor(() => expect(platform().requests).toHaveLength(1));
    expect(await screen.findByText('已是最新版本')).toBeInTheDocument();
  });

  it('the first row opens the release notes below the about page', async () => {
    platform().answer(null);
    const { history } = renderMyPage(AboutPage, '/my/setting/about', '/my/setting/about');
    fireEvent.click(screen.getByText('新功能介绍'));
    expect(history.location.pathname).toBe('/my/setting/about/version');
    await settle();
  });

  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', '3'],
    ['Android', 'Mozilla/5.0 (Linux; Android 13)', '1'],
  ])('on %s the version page asks its phone type and the hot update', async (_case, agent, typeID) => {
    // Must precede rendering: the page reads the phone type once, in a field initialiser, when the
    // component is created.
    vi.stubGlobal('navigator', { ...navigator, userAgent: agent });
    platform().answer(null);
    renderMyPage(VersionIntroPage, '/my/setting/about/version', '/my/setting/about/version');
    await waitFor(() => expect(platform().requests).toHaveLength(2));
    // Relies on the dispatch order in `componentDidMount`: the phone type query goes first, the
    // hot-update query second. For the iPhone, the shell's 2 is sent as 3, while Android's 1 goes
    // out unchanged.
    const [app, hot] = platform().requests;
    expect([app.query.get('typeID'), app.query.get('EditionTypeID'), app.query.has('UpdateTypeID')]).toEqual([
      typeID,
      '1',
      false,
    ]);
    expect([hot.query.get('UpdateTypeID'), hot.query.has('typeID')]).toEqual(['5', false]);
  });

  it.each([
    ['notes', { Version: '1.10.0', Remark: '<p>新增<b>我要找茬</b></p>' }, '新增我要找茬', false],
    ['an empty remark', { Version: '1.10.0', Remark: '' }, '', false],
    ['no entry', null, '暂无数据', true],
  ])('the version page shows %s', async (_case, entry, text, empty) => {
    // Gives the entry to the hot-update query alone, so notes on screen cannot have come from the
    // other request.
    platform().answer((request: { query: URLSearchParams }) =>
      request.query.has('UpdateTypeID') ? entry : null,
    );
    const { container } = renderMyPage(
      VersionIntroPage,
      '/my/setting/about/version',
      '/my/setting/about/version',
    );
    await waitFor(() => expect(platform().requests).toHaveLength(2));
    // The no-data view is there before the answers arrive, so the cases with an entry have to wait
    // for it to disappear.
    await waitFor(() => expect(!!container.querySelector('.core-nodata')).toBe(empty));
    // Queries the container on every call, since the element looked for may not exist until the
    // entry has been rendered.
    const shown = () =>
      container.querySelector(empty ? '.core-nodata-text' : '.my-version-notes')?.textContent;
    await waitFor(() => expect(shown()).toBe(text));
  });
});
