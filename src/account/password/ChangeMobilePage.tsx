/*
 * Lets a signed-in member bind a new mobile number in two steps that share the `accountMobile`
 * state. Mounting fetches the number bound now, and typing writes each field to the state through
 * `input`. Sending a code checks the password and the new number, and both go out with that
 * request. Submitting checks the code as well but sends only number and code, and its success ends
 * in a sign-out.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import {
  composeControl,
  jpushRemove,
  readState,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type CountdownStart,
  type ValidatorField,
  formPasses,
  type TemplateProps,
} from '../../core';
import { AccountNamespace, PasswordInputType } from '../accountVocabulary';
import type { MobileChangeState } from '../namespaces';
import { PasswordInput } from './PasswordInput';
import { AccountSubmit } from '../accountFormParts';
import './password.css';
import {
  CodeRow,
  MobileNumberInput,
  SmsCodeInput,
  mobileControl,
  smsCodeControl,
} from '../../shared/accountForm';

/** Moves the account to another mobile number: login password, new number and its SMS code. */
export class ChangeMobileComponent extends ViewComponent<TemplateProps<'accountMobile', 'user'>> {
  namespace = AccountNamespace.accountMobile;
  headerContent = '换绑手机';

  componentDidMount(): void {
    void this.dispatch({ type: 'getAccountMobile' });
  }

  /**
   * Password and code are blanked because the model state outlives the component; the new number
   * is left in place. The super call must stay, or the base class's own teardown would be skipped.
   */
  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { password: '', code: '' } });
    super.componentWillUnmount();
  }

  value(key: 'Mobile' | 'code' | 'contactMobile' | 'password' | 'passwordType'): string {
    return readState(this.props.state, key) ?? '';
  }

  input(data: Partial<MobileChangeState>): void {
    void this.dispatch({ type: 'input', data });
  }

  /**
   * Without the code this is the check before an SMS is asked for, when no code can exist yet.
   * With it, three fields are checked instead of two, and the password is still required although
   * `submit` does not send it.
   */
  controls(withCode: boolean): ValidatorField[] {
    const fields = [
      composeControl(this.value('password'), '登录密码', Validators.required),
      mobileControl(this.value('contactMobile')),
    ];
    if (withCode) fields.push(smsCodeControl(this.value('code')));
    return fields;
  }

  passes(withCode: boolean): boolean {
    return formPasses(validate(this.controls(withCode)));
  }

  sendCode(delay: CountdownStart): void {
    if (!this.passes(false)) return;
    void this.dispatch({
      type: 'sendBindCode',
      param: { mobile: this.value('contactMobile'), password: this.value('password') },
      delay,
    });
  }

  submit = (): void => {
    if (!this.passes(true)) return;
    void this.dispatch({
      type: 'bindMobile',
      param: { mobile: this.value('contactMobile'), code: this.value('code') },
      // The model runs this after a successful bind only, so a refused code leaves the member
      // signed in. The sign-out is handed to the toast so that the message comes before the login
      // page.
      callback: () => Toasts.success('手机换绑成功,请重新登录', 1, () => this.logout()),
    });
  };

  /** Signs out after the move: the push registration goes first. */
  logout(): void {
    jpushRemove();
    void this.dispatch({ type: 'logout' });
  }

  renderBody(): ReactNode {
    // Anything but `text` counts as masked, so an unset type, read as '', hides the password. The
    // first tap then stores `text`, and the next one stores `password` again.
    const masked = this.value('passwordType') !== PasswordInputType.text;
    return (
      <>
        <List header={`已绑定手机号：${this.value('Mobile')}`}>
          <List.Item extra="中国大陆 +86">国家和地区</List.Item>
          <List.Item prefix="登录密码">
            <PasswordInput
              placeholder="请输入密码"
              value={this.value('password')}
              masked={masked}
              autoComplete="current-password"
              onChange={(password) => this.input({ password })}
              onToggle={() =>
                this.input({
                  passwordType: masked ? PasswordInputType.text : PasswordInputType.password,
                  isShow: masked,
                })
              }
            />
          </List.Item>
          <CodeRow prefix="手机号" onSend={(start) => this.sendCode(start)}>
            <MobileNumberInput
              value={this.value('contactMobile')}
              onChange={(contactMobile) => this.input({ contactMobile })}
            />
          </CodeRow>
          <List.Item prefix="验证码">
            <SmsCodeInput value={this.value('code')} onChange={(code) => this.input({ code })} />
          </List.Item>
        </List>
        <div className="account-password-tip">
          绑定手机号是您身份的重要凭证。当账号发生异常时，将会通过该手机号第一时间通知您，请谨慎操作！
        </div>
        <AccountSubmit onClick={this.submit}>确定</AccountSubmit>
      </>
    );
  }
}

/**
 * These are the two namespaces named in the component's `TemplateProps`; a change to one list
 * belongs in the other too.
 */
export const ChangeMobilePage = template(ChangeMobileComponent, [
  AccountNamespace.accountMobile,
  AccountNamespace.user,
]);
