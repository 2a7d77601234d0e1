import { Button } from 'antd-mobile';
import { ApplyFormTexts } from './applyFormTexts';

export interface SubmitBarProps {
  submit?: () => void;
  /** Only when given: the button is disabled while it is false (an agreement not yet ticked). */
  isAgree?: boolean;
}

/** The submit button of a form. */
export function SubmitBar({ submit, isAgree }: SubmitBarProps) {
  const disabled = isAgree === false;
  return (
    <div className="apply-submit">
      <Button
        block
        color="primary"
        disabled={disabled}
        onClick={() => {
          if (!disabled) submit?.();
        }}
      >
        {ApplyFormTexts.submit}
      </Button>
    </div>
  );
}
