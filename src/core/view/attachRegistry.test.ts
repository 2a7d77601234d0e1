/*
 * Drives a registry with stub plugins and reads from their mock calls which ids reached them. Some
 * tests fix who is called: late, duplicate and removed plugins, and ids such as 0 or null. Others
 * fix the returned promise, which waits for the slowest plugin and rejects when one fails.
 */
import { AttachRegistry } from './attachRegistry';

function plugin() {
  return { load: vi.fn(() => Promise.resolve()), save: vi.fn(() => Promise.resolve()) };
}

describe('AttachRegistry', () => {
  it('loads every registered plugin, and a plugin registered later with the latest load', async () => {
    const registry = new AttachRegistry();
    const early = plugin();
    registry.register(early);
    await registry.load(5);
    await registry.load(6);
    expect(early.load.mock.calls).toEqual([[5], [6]]);

    const late = plugin();
    registry.register(late);
    // `register` replays the stored load synchronously, so no await is needed. Just the latest id
    // is stored, so 5 never reaches `late`.
    expect(late.load.mock.calls).toEqual([[6]]);
  });

  it('registers a plugin once and forgets a removed one', async () => {
    const registry = new AttachRegistry();
    const p = plugin();
    registry.register(p);
    registry.register(p);
    expect(registry.size).toBe(1);
    registry.remove(p);
    await registry.save(3);
    expect(p.save).not.toHaveBeenCalled();
  });

  it('settles a save when every plugin has saved', async () => {
    const registry = new AttachRegistry();
    let finish: () => void = () => {};
    // The Promise executor runs as soon as `save` is called, so `finish` is the real resolver by
    // the time the test calls it.
    const slow = { save: vi.fn(() => new Promise<void>((r) => (finish = r))) };
    const quick = plugin();
    registry.register(slow);
    registry.register(quick);
    let done = false;
    const saving = registry.save(9).then(() => (done = true));
    await Promise.resolve();
    expect(quick.save).toHaveBeenCalledWith(9);
    expect(done).toBe(false);
    finish();
    await saving;
    expect(done).toBe(true);
  });

  it.each([0, -1, undefined, null])(
    'hands the id %s on to every plugin, which knows its own record',
    async (id) => {
      const registry = new AttachRegistry();
      const p = plugin();
      registry.register(p);
      await registry.save(id);
      expect(p.save.mock.calls).toEqual([[id]]);
    },
  );

  it('rejects with a failed save without leaving an unhandled rejection', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = new AttachRegistry();
    // Both plugins fail; `Promise.all` rejects with this one because its rejection is processed
    // first. The throw below becomes a rejected promise instead of escaping `save`.
    registry.register({ save: () => Promise.reject({ errmsg: 'bind failed' }) });
    registry.register({
      save: () => {
        throw new Error('sync failure');
      },
    });
    await expect(registry.save(1)).rejects.toEqual({ errmsg: 'bind failed' });
    registry.save(2); // not awaited, as pages do
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
