/*
 * Finishes a social sign-in whose account still needs a mobile number. On mount the page clears
 * the current user and has the returned code checked; the form then collects a number and an SMS
 * code, and one effect signs in and binds. Field values live in the model, while the local state
 * holds just the busy flag of the button. Results come back through the `error` and `success`
 * callbacks given with the actions.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { MailOutline, PhonebookOutline } from 'antd-mobile-icons';
import {
  readState,
  template,
  Toasts,
  validate,
  ViewComponent,
  type CountdownStart,
  oneAtATime,
  formPasses,
  type TemplateProps,
} from '../../core';
import { AccountNamespace } from '../accountVocabulary';
import { AccountSubmit, mobilePasses } from '../accountFormParts';
import {
  CodeRow,
  MobileNumberInput,
  SmsCodeInput,
  mobileControl,
  smsCodeControl,
} from '../../shared/accountForm';

/** Shows an effect's failure: a service rejection's `errmsg`, or the text it hands over. */
export const showFailure = (error: unknown): void => Toasts.fail(error, 2);
/**
 * Passed to effects as their `success` callback, here and on the social accounts page, so both
 * report alike.
 */
export const showSuccess = (text: unknown): void => Toasts.success(text, 2);

/** The binding page of a social sign-in: exchanges the code, else signs in by SMS and binds the account. */
export class AccountBindMobileComponent extends ViewComponent<
  TemplateProps<'accountBindMobile', 'user'>,
  { binding: boolean }
> {
  namespace = AccountNamespace.accountBindMobile;
  headerContent = '绑定账号';
  state = { binding: false };
  /**
   * Lets one bind run at a time and mirrors its progress into `binding`, which drives the busy
   * look of the submit button.
   */
  private readonly sendOnce = oneAtATime((binding) => this.setState({ binding }));

  /**
   * `?type=1` gives 1; a missing or non-numeric value gives NaN.
   */
  thirdType(): number {
    return Number.parseInt(this.getSearchParam('type'), 10);
  }

  componentDidMount(): void {
    // Dispatched ahead of the code check, so a previous user's data is cleared before the new
    // sign-in begins.
    void this.dispatch({ type: 'user/cleanCurrentUser' });
    void this.dispatch({
      type: 'checkThirdAccess',
      thirdType: this.thirdType(),
      thirdcode: this.getSearchParam('thirdcode'),
      error: showFailure,
    });
  }

  /**
   * Falls back to an empty string so that the inputs stay controlled before anything is typed.
   */
  value(key: 'phoneNumber' | 'smsCode'): string {
    return readState(this.props.state, key) ?? '';
  }

  /**
   * An invalid number returns before `delay` is handed on, so no countdown starts for a code that
   * was never requested.
   */
  sendCode(delay: CountdownStart): void {
    if (!mobilePasses(this.value('phoneNumber'))) return;
    void this.dispatch({
      type: 'accountBMsendVerifyCode',
      data: { username: this.value('phoneNumber') },
      delay,
    });
  }

  bind = async (): Promise<void> => {
    // Both fields are checked together, so the user can see the problems of both at once.
    const messages = validate([
      mobileControl(this.value('phoneNumber')),
      smsCodeControl(this.value('smsCode')),
    ]);
    if (!formPasses(messages)) return;
    // The dispatch promise is returned to the guard, which needs it to know when the bind has
    // ended; a second tap before that sends nothing. Number and code are not in the action, since
    // they are already in the model state.
    await this.sendOnce(() =>
      this.dispatch({
        type: 'smsLoginAndBindThird',
        thirdType: this.thirdType(),
        error: showFailure,
        success: showSuccess,
      }),
    );
  };

  renderBody(): ReactNode {
    return (
      <>
        <div className="account-bind-block">
          <div className="account-login-title">绑定手机</div>
          <div className="account-login-subtitle">为了您的账户安全请及时绑定手机</div>
        </div>
        <List>
          <CodeRow prefix={<PhonebookOutline />} onSend={(start) => this.sendCode(start)}>
            <MobileNumberInput
              value={this.value('phoneNumber')}
              onChange={(phoneNumber) => void this.dispatch({ type: 'input', data: { phoneNumber } })}
            />
          </CodeRow>
          <List.Item prefix={<MailOutline />}>
            <SmsCodeInput
              value={this.value('smsCode')}
              onChange={(smsCode) => void this.dispatch({ type: 'input', data: { smsCode } })}
            />
          </List.Item>
        </List>
        <AccountSubmit busy={this.state.binding} onClick={() => void this.bind()}>
          绑定
        </AccountSubmit>
      </>
    );
  }
}

/**
 * The page's own slice comes first; the user slice is connected as well.
 */
export const AccountBindMobilePage = template(AccountBindMobileComponent, [
  AccountNamespace.accountBindMobile,
  AccountNamespace.user,
]);
