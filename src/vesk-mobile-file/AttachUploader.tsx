import type { ElementType, ReactNode } from 'react';
import {
  AttachPlugins,
  ChildContext,
  FileHttpService,
  Toasts,
  resolveService,
  transformPic,
  type AttachInfo,
  type AttachPluginProps,
  type UploadAnswer,
} from '../core';
import { AttachProvider, type BindingClient } from './AttachProvider';
import { AttachUploadButton } from './AttachUploadButton';
import { reportBindingFailure } from './bindingFailure';
import { REFUSAL_TEXTS } from './refusalTexts';
import { markTransformed, shouldTransformPicture } from './shouldTransformPicture';
import {
  CHUNK_SIZE,
  ChunkedUpload,
  createCompletion,
  type OutgoingChunk,
  type RefusalKind,
  type UploadFile,
  type UploadOptions,
} from './upload';
import type { PickOptionsGetter, UploaderContext } from './uploaderContext';
import './attach.css';

export const DEFAULT_LIMITS = {
  fileSingleSizeLimit: 12_582_912,
  fileSizeLimit: 83_886_080,
  fileNumLimit: 120,
};

export interface AttachUploaderProps extends AttachPluginProps {
  accept?: string;
  /** false: the group holds one file. */
  multiple?: boolean;
  readonly?: boolean;
  fileSingleSizeLimit?: number;
  fileSizeLimit?: number;
  fileNumLimit?: number;
  /** Called with the IDs to bind after each successful upload. */
  uploadSuccess?: (addFileIDs: number[]) => void;
  component?: ElementType;
  children?: ReactNode;
}

function fileService(): FileHttpService {
  return resolveService(FileHttpService);
}

/**
 * An attachment group that uploads: the files picked with its buttons go in 5 MiB chunks to the file
 * service under this uploader's upload ID, and are bound to the record when the page saves
 * (`saveAttach`), after every running upload has completed.
 */
export class AttachUploader<P extends object = AttachUploaderProps, S = object> extends AttachPlugins<
  P & AttachUploaderProps,
  S
> {
  static classPrefix = 'attach';
  static Upload = AttachUploadButton;

  /** Upload ID: names this upload in every chunk address and in the binding save. */
  readonly uid = fileService().guid('attach');
  uploader: ChunkedUpload | undefined;
  attachProvider: AttachProvider | undefined;
  /** The picked picture each of the shell's transformed copies stands for. */
  readonly transformedFrom = new WeakMap<Blob, Blob>();

  readonly uploaderContext: UploaderContext = {
    addbuts: (getPick) => this.addButton(getPick),
    getOptions: () => this.getOptions(),
    getAttachProvider: () => this.getAttachProvider(),
    bindUploader: (fn) => fn(this.getUploader()),
  };

  /** The client the group binds through. */
  getBindingClient(): BindingClient {
    return fileService();
  }

  getOptions(): UploadOptions {
    const p = this.props;
    return {
      server: fileService().getUploadUrl(this.uid),
      auto: true,
      chunked: true,
      chunkSize: CHUNK_SIZE,
      multiple: true,
      fileSingleSizeLimit: p.fileSingleSizeLimit ?? DEFAULT_LIMITS.fileSingleSizeLimit,
      fileSizeLimit: p.fileSizeLimit ?? DEFAULT_LIMITS.fileSizeLimit,
      fileNumLimit: p.fileNumLimit ?? DEFAULT_LIMITS.fileNumLimit,
      accept: p.accept,
    };
  }

  getAttachProvider(): AttachProvider {
    if (!this.attachProvider) {
      const { tableName, tableId, customType, multiple } = this.props;
      const provider = new AttachProvider(
        { tableName, tableId, customType, multiple, uid: this.uid },
        this.getBindingClient(),
      );
      provider.loadAttachCallBack = (files) => this.onAttachLoaded(files);
      provider.saveAttachCallBack = (answer) => this.onAttachSaved(answer);
      this.attachProvider = provider;
    }
    return this.attachProvider;
  }

  /** Told after each load that counts. */
  onAttachLoaded(_files: unknown[]): void {}

  /** Given the answer of each save that counts. */
  onAttachSaved(_answer: unknown): void {}

  /** The library upload, made on first need. */
  getUploader(): ChunkedUpload {
    if (!this.uploader) {
      const options = this.getOptions();
      this.getAttachProvider();
      this.uploader = new ChunkedUpload(options)
        .on('beforeSend', (chunk) => this.onBeforeSend(chunk))
        .on('queued', (file) => this.onFileQueued(file))
        .on('failure', (file) => this.onUploadFailure(file))
        .on('success', (file, answer) => this.onUploadSuccess(file, answer))
        .on('complete', (file) => this.onUploadComplete(file))
        .on('removed', (file) => this.onUploadComplete(file))
        .on('refused', (kind) => this.onRefused(kind));
    }
    return this.uploader;
  }

  addButton(getPick: PickOptionsGetter): () => void {
    if (this.props.readonly || this.isTeardown) return () => {};
    const pick = getPick();
    return this.getUploader().addButton({
      element: pick.element,
      multiple: pick.multiple && this.getOptions().multiple,
    });
  }

  onBeforeSend(chunk: OutgoingChunk): void {
    chunk.headers.Authorization = fileService().getToken();
  }

  onFileQueued(file: UploadFile): void {
    if (this.isTeardown) return;
    const uploader = this.getUploader();
    if (shouldTransformPicture(file)) {
      const source = file.source;
      markTransformed(source);
      uploader.removeFile(file);
      transformPic(source).then(
        (picture) => {
          const given = picture || source;
          const next = given instanceof File ? given : new File([given], file.name, { type: file.type });
          markTransformed(next);
          this.transformedFrom.set(next, source);
          uploader.addFiles(next);
        },
        () => {},
      );
      return;
    }
    file.completion = createCompletion();
    this.getAttachProvider().addFile(file, uploader);
  }

  onUploadSuccess(file: UploadFile, answer: UploadAnswer | null): void {
    if (this.isTeardown) return;
    this.recordUpload(file, answer);
    this.props.uploadSuccess?.([...this.getAttachProvider().addFileIDs]);
  }

  /** The uploaded file's ID joins the IDs to bind. */
  recordUpload(file: UploadFile, answer: UploadAnswer | null): void {
    const id = answer?.ID;
    if (id === undefined || id === null) return;
    file.ID = Number(id);
    this.getAttachProvider().bind(file.ID);
  }

  onUploadFailure(file: UploadFile): void {
    if (this.isTeardown) return;
    this.uploader?.removeFile(file);
  }

  onUploadComplete(file: UploadFile): void {
    file.completion?.resolve();
  }

  onRefused(kind: RefusalKind): void {
    Toasts.fail(REFUSAL_TEXTS[kind], 1);
  }

  /** Waits until every file of the group that is uploading has completed. */
  waitForUploads(provider: AttachProvider): Promise<unknown> {
    return Promise.all(provider.files.map((f) => f.completion?.promise));
  }

  load(id: unknown): Promise<unknown> {
    if (this.isTeardown) return Promise.resolve();
    return this.getAttachProvider().loadAttach(id);
  }

  async save(id: unknown): Promise<unknown> {
    if (this.isTeardown) return undefined;
    const provider = this.getAttachProvider();
    await this.waitForUploads(provider);
    return reportBindingFailure(() => provider.saveAttach(id));
  }

  getInfo(): AttachInfo {
    const id = this.props.id ?? this.uid;
    const provider = this.attachProvider;
    if (!provider) {
      const { tableId, tableName, customType } = this.props;
      return { id, tableId, tableName, customType };
    }
    const { tableId, tableName, customType, files } = provider;
    return { id, tableId, tableName, customType, files };
  }

  /** Whether teardown ends the upload and the binding state (a subclass may let them finish). */
  releaseOnTeardown(): boolean {
    return true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!this.releaseOnTeardown()) return;
    this.uploader?.destroy();
    const provider = this.attachProvider;
    provider?.destroy();
    // A save still waiting for uploads goes on to its end, posting nothing.
    provider?.files.forEach((f) => f.completion?.resolve());
  }

  render() {
    const Element = this.props.component ?? 'div';
    return (
      <Element className={this.getClassNames({}, this.props.readonly && 'readonly')}>
        <ChildContext value={this.uploaderContext}>{this.props.children}</ChildContext>
      </Element>
    );
  }
}
