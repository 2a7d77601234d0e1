import type { ReactNode } from 'react';
import './NoData.css';

export interface NoDataProps {
  text?: ReactNode;
  /** A picture or icon above the text. */
  image?: ReactNode;
  className?: string;
}

/** The empty view of lists and blocks with nothing to show. */
export function NoData({ text = '暂无数据', image, className }: NoDataProps) {
  return (
    <div className={className ? `core-nodata ${className}` : 'core-nodata'}>
      <div className="core-nodata-image">{image ?? <EmptyBox />}</div>
      <div className="core-nodata-text">{text}</div>
    </div>
  );
}

function EmptyBox() {
  return (
    <svg width="64" height="48" viewBox="0 0 64 48" aria-hidden="true">
      <ellipse cx="32" cy="42" rx="28" ry="5" fill="#f0f0f0" />
      <path d="M10 16 L20 4 H44 L54 16 V38 H10 Z" fill="#fafafa" stroke="#d9d9d9" />
      <path d="M10 16 H24 Q24 22 32 22 Q40 22 40 16 H54" fill="none" stroke="#d9d9d9" />
    </svg>
  );
}
