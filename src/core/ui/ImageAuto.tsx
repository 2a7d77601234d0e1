import { useState, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import './ImageAuto.css';

export interface ImageAutoProps {
  src?: string | null;
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box (default "cover": fills it, cropped). */
  fit?: 'cover' | 'contain' | 'fill';
  /** Shown when there is no picture or it fails: a picture address or any content. */
  fallback?: string | ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A picture of a fixed box size that fits the box, with a fallback when it is missing or fails to load. */
export function ImageAuto({
  src,
  width,
  height,
  fit = 'cover',
  fallback,
  alt = '',
  className,
  style,
  onClick,
}: ImageAutoProps) {
  const [failed, setFailed] = useState<string[]>([]);
  const candidates = [src, typeof fallback === 'string' ? fallback : undefined].filter(
    (s): s is string => !!s,
  );
  const shown = candidates.find((s) => !failed.includes(s));

  let content: ReactNode;
  if (shown) {
    content = (
      <img
        className="core-image-img"
        src={shown}
        alt={alt}
        style={{ objectFit: fit }}
        onError={() => setFailed((list) => (list.includes(shown) ? list : [...list, shown]))}
      />
    );
  } else {
    content =
      typeof fallback === 'string' || fallback == null ? (
        <div className="core-image-placeholder" />
      ) : (
        fallback
      );
  }

  return (
    <div
      className={className ? `core-image ${className}` : 'core-image'}
      style={{ width, height, ...style }}
      onClick={onClick}
    >
      {content}
    </div>
  );
}
