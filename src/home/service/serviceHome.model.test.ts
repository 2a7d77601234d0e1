/*
 * Drives the effects of the service hall through a real store and a fake platform, then reads the
 * requests sent and the state left behind. A test sets the platform's answer first, dispatches and
 * awaits the effect, and only then asserts. Failures are observed through a `fail` mock passed in
 * the action. The cases separate the effects that post the home list from those that change only
 * the state.
 */
import { expectRequest, jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { appWith } from '../testing/notificationHarness';
import { serviceHomeModel } from './serviceHome.model';

/**
 * The name is derived from the ID, so two records built from the same ID are equal under
 * `toEqual`.
 */
const m = (ID: number) => ({ ID, ModuleName: `应用${ID}` });
/**
 * ID and AccountID differ on purpose for the assertions: a saved entry must carry 21, the account,
 * and not 1.
 */
const member = { ID: 1, AccountID: 21 };

describe('serviceHome model', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    window.AppConfig = { ParkID: 1 };
  });

  // Each call builds a new store with empty menus, so a test that dispatches twice and compares
  // state has to keep one app in a variable. The stub user has the same ID 21 as the member's
  // account.
  function app() {
    return appWith([serviceHomeModel], { ID: 21 });
  }

  it('getUserProfile keeps the home modules and ignores a failure', async () => {
    const a = app();
    platform().answer([m(1), m(2)]);
    // `ID` ends up as the last path segment, while `params` becomes the query.
    await a.dispatch({
      type: 'serviceHome/getUserProfile',
      params: { ParkID: '1', HomeMenusCode: 'HomeMenus1' },
      ID: 'OrvoPlus_Service',
    });
    expectRequest(platform().last(), {
      method: 'GET',
      path: 'MobileApp/Index/GetHomeModules/OrvoPlus_Service',
      query: { ParkID: '1', HomeMenusCode: 'HomeMenus1' },
    });
    expect(a.getState().serviceHome.get('menus')).toEqual([m(1), m(2)]);
    // The second load fails after the first has filled the list, which shows both that `fail`
    // stays silent and that the old modules are not cleared.
    platform().answer(jsonResponse({ errmsg: '失败' }, 500));
    const fail = vi.fn();
    await a.dispatch({ type: 'serviceHome/getUserProfile', params: {}, ID: 'OrvoPlus_Service', fail });
    expect(fail).not.toHaveBeenCalled();
    expect(a.getState().serviceHome.get('menus')).toEqual([m(1), m(2)]);
  });

  it('getAppModules hands a failure to fail', async () => {
    platform().answer(jsonResponse({ errmsg: '模块读取失败' }, 500));
    const fail = vi.fn();
    // No `ID` is given here and the effect passes none on, so the last segment of the expected
    // path comes from the service method.
    await app().dispatch({ type: 'serviceHome/getAppModules', params: { ParkID: '1' }, fail });
    expect(platform().only().path).toBe('MobileApp/Index/GetChildModules/OrvoPlus_Service');
    expect(fail).toHaveBeenCalledWith('模块读取失败');
  });

  // `itemClick` waits for the `addMenu` it starts, so the POST and its answer are complete once
  // the dispatch resolves. Adding 4 to [1] gives the value '1,4'.
  it('itemClick appends the module and posts the entry at once', async () => {
    const a = app();
    platform().answer(true);
    await a.dispatch({
      type: 'serviceHome/itemClick',
      params: { menus: [m(1)], item: m(4), currentMember: member },
    });
    expectRequest(platform().only(), {
      method: 'POST',
      path: 'Authorization/UserProfile/Post',
      body: { Name: 'HomeMenus1', Value: '1,4', UserID: 21 },
    });
    expect(a.getState().serviceHome.get('menus')).toEqual([m(1), m(4)]);
    expect(a.getState().serviceHome.get('postUserProfile')).toBe(true);
    expect(a.getState().serviceHome.get('loading')).toBe(false);
  });

  // The first row is refused for the length of the list, as 8 is not in it yet; the second for the
  // duplicate 2. Both return before the state or the platform is touched.
  it.each([
    ['seven applications', [1, 2, 3, 4, 5, 6, 7], 8, '您最多添加7个应用'],
    ['an added application', [1, 2], 2, '抱歉,您已经添加了此应用'],
  ])('itemClick with %s fails and posts nothing', async (_title, ids, id, message) => {
    const fail = vi.fn();
    await app().dispatch({
      type: 'serviceHome/itemClick',
      params: { menus: ids.map(m), item: m(id), currentMember: member },
      fail,
    });
    expect(fail).toHaveBeenCalledWith(message);
    expect(platform().requests).toHaveLength(0);
  });

  it('a failed save hands its errmsg to fail and hides the indicator', async () => {
    const a = app();
    platform().answer(jsonResponse({ errmsg: '保存失败，请稍后再试' }, 500));
    const fail = vi.fn();
    await a.dispatch({ type: 'serviceHome/addMenu', params: { menus: [m(1)], currentMember: member }, fail });
    expect(fail).toHaveBeenCalledWith('保存失败，请稍后再试');
    expect(a.getState().serviceHome.get('loading')).toBe(false);
  });

  // Removing 2 from [1, 2, 3] changes the state only; the shorter list is posted when editing
  // ends.
  it('removeItem drops the module without saving, and fails for a module not in the list', async () => {
    const a = app();
    await a.dispatch({ type: 'serviceHome/removeItem', params: { item: m(2), menus: [m(1), m(2), m(3)] } });
    expect(a.getState().serviceHome.get('menus')).toEqual([m(1), m(3)]);
    const fail = vi.fn();
    await a.dispatch({ type: 'serviceHome/removeItem', params: { item: m(9), menus: [m(1)] }, fail });
    expect(fail).toHaveBeenCalledWith('抱歉,未找到此应用');
    expect(platform().requests).toHaveLength(0);
  });

  // The `isEdit` parameter is the mode before the click, not the wanted one: false enters editing,
  // true leaves it. The saved '3,1' keeps the order of the list passed in, so a reordering
  // survives.
  it('edit enters editing without a request and saves the list when leaving it', async () => {
    const a = app();
    await a.dispatch({
      type: 'serviceHome/edit',
      params: { isEdit: false, menus: [m(1)], currentMember: member },
    });
    expect(a.getState().serviceHome.get('isEdit')).toBe(true);
    expect(platform().requests).toHaveLength(0);
    platform().answer(true);
    await a.dispatch({
      type: 'serviceHome/edit',
      params: { isEdit: true, menus: [m(3), m(1)], currentMember: member },
    });
    expect(a.getState().serviceHome.get('isEdit')).toBe(false);
    expect((platform().only().body as any).Value).toBe('3,1');
  });

  // The effect gets no member ID; the 21 in the path is the ID of the stub user.
  it('getCertifyMember keeps the member record of the current user', async () => {
    const a = app();
    platform().answer({ ID: 1, AccountID: 21, Certify: [] });
    await a.dispatch({ type: 'serviceHome/getCertifyMember' });
    expect(platform().only().path).toBe('Member/Index/Get/21');
    expect(a.getState().serviceHome.get('member')).toEqual({ ID: 1, AccountID: 21, Certify: [] });
  });
});
