// Test support: a recording shell bridge for the running test.
import { createFakeBridge, type FakeBridge } from '../../core/shell/testing/fakeBridge';

/** Installs a fake bridge around each test; `calls(name)` gives the data of each call of that handler. */
export function bridgeCalls() {
  let fake: FakeBridge | undefined;
  beforeEach(() => {
    fake = createFakeBridge();
    window.WebViewJavascriptBridge = fake.bridge;
  });
  afterEach(() => {
    delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge;
    fake = undefined;
  });
  return {
    calls(name: string): unknown[] {
      return (fake?.calls ?? []).filter((c) => c.name === name).map((c) => c.message?.data);
    },
  };
}
