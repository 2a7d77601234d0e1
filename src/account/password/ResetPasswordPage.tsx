/*
 * Resets a password with an SMS code, for a signed-in member or for one who forgot it. Mounting
 * settles the phone number from the account, the state or the query string and stores it in the
 * `pwd` state, because the model's `submit` reads number, code and password from there and not
 * from the action. The number is shown read-only. After success a signed-in member is signed out,
 * while the other gets a toast and goes back.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import {
  composeControl,
  setEventWithLabel,
  readState,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type CountdownStart,
  oneAtATime,
  formPasses,
  type TemplateProps,
} from '../../core';
import { MyselfEvents } from '../../shared/util';
import { AccountNamespace } from '../accountVocabulary';
import { passwordRule } from './passwordRule';
import { PasswordInput } from './PasswordInput';
import { AccountSubmit, mobilePasses } from '../accountFormParts';
import './password.css';
import {
  CodeRow,
  MobileNumberInput,
  SmsCodeInput,
  mobileControl,
  smsCodeControl,
} from '../../shared/accountForm';

/**
 * Reset of the password by SMS code: route `changePassword/:type`, "Auth" for a signed-in member (the
 * number is the account's), anything else for a member who is not signed in.
 */
export class ResetPasswordComponent extends ViewComponent<TemplateProps<'pwd', 'user'>> {
  namespace = AccountNamespace.pwd;

  /**
   * The match is exact and case-sensitive; a missing parameter gives the mode for members who are
   * not signed in.
   */
  isAuthMode(): boolean {
    return this.props.match?.params?.type === 'Auth';
  }

  renderHeaderContent(): ReactNode {
    return this.isAuthMode() ? '修改密码' : '找回密码';
  }

  userMobile(): string {
    return readState(this.props.user, 'Mobile') ?? '';
  }

  componentDidMount(): void {
    const fromState = this.isAuthMode()
      ? this.userMobile()
      : (readState(this.props.state, 'phonenumber') ?? '');
    // `||` lets an empty string fall through as well: with no number in the state or the account,
    // the one from the query string is used.
    const phonenumber = fromState || this.getSearchParam('phonenumber');
    void this.dispatch({ type: 'input', data: { phonenumber, isPwd: true } });
    // A signed-in member's number is the account's, also when the user was not loaded yet.
    if (this.isAuthMode() && !this.userMobile()) {
      void this.dispatch({
        type: 'user/getCurrentUser',
        // The answer may come without a number; the one stored above then stays instead of being
        // overwritten with nothing.
        callback: (user: { Mobile?: string } | undefined) => {
          if (user?.Mobile) void this.dispatch({ type: 'input', data: { phonenumber: user.Mobile } });
        },
      });
    }
  }

  componentWillUnmount(): void {
    // Only the code and the password are emptied. The number stays in the state, where a later
    // mount outside the `Auth` mode finds it first.
    void this.dispatch({ type: 'input', data: { code: '', password: '' } });
    super.componentWillUnmount();
  }

  value(key: 'code' | 'password' | 'phonenumber'): string {
    return readState(this.props.state, key) ?? '';
  }

  /**
   * Falls back in order from the state to the query string to the account, so a number can be
   * shown before the state has one. Typing a code writes the shown number into the state along
   * with it, which keeps `submit` on the number the member sees.
   */
  shownNumber(): string {
    return this.value('phonenumber') || this.getSearchParam('phonenumber') || this.userMobile();
  }

  sendCode(delay: CountdownStart): void {
    if (!mobilePasses(this.value('phonenumber'))) return;
    void this.dispatch({ type: 'sendResetCode', data: this.value('phonenumber'), delay });
  }

  /**
   * Kept as a field so that repeated taps on the button share one runner; one created inside
   * `submit` would know nothing of an earlier tap.
   */
  private readonly sendOnce = oneAtATime();

  submit = (): void => {
    const password = this.value('password');
    const messages = validate([
      mobileControl(this.value('phonenumber')),
      smsCodeControl(this.value('code'), false),
      composeControl(password, '密码', Validators.required),
      composeControl(password, '密码', passwordRule),
    ]);
    if (!formPasses(messages)) return;
    // The mode is read before the request, so the callback acts on the mode in which the member
    // submitted.
    const auth = this.isAuthMode();
    void this.sendOnce(() =>
      this.dispatch({
        type: 'submit',
        // Runs after the model has emptied code and password; a refused reset never gets here.
        callback: () => {
          if (auth) void this.dispatch({ type: 'logout' });
          else Toasts.success('密码重置成功！', 1, () => this.goBack());
          setEventWithLabel(MyselfEvents.c_app_Myself_forgotPassword);
        },
      }),
    );
  };

  renderBody(): ReactNode {
    // Only an explicit `false` shows the text, so an `isPwd` that is not set yet keeps the
    // password masked.
    const masked = readState(this.props.state, 'isPwd') !== false;
    return (
      <>
        <List>
          <CodeRow onSend={(start) => this.sendCode(start)}>
            <MobileNumberInput value={this.shownNumber()} readOnly />
          </CodeRow>
          <List.Item>
            <SmsCodeInput
              value={this.value('code')}
              onChange={(code) =>
                void this.dispatch({ type: 'input', data: { code, phonenumber: this.shownNumber() } })
              }
            />
          </List.Item>
          <List.Item>
            <PasswordInput
              placeholder="请输入新的密码"
              value={this.value('password')}
              masked={masked}
              onChange={(password) => void this.dispatch({ type: 'input', data: { password } })}
              onToggle={() => void this.dispatch({ type: 'input', data: { isPwd: !masked } })}
            />
          </List.Item>
        </List>
        <div className="account-password-tip">密码为6-16位字母和数字的组合，须同时包含字母和数字</div>
        <AccountSubmit onClick={this.submit}>确认提交</AccountSubmit>
      </>
    );
  }
}

export const ResetPasswordPage = template(ResetPasswordComponent, [
  AccountNamespace.pwd,
  AccountNamespace.user,
]);
