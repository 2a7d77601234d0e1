import { Validators } from '../../core';

export const PASSWORD_RULE_TEXT = '密码必须包涵数字、字母或符合';

/** 6 to 16 ASCII letters and digits, with at least one letter and one digit. */
export function meetsPasswordRule(value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  return /^[A-Za-z0-9]{6,16}$/.test(text) && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}

/** The password rule as a validator rule (it fails on an empty value too). */
export const passwordRule = Validators.rule(meetsPasswordRule, PASSWORD_RULE_TEXT);
