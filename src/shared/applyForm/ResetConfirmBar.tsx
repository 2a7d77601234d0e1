import { Button } from 'antd-mobile';
import { ApplyFormTexts } from './applyFormTexts';

export interface ResetConfirmBarProps {
  reset?: () => void;
  sureSearch?: () => void;
  /** The confirm button's text (default "确定"). */
  confirmText?: string;
}

/** The two buttons under a filter drawer: reset and confirm. */
export function ResetConfirmBar({
  reset,
  sureSearch,
  confirmText = ApplyFormTexts.confirm,
}: ResetConfirmBarProps) {
  return (
    <div className="apply-reset-confirm">
      <Button block onClick={() => reset?.()}>
        {ApplyFormTexts.reset}
      </Button>
      <Button block color="primary" onClick={() => sureSearch?.()}>
        {confirmText}
      </Button>
    </div>
  );
}
