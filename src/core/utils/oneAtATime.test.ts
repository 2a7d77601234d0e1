/*
 * Checks that a guard lets one send through at a time and is released afterwards, whether the send
 * resolves, rejects or throws. Promises settled by hand keep a send open for as long as a case
 * needs.
 */
import { oneAtATime } from './oneAtATime';

describe('oneAtATime', () => {
  it('drops a send while one is under way and takes the next one after it', async () => {
    const busy: boolean[] = [];
    const guard = oneAtATime((value) => busy.push(value));
    let finish: () => void = () => undefined;
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard(send);
    // Returns at once although the first send is still open; if it waited for that send, the test
    // would hang here.
    await guard(send);
    expect(send).toHaveBeenCalledTimes(1);
    finish();
    await first;
    const next = guard(send);
    // The guard has already called the send, so `finish` now resolves the second promise, not the
    // first.
    finish();
    await next;
    expect(send).toHaveBeenCalledTimes(2);
    expect(busy).toEqual([true, false, true, false]);
  });

  it('is free again after a send that fails', async () => {
    const guard = oneAtATime();
    await expect(guard(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const send = vi.fn(() => Promise.resolve());
    await guard(send);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('oneAtATime with a send that throws at once', () => {
  it('rejects with the error and takes the next send', async () => {
    const guard = oneAtATime();
    // This send throws before it returns a promise; the async guard still turns that into a
    // rejection.
    await expect(
      guard(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    const send = vi.fn(() => Promise.resolve());
    await guard(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('calls the send at once, in the tap that asked for it', () => {
    const guard = oneAtATime();
    const send = vi.fn(() => Promise.resolve());
    void guard(send);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
