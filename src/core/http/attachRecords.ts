import type { RecordID } from './records';

/** One record of a binding query answer: a file bound to a record of the platform. */
export interface AttachFile {
  ID: number;
  FileName?: string;
  /** Size in bytes. */
  FileSize?: number;
  /** Server path of the file. */
  Url?: string;
  Ext?: string;
  /** The file's usages within the record. */
  FileUsage?: string | string[];
  /** Who uploaded it. */
  Inputer?: string;
  /** When it was uploaded (date-time text). */
  InputTime?: string;
}

/** The answer of a chunk of `File/Index` `UploadChunk`; for a finished file at least its `ID` and `Url`. */
export interface UploadAnswer {
  /** The new file ID. */
  ID?: number;
  /** Its server path. */
  Url?: string;
}

/** The binding query of a record's attachment group (generic `getAll` of the file clients). */
export interface BindingQuery {
  BindTableName?: string;
  BindTableID?: RecordID;
  /** The group number (lower-case c on the wire). */
  customType?: number;
}

/** The body of a binding save (generic `post` of the file clients), fields in wire order. */
export interface AttachSaveRequest {
  BindTableName?: string;
  BindTableID?: RecordID;
  /** The owning uploader's upload ID. */
  UploadID?: string;
  IsChunk: true;
  CustomType?: number;
  DeleteIDs: number[];
  AddIDs: number[];
  FileUsage: Array<{ AttachID?: number; FileUsage: string }>;
}
