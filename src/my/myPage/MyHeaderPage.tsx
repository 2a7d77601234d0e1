/*
 * Draws the head of the my page and sends its taps to the right place. `load` asks for the user,
 * the unread count and the member; the replies land in the model's state, from which the render
 * methods read. Signed-out visitors get a sign-in line, and their taps on the bell or the name
 * lead to the sign-in, while the gear opens the settings for anyone.
 */
import type { ReactNode } from 'react';
import { BellOutline, SetOutline } from 'antd-mobile-icons';
import { readState, template, transformUrl, setEventWithLabel } from '../../core';
import { logAppEvent } from '../../shared/util';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MyNamespace } from '../namespaces';
import { isCertified } from './certifyShown';
import { MyRootView } from './MyRootView';
import './myPage.css';

/** The avatar shown while the member has none. */
export const MY_DEFAULT_AVATAR = './images/my/myBackgroundview1.svg';

/** Whether the bell carries its dot: a count other than none, 0 and 1. */
export function bellHasDot(count: unknown): boolean {
  // Undefined needs this guard: it would turn into NaN, which differs from both 0 and 1 and would
  // light the dot. A count of "1" gives false, 2 gives true.
  if (count == null || count === '') return false;
  const n = Number(count);
  return n !== 0 && n !== 1;
}

/** The my page's header: title, bell, gear, the member's avatar and name line. */
export class MyHeaderComponent extends MyRootView {
  namespace = MyNamespace.orvoysMy;
  headerContent = '我的';
  isRoot = true;
  showloading = false;

  load(): void {
    // Signed out, nothing is requested.
    if (!this.state.isLogin) return;
    // The three loads are not awaited, so their replies may come in any order and the render
    // methods must cope with each one missing.
    void this.dispatch({ type: 'getCurrentUserFullInfo' });
    void this.dispatch({ type: 'getNotificationCount' });
    void this.dispatch({ type: 'getMember' });
  }

  openBell = (): void => {
    if (!this.isAuth()) {
      this.goTo('login');
      // Without this return the tap would also log the message event and go on to the
      // notifications.
      return;
    }
    logAppEvent('c_APP_Apply_My_Message');
    this.goTo('notification');
  };

  openName = (): void => {
    if (!this.isAuth()) {
      this.goTo('login');
      return;
    }
    this.goTo('info');
    setEventWithLabel(StatisticsEvents.parkSwitch);
  };

  renderHeaderRight(): ReactNode {
    const dot = bellHasDot(readState(this.props.state, 'notificationCount'));
    return (
      <div className="my-header-actions">
        <button type="button" className="my-header-button" aria-label="消息中心" onClick={this.openBell}>
          <BellOutline />
          {dot ? <span className="my-header-dot" data-testid="my-bell-dot" /> : null}
        </button>
        <button
          type="button"
          className="my-header-button"
          aria-label="设置"
          onClick={() => this.goTo('setting')}
        >
          <SetOutline />
        </button>
      </div>
    );
  }

  renderNameLine(): ReactNode {
    if (!this.isAuth()) {
      return (
        <button type="button" className="my-profile-name" onClick={this.openName}>
          <span className="my-profile-title">未登录</span>
          <span className="my-profile-hint">轻点可登录或注册</span>
        </button>
      );
    }
    const state = this.props.state;
    // Until the member has loaded this is undefined, so the text for an unset name shows in the
    // meantime.
    const realName = readState(state, 'member')?.Account?.RealName;
    const certified = isCertified(readState(state, 'certifydetail'));
    return (
      <button type="button" className="my-profile-name" onClick={this.openName}>
        <span className="my-profile-title">
          {realName || '未设置真实姓名'}
          <small className="my-profile-state">{certified ? ' / 已认证' : ' / 未认证'}</small>
        </span>
      </button>
    );
  }

  renderProfile(): ReactNode {
    // A stored image path goes through `transformUrl`; the default avatar is used as it stands.
    const image = readState(this.props.state, 'avatar')?.Image;
    return (
      <div className="my-profile">
        <img className="my-profile-avatar" src={image ? transformUrl(image) : MY_DEFAULT_AVATAR} alt="头像" />
        {this.renderNameLine()}
      </div>
    );
  }

  /** Only the header: the bar and the profile, no body. */
  renderLayout(): ReactNode {
    // A hidden header drops only the bar; the profile is still drawn.
    return (
      <div className="my-header">
        {this.headerVisible() ? this.renderHeader() : null}
        {this.renderProfile()}
      </div>
    );
  }
}

export const MyHeaderPage = template(MyHeaderComponent, MyNamespace.orvoysMy);
