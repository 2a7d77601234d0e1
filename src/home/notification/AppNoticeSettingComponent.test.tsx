import { fireEvent, screen } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { AppNoticeSettingPage } from './AppNoticeSettingComponent';
import { noticesettingModel } from './noticesetting.model';
import { appWith, mountAt } from './testHarness';

const scenes = [
  { ID: 1, SceneName: '服务通知', SceneCode: 'WORKORDER' },
  { ID: 2, SceneName: '园区推送', SceneCode: 'ParkPush' },
  { ID: 3, SceneName: '互动消息', SceneCode: 'InteractiveMessage' },
  { ID: 4, SceneName: '活动提醒', SceneCode: 'WORKORDER' },
];

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15';

function mount() {
  return mountAt(appWith([noticesettingModel], { ID: 7 }), '/my/setting/notification', {
    path: '/my/setting/notification',
    Page: AppNoticeSettingPage,
  });
}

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
    vi.restoreAllMocks();
  });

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
    expect(
      screen.getByText('更改通知样式，请在设备的“设置"-”通知中心“-功能中，找到应用程序“星河园区”进行修改。'),
    ).toBeInTheDocument();
  });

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
    await vi.waitFor(() => expect(switchOf('服务通知')).toHaveAttribute('aria-checked', 'true'));
    expect((platform().requests[0].body as any).value).toBe('1');
    expect(events).toEqual(['serviceNotificationMessageReceivingSetting']);
  });

  it('on iOS the receive switch cannot be changed', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    mount();
    expect(switchOf('接收通知消息')).toHaveClass('adm-switch-disabled');
    expect(screen.getByText('接收消息类型')).toBeInTheDocument();
  });

  it('without stored scenes the list has no rows', () => {
    localStorage.removeItem('allscenes');
    mount();
    expect(
      screen.getByText('接收消息类型').closest('.adm-list')?.querySelectorAll('.adm-list-item'),
    ).toHaveLength(0);
  });
});
