import type { BridgeHandler, WebViewJavascriptBridge } from '../core/shell/bridgeTypes';
import { callPageFunction } from '../core/shell/pageFunctions';

/**
 * The handlers the phone shell calls. Each calls an installed page function (see
 * core/shell/pageFunctions) and nothing else; a function that is not installed makes the handler do
 * nothing. No handler answers the shell: the reply callback is never used.
 *
 * `callbackData` of the success handler: a non-empty text containing "{" is parsed as JSON, any other
 * text is passed on as it is, an absent one is passed absent. Of the fail handler: a non-empty text is
 * parsed as JSON. A text that should be JSON but is not reaches the function as the raw text, so the
 * pending call still ends (and the function decides what the text means).
 */

export const BRIDGE_HANDLER_NAMES = [
  'bridgeSuccessCallback',
  'bridgeFailCallback',
  'closeModal',
  'isGusture',
  'closeTips',
  'goToPage',
] as const;

type Message = Record<string, unknown>;

/** The handler's data as a record (JSON text or an object); null when it is neither. */
export function readMessage(data: unknown): Message | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as Message) : null;
    } catch {
      return null;
    }
  }
  return data && typeof data === 'object' ? (data as Message) : null;
}

function parseOrRaw(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function successData(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && value.includes('{') ? parseOrRaw(value) : value;
}

export function failData(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? parseOrRaw(value) : value;
}

function callWithData(
  message: Message,
  nameField: 'resolve' | 'reject',
  decode: (value: unknown) => unknown,
): void {
  if ('callbackData' in message && message.callbackData !== undefined) {
    callPageFunction(message[nameField], decode(message.callbackData));
  } else {
    callPageFunction(message[nameField]);
  }
}

export const bridgeHandlers: Record<(typeof BRIDGE_HANDLER_NAMES)[number], BridgeHandler> = {
  bridgeSuccessCallback(data) {
    const message = readMessage(data);
    if (message) callWithData(message, 'resolve', successData);
  },
  bridgeFailCallback(data) {
    const message = readMessage(data);
    if (message) callWithData(message, 'reject', failData);
  },
  closeModal(data) {
    callPageFunction('closeModal', data);
  },
  isGusture(data) {
    callPageFunction('isGusture', data);
  },
  closeTips() {
    callPageFunction('closeTips');
  },
  goToPage(data) {
    callPageFunction('goToPage', data);
  },
};

/** Where the registration looks for the bridge and waits for it. */
export interface BridgeHost {
  WebViewJavascriptBridge?: WebViewJavascriptBridge;
  document: Pick<Document, 'addEventListener'>;
}

const registeredHosts = new WeakSet<object>();
const setUpBridges = new WeakSet<object>();

function setUp(bridge: WebViewJavascriptBridge): void {
  if (setUpBridges.has(bridge)) return;
  setUpBridges.add(bridge);
  try {
    if (typeof bridge.init === 'function') bridge.init(() => undefined);
  } catch (error) {
    console.error('bridge init failed', error);
  }
  for (const name of BRIDGE_HANDLER_NAMES) {
    try {
      bridge.registerHandler(name, bridgeHandlers[name]);
    } catch (error) {
      console.error(`bridge handler ${name} not registered`, error);
    }
  }
}

/**
 * Registers the handlers once for the life of the page: at once when the bridge exists, else when the
 * document's "WebViewJavascriptBridgeReady" event comes.
 */
export function registerBridgeHandlers(host: BridgeHost = window): void {
  if (registeredHosts.has(host)) return;
  registeredHosts.add(host);
  if (host.WebViewJavascriptBridge) {
    setUp(host.WebViewJavascriptBridge);
    return;
  }
  host.document.addEventListener(
    'WebViewJavascriptBridgeReady',
    () => {
      if (host.WebViewJavascriptBridge) setUp(host.WebViewJavascriptBridge);
    },
    false,
  );
}
