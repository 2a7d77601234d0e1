/*
 * Shows the account-safety menu and the gesture-lock switch. On mount the page copies the stored
 * gesture flag into its own `checked` state and requests the user, whose mobile number then
 * appears in the first row. Menu rows navigate by their relative `url`, which also serves as their
 * identity when texts and events are chosen.
 */
import type { ReactNode } from 'react';
import { List, Switch } from 'antd-mobile';
import { setEventWithLabel, readState, template, ViewComponent, type TemplateProps } from '../../core';
import { MyselfEvents } from '../../shared/util';
import { AccountNamespace } from '../accountVocabulary';
import { isGestureOn, switchGesture } from '../gesture/gestureFlag';

export interface AccountSafeItem {
  /**
   * The visible caption; the row logic compares `url` instead, so captions can change freely.
   */
  ItemName: string;
  url: string;
}

/** The menu of the account-safety page, in order. */
export const accountSafeItems: AccountSafeItem[] = [
  { ItemName: '换绑手机', url: 'changeMobile' },
  { ItemName: '登录密码', url: 'changePassword/Auth' },
  { ItemName: '社交账号', url: 'social' },
];

/** Account and security: mobile number, password, social accounts and the gesture lock. */
export class AccountSafeComponent extends ViewComponent<TemplateProps<'accountsafe'>> {
  namespace = AccountNamespace.accountsafe;
  headerContent = '账号与安全';
  showloading = false;

  constructor(props: TemplateProps<'accountsafe'>) {
    super(props);
    setEventWithLabel(MyselfEvents.c_app_Myself_AaccountAndSecurity);
  }

  componentDidMount(): void {
    // The switch only ever turns on here: the lock itself is switched on the settings page.
    if (isGestureOn()) void this.dispatch({ type: 'input', data: { checked: true } });
    // Addresses the user model by its prefix; the next dispatch has no prefix and reaches this
    // page's own `getCurrentUser` effect.
    void this.dispatch({ type: 'user/getCurrentUser' });
    void this.dispatch({ type: 'getCurrentUser' });
  }

  items(): AccountSafeItem[] {
    return accountSafeItems;
  }

  /**
   * Text on the right of a row. A changed `url` in the menu must be changed here too, or the row
   * silently loses its text. The number is empty until the user has loaded.
   */
  rowExtra(item: AccountSafeItem): ReactNode {
    if (item.url === 'changeMobile') return readState(this.props.state, 'Mobile') ?? '';
    if (item.url === 'changePassword/Auth') return '修改';
    return null;
  }

  openItem(item: AccountSafeItem): void {
    if (item.url === 'social') setEventWithLabel(MyselfEvents.c_app_Myself_Social);
    this.goTo(item.url);
  }

  /**
   * Turning on changes just the page state and reveals the settings row, leaving the stored flag
   * at 0. Turning off also calls `switchGesture(false)`, so the lock really goes off.
   */
  toggleGesture = (checked: boolean): void => {
    void this.dispatch({ type: 'input', data: { checked } });
    if (!checked) switchGesture(false);
  };

  renderGestureRows(): ReactNode {
    // A `checked` that was never set counts as off.
    const checked = readState(this.props.state, 'checked') === true;
    return (
      <List className="account-safe-gesture">
        <List.Item extra={<Switch checked={checked} onChange={this.toggleGesture} />}>手势密码</List.Item>
        {checked ? (
          <List.Item arrow onClick={() => this.goTo('gestures')}>
            手势设置
          </List.Item>
        ) : null}
      </List>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        <List>
          {this.items().map((item) => (
            <List.Item key={item.url} arrow extra={this.rowExtra(item)} onClick={() => this.openItem(item)}>
              {item.ItemName}
            </List.Item>
          ))}
        </List>
        {this.renderGestureRows()}
      </>
    );
  }
}

export const AccountSafePage = template(AccountSafeComponent, AccountNamespace.accountsafe);
