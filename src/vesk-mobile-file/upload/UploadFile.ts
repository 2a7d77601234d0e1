import type { UploadAnswer } from '../../core/http';

let counter = 0;

/** What tells two picks of the same file apart from two different files. */
export function fingerprintOf(file: File): string {
  return `${file.name}|${file.size}|${file.lastModified}`;
}

/** A completion handle: a promise and its resolver. */
export interface Completion {
  promise: Promise<void>;
  resolve: () => void;
}

export function createCompletion(): Completion {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A file in an upload's queue: the picked native file with its name, extension, MIME type and size,
 * and the fields the attachment components keep on it while it uploads.
 */
export class UploadFile {
  /** Key of the file within its upload (travels with every chunk). */
  readonly id: string;
  readonly source: File;
  readonly name: string;
  readonly ext: string;
  readonly type: string;
  readonly size: number;

  /** The file service's file ID, once uploaded. */
  ID?: number;
  FileUsage?: string | string[];
  completion?: Completion;
  formatSize?: string;
  /** 0 to 100, only while uploading. */
  percentage?: number;
  /** The upload answer. */
  Info?: UploadAnswer | null;
  Url?: string;
  isError?: boolean;

  constructor(source: File) {
    this.id = `WU_FILE_${counter++}`;
    this.source = source;
    this.name = source.name || 'file';
    const dot = this.name.lastIndexOf('.');
    this.ext = dot > 0 ? this.name.slice(dot + 1).toLowerCase() : '';
    this.type = source.type || '';
    this.size = source.size;
  }

  get fingerprint(): string {
    return fingerprintOf(this.source);
  }
}
