/*
 * Plays the shell's side of the bridge: a fake bridge is registered, `callApp` sends data to a
 * handler, and mocks installed as page functions record what arrives. The first group covers when
 * and how often registration happens, the next ones how each handler turns its data into
 * arguments. The last group covers missing functions, unreadable data and functions that throw.
 * Installed page functions are shared by the whole module, so `install` remembers how to remove
 * each one and `afterEach` does so.
 */
import { createFakeBridge, type FakeBridge } from '../core/shell/testing/fakeBridge';
import { installPageFunction } from '../core/shell/pageFunctions';
import { BRIDGE_HANDLER_NAMES, registerBridgeHandlers, type BridgeHost } from './bridgeHandlers';

const uninstalls: Array<() => void> = [];

/**
 * The default `vi.fn()` is evaluated on every call, so two installs under one name get separate
 * mocks.
 */
function install(name: string, fn = vi.fn()) {
  uninstalls.push(installPageFunction(name, fn));
  return fn;
}

/**
 * Passes a new host object each time, so the once-per-page rule does not stop a later test, or a
 * second call in the same test, from registering again.
 */
function registered(): FakeBridge {
  const fake = createFakeBridge();
  registerBridgeHandlers({ WebViewJavascriptBridge: fake.bridge, document });
  return fake;
}

afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so no uninstall runs a second time
  // after a later test.
  uninstalls.splice(0).forEach((u) => u());
});

describe('bridge registration', () => {
  it('uses an existing bridge at once: init with a handler that ignores messages, then the six handlers', () => {
    const fake = registered();
    expect(fake.initHandlers).toHaveLength(1);
    const reply = vi.fn();
    expect(() => fake.initHandlers[0]('any message', reply)).not.toThrow();
    expect(reply).not.toHaveBeenCalled();
    // The spread keeps insertion order, so this checks the order of registration as well as the
    // names.
    expect([...fake.handlers.keys()]).toEqual([...BRIDGE_HANDLER_NAMES]);
  });

  it('waits for "WebViewJavascriptBridgeReady" when the bridge is not there yet, and registers once', () => {
    // A separate document keeps the ready event away from listeners on the test page's own
    // document.
    const doc = document.implementation.createHTMLDocument('page');
    const host: BridgeHost = { document: doc };
    const fake = createFakeBridge();
    registerBridgeHandlers(host);
    expect(fake.handlers.size).toBe(0);
    // The bridge is set on the same host object before the event fires, because the waiting
    // registration looks for it there at that moment.
    host.WebViewJavascriptBridge = fake.bridge;
    doc.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
    // The repeated event and the further call must both be ignored; otherwise `initHandlers` would
    // hold more than one entry.
    doc.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
    registerBridgeHandlers(host);
    expect(fake.initHandlers).toHaveLength(1);
    expect(fake.handlers.size).toBe(6);
  });

  it('registers once per page', () => {
    const fake = createFakeBridge();
    const host: BridgeHost = { WebViewJavascriptBridge: fake.bridge, document };
    // Counts calls rather than handlers: registering the same six names twice would still leave
    // six keys in the fake.
    const spy = vi.spyOn(fake.bridge, 'registerHandler');
    registerBridgeHandlers(host);
    registerBridgeHandlers(host);
    expect(spy).toHaveBeenCalledTimes(6);
  });

  it('works with a bridge that has no init', () => {
    const fake = createFakeBridge();
    delete fake.bridge.init;
    registerBridgeHandlers({ WebViewJavascriptBridge: fake.bridge, document });
    expect(fake.handlers.size).toBe(6);
  });
});

describe('bridgeSuccessCallback', () => {
  // The success data is read as JSON only when the text has a brace, so '[1,2]' arrives as text
  // and not as a list. 'oops {' has a brace but does not parse, and falls back to the raw text.
  it.each([
    ['a JSON object text', '{"type":"Activity","ID":3}', [{ type: 'Activity', ID: 3 }]],
    ['plain text without a brace', 'weixin', ['weixin']],
    ['a JSON list text (no brace)', '[1,2]', ['[1,2]']],
    ['an empty text', '', ['']],
    ['a text with a brace that is not JSON', 'oops {', ['oops {']],
  ])('passes %s', (_name, callbackData, args) => {
    const fn = install('__resolveTest');
    registered().callApp('bridgeSuccessCallback', JSON.stringify({ resolve: '__resolveTest', callbackData }));
    expect(fn.mock.calls).toEqual([args]);
  });

  it('passes an absent callbackData absent', () => {
    const fn = install('__resolveTest');
    registered().callApp('bridgeSuccessCallback', JSON.stringify({ resolve: '__resolveTest' }));
    // `[[]]` means one call with no arguments, which differs from `[[undefined]]`, a call with an
    // explicit undefined.
    expect(fn.mock.calls).toEqual([[]]);
  });

  // Only the outer data may come already parsed; the inner `callbackData` is still a text and goes
  // through the same reading.
  it('takes the data as an object too', () => {
    const fn = install('__resolveTest');
    registered().callApp('bridgeSuccessCallback', { resolve: '__resolveTest', callbackData: '{"a":1}' });
    expect(fn).toHaveBeenCalledWith({ a: 1 });
  });

  // The name is looked up when the shell calls, and a later install replaces the earlier one
  // instead of joining it.
  it('calls the latest installation of a name', () => {
    const first = install('__resolveTest');
    const second = install('__resolveTest');
    registered().callApp(
      'bridgeSuccessCallback',
      JSON.stringify({ resolve: '__resolveTest', callbackData: 'x' }),
    );
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});

describe('bridgeFailCallback', () => {
  // Here the brace does not matter: the text '3' becomes the number 3, whereas the success handler
  // would pass it as text. Text that does not parse is passed as it came.
  it.each([
    ['a JSON text', '{"msg":"cancel"}', [{ msg: 'cancel' }]],
    ['a JSON number text', '3', [3]],
    ['a text that is not JSON', 'cancelled', ['cancelled']],
  ])('passes %s', (_name, callbackData, args) => {
    const fn = install('__rejectTest');
    registered().callApp('bridgeFailCallback', JSON.stringify({ reject: '__rejectTest', callbackData }));
    expect(fn.mock.calls).toEqual([args]);
  });

  it('passes an absent callbackData absent', () => {
    const fn = install('__rejectTest');
    registered().callApp('bridgeFailCallback', JSON.stringify({ reject: '__rejectTest' }));
    expect(fn.mock.calls).toEqual([[]]);
  });
});

describe('page-function handlers', () => {
  // These handlers hand the shell's data on without parsing, so '1' stays a string; `closeTips`
  // drops it and calls with no arguments.
  it.each([
    ['closeModal', { any: 'value' }, [{ any: 'value' }]],
    ['isGusture', '1', ['1']],
    ['goToPage', 'ID=3&Path=activity', ['ID=3&Path=activity']],
    ['closeTips', 'whatever the shell sends', []],
  ])('%s calls its page function', (name, data, args) => {
    const fn = install(name);
    registered().callApp(name, data);
    expect(fn.mock.calls).toEqual([args]);
  });

  it.each(BRIDGE_HANDLER_NAMES.map((n) => [n]))('%s never uses the reply callback', (name) => {
    install(name);
    const reply = vi.fn();
    // `resolve` and `reject` carry the handler's own name, so the one installed mock serves the
    // two callback handlers as well as the page-function handlers.
    registered().callApp(name, JSON.stringify({ resolve: name, reject: name, callbackData: '{}' }), reply);
    expect(reply).not.toHaveBeenCalled();
  });
});

describe('safety', () => {
  it.each(BRIDGE_HANDLER_NAMES.map((n) => [n]))(
    '%s does nothing when its page function is not installed',
    (name) => {
      expect(() =>
        registered().callApp(name, JSON.stringify({ resolve: 'missing', reject: 'missing' })),
      ).not.toThrow();
    },
  );

  // Names are resolved among the installed page functions, not on `window`. Both a plain global
  // and the built-in `open` are tried, one through each callback handler.
  it('never calls a global the app did not install', () => {
    const globals = window as unknown as Record<string, unknown>;
    globals.notInstalled = vi.fn();
    // Stubbed so that a wrong lookup would be recorded instead of opening a window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const fake = registered();
    fake.callApp('bridgeSuccessCallback', JSON.stringify({ resolve: 'notInstalled', callbackData: 'x' }));
    fake.callApp(
      'bridgeFailCallback',
      JSON.stringify({ reject: 'open', callbackData: '"https://evil.example"' }),
    );
    expect(globals.notInstalled).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    delete globals.notInstalled;
    open.mockRestore();
  });

  // Covers a text that does not parse as well as values that are neither text nor an object with a
  // function name.
  it.each([['not json {'], [42], [null], [undefined]])('ignores unreadable data %s', (data) => {
    expect(() => registered().callApp('bridgeSuccessCallback', data)).not.toThrow();
    expect(() => registered().callApp('bridgeFailCallback', data)).not.toThrow();
  });

  it('keeps a failing page function from reaching the shell', () => {
    // Silences the console while the page function throws on purpose; the test itself asserts only
    // that nothing reaches the caller.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    install(
      'goToPage',
      vi.fn(() => {
        throw new Error('page broke');
      }),
    );
    expect(() => registered().callApp('goToPage', 'x')).not.toThrow();
    error.mockRestore();
  });
});
