/*
 * Collects the messages for the three password fields without stopping at the first failure; an
 * empty array means the form passes.
 */
import { isEmptyValue, ValidatorMessages } from '../../core';
import { meetsPasswordRule, PASSWORD_RULE_TEXT } from './passwordRule';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/** Every failing check of the change-password form, in order. */
export function changePasswordMessages({
  oldPassword,
  newPassword,
  confirmation,
}: ChangePasswordValues): string[] {
  const messages: string[] = [];
  // Spreading counts code points, so a character stored as a surrogate pair counts once, not
  // twice.
  const length = [...newPassword].length;
  if (isEmptyValue(oldPassword)) messages.push(ValidatorMessages.required('旧密码'));
  if (newPassword !== '' && (length < 6 || length > 20)) messages.push('请输入6-20位新密码！');
  if (isEmptyValue(newPassword)) messages.push(ValidatorMessages.required('新密码'));
  if (isEmptyValue(confirmation)) messages.push(ValidatorMessages.required('确认密码'));
  // An empty new password fails here too, so it yields two messages: required and rule.
  if (!meetsPasswordRule(newPassword)) messages.push(PASSWORD_RULE_TEXT);
  if (confirmation !== newPassword) messages.push('两次输入的密码不一致！');
  return messages;
}
