import type { UploadAnswer } from '../../core/http';
import { acceptsFile } from './acceptsFile';
import { formatSize } from './formatSize';
import { sendChunk, type PendingChunk } from './sendChunk';
import { UploadFile, fingerprintOf } from './UploadFile';

/** Chunk size of every upload: 5 MiB. */
export const CHUNK_SIZE = 5_242_880;

export interface UploadOptions {
  /** Address every chunk is posted to. */
  server: string;
  /** Start a file as soon as it has been queued. */
  auto: boolean;
  chunked: boolean;
  chunkSize: number;
  /** Several files may be picked at once. */
  multiple: boolean;
  fileSingleSizeLimit: number;
  fileSizeLimit: number;
  fileNumLimit: number;
  /** Accepted types, as a file input's `accept` ("image/*,.pdf"); empty: any. */
  accept?: string;
}

/** Why a picked file was refused. */
export type RefusalKind = 'tooManyFiles' | 'fileTooLarge' | 'queueTooLarge' | 'typeDenied' | 'duplicate';

/** One chunk about to be sent; `form` and `headers` may be changed by a listener. */
export interface OutgoingChunk {
  file: UploadFile;
  index: number;
  count: number;
  form: FormData;
  headers: Record<string, string>;
}

export interface UploadEvents {
  beforeSend: (chunk: OutgoingChunk) => void;
  queued: (file: UploadFile) => void;
  progress: (file: UploadFile, fraction: number) => void;
  success: (file: UploadFile, answer: UploadAnswer | null) => void;
  failure: (file: UploadFile, reason: unknown) => void;
  complete: (file: UploadFile) => void;
  /** A file left the queue before its upload completed (it will not complete). */
  removed: (file: UploadFile) => void;
  refused: (kind: RefusalKind, file: File) => void;
}

export type UploadEvent = keyof UploadEvents;

/** A pick button: the element tapped, and whether it picks several files. */
export interface PickButton {
  element: HTMLElement;
  multiple: boolean;
}

type Listener = { fn: UploadEvents[UploadEvent]; once: boolean };

/**
 * The chunked upload of one uploader: a queue of files, each sent in `chunkSize` slices with XHR
 * (one file at a time, chunks in order), with the pick buttons that feed it. Listeners run in the
 * order they subscribed. Refused files (limits, type, a file already queued) never join the queue.
 */
export class ChunkedUpload {
  readonly options: UploadOptions;
  private readonly listeners = new Map<UploadEvent, Listener[]>();
  private readonly queue: UploadFile[] = [];
  private readonly waiting: UploadFile[] = [];
  private active: { file: UploadFile; request?: PendingChunk } | null = null;
  private readonly buttons = new Map<HTMLElement, () => void>();
  private destroyed = false;

  constructor(options: UploadOptions) {
    this.options = options;
  }

  on<E extends UploadEvent>(event: E, fn: UploadEvents[E]): this {
    return this.listen(event, fn, false);
  }

  once<E extends UploadEvent>(event: E, fn: UploadEvents[E]): this {
    return this.listen(event, fn, true);
  }

  off<E extends UploadEvent>(event: E, fn: UploadEvents[E]): this {
    const list = this.listeners.get(event) ?? [];
    this.listeners.set(
      event,
      list.filter((l) => l.fn !== fn),
    );
    return this;
  }

  private listen(event: UploadEvent, fn: UploadEvents[UploadEvent], once: boolean): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), { fn, once }]);
    return this;
  }

  private emit<E extends UploadEvent>(event: E, ...args: Parameters<UploadEvents[E]>): void {
    const list = this.listeners.get(event) ?? [];
    if (list.some((l) => l.once))
      this.listeners.set(
        event,
        list.filter((l) => !l.once),
      );
    // Each event's list holds only listeners of that event.
    list.forEach((l) => (l.fn as (...given: Parameters<UploadEvents[E]>) => void)(...args));
  }

  /** The files in the queue, in order. */
  getFiles(): UploadFile[] {
    return [...this.queue];
  }

  formatSize(bytes: number): string {
    return formatSize(bytes);
  }

  /**
   * Makes `element` a pick button: a tap opens the file choice (a hidden file input inside it).
   * Gives back a function that ends it.
   */
  addButton({ element, multiple }: PickButton): () => void {
    this.buttons.get(element)?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.className = 'upload-input';
    input.multiple = multiple;
    if (this.options.accept) input.accept = this.options.accept;
    input.tabIndex = -1;
    input.style.display = 'none';
    const onChange = () => {
      const files = Array.from(input.files ?? []);
      input.value = '';
      this.addFiles(files);
    };
    const onClick = (e: MouseEvent) => {
      if (e.target !== input) input.click();
    };
    input.addEventListener('change', onChange);
    element.addEventListener('click', onClick);
    element.appendChild(input);
    const remove = () => {
      input.removeEventListener('change', onChange);
      element.removeEventListener('click', onClick);
      input.remove();
      this.buttons.delete(element);
    };
    this.buttons.set(element, remove);
    return remove;
  }

  /** Queues native files, in order; each is checked against the limits first. */
  addFiles(files: File[] | FileList | File): void {
    const list = files instanceof File ? [files] : Array.from(files);
    list.forEach((f) => this.addFile(f));
  }

  private refusalOf(source: File): RefusalKind | null {
    const o = this.options;
    if (this.queue.length + 1 > o.fileNumLimit) return 'tooManyFiles';
    if (!acceptsFile(o.accept, source)) return 'typeDenied';
    if (source.size > o.fileSingleSizeLimit) return 'fileTooLarge';
    const total = this.queue.reduce((sum, f) => sum + f.size, 0);
    if (total + source.size > o.fileSizeLimit) return 'queueTooLarge';
    const fingerprint = fingerprintOf(source);
    if (this.queue.some((f) => f.fingerprint === fingerprint)) return 'duplicate';
    return null;
  }

  private addFile(source: File): void {
    if (this.destroyed) return;
    const refusal = this.refusalOf(source);
    if (refusal) {
      this.emit('refused', refusal, source);
      return;
    }
    const file = new UploadFile(source);
    this.queue.push(file);
    this.waiting.push(file);
    this.emit('queued', file);
    if (this.options.auto) queueMicrotask(() => this.pump());
  }

  /** Takes a file out of the queue entirely (stopping its upload); it no longer counts for the limits. */
  removeFile(entry: object | null | undefined): void {
    if (!entry) return;
    // any file entry may be asked for; only a file of this queue is found in it
    const file = entry as UploadFile;
    const i = this.queue.indexOf(file);
    if (i >= 0) this.queue.splice(i, 1);
    const w = this.waiting.indexOf(file);
    if (w >= 0) this.waiting.splice(w, 1);
    const uploading = this.active?.file === file;
    if (uploading) {
      const request = this.active?.request;
      this.active = null;
      request?.abort();
      queueMicrotask(() => this.pump());
    }
    if (w >= 0 || uploading) this.emit('removed', file);
  }

  /** Starts the next waiting file, unless one is uploading. */
  upload(): void {
    this.pump();
  }

  destroy(): void {
    this.destroyed = true;
    [...this.buttons.values()].forEach((remove) => remove());
    const request = this.active?.request;
    this.active = null;
    this.waiting.length = 0;
    this.queue.length = 0;
    request?.abort();
    this.listeners.clear();
  }

  private pump(): void {
    if (this.destroyed || this.active) return;
    const file = this.waiting.shift();
    if (!file) return;
    this.active = { file };
    void this.send(file);
  }

  private async send(file: UploadFile): Promise<void> {
    const { chunked, chunkSize, server } = this.options;
    const size = chunked ? chunkSize : Math.max(file.size, 1);
    const count = Math.max(1, Math.ceil(file.size / size));
    let answer: UploadAnswer | null = null;
    try {
      for (let index = 0; index < count; index += 1) {
        if (this.active?.file !== file) return;
        const start = index * size;
        const blob = file.source.slice(start, Math.min(file.size, start + size));
        const form = new FormData();
        form.append('id', file.id);
        form.append('name', file.name);
        form.append('type', file.type);
        form.append('size', String(file.size));
        form.append('chunks', String(count));
        form.append('chunk', String(index));
        form.append('file', blob, file.name);
        const chunk: OutgoingChunk = { file, index, count, form, headers: {} };
        this.emit('beforeSend', chunk);
        const request = sendChunk({
          url: server,
          form: chunk.form,
          headers: chunk.headers,
          onProgress: (loaded) => {
            if (this.active?.file === file)
              this.emit('progress', file, file.size ? Math.min(1, (start + loaded) / file.size) : 1);
          },
        });
        this.active.request = request;
        answer = await request.promise;
      }
    } catch (reason) {
      if (this.active?.file !== file) return;
      this.finish(file);
      this.emit('failure', file, reason);
      this.emit('complete', file);
      return;
    }
    if (this.active?.file !== file) return;
    this.finish(file);
    this.emit('progress', file, 1);
    this.emit('success', file, answer);
    this.emit('complete', file);
  }

  private finish(file: UploadFile): void {
    if (this.active?.file === file) this.active = null;
    queueMicrotask(() => this.pump());
  }
}
