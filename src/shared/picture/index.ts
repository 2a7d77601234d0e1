// Pictures: the image attachment picker and the full-screen picture viewer.
export { ImageAttachPicker, type ImageAttachPickerProps } from './ImageAttachPicker';
export { ImageTileGrid, type ImageTileGridProps, type PictureTile } from './ImageTileGrid';
export { PictureViewer, openPictureViewer, type PictureViewerProps } from './PictureViewer';
export { PictureLayer, type PictureLayerProps } from './PictureLayer';
