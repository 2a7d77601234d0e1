/*
 * Shows the account's data read-only, with a way to the edit page. The base class does the
 * loading, on mount and again on each change of address, and offers the edit button; the component
 * below it draws header and rows from the state. Until `user` is in the state, the button, the
 * profile and the rows stay away and the title bar stands alone. The state is the `accountEdit`
 * one, which the edit page is bound to as well.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { formatDate, ImageAuto, readState, setEventWithLabel, template, ViewComponent } from '../../core';
import {
  AccountNamespace,
  AccountViewComponent,
  avatarAddress,
  genderText,
  HEADER_BACKGROUND,
} from '../../account';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import type { PersonInfoModelState } from './personInfoState';
import './personInfo.css';

/** The personal information pages' frame: the loads, the reload on a change of address, "编辑". */
export class PersonInfoBasePage extends AccountViewComponent {
  showloading = true;

  info(): PersonInfoModelState {
    return this.props.state as PersonInfoModelState;
  }

  componentDidMount(): void {
    // Fills the state everything below reads from; `user` arriving there is what makes the content
    // appear.
    void this.dispatch({ type: 'getUserInfo' });
  }

  /** The edit page opened or closed (any change of address): the avatar and the rest again. */
  locationDidChange(): void {
    // The prefixed type addresses the `user` model, while the plain `getUserInfo` goes to this
    // page's own. The two run independently, neither waiting for the other.
    void this.dispatch({ type: 'user/getAvatar' });
    void this.dispatch({ type: 'getUserInfo' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  /**
   * An arrow function because it is handed to the button as a bare handler and still needs `this`.
   */
  goToEdit = (): void => {
    this.goTo(this.resolveRoutePath('edit'));
    setEventWithLabel(StatisticsEvents.personalInformationEditing);
  };

  renderHeaderRight(): ReactNode {
    return (
      <button type="button" className="my-info-edit" onClick={this.goToEdit}>
        编辑
      </button>
    );
  }
}

/** 个人信息: the avatar and name over the account's fields, the company rows when certified here. */
export class PersonInfoComponent extends PersonInfoBasePage {
  renderHeaderRight(): ReactNode {
    // Keeps the button away until the user has loaded, so that editing cannot be started from here
    // before there is data.
    return readState(this.info(), 'user') ? super.renderHeaderRight() : null;
  }

  /**
   * The title bar is called on the `ViewComponent` prototype because `super.renderHeader` would
   * reach the account page's version. `call(this)` keeps it working with this instance's title and
   * buttons.
   */
  renderHeader(): ReactNode {
    const state = this.info();
    const loaded = !!readState(state, 'user');
    // The name shown is the first non-empty one of real name, nickname and user name, so an empty
    // real name does not leave the line blank.
    const account = readState(state, 'account');
    return (
      <div className="my-info-header" style={{ backgroundImage: `url(${HEADER_BACKGROUND})` }}>
        {/* the framework's title bar, not the account page's header block */}
        {ViewComponent.prototype.renderHeader.call(this)}
        <div className="my-info-profile">
          {loaded ? (
            <>
              <ImageAuto
                className="my-info-avatar"
                src={avatarAddress(readState(state, 'avatar'))}
                width={90}
                height={90}
                alt="头像"
              />
              <div className="my-info-name">
                {account?.RealName || account?.NickName || account?.UserName}
              </div>
            </>
          ) : null}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const state = this.info();
    if (!readState(state, 'user')) return null;
    // With a user but no account yet, the empty object lets the rows appear without values instead
    // of failing on the first field.
    const account = readState(state, 'account') ?? {};
    const company = readState(state, 'currentCompany');
    // Birthday is formatted only when there is one, and otherwise stays an empty text. The three
    // company rows stand or fall together: department and post are not shown without a company,
    // even if they are set.
    return (
      <List className="my-info-rows">
        <List.Item extra={account.RealName}>真实姓名</List.Item>
        <List.Item extra={account.Mobile}>手机号码</List.Item>
        <List.Item extra={account.Email}>邮箱</List.Item>
        <List.Item extra={genderText(account.Gender)}>性别</List.Item>
        <List.Item extra={account.Birthday ? formatDate(account.Birthday) : ''}>生日</List.Item>
        {company ? (
          <>
            <List.Item extra={company}>公司名称</List.Item>
            <List.Item extra={readState(state, 'dept')}>部门</List.Item>
            <List.Item extra={readState(state, 'position')}>职务</List.Item>
          </>
        ) : null}
      </List>
    );
  }
}

export const PersonInfoPage = template(PersonInfoComponent, AccountNamespace.accountEdit);
