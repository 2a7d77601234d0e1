type ToastApi = typeof import('antd-mobile/es/components/toast').default;

/**
 * Toasts and alerts. Durations are in seconds, as the features speak of them; 0 keeps a toast until
 * it is hidden. `onClose` runs when the toast has gone.
 */
export type ToastIcon = 'success' | 'fail' | 'loading' | undefined;

/**
 * The toast component (with its mask and animations) loads with the first toast, or ahead of it with
 * `loadToast`: no page's first load carries it. Once it is there toasts show at once; until then they
 * wait, and show and clear in the order asked. A failed load drops the waiting ones; the next loads again.
 */
let toast: ToastApi | null = null;
let waiting: ((Toast: ToastApi) => void)[] = [];
let loading: Promise<ToastApi> | null = null;

/** Loads the toast component, once; a failed load is reported and forgotten, so the next try loads again. */
export function loadToast(): Promise<ToastApi> {
  loading ??= import('antd-mobile/es/components/toast').then(
    (m) => {
      const Toast = m.default;
      const acts = waiting;
      toast = Toast;
      waiting = [];
      for (const queued of acts) queued(Toast);
      return Toast;
    },
    (error: unknown) => {
      loading = null;
      waiting = [];
      console.error('the toast failed to load', error);
      throw error;
    },
  );
  return loading;
}

function withToast(act: (Toast: ToastApi) => void): void {
  if (toast) {
    act(toast);
    return;
  }
  waiting.push(act);
  loadToast().catch(() => {});
}

function show(content: unknown, icon: ToastIcon, seconds: number, onClose?: () => void): void {
  const text = toText(content);
  withToast((Toast) =>
    Toast.show({
      content: text,
      icon,
      duration: seconds > 0 ? seconds * 1000 : 0,
      maskClickable: icon !== 'loading',
      afterClose: onClose,
    }),
  );
}

const clear = () => withToast((Toast) => Toast.clear());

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
    return clear;
  },
  hide(): void {
    clear();
  },
};

export { alert, type AlertButton } from './alert';
