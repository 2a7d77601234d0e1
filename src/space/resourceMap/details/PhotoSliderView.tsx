/*
 * Draws a controlled full-screen slider: the caller owns the current index and the closing, while
 * the slider supplies the rotation that the tool bar changes.
 */
import { PhotoSlider } from 'react-photo-view';
import 'react-photo-view/dist/react-photo-view.css';
import type { PictureViewerProps } from './PictureViewer';

/** The viewer itself: react-photo-view's slider, with rotation in its tool bar. */
export default function PhotoSliderView({ pictures, index, onIndexChange, onClose }: PictureViewerProps) {
  // The position in the key keeps it unique when one address occurs twice in the set. The tools
  // turn from the current angle, so 0 becomes -90 with ⟲ and 90 with ⟳.
  return (
    <PhotoSlider
      className="space-picture-viewer"
      images={pictures.map((src, i) => ({ key: `${i}:${src}`, src }))}
      visible
      index={index}
      onIndexChange={onIndexChange}
      onClose={() => onClose()}
      toolbarRender={({ rotate, onRotate }) => (
        <>
          <button
            type="button"
            className="space-viewer-tool"
            aria-label="向左旋转"
            onClick={() => onRotate(rotate - 90)}
          >
            ⟲
          </button>
          <button
            type="button"
            className="space-viewer-tool"
            aria-label="向右旋转"
            onClick={() => onRotate(rotate + 90)}
          >
            ⟳
          </button>
        </>
      )}
    />
  );
}
