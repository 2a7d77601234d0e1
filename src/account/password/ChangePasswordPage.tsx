/*
 * Takes the old password, a new one and its confirmation, checks them together and sends them to
 * the `changepassword` model. The three values live in state fields with unrelated names:
 * `loginName` holds the old password, `code` the new one and `password` the confirmation. Success
 * leads to a toast and then a sign-out, so the member has to sign in with the new password. A
 * forced change differs only in its header.
 */
import type { ReactNode } from 'react';
import { Button, List, NavBar } from 'antd-mobile';
import {
  setEventWithLabel,
  readState,
  template,
  Toasts,
  ViewComponent,
  formPasses,
  type TemplateProps,
} from '../../core';
import { MyselfEvents } from '../../shared/util';
import { AccountNamespace, PasswordInputType } from '../accountVocabulary';
import type { PasswordChangeState } from '../namespaces';
import { changePasswordMessages } from './changePasswordChecks';
import { PasswordInput } from './PasswordInput';
import './password.css';

/** Change of the password with the old one; `type` "1" is a forced change without a way back. */
export class ChangePasswordComponent extends ViewComponent<TemplateProps<'changepassword', 'user'>> {
  namespace = AccountNamespace.changepassword;
  isRoot = true;

  /**
   * The state is kept between visits, so the old password is emptied and both eye toggles go back
   * to masked before the member types.
   */
  componentDidMount(): void {
    void this.dispatch({
      type: 'input',
      data: {
        loginName: '',
        passwordType1: PasswordInputType.password,
        passwordType2: PasswordInputType.password,
      },
    });
  }

  /**
   * The three fields hold passwords despite their names, so they are emptied on leaving, whether
   * or not the change was sent.
   */
  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { loginName: '', code: '', password: '' } });
    super.componentWillUnmount();
  }

  /**
   * Route parameters are strings, so the comparison is with '1' and not the number. A missing
   * match or parameter counts as an unforced change.
   */
  isForced(): boolean {
    return this.props.match?.params?.type === '1';
  }

  value(key: 'code' | 'loginName' | 'password' | 'passwordType1' | 'passwordType2'): string {
    return readState(this.props.state, key) ?? '';
  }

  input(data: Partial<PasswordChangeState>): void {
    void this.dispatch({ type: 'input', data });
  }

  /**
   * The number picks the state field: `toggle(2)` reads `passwordType2`, and if that is not
   * `text`, stores `text` to show the confirmation. The new password's `passwordType1` is not
   * touched.
   */
  toggle(which: 1 | 2): void {
    const masked = this.value(`passwordType${which}`) !== PasswordInputType.text;
    this.input({
      [`passwordType${which}`]: masked ? PasswordInputType.text : PasswordInputType.password,
      [`isShow${which}`]: masked,
    });
  }

  submit = (): void => {
    // Gives the oddly named state fields their real roles once, so the checks and the request work
    // on the same three values.
    const values = {
      oldPassword: this.value('loginName'),
      newPassword: this.value('code'),
      confirmation: this.value('password'),
    };
    const messages = changePasswordMessages(values);
    if (!formPasses(messages)) return;
    void this.dispatch({
      type: 'resetPasswordAction',
      data: {
        OldPassword: values.oldPassword,
        NewPassword: values.newPassword,
        ReNewPassword: values.confirmation,
      },
      // Runs after the model has emptied the fields. The sign-out waits in the toast's callback,
      // while the usage event is recorded at once.
      callback: () => {
        Toasts.success('密码修改成功,请重新登录!', 1, () => void this.dispatch({ type: 'logout' }));
        setEventWithLabel(MyselfEvents.c_app_Myself_forgotPassword);
      },
    });
  };

  renderHeader(): ReactNode {
    const forced = this.isForced();
    // A null `back` removes the back area, while an empty string keeps the arrow without text. A
    // forced change therefore offers no way back in the header.
    return (
      <NavBar
        className="core-view-header"
        back={forced ? null : ''}
        backIcon={!forced}
        onBack={() => this.goBack()}
      >
        修改密码
      </NavBar>
    );
  }

  /**
   * The old password gets no `onToggle`, so it has no eye icon and stays masked. The other two
   * leave out `autoComplete` and fall back to `new-password`.
   */
  renderBody(): ReactNode {
    return (
      <>
        <List>
          <List.Item>
            <PasswordInput
              placeholder="请输入旧密码"
              value={this.value('loginName')}
              masked
              autoComplete="current-password"
              onChange={(loginName) => this.input({ loginName })}
            />
          </List.Item>
          <List.Item>
            <PasswordInput
              placeholder="请输入新密码"
              value={this.value('code')}
              masked={this.value('passwordType1') !== PasswordInputType.text}
              onChange={(code) => this.input({ code })}
              onToggle={() => this.toggle(1)}
            />
          </List.Item>
          <List.Item>
            <PasswordInput
              placeholder="请输入确认密码"
              value={this.value('password')}
              masked={this.value('passwordType2') !== PasswordInputType.text}
              onChange={(password) => this.input({ password })}
              onToggle={() => this.toggle(2)}
            />
          </List.Item>
        </List>
        <div className="account-password-tip">
          新密码为6-20位，须为6-16位字母和数字的组合，同时包含字母和数字
        </div>
        <div className="account-password-submit">
          <Button block color="primary" onClick={this.submit}>
            确认提交
          </Button>
        </div>
      </>
    );
  }
}

export const ChangePasswordPage = template(ChangePasswordComponent, [
  AccountNamespace.changepassword,
  AccountNamespace.user,
]);
