import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import type { Location } from 'history';
import { template, transformUrl, ViewComponent, type LegacyViewProps } from '../../core';
import { AccountNamespace } from '../accountVocabulary';
import { DEFAULT_AVATAR, HEADER_BACKGROUND } from './accountImages';
import { genderText } from './genderOptions';
import './info.css';

/** The avatar picture of a `UserProfile` record, made absolute, or the default avatar. */
export function avatarAddress(avatar: any): string {
  const image = avatar && typeof avatar.get === 'function' ? avatar.get('Image') : avatar?.Image;
  return image ? transformUrl(image) : DEFAULT_AVATAR;
}

/** The personal information of the signed-in member. */
export class AccountViewComponent extends ViewComponent<LegacyViewProps> {
  namespace = AccountNamespace.accountEdit;
  headerContent = '个人信息';
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getUserInfo' });
  }

  locationDidChange(_prev: Location, _next: Location): void {
    void this.dispatch({ type: 'getUserInfo' });
  }

  user(): any {
    return this.props.state?.get('user');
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
    const name = user.get('NickName') || user.get('UserName') || user.get('RealName');
    return (
      <div className="account-info-header" style={{ backgroundImage: `url(${HEADER_BACKGROUND})` }}>
        {super.renderHeader()}
        <img
          className="account-info-avatar"
          src={avatarAddress(user.get('avatar'))}
          alt="头像"
          width={90}
          height={90}
        />
        <div className="account-info-name">{name}</div>
      </div>
    );
  }

  renderCertifyInfo(): ReactNode {
    const company = this.props.state?.get('currentCompany');
    if (company) {
      return (
        <>
          <List.Item extra={company}>公司名称</List.Item>
          <List.Item extra={this.props.state?.get('currentPark')}>所在园区</List.Item>
        </>
      );
    }
    return <List.Item extra="当前园区未认证">所在园区</List.Item>;
  }

  renderBody(): ReactNode {
    const user = this.user();
    if (!user) return null;
    const birthday = String(user.get('Birthday') ?? '').split('T')[0];
    return (
      <List>
        <List.Item extra={user.get('RealName')}>真实姓名</List.Item>
        <List.Item extra={user.get('Mobile')}>手机号码</List.Item>
        <List.Item extra={user.get('Email')}>邮箱</List.Item>
        <List.Item extra={genderText(user.get('Gender'))}>性别</List.Item>
        <List.Item extra={birthday}>生日</List.Item>
        {this.renderCertifyInfo()}
      </List>
    );
  }
}

export const AccountViewPage = template(AccountViewComponent, AccountNamespace.accountEdit);
