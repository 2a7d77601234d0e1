import type { Page } from '@playwright/test';

/**
 * A stand-in for the phone shell's `WebViewJavascriptBridge`, installed before any page script runs.
 * It records what the page does with it and answers shell calls as the shell would: through the
 * page's own `bridgeSuccessCallback` / `bridgeFailCallback` handlers, naming the `resolve` / `reject`
 * page function that the call's JSON data carried.
 */

/** How the fake shell answers calls of one handler name. */
export type BridgeAnswer =
  /** callbackData sent through bridgeSuccessCallback: a text as is, another value as JSON text */
  | { success: unknown }
  /** callbackData sent through bridgeFailCallback */
  | { fail: unknown }
  /** data given to the call's responseCallback */
  | { response: unknown };

export interface FakeBridgeOptions {
  /** answers by handler name; calls of other names get no answer */
  answers?: Record<string, BridgeAnswer>;
  /**
   * "immediate": the bridge exists before the page's scripts run; "event": it appears after the
   * document has loaded and is announced by the document event "WebViewJavascriptBridgeReady".
   */
  ready?: 'immediate' | 'event';
}

export interface BridgeCall {
  name: string;
  /** the data exactly as the page passed it */
  data: unknown;
  /** the data parsed when it was JSON text */
  parsed: unknown;
}

export interface BridgeState {
  calls: BridgeCall[];
  registered: string[];
  initCount: number;
}

declare global {
  interface Window {
    __bridgeCalls: BridgeCall[];
    __bridgeRegistered: string[];
    __bridgeInitCount: number;
    __bridgeHandlers: Record<string, (data: unknown, reply?: (response?: unknown) => void) => void>;
    __bridgeAnswers: Record<string, BridgeAnswer>;
    __pageFunctionCalls: Record<string, unknown[][]>;
  }
}

/** Runs in the page: defines the fake bridge. */
function fakeBridgeScript(options: Required<FakeBridgeOptions>): void {
  window.__bridgeCalls = [];
  window.__bridgeRegistered = [];
  window.__bridgeInitCount = 0;
  window.__bridgeHandlers = {};
  window.__bridgeAnswers = { ...options.answers };

  const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  const parse = (data: unknown) => {
    if (typeof data !== 'string') return data;
    try {
      return JSON.parse(data);
    } catch {
      return undefined;
    }
  };

  const bridge = {
    init(_defaultHandler: unknown) {
      window.__bridgeInitCount += 1;
    },
    registerHandler(name: string, handler: (data: unknown, reply?: (r?: unknown) => void) => void) {
      window.__bridgeRegistered.push(name);
      window.__bridgeHandlers[name] = handler;
    },
    callHandler(name: string, data?: unknown, responseCallback?: (response?: unknown) => void) {
      const parsed = parse(data);
      window.__bridgeCalls.push({ name, data, parsed });
      const answer = window.__bridgeAnswers[name];
      if (!answer) return;
      const names = (parsed ?? {}) as { resolve?: string; reject?: string };
      setTimeout(() => {
        if ('response' in answer) {
          responseCallback?.(answer.response);
        } else if ('success' in answer) {
          window.__bridgeHandlers.bridgeSuccessCallback?.(
            JSON.stringify({ resolve: names.resolve, callbackData: asText(answer.success) }),
          );
        } else {
          window.__bridgeHandlers.bridgeFailCallback?.(
            JSON.stringify({ reject: names.reject, callbackData: asText(answer.fail) }),
          );
        }
      }, 0);
    },
  };

  const w = window as unknown as { WebViewJavascriptBridge?: typeof bridge };
  if (options.ready === 'immediate') {
    w.WebViewJavascriptBridge = bridge;
    return;
  }
  window.addEventListener('load', () => {
    setTimeout(() => {
      w.WebViewJavascriptBridge = bridge;
      document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
    }, 50);
  });
}

/** Installs the fake bridge for every document the page loads from now on. */
export async function installFakeBridge(page: Page, options: FakeBridgeOptions = {}): Promise<void> {
  await page.addInitScript(fakeBridgeScript, {
    answers: options.answers ?? {},
    ready: options.ready ?? 'immediate',
  });
}

/** Programs, on the loaded page, how the fake shell answers calls of one handler name. */
export async function setBridgeAnswer(page: Page, name: string, answer: BridgeAnswer): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      window.__bridgeAnswers[n] = a;
    },
    [name, answer] as const,
  );
}

/** What the page did with the bridge so far. */
export async function bridgeState(page: Page): Promise<BridgeState> {
  return page.evaluate(() => ({
    calls: window.__bridgeCalls,
    registered: window.__bridgeRegistered,
    initCount: window.__bridgeInitCount,
  }));
}

/**
 * Calls a handler the page registered, as the shell does (data is usually JSON text). Fails the test
 * when the page registered no handler of that name.
 */
export async function callBridgeHandler(page: Page, name: string, data?: unknown): Promise<void> {
  const found = await page.evaluate(
    ([n, d]) => {
      const handler = window.__bridgeHandlers[n];
      if (!handler) return false;
      handler(d, () => undefined);
      return true;
    },
    [name, data] as const,
  );
  if (!found) throw new Error(`the page registered no bridge handler "${name}"`);
}

/** Key of the app's page-function registry on the page's global object (src/core/shell/pageFunctions.ts). */
const PAGE_FUNCTIONS = 'park-member-app.pageFunctions';

/**
 * Installs a page function in the app's page-function registry that records its calls, as the app
 * installs one for a pending shell call. Its calls are read with `pageFunctionCalls`.
 */
export async function installTestPageFunction(page: Page, name: string): Promise<void> {
  const installed = await page.evaluate(
    ([key, n]) => {
      const registry = (
        globalThis as unknown as Record<symbol, Map<string, (...args: unknown[]) => void> | undefined>
      )[Symbol.for(key)];
      if (!registry) return false;
      window.__pageFunctionCalls = window.__pageFunctionCalls ?? {};
      window.__pageFunctionCalls[n] = [];
      registry.set(n, (...args: unknown[]) => {
        window.__pageFunctionCalls[n].push(args);
      });
      return true;
    },
    [PAGE_FUNCTIONS, name] as const,
  );
  if (!installed) throw new Error('the page has no page-function registry');
}

/** How `pageFunctionCalls` shows an argument that was passed as `undefined`. */
export const UNDEFINED_ARG = '<undefined>';

/** The argument lists a test page function was called with (an `undefined` argument as UNDEFINED_ARG). */
export async function pageFunctionCalls(
  page: Page,
  name: string,
): Promise<{ count: number; args: unknown[][] }> {
  return page.evaluate(
    ([n, mark]) => {
      const calls = window.__pageFunctionCalls?.[n] ?? [];
      // JSON would turn an undefined argument into null: mark it.
      return {
        count: calls.length,
        args: calls.map((args) => args.map((a) => (a === undefined ? mark : a))),
      };
    },
    [name, UNDEFINED_ARG] as const,
  );
}
