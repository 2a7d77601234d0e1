/*
 * Runs the whole home app over a fake platform and reads the grid back from the page, so each case
 * covers the request, the menu model and the drawing together. A case swaps the answer of
 * `GetHomeModules`, mounts at `/index`, waits until the captions show, then checks captions, icon
 * or the outcome of a tap. Analytics ids go into one shared array that is emptied before each
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, homeAnswers, homeApp, mountHome, requestsTo } from '../testing/homeApp';

describe('home menu grid', () => {
  const platform = useFakePlatform();
  const logged: string[] = [];
  beforeEach(() => {
    window.AppConfig = { ParkID: 1 };
    logged.length = 0;
    setAnalyticsSink((eventid) => logged.push(eventid));
  });

  afterEach(() => setAnalyticsSink(null));

  // Queries the document anew on each call, so `waitFor` can poll it while the answer is still
  // under way.
  const cells = () => Array.from(document.querySelectorAll('.home-menu-name')).map((n) => n.textContent);

  // Park 1 gives the code `HomeMenus1`; the numbers come back as text because they travel in the
  // query string.
  it('asks the home modules of the configured park', async () => {
    answerBy(platform(), homeAnswers);
    mountHome(homeApp(), '/index');
    await waitFor(() => expect(cells()).toEqual(['一卡通', '更多']));
    const [asked] = requestsTo(platform(), 'MobileApp/Index/GetHomeModules/OrvoPlus_Service');
    expect(queryFields(asked)).toEqual({ ParkID: '1', HomeMenusCode: 'HomeMenus1' });
  });

  // An empty list is still an answer and gets "更多" appended, while null is no list and yields the
  // eight defaults, which already end in "更多".
  it.each([
    ['an empty list shows only 更多', [], ['更多']],
    [
      'no list shows the defaults',
      null,
      ['工位预订', '会议室预订', '广告位预订', '场地预订', '停车预约', '访客预约', '物业报修', '更多'],
    ],
  ])('%s', async (_name, answer, names) => {
    answerBy(platform(), { ...homeAnswers, 'MobileApp/Index/GetHomeModules': answer });
    mountHome(homeApp(), '/index');
    await waitFor(() => expect(cells()).toEqual(names));
  });

  // Each row gives the entry, the path after the tap and the logged events. The event depends on
  // open type 0 alone: the script key is logged although it opens nothing, and `route: 'service'`
  // is handled before the open type, so type 1 neither logs nor opens a browser.
  it.each([
    [
      'a route entry opens below the home tab and logs',
      { ModuleName: 'A', RouteKey: 'card', OpenType: 0 },
      '/index/card',
      ['c_APP_Homepa_Apply'],
    ],
    [
      'the service entry opens the service tab and logs',
      { ModuleName: 'A', RouteKey: 'service', OpenType: 0 },
      '/service',
      ['c_APP_Homepa_Apply'],
    ],
    [
      'an entry with route "service" opens it without logging',
      { ModuleName: 'A', route: 'service', OpenType: 1 },
      '/service',
      [],
    ],
    ['an entry without open type opens nothing', { ModuleName: 'A', RouteKey: 'card' }, '/index', []],
    [
      'a script route key opens nothing',
      { ModuleName: 'A', RouteKey: 'javascript:alert(1)', OpenType: 0 },
      '/index',
      ['c_APP_Homepa_Apply'],
    ],
  ])('%s', async (_name, entry, path, events) => {
    answerBy(platform(), { ...homeAnswers, 'MobileApp/Index/GetHomeModules': [entry] });
    const { history } = mountHome(homeApp(), '/index');
    await waitFor(() => expect(cells()[0]).toBe('A'));
    fireEvent.click(screen.getAllByText('A')[0]);
    expect(history.location.pathname).toBe(path);
    // Other parts of the app may log too, so only the menu's own event is compared.
    expect(logged.filter((id) => id === 'c_APP_Homepa_Apply')).toEqual(events);
  });

  // "𠀀" takes two UTF-16 units, so cutting the caption by index would leave half a character.
  it.each([
    ["its caption's first character", '会议室预订', '会'],
    ['a whole character beyond the basic plane', '𠀀园区', '𠀀'],
  ])("draws a cell's icon as %s over the icon classes", async (_name, ModuleName, initial) => {
    answerBy(platform(), {
      ...homeAnswers,
      'MobileApp/Index/GetHomeModules': [{ ID: 7, ModuleName, IconUrl: 'icon  icon-huiyishi color-2' }],
    });
    mountHome(homeApp(), '/index');
    // The platform's entry plus the added "更多"; the first icon on the page is therefore the one
    // under test.
    await waitFor(() => expect(cells()).toHaveLength(2));
    const icon = document.querySelector('.home-menu-icon')!;
    expect(icon).toHaveClass('home-menu-icon', 'icon', 'icon-huiyishi', 'color-2');
    expect(icon).toHaveAttribute('data-initial', initial);
  });

  it('keeps an empty grid when the request fails', async () => {
    answerBy(platform(), { ...homeAnswers, 'MobileApp/Index/GetHomeModules': new Error('配置不可用') });
    mountHome(homeApp(), '/index');
    // The grid is empty from the start, so waiting for empty captions would pass before anything
    // was asked. The request itself is awaited instead.
    await waitFor(() =>
      expect(requestsTo(platform(), 'MobileApp/Index/GetHomeModules/OrvoPlus_Service')).toHaveLength(1),
    );
    expect(cells()).toEqual([]);
  });
});
