/** The phone shell's bridge object (`window.WebViewJavascriptBridge`). */
export type BridgeResponseCallback = (responseData?: unknown) => void;
export type BridgeHandler = (data: unknown, responseCallback?: BridgeResponseCallback) => void;

export interface WebViewJavascriptBridge {
  init?: (defaultHandler: BridgeHandler) => void;
  registerHandler: (name: string, handler: BridgeHandler) => void;
  /**
   * `askShell` leaves `responseCallback` out: its answers come through the page functions named in
   * the message.
   */
  callHandler: (name: string, data?: unknown, responseCallback?: BridgeResponseCallback) => void;
}

declare global {
  interface Window {
    /**
     * Absent outside the shell; `getBridge` turns that into null.
     */
    WebViewJavascriptBridge?: WebViewJavascriptBridge;
  }
}
