/*
 * Shows one attachment group as a list and keeps it in step with loads, uploads and removals. The
 * group itself lives in an `AttachProvider`, shared through context by an enclosing uploader or
 * created here when the list stands alone. React state holds just a copy of the provider's
 * `files`, so a change there becomes visible through `refresh`. Upload events write straight onto
 * the shared file entries, and `renderFile` reads progress and failure back from them.
 */
import type { ElementType } from 'react';
import { List } from 'antd-mobile';
import { DeleteOutline, FileOutline } from 'antd-mobile-icons';
import {
  AttachPlugins,
  FileHttpService,
  resolveService,
  toTrustedAddress,
  type AttachInfo,
  type AttachPluginProps,
} from '../core';
import { AttachProvider, type FileEntry } from './AttachProvider';
import { reportBindingFailure } from './bindingFailure';
import type { ChunkedUpload, UploadEvents } from './upload';
import type { UploaderContext } from './uploaderContext';
import './attach.css';

export interface AttachFileListProps extends AttachPluginProps {
  /** Used only when the list stands alone (no enclosing uploader). */
  multiple?: boolean;
  /**
   * Takes the place of `List`; it receives the props that `render` does not strip, plus the class
   * name and the rendered files.
   */
  container?: ElementType;
  itemContainer?: ElementType;
  [prop: string]: unknown;
}

interface State {
  files: FileEntry[];
}

type Subscriptions = { [E in keyof UploadEvents]?: UploadEvents[E] };

/**
 * The files of an attachment group, with their upload progress and remove controls. Inside an
 * `AttachUploader` it shows that uploader's group; standing alone it is an attach plugin of its own.
 */
export class AttachFileList extends AttachPlugins<AttachFileListProps, State> {
  static classPrefix = 'view';

  state: State = { files: [] };
  attachProvider: AttachProvider | undefined;
  /**
   * Stays undefined when the list stands alone; `removeFile` then passes no queue to `delFile`.
   */
  private uploader: ChunkedUpload | undefined;
  /**
   * Kept in a field because `off` at unmount must get the same function objects that `on`
   * received.
   */
  private subscriptions: Subscriptions = {};

  private get uploaderContext(): UploaderContext {
    return (this.context ?? {}) as UploaderContext;
  }

  shouldRegisterPlugin(): boolean {
    return !this.uploaderContext.getAttachProvider;
  }

  /**
   * Created on first use and then cached, so the props are read for it once. A provider from the
   * context belongs to the uploader, which is why unmounting spares it.
   */
  getAttachProvider(): AttachProvider {
    if (!this.attachProvider) {
      const own = this.uploaderContext.getAttachProvider;
      const { tableName, tableId, customType, multiple } = this.props;
      this.attachProvider = own
        ? own()
        : new AttachProvider({ tableName, tableId, customType, multiple }, resolveService(FileHttpService));
    }
    return this.attachProvider;
  }

  componentDidMount(): void {
    const provider = this.getAttachProvider();
    // Set before the base class mounts, so a load started from there already finds its callback.
    provider.loadAttachCallBack = () => this.refresh();
    provider.saveAttachCallBack = () => {};
    super.componentDidMount();
    this.refresh();
    this.uploaderContext.bindUploader?.((uploader) => this.follow(uploader));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    const uploader = this.uploader;
    if (uploader)
      (Object.keys(this.subscriptions) as Array<keyof UploadEvents>).forEach((event) =>
        uploader.off(event, this.subscriptions[event] as never),
      );
    if (!this.uploaderContext.getAttachProvider) this.attachProvider?.destroy();
  }

  private follow(uploader: ChunkedUpload): void {
    this.uploader = uploader;
    this.subscriptions = {
      // A percentage of 0 already counts as uploading in `renderFile`, so the empty bar appears at
      // once.
      queued: (file) => {
        file.formatSize = uploader.formatSize(file.size);
        file.percentage = 0;
        this.refresh();
      },
      // The fraction runs from 0 to 1: 1024 of 2048 bytes gives 0.5 and a bar 50% wide.
      progress: (file, fraction) => {
        file.percentage = 100 * fraction;
        this.refresh();
      },
      // Gives the entry the `Url` that `openFile` needs. Neither this handler nor `failure`
      // redraws; `complete` does.
      success: (file, answer) => {
        file.Info = answer;
        file.Url = answer?.Url;
      },
      failure: (file) => {
        file.isError = true;
      },
      // Without a numeric percentage `renderFile` leaves out the progress bar.
      complete: (file) => {
        delete file.percentage;
        this.refresh();
      },
    };
    (Object.keys(this.subscriptions) as Array<keyof UploadEvents>).forEach((event) =>
      uploader.on(event, this.subscriptions[event] as never),
    );
  }

  /**
   * The array is copied because `addFile` pushes into the provider's own one.
   */
  refresh(): void {
    if (this.isTeardown) return;
    this.setState({ files: [...this.getAttachProvider().files] });
  }

  load(id: unknown): Promise<unknown> {
    if (this.isTeardown) return Promise.resolve();
    return this.getAttachProvider().loadAttach(id);
  }

  save(id: unknown): Promise<unknown> {
    if (this.isTeardown) return Promise.resolve();
    const provider = this.getAttachProvider();
    return reportBindingFailure(() => provider.saveAttach(id));
  }

  /**
   * Reads the field rather than calling `getAttachProvider`, so asking for info creates no
   * provider. Once there is one, its `tableId` wins over the prop: after `load(8)` the info says
   * 8.
   */
  getInfo(): AttachInfo {
    const provider = this.attachProvider;
    if (!provider) {
      const { id, tableId, tableName, customType } = this.props;
      return { id, tableId, tableName, customType };
    }
    const { tableId, tableName, customType, files } = provider;
    return { id: this.props.id, tableId, tableName, customType, files };
  }

  /**
   * Nothing is sent here: an existing ID moves to `delFileIDs` and goes out with the next save.
   * `delFile` calls nothing back, hence the explicit refresh.
   */
  removeFile(file: FileEntry): void {
    this.getAttachProvider().delFile(file, this.uploader);
    this.refresh();
  }

  /**
   * A file still uploading has no `Url` yet, so a click on its name opens nothing.
   */
  openFile(file: FileEntry): void {
    // A file's address comes from a platform record: only one on a trusted host opens.
    const address = toTrustedAddress(this.transformUrl(file.Url));
    if (address) window.open(address, '_blank');
  }

  renderFile(file: FileEntry, index: number) {
    const Item = this.props.itemContainer ?? List.Item;
    const uploading = typeof file.percentage === 'number';
    const name = String(file.name ?? file.FileName ?? '');
    return (
      <Item key={file.id ?? file.ID ?? index} className={file.isError ? 'error' : undefined}>
        <div className={this.getClassName('row')}>
          <span className={this.getClassName('type')}>
            <FileOutline />
            <span className={this.getClassName('ext')}>{String(file.ext ?? '')}</span>
          </span>
          <span className={this.getClassName('name')} onClick={() => this.openFile(file)} title={name}>
            <span className={this.getClassName('name-text')}>{name}</span>
          </span>
          <span className={this.getClassName('size')}>{String(file.formatSize ?? '')}</span>
          <button
            type="button"
            className={this.getClassName('remove')}
            aria-label="删除"
            onClick={() => this.removeFile(file)}
          >
            <DeleteOutline />
          </button>
        </div>
        {uploading && (
          <div className={this.getClassName('progress')}>
            <div className={this.getClassName('progress-bar')} style={{ width: `${file.percentage}%` }} />
          </div>
        )}
      </Item>
    );
  }

  render() {
    // Takes out the props meant for the component itself; whatever remains in `rest` reaches the
    // container, which may be a plain DOM element.
    const {
      tableName: _tableName,
      tableId: _tableId,
      container,
      itemContainer: _itemContainer,
      classPrefix: _classPrefix,
      customType: _customType,
      id: _id,
      multiple: _multiple,
      className: _className,
      dispatch: _dispatch,
      history: _history,
      location: _location,
      match: _match,
      ...rest
    } = this.props;
    const Container = container ?? List;
    return (
      <Container {...rest} className={this.getClassNames()}>
        {this.state.files.map((file, i) => this.renderFile(file, i))}
      </Container>
    );
  }
}
