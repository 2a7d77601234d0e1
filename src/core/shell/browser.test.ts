/*
 * Checks the platform flags in two ways: sample user agents go straight to `detectVersions`, and a
 * spy on `navigator.userAgent` feeds `browser.versions`.
 */
import { browser, detectVersions } from './browser';

/**
 * The Apple samples both contain "like Mac OS X", so the device name has to tell iPhone from iPad,
 * while `ios` is true for both.
 */
const UA = {
  wechatAndroid:
    'Mozilla/5.0 (Linux; Android 12; SM-G9910) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/86.0 Mobile Safari/537.36 MicroMessenger/8.0.30',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

describe('browser.versions', () => {
  it.each([
    [
      'WeChat on Android',
      UA.wechatAndroid,
      { weChat: true, android: true, ios: false, iPhone: false, iPad: false },
    ],
    ['an iPhone', UA.iPhone, { weChat: false, android: false, ios: true, iPhone: true, iPad: false }],
    ['an iPad', UA.iPad, { weChat: false, android: false, ios: true, iPhone: false, iPad: true }],
    [
      'a desktop browser',
      UA.desktop,
      { weChat: false, android: false, ios: false, iPhone: false, iPad: false },
    ],
  ])('flags %s', (_name, ua, flags) => {
    expect(detectVersions(ua)).toEqual(flags);
  });

  it('reads the user agent of the page', () => {
    const spy = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA.iPhone);
    expect(browser.versions.iPhone).toBe(true);
    // The user agent changes between two reads of the same object; flags computed once at import
    // would fail here.
    spy.mockReturnValue(UA.desktop);
    expect(browser.versions.iPhone).toBe(false);
    spy.mockRestore();
  });
});
