// The chunked upload layer under the attachment components.
export {
  ChunkedUpload,
  CHUNK_SIZE,
  type UploadOptions,
  type UploadEvents,
  type UploadEvent,
  type RefusalKind,
  type OutgoingChunk,
  type PickButton,
} from './ChunkedUpload';
export { UploadFile, createCompletion, fingerprintOf, type Completion } from './UploadFile';
export { formatSize } from './formatSize';
export { acceptsFile } from './acceptsFile';
export { sendChunk, type ChunkRequest, type PendingChunk } from './sendChunk';
