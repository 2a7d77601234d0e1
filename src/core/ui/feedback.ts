import { Toast } from 'antd-mobile';

/**
 * Toasts and alerts. Durations are in seconds, as the features speak of them; 0 keeps a toast until
 * it is hidden. `onClose` runs when the toast has gone.
 */
export type ToastIcon = 'success' | 'fail' | 'loading' | undefined;

function show(content: unknown, icon: ToastIcon, seconds: number, onClose?: () => void): void {
  Toast.show({
    content: toText(content),
    icon,
    duration: seconds > 0 ? seconds * 1000 : 0,
    maskClickable: icon !== 'loading',
    afterClose: onClose,
  });
}

/** The text of a toast or alert: a text, an error's `errmsg`, or the value written out. */
export function toText(content: unknown): string {
  if (content == null) return '';
  if (typeof content === 'string') return content;
  if (typeof content === 'object' && content && 'errmsg' in content)
    return String((content as { errmsg?: unknown }).errmsg ?? '');
  return String(content);
}

export const Toasts = {
  fail(content: unknown, seconds = 2, onClose?: () => void): void {
    show(content, 'fail', seconds, onClose);
  },
  success(content: unknown, seconds = 2, onClose?: () => void): void {
    show(content, 'success', seconds, onClose);
  },
  info(content: unknown, seconds = 2, onClose?: () => void): void {
    show(content, undefined, seconds, onClose);
  },
  offline(content: unknown = '网络连接失败，请检查网络', seconds = 2, onClose?: () => void): void {
    show(content, 'fail', seconds, onClose);
  },
  /** A loading toast without time limit; call the returned function (or `Toasts.hide`) to end it. */
  loading(content: unknown = '加载中...'): () => void {
    show(content, 'loading', 0);
    return () => Toast.clear();
  },
  hide(): void {
    Toast.clear();
  },
};

export { alert, type AlertButton } from './alert';
