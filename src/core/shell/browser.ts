/** Platform flags of the user agent, read anew on each access of `browser.versions`. */
export interface BrowserVersions {
  weChat: boolean;
  android: boolean;
  /**
   * True whenever `iPhone` or `iPad` is, and also for an iPod; an iPad therefore gives `ios` and
   * `iPad` but not `iPhone`.
   */
  ios: boolean;
  iPhone: boolean;
  iPad: boolean;
}

export function detectVersions(userAgent: string): BrowserVersions {
  const ua = userAgent || '';
  const iPhone = /iPhone/i.test(ua);
  const iPad = /iPad/i.test(ua);
  return {
    weChat: /MicroMessenger/i.test(ua),
    android: /Android|Adr\b/i.test(ua),
    ios: iPhone || iPad || /iPod/i.test(ua) || /\(i[^;]+;( U;)? CPU.+Mac OS X/i.test(ua),
    iPhone,
    iPad,
  };
}

export const browser = {
  get versions(): BrowserVersions {
    // Without a `navigator` the text is empty and no flag is set.
    return detectVersions(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  },
};
