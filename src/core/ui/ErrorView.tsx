/*
 * Draws an alert box with a message and an optional button that calls onAction.
 */
import { Button } from 'antd-mobile';
import './ErrorView.css';

export interface ErrorViewProps {
  text: string;
  /**
   * Without this text no button is drawn, even when onAction is given.
   */
  actionText?: string;
  onAction?: () => void;
}

/** A short failure message with one way out (back, retry). */
export function ErrorView({ text, actionText, onAction }: ErrorViewProps) {
  return (
    <div className="core-error" role="alert">
      <div className="core-error-text">{text}</div>
      {actionText ? (
        <Button size="small" color="primary" fill="outline" onClick={onAction}>
          {actionText}
        </Button>
      ) : null}
    </div>
  );
}
