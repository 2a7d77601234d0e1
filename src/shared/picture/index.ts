// Pictures: the full-screen picture viewer of pages, and the image attachment picker of the file package.
export { PictureViewer, openPictureViewer, type PictureViewerProps } from './PictureViewer';
export {
  ImageAttachPicker,
  ImageTileGrid,
  PictureLayer,
  type ImageAttachPickerProps,
  type ImageTileGridProps,
  type PictureTile,
  type PictureLayerProps,
} from '../../vesk-mobile-file';
