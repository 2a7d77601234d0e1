import {
  transformUrl,
  type AttachFile,
  type AttachSaveRequest,
  type BindingQuery,
  type UploadAnswer,
} from '../core';
import type { Completion } from './upload/UploadFile';
import { formatSize } from './upload/formatSize';

/** The properties of the component that owns a binding state. */
export interface AttachProps {
  tableName?: string;
  /** Record ID; 0, absent or negative means none. */
  tableId?: number | string;
  customType?: number;
  /** Upload ID of the owning uploader. */
  uid?: string;
  /** false: the group holds one file. Default true. */
  multiple?: boolean;
}

export type { AttachFile, AttachSaveRequest };

/** The client a group binds through (`File/Index` for files, `File/Picture` for pictures). */
export interface BindingClient {
  getAll(query?: BindingQuery): Promise<AttachFile[] | null | undefined>;
  post(body: AttachSaveRequest): Promise<unknown>;
}

/** What can take a file out of its queue entirely. */
export interface FileQueue {
  removeFile(file: FileEntry): void;
}

/**
 * A file of the group: a queued upload (`UploadFile`, the fields it keeps while it uploads) or a loaded
 * `AttachFile`; either may lack the other's fields.
 */
export interface FileEntry extends Partial<Omit<AttachFile, 'FileUsage'>> {
  FileUsage?: string | string[] | null;
  /** The upload's key, or the loaded file's `ID`. */
  id?: string | number;
  name?: string;
  /** A loaded file's address to open. */
  url?: string;
  setStatus?: () => void;
  ext?: string;
  size?: number;
  source?: File;
  completion?: Completion;
  formatSize?: string;
  percentage?: number;
  Info?: UploadAnswer | null;
  isError?: boolean;
}

function hasId(file: FileEntry): file is FileEntry & { ID: number } {
  return file.ID !== undefined && file.ID !== null;
}

function without<T>(list: T[], value: T): void {
  for (let i = list.indexOf(value); i >= 0; i = list.indexOf(value)) list.splice(i, 1);
}

function usageText(usage: FileEntry['FileUsage']): string {
  if (Array.isArray(usage)) return usage.join(',');
  return usage ? String(usage) : '';
}

/**
 * The binding state of one attachment group (table name, record ID, group number) on one page: the
 * files shown, the IDs to bind (`addFileIDs`) and to unbind (`delFileIDs`) at the next save. The
 * change counters make the latest load or save the only one whose answer counts. `destroy` is
 * final: nothing is requested afterwards and answers still on their way are dropped.
 */
export class AttachProvider {
  readonly attachProps: AttachProps;
  readonly service: BindingClient;
  files: FileEntry[] = [];
  readonly addFileIDs: number[] = [];
  readonly delFileIDs: number[] = [];
  loadChangeCount = 0;
  saveChangeCount = 0;
  destroyed = false;
  loadAttachCallBack?: (files: FileEntry[]) => void;
  saveAttachCallBack?: (answer: unknown) => void;

  constructor(attachProps: AttachProps, service: BindingClient) {
    this.attachProps = { ...attachProps };
    this.service = service;
  }

  get tableName(): string | undefined {
    return this.attachProps.tableName;
  }

  get tableId(): number | string | undefined {
    return this.attachProps.tableId;
  }

  set tableId(id: number | string | undefined) {
    this.attachProps.tableId = id;
  }

  get customType(): number | undefined {
    return this.attachProps.customType;
  }

  get uid(): string | undefined {
    return this.attachProps.uid;
  }

  get multiple(): boolean {
    return this.attachProps.multiple !== false;
  }

  private hasRecord(): boolean {
    return Number(this.tableId) > 0;
  }

  addFile(file: FileEntry | null | undefined, uploader?: FileQueue | null): void {
    if (!file) return;
    if (!this.multiple) {
      this.files.forEach((old) => {
        uploader?.removeFile(old);
        if (hasId(old)) this.unbind(old.ID);
      });
      this.files = [];
    }
    if (hasId(file)) this.bind(file.ID);
    this.files.push(file);
  }

  delFile(file: FileEntry | null | undefined, uploader?: FileQueue | null): void {
    if (!file) return;
    uploader?.removeFile(file);
    if (hasId(file)) this.unbind(file.ID);
    this.files = this.files.filter((f) => f !== file);
  }

  /** Records an uploaded file's ID for the next save. */
  bind(id: number): void {
    without(this.delFileIDs, id);
    if (!this.addFileIDs.includes(id)) this.addFileIDs.push(id);
  }

  private unbind(id: number): void {
    without(this.addFileIDs, id);
    if (!this.delFileIDs.includes(id)) this.delFileIDs.push(id);
  }

  async loadAttach(id?: unknown): Promise<void> {
    const count = ++this.loadChangeCount;
    if (Number(id) > 0) this.tableId = id as number;
    if (!this.tableName || !this.hasRecord()) return;
    this.files = [];
    if (this.destroyed) return;
    const answer = await this.service.getAll({
      BindTableName: this.tableName,
      BindTableID: this.tableId,
      customType: this.customType,
    });
    if (this.destroyed || count !== this.loadChangeCount) return;
    this.bindAttach(answer);
  }

  bindAttach(list: unknown): void {
    if (this.destroyed) return;
    if (Array.isArray(list)) {
      list.forEach((record: AttachFile) => {
        Object.assign(record, {
          id: record.ID,
          name: record.FileName,
          formatSize: formatSize(Number(record.FileSize) || 0),
          url: transformUrl(record.Url),
          ext: record.Ext,
          setStatus: () => {},
        });
        this.files.push(record);
      });
    }
    if (!this.destroyed) this.loadAttachCallBack?.(this.files);
  }

  buildSaveRequest(): AttachSaveRequest {
    return {
      BindTableName: this.tableName,
      BindTableID: this.tableId,
      UploadID: this.uid,
      IsChunk: true,
      CustomType: this.customType,
      DeleteIDs: [...this.delFileIDs],
      AddIDs: [...this.addFileIDs],
      FileUsage: this.files.map((f) => ({ AttachID: f.ID, FileUsage: usageText(f.FileUsage) })),
    };
  }

  /**
   * Posts the group's changes for record `id` (or the record it has). Without any record there is
   * nothing to bind to, and nothing is posted.
   */
  async saveAttach(id?: unknown): Promise<unknown> {
    const count = ++this.saveChangeCount;
    if (Number(id) > 0) this.tableId = id as number;
    if (this.destroyed || !this.hasRecord()) return undefined;
    const answer = await this.service.post(this.buildSaveRequest());
    if (!this.destroyed && count === this.saveChangeCount) this.saveAttachCallBack?.(answer);
    return answer;
  }

  destroy(): void {
    this.destroyed = true;
  }
}
