import { transformUrl } from '../http';
import type { AttachPlugin } from '../view/CoreContext';
import { CoreComponent, type CoreComponentProps } from './CoreComponent';

export interface AttachPluginProps extends CoreComponentProps {
  id?: string;
  tableName?: string;
  tableId?: number | string;
  customType?: number;
}

export interface AttachInfo {
  id?: string;
  tableId?: number | string;
  tableName?: string;
  customType?: number;
  files?: unknown[];
}

/**
 * Base of attachment components: an attach plugin of its page, so the page's `loadAttach` and
 * `saveAttach` reach its `load` and `save`. It registers on mount (unless `shouldRegisterPlugin`
 * says no) and, on unmount, is marked torn down (`isTeardown`) and leaves the page; a subclass
 * checks the flag before posting anything and calls `super.componentWillUnmount()` first.
 */
export class AttachPlugins<P extends object = AttachPluginProps, S = object>
  extends CoreComponent<P & AttachPluginProps, S>
  implements AttachPlugin
{
  static classPrefix = 'attach';

  /** Set once the component is torn down: nothing may be loaded or posted after it. */
  isTeardown = false;

  private unregister: (() => void) | undefined;

  /** Whether the component registers itself with the page (a file list inside an uploader does not). */
  shouldRegisterPlugin(): boolean {
    return true;
  }

  componentDidMount(): void {
    if (this.shouldRegisterPlugin()) this.registerPlugin();
  }

  componentWillUnmount(): void {
    this.teardown();
  }

  /** Makes this component an attach plugin of its page. */
  registerPlugin(): void {
    if (this.unregister || this.isTeardown) return;
    const { registerPlugins, removePlugins } = this.context ?? {};
    if (!registerPlugins) return;
    registerPlugins(this);
    this.unregister = () => removePlugins?.(this);
  }

  /** Marks the component torn down and takes it off its page. */
  teardown(): void {
    this.isTeardown = true;
    const unregister = this.unregister;
    this.unregister = undefined;
    unregister?.();
  }

  load(_id: unknown): Promise<unknown> {
    return Promise.resolve();
  }

  save(_id: unknown): Promise<unknown> {
    return Promise.resolve();
  }

  getInfo(): AttachInfo {
    const { id, tableId, tableName, customType } = this.props;
    return { id, tableId, tableName, customType };
  }

  /** The loadable address of a stored file path. */
  transformUrl(url: string | null | undefined): string {
    return transformUrl(url);
  }
}
