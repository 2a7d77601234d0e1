import type { AttachPlugin } from './CoreContext';

/**
 * The attach plugins registered with one page. `load` reaches every plugin, also one that registers
 * after the call (it gets the latest load on registration); `save` reaches the plugins registered
 * at the time.
 */
export class AttachRegistry {
  private readonly plugins: AttachPlugin[] = [];
  private lastLoad: { id: unknown } | undefined;

  register = (plugin: AttachPlugin): void => {
    if (this.plugins.includes(plugin)) return;
    this.plugins.push(plugin);
    if (this.lastLoad) settle([callPlugin(plugin, 'load', this.lastLoad.id)]);
  };

  remove = (plugin: AttachPlugin): void => {
    const i = this.plugins.indexOf(plugin);
    if (i >= 0) this.plugins.splice(i, 1);
  };

  get size(): number {
    return this.plugins.length;
  }

  load(id: unknown): Promise<void> {
    this.lastLoad = { id };
    return settle(this.plugins.map((p) => callPlugin(p, 'load', id)));
  }

  /**
   * Binds every plugin's uploads to record `id`. Each plugin is called, also with an id that is not
   * above 0: a plugin given its record through `tableId` (an edit page) still binds to it.
   */
  save(id: unknown): Promise<void> {
    return settle(this.plugins.map((p) => callPlugin(p, 'save', id)));
  }
}

function callPlugin(plugin: AttachPlugin, op: 'load' | 'save', id: unknown): Promise<unknown> {
  try {
    return Promise.resolve(plugin[op]?.(id));
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * All of `calls`, rejecting with the first failure. Pages mostly do not wait for their attachment
 * calls, so a failure is logged here and the promise counts as handled.
 */
function settle(calls: Promise<unknown>[]): Promise<void> {
  const all = Promise.all(calls).then(() => undefined);
  all.catch((e) => console.error('attachment binding failed', e));
  return all;
}
