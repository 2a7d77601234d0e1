import { browser } from '../../core/shell';
import { storage } from '../../core/utils';

/** The page element of the open comment bar and its text input. */
export const COMMENT_BAR_ID = 'comment';
export const COMMENT_INPUT_ID = 'autoFocus';

const IOS_SCROLL_DELAY_MS = 500;

function bar(): HTMLElement | null {
  return document.getElementById(COMMENT_BAR_ID);
}

/**
 * Places the comment bar above the keyboard when its input takes the focus. On iOS the shell writes
 * the keyboard height to local storage `height`; without it the bar stays in the flow and the page is
 * scrolled to its end.
 */
export function placeCommentBar(): void {
  const element = bar();
  if (!element) return;
  const style = element.style;
  const height = storage.get('height');
  if (browser.versions.ios && height) {
    Object.assign(style, { position: 'absolute', bottom: `${Number(height) || 0}px`, top: '', opacity: '1' });
    return;
  }
  Object.assign(style, { position: 'relative', top: '', bottom: '', opacity: '1' });
  if (browser.versions.ios) {
    setTimeout(() => document.body.scrollTo?.({ top: 10000, behavior: 'smooth' }), IOS_SCROLL_DELAY_MS);
  } else {
    document.getElementById(COMMENT_INPUT_ID)?.focus();
  }
}

/** Undoes `placeCommentBar` when the input loses the focus. */
export function releaseCommentBar(): void {
  bar()?.removeAttribute('style');
}
