import { Input } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';

export interface PasswordInputProps {
  value: string;
  placeholder: string;
  /** Shown as dots. */
  masked: boolean;
  onChange: (value: string) => void;
  /** Tapping the eye icon; no icon without it. */
  onToggle?: () => void;
  autoComplete?: string;
}

/** A password field with the eye icon that shows or hides its text. */
export function PasswordInput({
  value,
  placeholder,
  masked,
  onChange,
  onToggle,
  autoComplete,
}: PasswordInputProps) {
  return (
    <div className="account-password-input">
      <Input
        type={masked ? 'password' : 'text'}
        placeholder={placeholder}
        value={value}
        autoComplete={autoComplete ?? 'new-password'}
        onChange={onChange}
      />
      {onToggle ? (
        <span
          role="button"
          aria-label={masked ? '显示密码' : '隐藏密码'}
          className="account-password-eye"
          onClick={onToggle}
        >
          {masked ? <EyeInvisibleOutline /> : <EyeOutline />}
        </span>
      ) : null}
    </div>
  );
}
