import type { CountdownStart } from '../../core/ui';
import { composeControl, Validators, type ValidatorField } from '../../core/utils';

/** An SMS code has this many characters. */
export const SMS_CODE_LENGTH = 4;

/** The mobile number's check: required, and a mainland mobile number (name "手机号码"). */
export function mobileControl(value: unknown): ValidatorField {
  return composeControl(value, '手机号码', Validators.required, Validators.cellphone);
}

/**
 * The SMS code's check (name "验证码"): required and exactly `SMS_CODE_LENGTH` characters, or only
 * required where the page takes any length (`exactLength` false).
 */
export function smsCodeControl(value: unknown, exactLength = true): ValidatorField {
  return exactLength
    ? composeControl(
        value,
        '验证码',
        Validators.required,
        Validators.maxLength(SMS_CODE_LENGTH),
        Validators.minLength(SMS_CODE_LENGTH),
      )
    : composeControl(value, '验证码', Validators.required);
}

/**
 * Starts a code's resend countdown (the send button's start, when the action carries one) and gives
 * back its reset, for a refused send; undefined when there is no countdown.
 */
export function startCountdown(delay: CountdownStart | undefined): (() => void) | undefined {
  const reset = typeof delay === 'function' ? delay() : undefined;
  return typeof reset === 'function' ? reset : undefined;
}
