import { Toasts } from '../../core/ui/feedback';

const WEAK_PASSWORD_TEXT = '密码过于简单';
const MIN_LENGTH = 6;

/** At least six characters, with at least one ASCII digit and one ASCII letter. */
export function isStrongPassword(password: string | null | undefined): boolean {
  const text = password ?? '';
  return Array.from(text).length >= MIN_LENGTH && /[0-9]/.test(text) && /[A-Za-z]/.test(text);
}

/**
 * True when the password passes the rule; otherwise shows "密码过于简单" for 3 seconds, runs
 * `onClose` when that toast has gone, and gives false.
 */
export function checkPassword(password: string | null | undefined, onClose?: () => void): boolean {
  if (isStrongPassword(password)) return true;
  Toasts.offline(WEAK_PASSWORD_TEXT, 3, onClose);
  return false;
}
