import { useRef } from 'react';
import { ImageViewer } from 'antd-mobile';
import './PictureLayer.css';

export interface PictureLayerProps {
  visible: boolean;
  /** Loadable addresses of the pictures. */
  urls: string[];
  /** The picture shown first on opening. */
  index?: number;
  onClose: () => void;
}

/**
 * Full-screen pictures over a half-black backdrop: one slide per picture with zoom and pagination
 * dots; tapping a picture or the backdrop closes it. Each opening starts anew at `index`.
 */
export function PictureLayer({ visible, urls, index = 0, onClose }: PictureLayerProps) {
  const opening = useRef({ count: 0, visible: false });
  if (visible && !opening.current.visible) opening.current.count += 1;
  opening.current.visible = visible;
  return (
    <ImageViewer.Multi
      key={opening.current.count}
      visible={visible}
      images={urls}
      defaultIndex={Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0))}
      onClose={onClose}
      mask={{ onClick: onClose }}
      classNames={{ mask: 'picture-mask', body: 'picture-body' }}
      renderFooter={(_url, current) => (
        <div className="picture-dots">
          {urls.map((url, i) => (
            <span
              key={`${i}-${url}`}
              className={i === current ? 'picture-dot picture-dot-active' : 'picture-dot'}
            />
          ))}
        </div>
      )}
    />
  );
}
