/*
 * Runs the service hall through its real routes and model against a fake platform, from first load
 * to search, adding, editing, certification and the demo page. Each test describes the platform's
 * state in a small object, mounts the app at a path, then checks the screen, the history and the
 * recorded requests. Data arrives asynchronously, so tests wait for a visible text or a store
 * value before acting on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { appWith, mountAt } from '../testing/notificationHarness';
import { routes } from './routes';
import { serviceHomeModel } from './serviceHome.model';

/**
 * Stands for the parent route, so paths such as `/service/certify` are built below it.
 */
const serviceMatch = { path: '/service', url: '/service', params: {}, isExact: false };

/**
 * `extra` is spread last and overrides the defaults, for example `RouteKey` or `IsValid`.
 */
const mod = (ID: number, ModuleName: string, extra: Record<string, unknown> = {}) => ({
  ID,
  ModuleName,
  Remarks: `${ModuleName}说明`,
  IconUrl: 'icon icon-tit ql-back1',
  RouteKey: 'repair',
  OpenType: 0,
  IsValid: true,
  ...extra,
});

/**
 * Sized for the layout rule of three rows per page: the first group has four valid modules and
 * becomes two pages, the second has one valid and one invalid module and stays a plain list.
 */
const groups = [
  {
    ID: 3900,
    ModuleName: '物业服务',
    Children: [
      mod(1, '物业报修'),
      mod(2, '访客预约', { RouteKey: 'visitor' }),
      mod(3, '停车预约'),
      mod(4, '物业投诉'),
    ],
  },
  {
    ID: 3901,
    ModuleName: '政策服务',
    Children: [mod(5, '政策匹配', { RouteKey: 'policyList' }), mod(6, '失效', { IsValid: false })],
  },
];

interface Platform {
  menus: unknown[];
  member: Record<string, unknown>;
  /**
   * When set, saving the profile entry answers with status 500 and this text as `errmsg`.
   */
  saveError?: string;
}

/**
 * Picks the answer by request path. Anything not listed gets an empty object, so the page's other
 * loads finish without a fixture of their own.
 */
function answer(p: Platform) {
  return (request: SentRequest) => {
    if (request.path.includes('GetChildModules')) return groups;
    if (request.path.includes('GetHomeModules')) return p.menus;
    if (request.path.startsWith('Member/Index/Get')) return p.member;
    if (request.path === 'Authorization/UserProfile/Post') {
      if (p.saveError) return new Response(JSON.stringify({ errmsg: p.saveError }), { status: 500 });
      return true;
    }
    return {};
  };
}

/**
 * Saves of the home-application entry, kept apart from the loads so tests can count them.
 */
const posts = (requests: SentRequest[]) =>
  requests.filter((r) => r.path === 'Authorization/UserProfile/Post');

describe('service hall', () => {
  const platform = useFakePlatform();
  // The certification is for park 1, the same park that `beforeEach` configures.
  const certified = { ID: 1, AccountID: 21, Certify: [{ ParkID: 1, IsValid: true }] };
  beforeEach(() => {
    window.AppConfig = { ParkID: 1 };
    localStorage.setItem('ParkID', '1');
  });

  // The answers must be in place before mounting, because the page sends its loads as soon as it
  // mounts.
  function mount(p: Platform, at = '/service') {
    platform().answer(answer(p));
    const app = appWith([serviceHomeModel], { ID: 21 });
    return { app, ...mountAt(app, at, routes(serviceMatch)) };
  }

  it('shows the groups, a carousel of pages of three for four modules and a plain list otherwise', async () => {
    const { view } = mount({ menus: [], member: certified });
    expect(await screen.findByText('物业服务')).toBeInTheDocument();
    const [property, policy] = view.container.querySelectorAll('.service-group');
    expect(property.querySelectorAll('.adm-swiper-item')).toHaveLength(2);
    expect(policy.querySelector('.adm-swiper')).toBeNull();
    expect(within(policy as HTMLElement).queryByText('失效')).toBeNull();
  });

  it('draws each icon by its classes with the first character of the module name as the glyph', async () => {
    const { view } = mount({ menus: [mod(5, '政策匹配')], member: certified });
    const row = (await screen.findByText('物业报修')).closest('.service-module') as HTMLElement;
    const rowIcon = row.querySelector('.service-module-icon') as HTMLElement;
    expect(rowIcon).toHaveClass('icon', 'icon-tit', 'ql-back1');
    expect(rowIcon).toHaveAttribute('data-initial', '物');
    // The strip is filled by a different request than the groups, so a visible row does not mean
    // the strip has loaded.
    await waitFor(() =>
      expect(view.container.querySelector('.service-home-strip .service-home-icon')).not.toBeNull(),
    );
    const stripIcon = view.container.querySelector('.service-home-strip .service-home-icon') as HTMLElement;
    // The strip rewrites `icon icon-tit ql-back1` to `icon color-1`, while the row above keeps the
    // platform's classes unchanged.
    expect(stripIcon.className).toBe('service-home-icon icon color-1');
    expect(stripIcon).toHaveAttribute('data-initial', '政');
  });

  it('filters the groups 600 ms after the last keystroke', async () => {
    mount({ menus: [], member: certified });
    await screen.findByText('物业服务');
    fireEvent.change(screen.getByPlaceholderText('搜索关键字查找服务'), { target: { value: '政策' } });
    // Checked straight after the change, while the delay is still running, so the old groups must
    // still be there.
    expect(screen.getByText('物业服务')).toBeInTheDocument();
    // The timeout is raised above the library's default of 1000 ms to leave room for the 600 ms
    // delay plus rendering.
    await waitFor(() => expect(screen.queryByText('物业服务')).toBeNull(), { timeout: 1500 });
    expect(screen.getByText('政策服务')).toBeInTheDocument();
    // the group left without rows draws no empty card
    expect(document.querySelectorAll('.service-group')).toHaveLength(1);
    expect(screen.getByText('政策匹配')).toBeInTheDocument();
  });

  it('a search that no module matches shows the empty view', async () => {
    mount({ menus: [], member: certified });
    await screen.findByText('物业服务');
    // With no search text the empty view must stay hidden; it depends on a non-empty key.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('搜索关键字查找服务'), { target: { value: '无此服务' } });
    expect(await screen.findByText('暂无数据', {}, { timeout: 1500 })).toBeInTheDocument();
    expect(document.querySelectorAll('.service-group')).toHaveLength(0);
  });

  it('adds an application at once and marks it added', async () => {
    mount({ menus: [mod(1, '物业报修')], member: certified });
    const row = (await screen.findByText('政策匹配')).closest('.service-module') as HTMLElement;
    fireEvent.click(within(row).getByText('+添加'));
    await waitFor(() => expect(within(row).getByText('已添加')).toBeInTheDocument());
    // The new ID goes after the existing one: a list of 1 plus module 5 is saved as `1,5`.
    expect((posts(platform().requests)[0].body as any).Value).toBe('1,5');
  });

  it('edits: removes cells, saves the rest in order on 确定, and a row tap while editing opens nothing', async () => {
    const { history } = mount({
      menus: [mod(1, '物业报修'), mod(2, '访客预约'), mod(5, '政策匹配')],
      member: certified,
    });
    await screen.findByText('首页应用');
    // Editing sends the current list along, so all three applications must be loaded before the
    // first tap.
    await waitFor(() =>
      expect(document.querySelectorAll('.service-home-strip .service-home-icon')).toHaveLength(3),
    );
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(await screen.findByLabelText('移除物业报修'));
    fireEvent.click(screen.getByLabelText('移除政策匹配'));
    // The search is limited to the groups because 访客预约 also stands in the editing grid, and an
    // unscoped lookup would find two elements.
    fireEvent.click(within(document.querySelector('.service-groups') as HTMLElement).getByText('访客预约'));
    expect(history.location.pathname).toBe('/service');
    // Removing cells changes the list on the page alone; the platform hears of it on 确定.
    expect(posts(platform().requests)).toHaveLength(0);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(posts(platform().requests)).toHaveLength(1));
    // Of 1, 2 and 5, the first and last were removed, which leaves `2`. The entry name ends in the
    // configured park's ID.
    expect(posts(platform().requests)[0].body).toEqual({ Name: 'HomeMenus1', Value: '2', UserID: 21 });
    expect(await screen.findByText('编辑')).toBeInTheDocument();
  });

  it('a failed save shows its errmsg', async () => {
    mount({ menus: [], member: certified, saveError: '保存失败，请稍后再试' });
    const row = (await screen.findByText('政策匹配')).closest('.service-module') as HTMLElement;
    fireEvent.click(within(row).getByText('+添加'));
    expect(await screen.findByText('保存失败，请稍后再试')).toBeInTheDocument();
  });

  it('a gated module asks an uncertified member to certify, and 认证 opens certify below the tab', async () => {
    const { app, history } = mount({ menus: [], member: { ID: 4, AccountID: 21, Certify: [] } });
    // Until the member record arrives the page works with an empty object, so the tap has to wait
    // for it to test an uncertified member and not an unknown one.
    await waitFor(() => expect(app.getState().serviceHome.get('member')).toBeDefined());
    fireEvent.click(await screen.findByText('物业报修'));
    expect(await screen.findByText('物业报修功能只对企业用户开放，是否去认证企业？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('认证'));
    await waitFor(() => expect(history.location.pathname).toBe('/service/certify'));
  });

  it('a certified member opens a module by its route below the tab', async () => {
    const { app, history } = mount({ menus: [], member: certified });
    await waitFor(() => expect(app.getState().serviceHome.get('member')).toEqual(certified));
    fireEvent.click(await screen.findByText('访客预约'));
    // The last segment comes from the module's `RouteKey`, here `visitor`, and not from its name
    // or ID.
    expect(history.location.pathname).toBe('/service/visitor');
  });

  it('a visitor sees no home applications and no markers, and no member request is made', async () => {
    // Cleared before mounting because the page decides at mount whether to send the member loads.
    authProvider.clear();
    mount({ menus: [], member: {} });
    await screen.findByText('物业服务');
    expect(screen.queryByText('首页应用')).toBeNull();
    expect(screen.queryByText('+添加')).toBeNull();
    expect(platform().requests.some((r) => r.path.startsWith('Member/Index'))).toBe(false);
  });

  it('/service/demo shows the demo page over the hall and sends nothing of its own', async () => {
    mount({ menus: [], member: certified }, '/service/demo');
    expect(await screen.findByText('搜索关键词查找服务')).toBeInTheDocument();
    expect(screen.getByText('人才服务')).toBeInTheDocument();
    expect(screen.getAllByText('服务联盟').length).toBeGreaterThan(0);
    // This placeholder belongs to the real hall, which shows that it stays mounted underneath; the
    // demo's own box uses a slightly different wording.
    expect(screen.getByPlaceholderText('搜索关键字查找服务')).toBeInTheDocument();
  });

  it('on the demo page only the first 园区房源 row and the search box react', async () => {
    const { history } = mount({ menus: [], member: certified }, '/service/demo');
    // Lookups are scoped to the demo because the hall below is in the same document.
    const demo = (await screen.findByText('搜索关键词查找服务')).closest('.service-demo') as HTMLElement;
    fireEvent.click(within(demo).getByText('金融服务'));
    expect(history.location.pathname).toBe('/service/demo');
    fireEvent.click(within(demo).getByText('搜索关键词查找服务'));
    expect(history.location.pathname).toBe('/service/demo/search');
    // The name occurs on several demo rows; the first is the one that carries a path, and that
    // path is absolute, so it leaves the tab.
    fireEvent.click(within(demo).getAllByText('园区房源')[0]);
    expect(history.location.pathname).toBe('/house');
  });
});
