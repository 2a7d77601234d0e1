/*
 * Shows the notifications of one scene, taking the scene ID from the route and the title from the
 * query. Loading goes through requestPage, whether for the first page, a refresh, a further page
 * or a search, and the base class renders the resulting list. The search text lives in the model
 * state, while lastKey remembers the normalised key so that equal searches are not repeated.
 * Tapping an item marks it read and then navigates if its target is an in-app path.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import {
  friendlyTime,
  getAppConfig,
  HtmlContent,
  ListComponent,
  template,
  readState,
  type TemplateProps,
} from '../../core';
import { NotificationNamespace } from './notification.enums';
import type { NotificationItem } from './notification.types';
import { logSceneEvent } from './notificationEvents';
import { isInAppPath } from './inAppPath';
import { notificationTarget } from './notificationTarget';
import './notification.css';

const PAGE_SIZE = 15;

/** The search text as sent: without any whitespace. */
export function searchKey(text: unknown): string {
  // " 工 单" becomes "工单"; a value that is not a string, such as a key not yet in the state, gives
  // an empty key.
  return typeof text === 'string' ? text.replace(/\s/g, '') : '';
}

/** The paged notifications of one scene, with search, "全部已读" and opening of each target. */
export class NotificationListComponent extends ListComponent<TemplateProps<'notification'>> {
  namespace = NotificationNamespace.notification;
  showloading = true;
  /**
   * The normalised key of the latest search, kept outside the state because it only guards against
   * repeats and must not cause a render.
   */
  private lastKey = '';

  title(): string {
    return this.getSearchParam('title');
  }

  sceneID(): string {
    // The route parameter is called `type` but holds the scene ID: for list/3001 this gives
    // "3001". Without a match it is an empty text.
    return String(this.props.match?.params?.type ?? '');
  }

  componentDidMount(): void {
    // Starts from the key in the state, as the first request below uses that same key; onSearch
    // then compares against what was really asked.
    this.lastKey = searchKey(readState(this.props.state, 'key'));
    logSceneEvent(this.title(), 'listOpened');
    void this.requestPage(1);
  }

  componentWillUnmount(): void {
    // The key sits in the model state, which outlives this component; left there, it would filter
    // the next scene opened.
    void this.dispatch({ type: 'input', data: { key: '' } });
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.requestPage(1);
  }

  /**
   * The default key is read from the state at each call, so refreshing and further pages keep the
   * current search. A search passes its key itself and need not rely on the state update being
   * visible yet.
   */
  requestPage(
    pageIndex: number,
    key: string = searchKey(readState(this.props.state, 'key')),
  ): Promise<unknown> {
    // signed out nothing is asked: the centre below leads to the sign-in
    if (!this.isAuth()) return Promise.resolve(undefined);
    void this.dispatch('showLoading');
    // The scene ID goes in an array here, whereas readAll passes it as a plain text.
    return this.dispatch({
      type: 'getNotificationList',
      param: { pageSize: PAGE_SIZE, sceneID: [this.sceneID()], key, pageIndex },
    });
  }

  pullToRefresh(): unknown {
    return this.requestPage(1);
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex());
  }

  /**
   * The raw text goes into the state so that the box shows what was typed, spaces included. Only
   * the normalised key decides about a request: changing "工单" to "工 单" updates the box and sends
   * nothing.
   */
  onSearch = (text: string): void => {
    void this.dispatch({ type: 'input', data: { key: text } });
    const key = searchKey(text);
    if (key === this.lastKey) return;
    // Set before the request goes out, so a further change event with the same key is stopped
    // while the answer is pending.
    this.lastKey = key;
    void this.requestPage(1, key);
    logSceneEvent(this.title(), 'search');
  };

  readAll = (): void => {
    // Marking all as read also drops the search, so the remembered key must go too; otherwise
    // typing the same word again would be taken for a repeat.
    this.lastKey = '';
    void this.dispatch({ type: 'readAllNotification', param: { sceneID: this.sceneID() } });
    logSceneEvent(this.title(), 'readAll');
  };

  open(item: NotificationItem): void {
    // Comes before the target is worked out, so a message that leads nowhere is marked read as
    // well.
    void this.dispatch({ type: 'readNotificationAction', detailID: item?.Delivery?.ID });
    const target = notificationTarget(item, getAppConfig().orderTemplateID);
    // Leading slashes are removed to make the target relative to the list: "/a/b" opens as "a/b"
    // below it. No target leaves path undefined and the member stays.
    const path = target?.replace(/^\/+/, '');
    if (path && isInAppPath(path)) this.goTo(path);
    logSceneEvent(this.title(), 'opened');
  }

  renderHeaderContent(): ReactNode {
    return this.title();
  }

  renderHeaderRight(): ReactNode {
    return (
      <a className="notify-read-all core-tap-area" role="button" onClick={this.readAll}>
        全部已读
      </a>
    );
  }

  renderItemsContent(item: NotificationItem): ReactNode {
    // The empty fallback lets a row without a message render with blank subject and time. The
    // unread dot needs IsRead to be exactly false, so an unknown state shows none.
    const message = item?.Message ?? {};
    const subjectClass =
      message.BindTableName === 'QVWorkOrder'
        ? 'notify-item-subject notify-item-workorder'
        : 'notify-item-subject';
    return (
      <div className="notify-item" role="button" onClick={() => this.open(item)}>
        <div className="notify-item-head">
          {item?.Delivery?.IsRead === false ? <span className="notify-unread-dot" aria-label="未读" /> : null}
          <span className={subjectClass}>{message.Subject ?? ''}</span>
          <span className="notify-item-time">{message.InputTime ? friendlyTime(message.InputTime) : ''}</span>
        </div>
        <HtmlContent className="notify-item-summary" html={item?.Content?.Summary} />
      </div>
    );
  }

  renderBody(): ReactNode {
    // Read raw, not through searchKey, because stripping spaces here would alter the text while
    // the member types.
    const key = readState(this.props.state, 'key');
    return (
      <>
        <div className="notify-search">
          <SearchBar
            placeholder="搜索"
            maxLength={8}
            value={typeof key === 'string' ? key : ''}
            onChange={this.onSearch}
          />
        </div>
        {this.getListView()}
      </>
    );
  }
}

export const NotificationListPage = template(NotificationListComponent, NotificationNamespace.notification);
