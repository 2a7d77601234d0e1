/*
 * Turns the inherited login form into an entry page with analytics around the sign-in and a back
 * arrow that can lead home. A tap runs `login`, which logs it, validates the form and hands three
 * callbacks to the `submit` effect; that effect decides which of them run.
 */
import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { formPasses, template, type TemplateProps } from '../../core';
import { logAppEvent } from '../../shared/util';
import { AccountNamespace, LoginMode } from '../accountVocabulary';
import { LoginComponent } from './LoginPage';

/** The login page of `/login` and `loginRoutes`: its own header, success events and weak-password step. */
export class LoginEntryComponent extends LoginComponent {
  /** Opened from a prompt after which going back makes no sense: the back arrow goes home. */
  readonly noback: boolean;

  constructor(props: TemplateProps<'login'>) {
    super(props);
    // Just the presence of a value counts: `?noback=false` sends the arrow home as `?noback=true`
    // does.
    this.noback = this.getSearchParam('noback') !== '';
  }

  login(): void {
    // Read once at the tap, so the success event names the mode used for this sign-in even if the
    // form changes while the request runs.
    const passwordMode = this.formValues().loginType === LoginMode.pwd;
    // Logged ahead of the validation, so taps on an invalid form are counted too.
    logAppEvent(passwordMode ? 'c_APP_Login_Passwordlogin' : 'c_APP_Login_Quicklogin');
    if (!formPasses(this.validator())) return;
    const { loginName } = this.formValues();
    // Set after the validation has passed; a refused form would otherwise stay in its loading
    // state.
    void this.dispatch({ type: 'input', data: { loading: true } });
    void this.dispatch({
      type: 'submit',
      error: this.showFailure,
      callback: () => this.goTo(`changePassword/Auth?phonenumber=${encodeURIComponent(loginName ?? '')}`),
      successFn: () =>
        logAppEvent(passwordMode ? 'c_APP_Login_Passwordlogin_succeed' : 'c_APP_Login_Quicklogin_succeed'),
    });
  }

  goBackOrHome = (): void => {
    if (this.noback) this.goTo('/');
    else this.goBack();
  };

  renderHeaderLeft(): ReactNode {
    return <LeftOutline aria-label="返回" onClick={this.goBackOrHome} />;
  }

  renderHeader(): ReactNode {
    return (
      <NavBar className="core-view-header" back={null} left={this.renderHeaderLeft()}>
        登录
      </NavBar>
    );
  }
}

export const LoginEntryPage = template(LoginEntryComponent, AccountNamespace.login);
