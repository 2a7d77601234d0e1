/*
 * Drives `callShell` and `askShell` against a fake bridge placed on `window`. The real handlers of
 * `registerBridgeHandlers` are registered on that same fake, so an answer passes through a bridge
 * handler and the named page function before it settles the promise. Each test starts with a new
 * fake, which keeps the recorded calls of one test out of the next.
 */
import { registerBridgeHandlers } from '../../js/bridgeHandlers';
import { askShell, callShell, getBridge } from './bridge';
import { createFakeBridge, type FakeBridge } from './testing/fakeBridge';
import { getPageFunction } from './pageFunctions';

let fake: FakeBridge;

beforeEach(() => {
  fake = createFakeBridge();
  window.WebViewJavascriptBridge = fake.bridge;
  registerBridgeHandlers({ WebViewJavascriptBridge: fake.bridge, document });
});

afterEach(() => {
  delete window.WebViewJavascriptBridge;
});

describe('shell calls', () => {
  it('sends a call the shell does not answer as {data}', () => {
    expect(callShell('jpushRemove')).toBe(true);
    expect(callShell('isShowModal', true)).toBe(true);
    // `JSON.stringify` drops an undefined `data`, so a call without data arrives as `{}`.
    expect(fake.calls).toEqual([
      { name: 'jpushRemove', message: {} },
      { name: 'isShowModal', message: { data: true } },
    ]);
  });

  it('names a success and a fail page function for an answered call, and resolves with the answer', async () => {
    const answer = askShell('scan');
    const { message } = fake.calls[0];
    expect(typeof getPageFunction(message.resolve)).toBe('function');
    expect(typeof getPageFunction(message.reject)).toBe('function');
    fake.succeed('{"type":"Activity","ID":7}');
    await expect(answer).resolves.toEqual({ type: 'Activity', ID: 7 });
    // Settling removes the unused name too, so an answered call leaves no page function behind.
    expect(getPageFunction(message.resolve)).toBeUndefined();
    expect(getPageFunction(message.reject)).toBeUndefined();
  });

  it('rejects with the fail data', async () => {
    const answer = askShell('otherLogin', { loginType: 'qq' });
    expect(fake.calls[0].message.data).toEqual({ loginType: 'qq' });
    fake.fail('{"msg":"cancel"}');
    await expect(answer).rejects.toEqual({ msg: 'cancel' });
  });

  it('keeps concurrent calls apart', async () => {
    const a = askShell('getVersion');
    const b = askShell('getHotUpdateVersion');
    expect(fake.calls[0].message.resolve).not.toBe(fake.calls[1].message.resolve);
    // Answered in reverse order: the sequence number in the names leads each answer to its own
    // promise. `5.1` must stay a text although it is also valid JSON.
    fake.succeed('2.0.1', fake.calls[1]);
    fake.succeed('5.1', fake.calls[0]);
    await expect(Promise.all([a, b])).resolves.toEqual(['5.1', '2.0.1']);
  });

  it('ends a call once: a late second answer changes nothing', async () => {
    const answer = askShell('share');
    const call = fake.calls[0];
    fake.succeed('qq', call);
    // The first answer uninstalled both names, so this one finds no function to call.
    fake.fail('"late"', call);
    await expect(answer).resolves.toBe('qq');
  });

  it('has no bridge without the shell', async () => {
    delete window.WebViewJavascriptBridge;
    expect(getBridge()).toBeNull();
    expect(callShell('jpushRemove')).toBe(false);
    await expect(askShell('scan')).rejects.toBeInstanceOf(Error);
  });
});
