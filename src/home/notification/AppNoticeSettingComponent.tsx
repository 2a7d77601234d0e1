/*
 * Renders the notification settings from two sources read on every render: the receive status and
 * the lists of known and subscribed scenes. Changes go out as dispatched actions, and the receive
 * status is also written through the storage helper. The scene list appears only while receiving
 * is on. The exported page wraps the subclass, which differs from its base only in the scene names
 * it hides.
 */
import type { ReactNode } from 'react';
import { List, Switch } from 'antd-mobile';
import { getAppConfig, template, ViewComponent, type TemplateProps } from '../../core';
import { deviceType, NotificationNamespace } from './notification.enums';
import type { NotificationSceneInfo } from './notification.types';
import { logSceneEvent, logStatisticsEvent } from './notificationEvents';
import { readAllScenes, readTakeSceneIDs } from '../../shared/util/notificationScenes';
import { readNotificationStatus, writeNotificationStatus } from './sceneStorage';
import './notification.css';

/** The tip on changing the notification style, naming the app. */
export function noticeStyleTip(productName: string): string {
  return `更改通知样式，请在设备的“设置"-”通知中心“-功能中，找到应用程序“${productName}”进行修改。`;
}

/** "新消息通知": the receive switch (kept on the device) and one switch per notification scene. */
export class NoticeSettingComponent extends ViewComponent<TemplateProps<'noticesetting'>> {
  namespace = NotificationNamespace.noticesetting;
  headerContent = '新消息通知';
  showloading = false;
  /** Scenes listed without a switch of their own. */
  hiddenSceneNames: readonly string[] = [];

  /**
   * Filters by name at each call, so a subclass changes the list just by overriding
   * hiddenSceneNames. A missing scene list counts as empty and gives a list without rows.
   */
  listedScenes(): NotificationSceneInfo[] {
    return (readAllScenes() ?? []).filter(
      (scene) => !this.hiddenSceneNames.includes(String(scene?.SceneName)),
    );
  }

  /**
   * An arrow property, so `this` stays bound when the method is handed to the Switch as onChange.
   * The dispatch result is not awaited.
   */
  changeReceive = (on: boolean): void => {
    void this.dispatch({ type: 'input', data: { notificationStatus: on } });
    writeNotificationStatus(on);
    logStatisticsEvent('messageReceivingSetting');
  };

  /** Settles when the subscription is saved (or refused); the switch shows it is busy until then. */
  changeScene(scene: NotificationSceneInfo, taken: boolean): Promise<unknown> {
    // `taken` is the state before the tap, not the wanted one: true asks for the scene to be
    // removed, false for it to be added. With scenes 5 and 15 taken, a tap on 5 sends take: true
    // and leaves 15.
    const saved = this.dispatch({ type: 'postTake', item: scene, take: taken });
    // Logged without waiting for the save, so a refused change is counted too.
    if (scene.SceneName === '服务通知') logSceneEvent(scene.SceneName, 'receiveSetting');
    return saved;
  }

  renderSceneList(): ReactNode {
    const taken = readTakeSceneIDs() ?? [];
    return (
      <List header="接收消息类型" className="notify-setting-scenes">
        {this.listedScenes().map((scene) => {
          // IDs are compared as numbers, because includes is strict and a text ID such as "5"
          // would not match 5.
          const isTaken = taken.includes(Number(scene.ID));
          return (
            <List.Item
              key={scene.ID}
              extra={
                <Switch
                  checked={isTaken}
                  onChange={async () => {
                    // Passes the state seen at render and ignores the new value the Switch offers.
                    // The Switch is controlled by `checked`, so it moves only once a later render
                    // finds the changed list.
                    await this.changeScene(scene, isTaken);
                  }}
                />
              }
            >
              {scene.SceneName}
            </List.Item>
          );
        })}
      </List>
    );
  }

  renderBody(): ReactNode {
    // Read once per render, so the switch and the presence of the scene list below it agree.
    const receiving = readNotificationStatus();
    return (
      <div className="notify-setting">
        <List>
          <List.Item
            extra={
              <span className="notify-setting-receive">
                <span className="notify-setting-hint">请到系统设置里设置</span>
                <Switch checked={receiving} disabled={deviceType() === 2} onChange={this.changeReceive} />
              </span>
            }
          >
            接收通知消息
          </List.Item>
        </List>
        {receiving ? this.renderSceneList() : null}
        <div className="notify-setting-spacer" />
        <div className="notify-setting-tip">{noticeStyleTip(String(getAppConfig().productName ?? ''))}</div>
        <div className="notify-setting-spacer" />
      </div>
    );
  }
}

/** The settings page in use: park pushes and interactive messages have no switch. */
export class AppNoticeSettingComponent extends NoticeSettingComponent {
  /**
   * These must equal the SceneName texts exactly, since the filter compares whole strings.
   */
  hiddenSceneNames = ['园区推送', '互动消息'];
}

export const AppNoticeSettingPage = template(AppNoticeSettingComponent, NotificationNamespace.noticesetting);
