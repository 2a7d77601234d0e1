import { lazy, Suspense } from 'react';
import './PictureViewer.css';

export interface PictureViewerProps {
  /** Picture addresses, paged through in order. */
  pictures: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

// The viewer's library loads with the first picture opened.
const PhotoSliderView = lazy(() => import('./PhotoSliderView'));

/** A full-screen viewer of a set of pictures: zoom, rotation and paging. Shown while mounted. */
export function PictureViewer(props: PictureViewerProps) {
  if (props.pictures.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <PhotoSliderView {...props} />
    </Suspense>
  );
}
