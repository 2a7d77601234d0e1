// Attachment upload and binding: the uploader with its pick button and file list, the binding state.
export { AttachUploader, DEFAULT_LIMITS, type AttachUploaderProps } from './AttachUploader';
export { AttachUploadButton, type AttachUploadButtonProps } from './AttachUploadButton';
export { AttachFileList, type AttachFileListProps } from './AttachFileList';
export {
  AttachProvider,
  type AttachProps,
  type AttachFile,
  type AttachSaveRequest,
  type BindingClient,
  type FileEntry,
  type FileQueue,
} from './AttachProvider';
export type { UploaderContext, PickOptionsGetter } from './uploaderContext';
export { REFUSAL_TEXTS } from './refusalTexts';
export * from './upload';
