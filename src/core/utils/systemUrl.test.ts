/*
 * Puts a recording opener in place of the real one, so that accepted addresses are seen unchanged
 * and refused ones never reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSystemUrl, setSystemUrlOpener } from './systemUrl';

// The opener is module state, so a recorder left in place would serve the next test too.
afterEach(() => setSystemUrlOpener(null));

describe('openSystemUrl', () => {
  it.each(['tel:13800138000', 'tel:', 'sms:13800138000', 'mailto:a@park.cn', 'TEL:110'])(
    'opens %s',
    (url) => {
      const opener = vi.fn();
      setSystemUrlOpener(opener);
      expect(openSystemUrl(url)).toBe(true);
      expect(opener).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'http://example.com', '/index', ''])('refuses %j', (url) => {
    const opener = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSystemUrlOpener(opener);
    expect(openSystemUrl(url)).toBe(false);
    expect(opener).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
