import { composeControl, validate, Validators, type ValidatorField } from '../../core';
import { mobileControl, smsCodeControl } from '../../shared/accountForm';
import { LoginMode } from '../accountVocabulary';

/** The agreement must be ticked; its name is the whole message. */
const agreementTicked = Validators.rule((value) => value === true, '请阅读并同意用户协议');

export interface LoginFormValues {
  loginType: LoginMode;
  loginName?: string;
  password?: string;
  checked?: boolean;
}

/** The login-name field: a user name in password mode, a mobile number in SMS mode. */
export function loginNameControl(values: LoginFormValues): ValidatorField {
  return values.loginType === LoginMode.pwd
    ? composeControl(values.loginName, '用户名', Validators.required)
    : mobileControl(values.loginName);
}

/** The messages of the whole form, in field order: login name, password or code, agreement. */
export function loginFormMessages(values: LoginFormValues): string[] {
  const second =
    values.loginType === LoginMode.pwd
      ? composeControl(values.password, '密码', Validators.required)
      : smsCodeControl(values.password);
  return validate([loginNameControl(values), second, composeControl(values.checked, '', agreementTicked)]);
}

/** The messages of the number alone, for the send-code button. */
export function loginNameMessages(values: LoginFormValues): string[] {
  return validate([loginNameControl(values)]);
}
