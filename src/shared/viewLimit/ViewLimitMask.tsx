import type { TouchEvent } from 'react';
import { LockOutline } from 'antd-mobile-icons';
import './viewLimit.css';

export interface ViewLimitMaskProps {
  /** "登录查看完整内容" or "认证后查看完整内容". */
  text: string;
  /** A tap on the bottom panel. */
  onTap: () => void;
}

// The page beneath does not scroll while a touch on the mask lasts.
const holdStill = (event: TouchEvent) => event.preventDefault();

/** The mask of a view-limited detail: a layer over the page with a bottom panel that leads on. */
export function ViewLimitMask({ text, onTap }: ViewLimitMaskProps) {
  return (
    <div className="viewlimit-mask" onTouchMove={holdStill}>
      <div className="viewlimit-panel" role="button" onClick={onTap}>
        <LockOutline className="viewlimit-icon" aria-hidden="true" />
        <span className="viewlimit-text">{text}</span>
      </div>
    </div>
  );
}
