/*
 * Pins down the password rule and the messages of the change form. The form cases compare whole
 * arrays, so the order of the messages counts as much as their text.
 */
import { changePasswordMessages } from './changePasswordChecks';
import { meetsPasswordRule } from './passwordRule';

/**
 * Written out here instead of imported, so a changed wording of the rule text fails these tests.
 */
const RULE = '密码必须包涵数字、字母或符合';

describe('the password rule', () => {
  // The lengths sit on the borders: 16 characters pass and 17 fail, while `abc12` fails with 5.
  it.each([
    ['abc123', true],
    ['ABCdef1234567890', true],
    ['abcdef', false],
    ['123456', false],
    ['abc12', false],
    ['abcdefgh12345678x', false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abc123', false],
  ])('%j passes: %s', (password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes);
  });
});

describe('the change-password checks', () => {
  it.each([
    ['all good', ['old', 'Abc12345', 'Abc12345'], []],
    [
      '17 to 20 letters and digits: length passes, rule fails',
      ['old', 'abcdefghij1234567', 'abcdefghij1234567'],
      [RULE],
    ],
    [
      '21 characters: both messages',
      ['old', 'abcdefghij12345678901', 'abcdefghij12345678901'],
      ['请输入6-20位新密码！', RULE],
    ],
    [
      'an empty new password with a confirmation',
      ['old', '', 'x'],
      ['新密码不能为空', RULE, '两次输入的密码不一致！'],
    ],
    ['an empty form', ['', '', ''], ['旧密码不能为空', '新密码不能为空', '确认密码不能为空', RULE]],
    ['a mismatch', ['old', 'Abc12345', 'Abc12346'], ['两次输入的密码不一致！']],
  ])('%s', (_title, [oldPassword, newPassword, confirmation], messages) => {
    expect(changePasswordMessages({ oldPassword, newPassword, confirmation })).toEqual(messages);
  });
});
