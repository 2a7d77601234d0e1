/**
 * Leaving the app for the phone's dialler, messages or mail: one seam for "tel:", "sms:" and "mailto:"
 * addresses. The default sets the web view's address; tests put a recorder in its place.
 */
export type SystemUrlOpener = (url: string) => void;

const SYSTEM_SCHEMES = /^(tel|sms|mailto):/i;

const setLocation: SystemUrlOpener = (url) => {
  window.location.href = url;
};

let opener: SystemUrlOpener = setLocation;

/** Replaces the opener (null restores the default). */
export function setSystemUrlOpener(next: SystemUrlOpener | null): void {
  opener = next ?? setLocation;
}

/** Opens a "tel:", "sms:" or "mailto:" address; any other address is refused (false). */
export function openSystemUrl(url: string): boolean {
  if (typeof url !== 'string' || !SYSTEM_SCHEMES.test(url)) {
    console.warn('openSystemUrl: not a tel:, sms: or mailto: address');
    return false;
  }
  opener(url);
  return true;
}
