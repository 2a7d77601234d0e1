import { Toasts } from '../ui/feedback';

/** The text of a failure as effects hand it to `fail`: an `errmsg` text, an object carrying one, or an Error. */
export function errorText(error: unknown): string {
  if (error == null) return '';
  if (typeof error === 'string') return error;
  if (typeof error === 'object') {
    const record = error as { errmsg?: unknown; message?: unknown };
    if (record.errmsg != null) return String(record.errmsg);
    if (typeof record.message === 'string') return record.message;
  }
  return String(error);
}

/** The `fail` an action gets when its sender gave none: a fail toast of the message for 2 seconds. */
export function defaultFail(errmsg: unknown): void {
  const text = errorText(errmsg);
  if (text) Toasts.fail(text, 2);
}
