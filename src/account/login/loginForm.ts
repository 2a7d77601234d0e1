import { composeControl, validate, Validators, type ValidatorField } from '../../core';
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
    : composeControl(values.loginName, '手机号码', Validators.required, Validators.cellphone);
}

/** The messages of the whole form, in field order: login name, password or code, agreement. */
export function loginFormMessages(values: LoginFormValues): string[] {
  const second =
    values.loginType === LoginMode.pwd
      ? composeControl(values.password, '密码', Validators.required)
      : composeControl(
          values.password,
          '验证码',
          Validators.required,
          Validators.maxLength(4),
          Validators.minLength(4),
        );
  return validate([loginNameControl(values), second, composeControl(values.checked, '', agreementTicked)]);
}

/** The messages of the number alone, for the send-code button. */
export function loginNameMessages(values: LoginFormValues): string[] {
  return validate([loginNameControl(values)]);
}
