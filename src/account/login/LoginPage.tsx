import type { ReactNode } from 'react';
import { Button, Checkbox, Input, List } from 'antd-mobile';
import { MailOutline, PhonebookOutline } from 'antd-mobile-icons';
import {
  IconFont,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type CountdownStart,
  formPasses,
  readState,
  type NamespaceState,
  type TemplateProps,
} from '../../core';
import type { LoginState } from '../namespaces';
import { MyselfEvents } from '../../shared/util';
import { AccountNamespace, LoginMode } from '../accountVocabulary';
import { SocialLoginType, type SocialLoginTypeValue } from '../social/socialPlatforms';
import { loginFormMessages, loginNameMessages, type LoginFormValues } from './loginForm';
import './login.css';
import '../password/password.css';
import { CodeRow, MobileNumberInput, SmsCodeInput } from '../../shared/accountForm';

/** A social platform's icon of the icon font; its label's first character where the font lacks it. */
function socialIcon(glyph: string, label: string): ReactNode {
  return <IconFont className="account-login-social-icon" iconClass={`icon ${glyph}`} name={label} />;
}

const socialButtons: { loginType: SocialLoginTypeValue; icon: ReactNode; label: string }[] = [
  { loginType: SocialLoginType.qq, icon: socialIcon('icon-qq2', 'QQ'), label: 'QQ' },
  { loginType: SocialLoginType.wechat, icon: socialIcon('icon-weixin2', '微信'), label: '微信' },
  { loginType: SocialLoginType.weibo, icon: socialIcon('icon-weibo', '微博'), label: '微博' },
];

/** The login page: SMS code or password sign-in, the agreement box and the social sign-in row. */
export class LoginComponent<P extends object = object> extends ViewComponent<
  TemplateProps<'login'> & P,
  object,
  'login'
> {
  namespace = AccountNamespace.login;
  headerContent: ReactNode = '登录';
  showloadingContent = '登录中';

  componentDidMount(): void {
    void this.dispatch({ type: 'input', data: { password: '', loginName: '' } });
    void this.dispatch({ type: 'hideLoading' });
  }

  /** The login namespace's state (a page that extends this one keeps it as its `state`). */
  loginState(): NamespaceState<'login'> {
    return (this.props as TemplateProps<'login'>).state;
  }

  formValues(): LoginFormValues {
    const state = this.loginState();
    return {
      loginType: readState(state, 'loginType') === LoginMode.pwd ? LoginMode.pwd : LoginMode.sms,
      loginName: readState(state, 'loginName', ''),
      password: readState(state, 'password', ''),
      checked: readState(state, 'checked') === true,
    };
  }

  isPasswordMode(): boolean {
    return this.formValues().loginType === LoginMode.pwd;
  }

  /** The messages of the login-name field; empty when it passes. */
  loginNameValidator(): string[] {
    return loginNameMessages(this.formValues());
  }

  /** The messages of the whole form; empty when it passes. */
  validator(): string[] {
    return loginFormMessages(this.formValues());
  }

  /** Shows the messages in a fail toast; true when there were none. */
  sendVerifyCode(delay: CountdownStart): void {
    if (!formPasses(this.loginNameValidator())) return;
    void this.dispatch({
      type: 'sendVerifyCode',
      data: { username: this.formValues().loginName ?? '' },
      delay,
    });
  }

  /** What a sign-in that fails shows. */
  showFailure = (error: unknown): void => {
    Toasts.fail(error, 2);
  };

  login(): void {
    const passwordMode = this.isPasswordMode();
    if (!formPasses(this.validator())) return;
    void this.dispatch({ type: 'input', data: { loading: true } });
    void this.dispatch({
      type: 'submit',
      error: this.showFailure,
      callback: () => this.goTo('pchangePassword/1'),
    });
    setEventWithLabel(
      passwordMode
        ? MyselfEvents.c_app_Myself_accountPasswordLogin
        : MyselfEvents.c_app_Myself_verificationCodeLogin,
    );
  }

  swapMode(): void {
    void this.dispatch({ type: 'swap' });
    void this.dispatch({ type: 'input', data: { loading: false } });
  }

  input(data: Partial<LoginState>): void {
    void this.dispatch({ type: 'input', data });
  }

  renderSmsLoginView(): ReactNode {
    const { loginName, password } = this.formValues();
    return (
      <>
        <div className="account-login-title">手机号快捷登录</div>
        <div className="account-login-subtitle">新用户首次使用手机号快捷登录将自动创建账号</div>
        <List className="account-login-form">
          <CodeRow prefix={<PhonebookOutline />} onSend={(start) => this.sendVerifyCode(start)}>
            <MobileNumberInput
              value={loginName ?? ''}
              onChange={(value) => this.input({ loginName: value })}
            />
          </CodeRow>
          <List.Item prefix={<MailOutline />}>
            <SmsCodeInput value={password ?? ''} onChange={(value) => this.input({ password: value })} />
          </List.Item>
        </List>
      </>
    );
  }

  renderBasicLoginView(): ReactNode {
    const { loginName, password } = this.formValues();
    return (
      <>
        <div className="account-login-title">账号密码登录</div>
        <div className="account-login-subtitle">新用户请选择手机号快捷登录</div>
        <List className="account-login-form">
          <List.Item>
            <Input
              placeholder="请输入用户名、手机号或邮箱"
              value={loginName}
              onChange={(value) => this.input({ loginName: value })}
            />
          </List.Item>
          <List.Item
            extra={
              <a className="account-login-link core-tap-area" onClick={() => this.goTo('/login/find')}>
                找回密码
              </a>
            }
          >
            <Input
              type="password"
              placeholder="请输入密码"
              autoComplete="current-password"
              value={password}
              onChange={(value) => this.input({ password: value })}
            />
          </List.Item>
        </List>
      </>
    );
  }

  renderAgreement(checked: boolean): ReactNode {
    return (
      <div className="account-login-agreement">
        <Checkbox
          className="core-tap-area"
          checked={checked}
          onChange={(value) => this.input({ checked: value })}
        >
          我已阅读并同意Orvo+
        </Checkbox>
        <a className="account-login-link core-tap-area" onClick={() => this.goTo('agreement')}>
          《用户协议》
        </a>
      </div>
    );
  }

  renderButton(loginType: LoginMode): ReactNode {
    const loading = readState(this.loginState(), 'loading') === true;
    return (
      <>
        <Button
          block
          color="primary"
          className="account-login-button"
          loading={loading}
          disabled={loading}
          loadingText="登录中..."
          onClick={() => this.login()}
        >
          登录
        </Button>
        <div className="account-login-mode">
          <a className="account-login-link core-tap-area" onClick={() => this.swapMode()}>
            {loginType === LoginMode.pwd ? '免密登录' : '账号密码登录'}
          </a>
        </div>
      </>
    );
  }

  renderThirdLoginItem(loginType: SocialLoginTypeValue, icon: ReactNode, label = ''): ReactNode {
    return (
      <button
        type="button"
        key={loginType}
        aria-label={label}
        className={`account-login-social account-login-social-${loginType} core-tap-area`}
        onClick={() => {
          const hide = Toasts.loading('正在拉取...');
          setTimeout(hide, 3000);
          void this.dispatch({ type: 'thirdLogin', loginType, isLogin: true });
        }}
      >
        {icon}
      </button>
    );
  }

  renderThirdLogin(): ReactNode {
    return (
      <div className="account-login-socials">
        {socialButtons.map((b) => this.renderThirdLoginItem(b.loginType, b.icon, b.label))}
      </div>
    );
  }

  renderBody(): ReactNode {
    const values = this.formValues();
    return (
      <div className="account-login">
        {values.loginType === LoginMode.pwd ? this.renderBasicLoginView() : this.renderSmsLoginView()}
        {this.renderAgreement(values.checked === true)}
        {this.renderButton(values.loginType)}
        {this.renderThirdLogin()}
      </div>
    );
  }
}

export const LoginPage = template(LoginComponent, AccountNamespace.login);
