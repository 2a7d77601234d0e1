import type { WebViewJavascriptBridge } from './bridgeTypes';
import { installPageFunction, uninstallPageFunction } from './pageFunctions';

/**
 * Calls into the phone shell. Every call sends the handler name and a JSON text:
 * `{"data": <the operation's data>}` for calls the shell does not answer, and
 * `{"data": ..., "resolve": "<name>", "reject": "<name>"}` for calls it answers. The two names are
 * page functions installed for that one call; the shell answers by calling the bridge handler
 * `bridgeSuccessCallback` (with `resolve` and `callbackData`) or `bridgeFailCallback` (with `reject`
 * and `callbackData`), which calls the named function. Both are removed after the first answer.
 */

let sequence = 0;

export function getBridge(): WebViewJavascriptBridge | null {
  const bridge = typeof window === 'undefined' ? undefined : window.WebViewJavascriptBridge;
  return bridge && typeof bridge.callHandler === 'function' ? bridge : null;
}

export function hasBridge(): boolean {
  return getBridge() !== null;
}

/** A call the shell does not answer; false when there is no bridge (or it refused the call). */
export function callShell(name: string, data?: unknown): boolean {
  const bridge = getBridge();
  if (!bridge) return false;
  try {
    bridge.callHandler(name, JSON.stringify({ data }));
    return true;
  } catch (error) {
    console.error(`shell call ${name} failed`, error);
    return false;
  }
}

/** A call the shell answers: resolves with the success data, rejects with the fail data. */
export function askShell<T = unknown>(name: string, data?: unknown): Promise<T> {
  const bridge = getBridge();
  if (!bridge) return Promise.reject(new Error('no shell bridge'));
  sequence += 1;
  const resolveName = `__shellResolve${sequence}`;
  const rejectName = `__shellReject${sequence}`;
  return new Promise<T>((resolve, reject) => {
    const settle = (fn: (value: unknown) => void) => (value?: unknown) => {
      uninstallPageFunction(resolveName);
      uninstallPageFunction(rejectName);
      fn(value);
    };
    // The shell's success data is what the caller asked for.
    installPageFunction(
      resolveName,
      settle((value) => resolve(value as T)),
    );
    installPageFunction(rejectName, settle(reject));
    try {
      bridge.callHandler(name, JSON.stringify({ data, resolve: resolveName, reject: rejectName }));
    } catch (error) {
      settle(reject)(error);
    }
  });
}
