import { createFakeBridge, type FakeBridge } from '../../core/shell/testing/fakeBridge';

/** Puts a fake shell bridge on the window for the test; gives the calls' data by name. */
export function installShell(): FakeBridge & { dataOf(name: string): unknown[] } {
  const fake = createFakeBridge();
  window.WebViewJavascriptBridge = fake.bridge;
  return Object.assign(fake, {
    dataOf: (name: string) => fake.calls.filter((c) => c.name === name).map((c) => c.message.data),
  });
}

export function removeShell(): void {
  delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge;
}
