/*
 * Checks that the registry and the matching global property stay in step through install,
 * replacement and removal. Both outlive a single case, so the teardown uninstalls the two names
 * used here.
 */
import {
  callPageFunction,
  getPageFunction,
  installPageFunction,
  uninstallPageFunction,
} from './pageFunctions';

const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  uninstallPageFunction('closeTips');
  uninstallPageFunction('alert');
});

describe('page functions', () => {
  it('installs a function in the registry and on the global object', () => {
    const fn = vi.fn();
    installPageFunction('closeTips', fn);
    expect(getPageFunction('closeTips')).toBe(fn);
    expect(globals.closeTips).toBe(fn);
    expect(callPageFunction('closeTips', 1)).toBe(true);
    expect(fn).toHaveBeenCalledWith(1);
  });

  it('lets only the installed function uninstall itself', () => {
    const first = vi.fn();
    const second = vi.fn();
    const uninstallFirst = installPageFunction('closeTips', first);
    // The global still holds `first`, the previous registry entry, so it may be overwritten.
    installPageFunction('closeTips', second);
    expect(globals.closeTips).toBe(second);
    // This uninstaller passes `first`, which no longer matches the current entry, so nothing is
    // removed.
    uninstallFirst();
    expect(getPageFunction('closeTips')).toBe(second);
    uninstallPageFunction('closeTips', second);
    expect(getPageFunction('closeTips')).toBeUndefined();
    expect('closeTips' in globals).toBe(false);
  });

  it('does not hide a property the page has of its own', () => {
    const original = window.alert;
    // `alert` already exists without a registry entry, so the mock goes into the registry alone.
    installPageFunction('alert', vi.fn());
    expect(window.alert).toBe(original);
    uninstallPageFunction('alert');
    expect(window.alert).toBe(original);
  });

  it('reports a name that is not installed', () => {
    expect(callPageFunction('closeTips')).toBe(false);
    expect(callPageFunction(undefined)).toBe(false);
  });
});
