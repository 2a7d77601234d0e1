/*
 * Exercises the notification settings page through its switches, with a fake platform and local
 * storage as its two sources. `allscenes` supplies the rows, `allTakeScenesID` tells which of them
 * are on, and `notificationStatus` drives the receive switch that shows or hides the whole list.
 * Tapping a scene posts the full list of taken ids, and switch and storage change only after the
 * save succeeds. The iOS cases replace the user agent before mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { AppNoticeSettingPage } from './AppNoticeSettingComponent';
import { noticesettingModel } from './noticeSettings.model';
import { appWith, mountAt } from '../testing/notificationHarness';

/**
 * Scenes 2 and 3 never get a row but can still be taken. Scenes 1 and 4 share a code, yet only the
 * first logs an event when switched, so the code alone does not decide the logging.
 */
const scenes = [
  { ID: 1, SceneName: '服务通知', SceneCode: 'WORKORDER' },
  { ID: 2, SceneName: '园区推送', SceneCode: 'ParkPush' },
  { ID: 3, SceneName: '互动消息', SceneCode: 'InteractiveMessage' },
  { ID: 4, SceneName: '活动提醒', SceneCode: 'WORKORDER' },
];

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15';

/**
 * The signed-in user's ID 7 is what the posts carry as `UserID`.
 */
function mount() {
  return mountAt(appWith([noticesettingModel], { ID: 7 }), '/my/setting/notification', {
    path: '/my/setting/notification',
    Page: AppNoticeSettingPage,
  });
}

/**
 * All switches have the same role, so the row is found by its caption and the switch looked up
 * inside it. Call it again after a tap to read the current element.
 */
function switchOf(label: string): HTMLElement {
  const row = screen.getByText(label).closest('.adm-list-item') as HTMLElement;
  return row.querySelector('[role="switch"]') as HTMLElement;
}

describe('AppNoticeSettingComponent', () => {
  const platform = useFakePlatform();
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    window.AppConfig = { productName: '星河园区' };
    localStorage.setItem('allscenes', JSON.stringify(scenes));
  });
  afterEach(() => {
    setAnalyticsSink(null);
    // Undoes the user agent spy; otherwise the cases after an iOS one would still run as an
    // iPhone.
    vi.restoreAllMocks();
  });

  // Of the taken ids 1 and 2 only 1 has a row, so one scene switch is on. No receive status is
  // stored here, which counts as on.
  it('lists the scene switches without park pushes and interactive messages, on for the taken ones', () => {
    localStorage.setItem('allTakeScenesID', JSON.stringify([1, 2]));
    mount();
    expect(screen.getByText('新消息通知')).toBeInTheDocument();
    expect(screen.getByText('接收消息类型')).toBeInTheDocument();
    expect(screen.queryByText('园区推送')).toBeNull();
    expect(screen.queryByText('互动消息')).toBeNull();
    expect(switchOf('服务通知')).toHaveAttribute('aria-checked', 'true');
    expect(switchOf('活动提醒')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('接收通知消息')).toHaveAttribute('aria-checked', 'true');
    // The hint contains the product name from `AppConfig`.
    expect(
      screen.getByText('更改通知样式，请在设备的“设置"-”通知中心“-功能中，找到应用程序“星河园区”进行修改。'),
    ).toBeInTheDocument();
  });

  // The status is kept on the device as the text `0`.
  it('turning the receive switch off hides the scene list and stores 0', () => {
    localStorage.setItem('allTakeScenesID', '[]');
    mount();
    fireEvent.click(switchOf('接收通知消息'));
    expect(localStorage.getItem('notificationStatus')).toBe('0');
    expect(screen.queryByText('接收消息类型')).toBeNull();
    expect(events).toEqual(['messageReceivingSetting']);
  });

  it('turning a scene on posts that scene alone and logs the service event', async () => {
    localStorage.setItem('allTakeScenesID', '[]');
    platform().answer((request: any) => (request.method === 'POST' ? 1 : { NotificationScene: '1' }));
    mount();
    fireEvent.click(switchOf('服务通知'));
    await waitFor(() => expect(switchOf('服务通知')).toHaveAttribute('aria-checked', 'true'));
    // The post is the very first request, so mounting the page asks the platform for nothing.
    expect((platform().requests[0].body as any).value).toBe('1');
    expect(events).toEqual(['serviceNotificationMessageReceivingSetting']);
  });

  // Each row gives the ids taken before, the switch tapped, the posted text and the ids stored
  // afterwards. Taking 1 out of [1, 2] must post `2`, since a post that left out the hidden scene
  // 2 would give it up; adding 4 to [2] posts `2,4`; removing the only id posts an empty text and
  // stores `[]`.
  it.each([
    ['turning a taken scene off keeps the hidden scenes taken', [1, 2], '服务通知', '2', [2]],
    ['turning a scene on appends it', [2], '活动提醒', '2,4', [2, 4]],
    ['turning the last taken scene off posts an empty list', [4], '活动提醒', '', []],
  ])('%s', async (_title, taken, label, posted, stored) => {
    localStorage.setItem('allTakeScenesID', JSON.stringify(taken));
    // The fake platform confirms the post with 1 and answers a later read with the list just
    // saved.
    platform().answer((request: any) =>
      request.method === 'POST' ? 1 : { NotificationScene: request.method === 'GET' ? posted : '' },
    );
    mount();
    // Remembered before the tap because the rows turn switches in both directions.
    const before = switchOf(label).getAttribute('aria-checked');
    fireEvent.click(switchOf(label));
    await waitFor(() =>
      expect(switchOf(label)).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true'),
    );
    const post = platform().requests.find((r) => r.method === 'POST');
    expect(post?.body).toMatchObject({ Name: 'NotificationScene', value: posted, UserID: 7 });
    expect(JSON.parse(localStorage.getItem('allTakeScenesID') ?? 'null')).toEqual(stored);
    // The service event is logged when switching off as well as on; the other scene logs nothing
    // either way.
    expect(events).toEqual(label === '服务通知' ? ['serviceNotificationMessageReceivingSetting'] : []);
  });

  it('a failed save leaves the switch and the stored scenes as they were, without a message', async () => {
    localStorage.setItem('allTakeScenesID', JSON.stringify([1]));
    platform().answer(jsonResponse({ errmsg: '保存失败' }, 500));
    mount();
    fireEvent.click(switchOf('服务通知'));
    // busy while the save runs, then back to its old state
    await waitFor(() => expect(platform().requests).toHaveLength(1));
    // The spinner's end shows that the failure has been dealt with; before that, the checks below
    // would say nothing about the state after it.
    await waitFor(() => expect(switchOf('服务通知').querySelector('.adm-switch-spin-icon')).toBeNull());
    expect(switchOf('服务通知')).toHaveAttribute('aria-checked', 'true');
    expect(localStorage.getItem('allTakeScenesID')).toBe('[1]');
    expect(screen.queryByText('保存失败')).toBeNull();
  });

  it('a second tap while a save runs sends nothing more', async () => {
    localStorage.setItem('allTakeScenesID', '[]');
    // Gets the resolver of the pending post, which keeps the save open until the test decides to
    // answer.
    let answerPost: (value: unknown) => void = () => undefined;
    platform().answer((request: any) =>
      request.method === 'POST'
        ? new Promise((resolve) => (answerPost = resolve))
        : { NotificationScene: '1' },
    );
    mount();
    fireEvent.click(switchOf('服务通知'));
    // The post has to be under way before the second tap, both to have a save running and to have
    // the resolver set.
    await waitFor(() => expect(platform().requests).toHaveLength(1));
    fireEvent.click(switchOf('服务通知'));
    answerPost(jsonResponse(1));
    await waitFor(() => expect(switchOf('服务通知')).toHaveAttribute('aria-checked', 'true'));
    // Only posts are counted, because a read may follow the save.
    expect(platform().requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The scene list follows the stored status, while the hint about the system settings shows in
  // both cases.
  it.each([
    ['a stored 0 turns the receive switch off and hides the scene list', '0', false],
    ['a stored 1 keeps it on', '1', true],
  ])('%s', (_title, status, on) => {
    localStorage.setItem('notificationStatus', status);
    mount();
    expect(switchOf('接收通知消息')).toHaveAttribute('aria-checked', String(on));
    expect(screen.queryByText('接收消息类型') !== null).toBe(on);
    expect(screen.getByText('请到系统设置里设置')).toBeInTheDocument();
  });

  // Starts from a stored `0`, so one tap has to bring back the list as well as the status; the
  // event is the same as for switching off.
  it('turning the receive switch on again stores 1 and shows the scene list', () => {
    localStorage.setItem('notificationStatus', '0');
    mount();
    fireEvent.click(switchOf('接收通知消息'));
    expect(localStorage.getItem('notificationStatus')).toBe('1');
    expect(screen.getByText('接收消息类型')).toBeInTheDocument();
    expect(events).toEqual(['messageReceivingSetting']);
  });

  it('on iOS a stored 0 keeps the scene list hidden', () => {
    // `userAgent` is a read-only getter, hence the spy on its `get`; it has to be in place before
    // the page mounts.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    localStorage.setItem('notificationStatus', '0');
    mount();
    expect(switchOf('接收通知消息')).toHaveClass('adm-switch-disabled');
    expect(screen.queryByText('接收消息类型')).toBeNull();
  });

  // With no status stored the scene list stays visible, although the receive switch itself is
  // disabled.
  it('on iOS the receive switch cannot be changed', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    mount();
    expect(switchOf('接收通知消息')).toHaveClass('adm-switch-disabled');
    expect(screen.getByText('接收消息类型')).toBeInTheDocument();
  });

  it('without stored scenes the list has no rows', () => {
    // Takes back what `beforeEach` stored.
    localStorage.removeItem('allscenes');
    mount();
    // Counts rows only in the list that belongs to this heading, as the receive switch sits in a
    // row of the same class.
    expect(
      screen.getByText('接收消息类型').closest('.adm-list')?.querySelectorAll('.adm-list-item'),
    ).toHaveLength(0);
  });
});
