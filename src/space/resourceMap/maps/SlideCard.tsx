import { useRef, type ReactNode } from 'react';
import { isDownSlide, type TouchPoint } from '../../parts/swipe';
import '../../parts/parts.css';

export interface SlideCardProps {
  /** The card shows only while open. */
  open: boolean;
  onClose: () => void;
  className?: string;
  children?: ReactNode;
}

/**
 * The card under a map: a shade strip on top closes it by a tap or by a swipe down of more than 15 px
 * that is more vertical than horizontal.
 */
export function SlideCard({ open, onClose, className, children }: SlideCardProps) {
  const start = useRef<TouchPoint | null>(null);
  if (!open) return null;
  return (
    <div className={className ? `space-card ${className}` : 'space-card'}>
      <div
        className="space-card-shade"
        role="button"
        aria-label="收起"
        onClick={onClose}
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const t = e.changedTouches[0];
          const from = start.current;
          start.current = null;
          if (from && t && isDownSlide(from, { x: t.clientX, y: t.clientY })) {
            e.preventDefault();
            onClose();
          }
        }}
      >
        <span className="space-card-handle" />
      </div>
      <div className="space-card-body">{children}</div>
    </div>
  );
}
