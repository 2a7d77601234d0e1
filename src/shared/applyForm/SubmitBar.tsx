import { Button } from 'antd-mobile';
import { ApplyFormTexts } from './applyFormTexts';

export interface SubmitBarProps {
  submit?: () => void;
  /** Only when given: the button is disabled while it is false (an agreement not yet ticked). */
  isAgree?: boolean;
  /** A filing is under way: the button shows busy and takes no tap. */
  loading?: boolean;
}

/** The submit button of a form. */
export function SubmitBar({ submit, isAgree, loading }: SubmitBarProps) {
  const disabled = isAgree === false || !!loading;
  return (
    <div className="apply-submit">
      <Button
        block
        color="primary"
        disabled={disabled}
        loading={!!loading}
        onClick={() => {
          if (!disabled) submit?.();
        }}
      >
        {ApplyFormTexts.submit}
      </Button>
    </div>
  );
}
