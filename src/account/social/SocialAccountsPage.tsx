/*
 * Lists the social platforms with their binding state and lets the member bind or unbind them
 * after a confirmation. Binding leaves through the shell and comes back as a `thirdcode` in the
 * query, which is picked up on mount or, if the page is still mounted, on the location change.
 * Both ways lead to the same exchange action. Without a code, mounting loads the list of bound
 * accounts instead.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import type { Location } from 'history';
import {
  alert,
  getQueryParam,
  IconFont,
  setEventWithLabel,
  readState,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { MyselfEvents } from '../../shared/util';
import type { SocialAccount } from '../../services/records/account';
import { AccountNamespace } from '../accountVocabulary';
import { showFailure, showSuccess } from './AccountBindMobilePage';
import { decodeQueryValue } from './shellAuthorization';
import { socialAccountItems, type SocialAccountItem } from './socialAccountItems';
import './social.css';

type BoundAccount = SocialAccount;

/** The member's social accounts: bind through the shell, unbind with a confirmation. */
export class SocialAccountsComponent extends ViewComponent<TemplateProps<'accountBindMobile', 'user'>> {
  /**
   * The same model as the binding page, so the two pages share one slice of state.
   */
  namespace = AccountNamespace.accountBindMobile;
  headerContent = '社交账号';
  showloading = false;

  componentDidMount(): void {
    const thirdcode = this.getSearchParam('thirdcode');
    // A returned code goes straight to the exchange; the account list is requested here only when
    // there is none.
    if (thirdcode) this.exchange(thirdcode, this.getSearchParam('type'));
    else void this.dispatch({ type: 'accountAccess' });
  }

  /**
   * A return to the mounted page changes the query without a new mount, so the code must be read
   * here too. A change without a code, such as a cleared query, does nothing.
   */
  locationDidChange(_prev: Location, next: Location): void {
    const search = next.search ?? '';
    const thirdcode = decodeQueryValue(getQueryParam('thirdcode', search));
    if (thirdcode) this.exchange(thirdcode, decodeQueryValue(getQueryParam('type', search)));
  }

  /**
   * The returned code travels in the `openID` field of the action. A type of '1' is sent as the
   * number 1, an empty one as NaN.
   */
  exchange(code: string, type: string): void {
    void this.dispatch({
      type: 'socialGetThirdAccountBindAction',
      thirdType: Number.parseInt(type, 10),
      openID: code,
      error: showFailure,
      success: showSuccess,
    });
  }

  /**
   * Anything but an array, such as the state before loading, counts as no bound accounts, so the
   * rows then read '未绑定'.
   */
  boundAccounts(): BoundAccount[] {
    const list = readState(this.props.state, 'social');
    return Array.isArray(list) ? list : [];
  }

  tapRow(item: SocialAccountItem, bound: BoundAccount | undefined): void {
    if (bound) {
      alert('是否解除绑定？', '', [
        { text: '取消' },
        {
          text: '确认',
          // Unbinding needs both the account's `OpenID` and the platform code of the row. The
          // cancel button has no handler, so nothing is sent without confirmation.
          onPress: () =>
            void this.dispatch({
              type: 'accountUnBindAction',
              data: { openID: bound.OpenID, code: item.code },
              callsuccess: showSuccess,
              error: showFailure,
            }),
        },
      ]);
      // Keeps the bind question from opening on top of the unbind one.
      return;
    }
    alert('是否绑定社交账号？', '', [
      { text: '取消' },
      {
        text: '确认',
        // `isLogin: false` accompanies the request because the member is already using the account
        // pages. The event is logged on confirmation, not when the row is tapped.
        onPress: () => {
          void this.dispatch({ type: 'socialThirdLogin', loginType: item.loginType, isLogin: false });
          setEventWithLabel(MyselfEvents[item.bindEvent]);
        },
      },
    ]);
  }

  renderBody(): ReactNode {
    const accounts = this.boundAccounts();
    return (
      <List>
        {socialAccountItems.map((item) => {
          // Rows come from the fixed platform list and are matched by code: with one account of
          // code `QQ`, that row gets the account and the others get undefined, which later decides
          // between unbinding and binding.
          const bound = accounts.find((account) => account.OpenPlatformCode === item.code);
          return (
            <List.Item
              key={item.code}
              prefix={
                <IconFont
                  className={`account-social-icon account-social-${item.ItemIcon}`}
                  iconClass={`icon icon-${item.ItemIcon}`}
                  name={item.ItemName}
                />
              }
              extra={bound ? '已绑定' : '未绑定'}
              arrow
              onClick={() => this.tapRow(item, bound)}
            >
              {item.ItemName}
            </List.Item>
          );
        })}
      </List>
    );
  }
}

export const SocialAccountsPage = template(SocialAccountsComponent, [
  AccountNamespace.accountBindMobile,
  AccountNamespace.user,
]);
