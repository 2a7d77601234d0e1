import { serviceError } from '../http/serviceError';
import { askShell, hasBridge } from './bridge';
import { needsApp } from './needsApp';

/** The channels the shell's share sheet answers. */
export const shareType = {
  qq: 'qq',
  qqspace: 'qqspace',
  weibo: 'weibo',
  weixin: 'weixin',
} as const;

export const SHARE_CANCELLED_TEXT = '分享已取消';

function channel(value: unknown): string {
  if (value && typeof value === 'object') return String((value as { shareType?: unknown }).shareType ?? '');
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Shares a page: resolves with the chosen channel (a `shareType` value). In a browser with the Web
 * Share API the system sheet is used and the channel is unknown (""); a cancelled share rejects.
 */
export async function share(
  title: string,
  description: string,
  picture: string,
  url: string,
): Promise<string> {
  if (hasBridge()) {
    return channel(await askShell('share', { title, description, picture, url }));
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: description, url });
      return '';
    } catch {
      throw serviceError(SHARE_CANCELLED_TEXT);
    }
  }
  throw needsApp();
}
