// Attachment upload and binding: the uploader with its pick button and file list, the binding state,
// and the image attachment picker with its full-screen picture layer.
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
export { ImageAttachPicker, type ImageAttachPickerProps } from './ImageAttachPicker';
export { ImageTileGrid, type ImageTileGridProps, type PictureTile } from './ImageTileGrid';
export { PictureLayer, type PictureLayerProps } from './PictureLayer';
