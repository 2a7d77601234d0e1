/*
 * Draws the signed-in user's profile as read-only rows below a picture header that carries a link
 * to the edit route. Mounting and location changes dispatch `getUserInfo`, whose effect stores a
 * copy of the user under the namespace's `user` key. The header and the rows both read that copy
 * through `user()`, so until it arrives the page has just the inherited header and an empty body.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import type { Location } from 'history';
import { readRecord, readState, template, transformUrl, ViewComponent, type TemplateProps } from '../../core';
import type { UserProfile } from '../../services/records/account';
import type { UserState } from '../namespaces';
import { AccountNamespace } from '../accountVocabulary';
import { DEFAULT_AVATAR, HEADER_BACKGROUND } from './accountImages';
import { genderText } from './genderOptions';
import './info.css';

/** The avatar picture of a `UserProfile` record, made absolute, or the default avatar. */
export function avatarAddress(avatar: UserProfile | null | undefined): string {
  // A missing record and a record with no usable Image both end at the default picture.
  const image = readRecord<UserProfile>(avatar)?.Image;
  return image ? transformUrl(image) : DEFAULT_AVATAR;
}

/** The personal information of the signed-in member. */
export class AccountViewComponent extends ViewComponent<TemplateProps<'accountEdit'>> {
  namespace = AccountNamespace.accountEdit;
  headerContent = '个人信息';
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getUserInfo' });
  }

  /**
   * Loading here as well as on mount refreshes the rows when the location changes while the page
   * stays mounted, as it can around the nested edit route.
   */
  locationDidChange(_prev: Location, _next: Location): void {
    void this.dispatch({ type: 'getUserInfo' });
  }

  user(): UserState | undefined {
    return readState(this.props.state, 'user');
  }

  goToEdit = (): void => {
    this.goTo(this.resolveRoutePath('edit'));
  };

  renderHeaderRight(): ReactNode {
    return (
      <a className="account-login-link" onClick={this.goToEdit}>
        编辑
      </a>
    );
  }

  renderHeader(): ReactNode {
    const user = this.user();
    if (!user) return super.renderHeader();
    // Empty strings are passed over like missing values: NickName '' with UserName 'demo' shows
    // 'demo', even when RealName is filled.
    const name = user.NickName || user.UserName || user.RealName;
    return (
      <div className="account-info-header" style={{ backgroundImage: `url(${HEADER_BACKGROUND})` }}>
        {super.renderHeader()}
        <img
          className="account-info-avatar"
          src={avatarAddress(user.avatar)}
          alt="头像"
          width={90}
          height={90}
        />
        <div className="account-info-name">{name}</div>
      </div>
    );
  }

  renderCertifyInfo(): ReactNode {
    // The company alone picks the branch, so a park without a company still gives the uncertified
    // row.
    const company = readState(this.props.state, 'currentCompany');
    if (company) {
      return (
        <>
          <List.Item extra={company}>公司名称</List.Item>
          <List.Item extra={readState(this.props.state, 'currentPark')}>所在园区</List.Item>
        </>
      );
    }
    return <List.Item extra="当前园区未认证">所在园区</List.Item>;
  }

  renderBody(): ReactNode {
    const user = this.user();
    if (!user) return null;
    // '1990-05-12T00:00:00' is cut to '1990-05-12'. A null or missing birthday becomes an empty
    // text, where String() alone would print the word "null" or "undefined".
    const birthday = String(user.Birthday ?? '').split('T')[0];
    return (
      <List>
        <List.Item extra={user.RealName}>真实姓名</List.Item>
        <List.Item extra={user.Mobile}>手机号码</List.Item>
        <List.Item extra={user.Email}>邮箱</List.Item>
        <List.Item extra={genderText(user.Gender)}>性别</List.Item>
        <List.Item extra={birthday}>生日</List.Item>
        {this.renderCertifyInfo()}
      </List>
    );
  }
}

export const AccountViewPage = template(AccountViewComponent, AccountNamespace.accountEdit);
