/*
 * Opens addresses below `/my` in a fresh app and checks which pages end up stacked, read from
 * their header titles. The fake platform answers by path, and its recorded requests prove that
 * signed-out visits ask nothing. The signed-in cases cover nesting and lazy loading, the
 * signed-out ones the open agreement and the redirect to the sign-in.
 */
import '../account/testing/serverFirst';
import { screen, waitFor } from '@testing-library/react';
import { authProvider } from '../core';
import { useFakePlatform } from '../services/testing/fakeFetch';
import { answersByPath } from '../account/testing/accountApp';
import { renderMyTree } from './testing/myApp';
import { workOrderModels } from '../workorder';
import { routes } from './myTree';
import { FIRST_LOAD_MS } from '../test/loadRoom';

/**
 * Titles come in document order, so the my page is first and the page opened last is at the end;
 * comparing the whole array checks the stacking as well as the presence.
 */
const headers = (container: HTMLElement) =>
  [...container.querySelectorAll('.core-view-layer .adm-nav-bar-title')].map((t) => t.textContent);

describe('the /my tree', () => {
  const platform = useFakePlatform();

  beforeEach(() => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ID: 1, UserName: 'demo' },
        'GET Authorization/Index/GetEdit/1': { Account: { ID: 1, RealName: '张晓明' } },
        'GET Notification/Index/Count': 0,
      }),
    );
  });

  // The mixed-case address shows that matching ignores case, and the unknown one that the my page
  // still renders when nothing below it matches. The two notification addresses lead to different
  // pages, depending on the parent.
  it.each([
    ['/my/info', ['我的', '个人信息']],
    ['/my/setting/info', ['我的', '设置', '个人信息']],
    ['/my/setting/info/edit', ['我的', '设置', '个人信息', '个人信息编辑']],
    ['/my/SETTING/About', ['我的', '设置', '关于']],
    ['/my/setting/about/version', ['我的', '设置', '关于', '新功能介绍']],
    ['/my/setting/safe', ['我的', '设置', '账号与安全']],
    ['/my/setting/notification', ['我的', '设置', '新消息通知']],
    ['/my/notification', ['我的', '消息中心']],
    ['/my/nothing/here', ['我的']],
  ])('%s shows the pages %j, one over the other', async (path, shown) => {
    const { container } = renderMyTree(routes, path);
    // the pages load when first opened, the first opening of a feature with its import in the test run
    await waitFor(() => expect(headers(container)).toEqual(shown), { timeout: FIRST_LOAD_MS });
  });

  it('/my/myCheckIn shows my check-in applications over the my page', async () => {
    // The start-up answers are listed again next to the check-in list, so this one table covers
    // both the my page and the page above it.
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ID: 1, UserName: 'demo' },
        'GET Authorization/Index/GetEdit/1': { Account: { ID: 1, RealName: '张晓明' } },
        'GET Notification/Index/Count': 0,
        'GET Checkin/Index/GetRequestProjectsByUser': { Items: [], CurrentPage: 1, TotalPages: 0 },
      }),
    );
    const { container } = renderMyTree(routes, '/my/myCheckIn', undefined, workOrderModels);
    await waitFor(() => expect(headers(container)).toEqual(['我的', '我的入驻申请']));
  });

  it('the agreement shows its eight chapters signed out, asking nothing', async () => {
    authProvider.clear();
    const { container } = renderMyTree(routes, '/my/setting/agree');
    // The inexact match finds the heading inside longer text. Waiting for it also lets the lazily
    // loaded page arrive before the container is read.
    await screen.findByText('一、总则', { exact: false });
    const text = container.querySelector('.my-agreement')?.textContent ?? '';
    const chapters = [
      '一、总则',
      '二、服务内容',
      '三、用户帐号',
      '四、使用规则',
      '五、隐私保护',
      '六、版权声明',
    ];
    for (const chapter of [...chapters, '七、责任声明', '八、附则']) expect(text).toContain(chapter);
    expect(platform().requests).toEqual([]);
  });
});

describe('the /my tree signed out', () => {
  const platform = useFakePlatform();

  // One address is guarded directly below `/my`, the other deep inside the settings; both must end
  // at `/my/login`, not at a sign-in below the settings.
  it.each(['/my/info', '/my/setting/info/edit'])(
    '%s hands its place to the sign-in and asks nothing',
    async (path) => {
      authProvider.clear();
      const { history, container } = renderMyTree(routes, path, ['/', '/my']);
      await waitFor(() => expect(history.location.pathname).toBe('/my/login'));
      await waitFor(() => expect(headers(container)).toContain('我的'));
      // Two earlier entries and the opened address make three. The sign-in replaces that last
      // entry; a push would have made four and let the back button return to the guarded page.
      expect(history.length).toBe(3);
      expect(platform().requests).toEqual([]);
    },
  );
});
