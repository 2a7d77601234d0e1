/*
 * Draws the settings menu and lets the member sign out. The base class holds the mount step, the
 * row drawing and the sign-out, while its two menu hooks return nothing; the subclass fills them
 * from the menu tables and puts both groups into one list. A tapped row navigates first and logs
 * its event, if it has one, afterwards. Whether someone is signed in is asked at mount and again
 * at each render, and it decides the user request, the member rows and the sign-out button.
 */
import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import {
  errorText,
  getHotUpdateVersionBefore,
  getVersionBefore,
  IconFont,
  isAnonymous,
  oneAtATime,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { settingAboutItems, settingUserItems, type SettingItem } from './settingMenus';
import './setting.css';

/**
 * The settings page frame on the `user` namespace: the mount step, the menus and the sign-out. A
 * subclass gives the menus.
 */
export class SettingBasePage extends ViewComponent<TemplateProps<'user'>> {
  namespace = 'user';
  headerContent = '设置';
  showloading = false;
  private readonly logoutOnce = oneAtATime();

  componentDidMount(): void {
    if (!isAnonymous()) void this.dispatch({ type: 'user/getCurrentUser' });
    // The second version query starts only once the first has resolved, and both are asked whether
    // or not anyone is signed in. Their results are not used here.
    void getVersionBefore().then(() => getHotUpdateVersionBefore());
  }

  /** Opens the row's page below the settings, then logs its event. */
  openItem(item: SettingItem): void {
    this.goTo(item.path);
    if (item.event) setEventWithLabel(item.event);
  }

  renderItems(items: readonly SettingItem[]): ReactNode {
    return items.map((item) => (
      <List.Item
        key={item.path}
        prefix={<IconFont className="my-setting-icon" iconClass={item.icon} name={item.text} />}
        arrow
        onClick={() => this.openItem(item)}
      >
        {item.text}
      </List.Item>
    ));
  }

  renderUserSetting(): ReactNode {
    return null;
  }

  renderAbout(): ReactNode {
    return null;
  }

  /**
   * An arrow field, so `this` stays bound when the button calls it. Taps go through the one guard
   * of this page instance, and a refused sign-out shows its error text as a toast.
   */
  logout = (): void => {
    void this.logoutOnce(() =>
      this.dispatch({ type: 'user/logout', error: (error: unknown) => Toasts.fail(errorText(error)) }),
    );
  };

  renderLogout(): ReactNode {
    if (isAnonymous()) return null;
    return (
      <div className="my-setting-logout">
        <Button block color="primary" onClick={this.logout}>
          退出登录
        </Button>
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        <List>{this.renderUserSetting()}</List>
        <List>{this.renderAbout()}</List>
        {this.renderLogout()}
      </>
    );
  }
}

/** 设置: personal information, account safety and notifications (signed in), about and the agreement. */
export class SettingComponent extends SettingBasePage {
  renderUserSetting(): ReactNode {
    return isAnonymous() ? null : this.renderItems(settingUserItems);
  }

  renderAbout(): ReactNode {
    return this.renderItems(settingAboutItems);
  }

  renderBody(): ReactNode {
    return (
      <>
        <List className="my-setting-list">
          {this.renderUserSetting()}
          {this.renderAbout()}
        </List>
        <div className="my-setting-space" />
        {this.renderLogout()}
      </>
    );
  }
}

export const SettingPage = template(SettingComponent, 'user');
