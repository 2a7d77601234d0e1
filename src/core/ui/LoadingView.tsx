import { SpinLoading } from 'antd-mobile';
import './LoadingView.css';

export interface LoadingViewProps {
  text?: string;
  /** Cover the enclosing positioned box (the content beneath stays mounted). */
  overlay?: boolean;
  className?: string;
}

/** A spinner with an optional text, centred in its box. */
export function LoadingView({ text, overlay, className }: LoadingViewProps) {
  const classes = ['core-loading', overlay ? 'core-loading-overlay' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} role="status" aria-busy="true" aria-label={text || '加载中'}>
      <SpinLoading color="primary" />
      {text ? <div className="core-loading-text">{text}</div> : null}
    </div>
  );
}
