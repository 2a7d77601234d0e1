import { Button } from 'antd-mobile';
import '../parts/parts.css';

export interface FooterButton {
  text: string;
  primary?: boolean;
  onClick: () => void;
  disabled?: boolean;
}

/** The footer bar of the detail and form pages: buttons side by side. */
export function FooterButtons({ buttons }: { buttons: readonly FooterButton[] }) {
  return (
    <div className="space-footer">
      {buttons.map((b) => (
        <Button
          key={b.text}
          block
          color={b.primary ? 'primary' : 'default'}
          disabled={b.disabled}
          onClick={b.onClick}
        >
          {b.text}
        </Button>
      ))}
    </div>
  );
}
