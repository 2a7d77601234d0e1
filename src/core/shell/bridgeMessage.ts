import { Toasts } from '../ui/feedback';
import { callShell } from './bridge';

/**
 * Messages to the shell; "copy" makes it copy the text. Outside the app, "copy" uses the browser's
 * clipboard (and says whether it worked); other messages do nothing there.
 */
export const COPY_DONE_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall back to a selection copy.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function postBridgeMessage(type: string, text?: unknown): void {
  const content = text === undefined || text === null ? '' : String(text);
  if (callShell('postBridgeMessage', { type, text: content })) return;
  if (type !== 'copy') return;
  void copyText(content).then((done) =>
    done ? Toasts.success(COPY_DONE_TEXT) : Toasts.fail(COPY_FAILED_TEXT),
  );
}
