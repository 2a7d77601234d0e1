/*
 * Shows one row per scene summary, joining two lists from the model state: the summaries and the
 * scenes that supply name and icon. Mounting and each location change first pass the sign-in
 * check, and only a signed-in member triggers a load. The loaded lists come back through the state
 * and are read again at render. A tap logs the event and moves to the list address built from the
 * scene and the message type.
 */
import type { ReactNode } from 'react';
import type { Location } from 'history';
import { Badge, List } from 'antd-mobile';
import {
  IconFont,
  NoData,
  readList,
  readState,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { NotificationNamespace } from './notification.enums';
import type { NotificationItem, NotificationSceneInfo } from './notification.types';
import { logSceneEvent } from './notificationEvents';
import { sceneBadge } from './sceneBadge';
import './notification.css';

const DEFAULT_SCENE_ICON = 'icon icon-duanxin';

/** The list address of a scene row, relative to the centre. */
export function sceneListPath(sceneID: unknown, sceneName: string, notificationType: unknown): string {
  // A missing, zero or non-numeric type becomes an empty field: 1 gives "notificationType=1",
  // while 0 and undefined give "notificationType=".
  const type = Number(notificationType);
  const typeText = Number.isFinite(type) && type !== 0 ? String(type) : '';
  // The title is encoded because a scene name may hold characters such as & that would otherwise
  // end the field.
  return `list/${sceneID}?title=${encodeURIComponent(sceneName)}&notificationType=${typeText}`;
}

/** The centre: one row per scene summary with its unread badge and latest subject. */
export class NotificationCenterComponent extends ViewComponent<TemplateProps<'notification'>> {
  namespace = NotificationNamespace.notification;
  headerContent = '消息中心';
  showloading = true;

  componentDidMount(): void {
    if (!this.leadsToSignIn()) this.loadScenes();
  }

  /**
   * Runs for moves below the centre as well, so opening a list asks for the scenes again. The
   * previous location lets the check tell a return from the sign-in from a first visit.
   */
  locationDidChange(prev: Location): void {
    if (!this.leadsToSignIn(prev)) this.loadScenes();
  }

  /**
   * Signed out, the centre and its lists ask nothing: the sign-in opens below the centre, and a member
   * who comes back from it without signing in steps back out of the centre. True while signed out.
   */
  leadsToSignIn(prev?: Location): boolean {
    if (this.isAuth()) return false;
    const login = this.resolveRoutePath('login');
    // Matches the sign-in page and whatever lies below it. The added slash keeps a sibling such as
    // "login2" from counting as the sign-in.
    const inLogin = (path: string | undefined) => path === login || !!path?.startsWith(`${login}/`);
    // Must come before the navigation below: the move to the sign-in is itself a location change,
    // and without this return it would lead to the sign-in again.
    if (inLogin(this.props.location?.pathname)) return true;
    // Coming from /index/notification/login to /index/notification means the member turned back,
    // so one more step back leaves the centre. Sending them to the sign-in again would trap them
    // there.
    if (inLogin(prev?.pathname)) this.goBack();
    else this.goTo('login');
    return true;
  }

  /**
   * Neither dispatch is awaited; the rows appear when the state changes.
   */
  loadScenes(): void {
    void this.dispatch('showLoading');
    void this.dispatch('getAllNotificationSence');
  }

  sceneOf(entry: NotificationItem): NotificationSceneInfo | undefined {
    const scenes = readList<NotificationSceneInfo>(readState(this.props.state, 'allNotificationScene'));
    // IDs are compared strictly, without conversion. A summary whose scene is not in the list
    // gives undefined, which the caller must handle.
    return scenes.find((scene) => scene?.ID === entry?.Message?.SceneID);
  }

  openScene(entry: NotificationItem, sceneName: string): void {
    logSceneEvent(sceneName, 'rowTap');
    // The path is relative, so the list opens below the centre wherever the centre is mounted.
    this.goTo(sceneListPath(entry.Message?.SceneID, sceneName, entry.Message?.NotificationType));
  }

  renderRow(entry: NotificationItem, index: number): ReactNode {
    // An unknown scene still gets a row that can be tapped: its name is empty and the default icon
    // stands in, while badge and subject come from the summary itself.
    const scene = this.sceneOf(entry);
    const name = scene?.SceneName ?? '';
    const badge = sceneBadge(entry.UnRead);
    return (
      <List.Item
        key={`${entry.Message?.SceneID ?? ''}-${index}`}
        className="notify-scene-row"
        prefix={
          <Badge content={badge ?? null}>
            <IconFont
              className="notify-scene-icon"
              iconClass={scene?.IconUrl || DEFAULT_SCENE_ICON}
              name={name}
            />
          </Badge>
        }
        description={<span className="notify-ellipsis">{entry.Message?.Subject ?? ''}</span>}
        onClick={() => this.openScene(entry, name)}
      >
        {name}
      </List.Item>
    );
  }

  renderBody(): ReactNode {
    const entries = readList<NotificationItem>(readState(this.props.state, 'notificationScene'));
    // Depends on the summaries alone; a missing scene list does not bring up the empty view.
    if (entries.length === 0) return <NoData />;
    return <List className="notify-center">{entries.map((entry, i) => this.renderRow(entry, i))}</List>;
  }
}

export const NotificationCenterPage = template(
  NotificationCenterComponent,
  NotificationNamespace.notification,
);
