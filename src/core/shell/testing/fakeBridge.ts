import type { BridgeHandler, BridgeResponseCallback, WebViewJavascriptBridge } from '../bridgeTypes';

/**
 * A stand-in for the shell's bridge in unit tests: records the calls the app makes and plays the
 * shell's answers through the registered handlers. Not part of the app bundle.
 */
export interface ShellCall {
  name: string;
  message: { data?: unknown; resolve?: string; reject?: string };
}

export interface FakeBridge {
  bridge: WebViewJavascriptBridge;
  handlers: Map<string, BridgeHandler>;
  calls: ShellCall[];
  initHandlers: BridgeHandler[];
  /** The shell calls one of the app's handlers. */
  callApp(name: string, data?: unknown, responseCallback?: BridgeResponseCallback): void;
  /** The shell answers the last (or the given) pending call with success. */
  succeed(callbackData?: string, call?: ShellCall): void;
  fail(callbackData?: string, call?: ShellCall): void;
}

export function createFakeBridge(): FakeBridge {
  const handlers = new Map<string, BridgeHandler>();
  const calls: ShellCall[] = [];
  const initHandlers: BridgeHandler[] = [];
  const bridge: WebViewJavascriptBridge = {
    init(handler) {
      initHandlers.push(handler);
    },
    registerHandler(name, handler) {
      handlers.set(name, handler);
    },
    callHandler(name, data) {
      calls.push({
        name,
        message: typeof data === 'string' ? JSON.parse(data) : (data as ShellCall['message']),
      });
    },
  };
  const callApp = (name: string, data?: unknown, responseCallback?: BridgeResponseCallback) => {
    const handler = handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    handler(data, responseCallback);
  };
  const pending = (call?: ShellCall) => call ?? [...calls].reverse().find((c) => c.message.resolve);
  return {
    bridge,
    handlers,
    calls,
    initHandlers,
    callApp,
    succeed(callbackData, call) {
      const c = pending(call);
      callApp('bridgeSuccessCallback', JSON.stringify({ resolve: c?.message.resolve, callbackData }));
    },
    fail(callbackData, call) {
      const c = pending(call);
      callApp('bridgeFailCallback', JSON.stringify({ reject: c?.message.reject, callbackData }));
    },
  };
}
