import { transformUrl } from '../../core';
import { PictureLayer } from '../../vesk-mobile-file';

export interface PictureViewerProps {
  openImg?: boolean;
  /** The pictures, each with its stored `Url`. */
  imgs?: Array<{ Url?: string }>;
  /** The picture shown first (the tapped one). */
  imgIndex?: number;
  /** The page's dispatch: closing writes `openImg` false. */
  changeState?: (action: { type: string; data: Record<string, unknown> }) => unknown;
}

/** A page's full-screen picture viewer, opened by its state's `openImg`. */
export function PictureViewer({ openImg, imgs = [], imgIndex, changeState }: PictureViewerProps) {
  return (
    <PictureLayer
      visible={!!openImg}
      urls={imgs.map((img) => transformUrl(img?.Url))}
      index={imgIndex}
      onClose={() => changeState?.({ type: 'input', data: { openImg: false } })}
    />
  );
}

/**
 * The tap handler of a page's pictures: opens the viewer at the tapped picture (nothing without a
 * first picture).
 */
export function openPictureViewer(
  dispatch: (action: { type: string; data: Record<string, unknown> }) => unknown,
  pictures: Array<{ Url?: string }> | null | undefined,
  index = 0,
): void {
  if (!pictures?.[0]) return;
  dispatch({ type: 'input', data: { openImg: true, imgs: pictures, imgIndex: index } });
}
