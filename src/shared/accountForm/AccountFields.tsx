import type { ReactNode } from 'react';
import { Input, List } from 'antd-mobile';
import { Countdown, type CountdownStart } from '../../core/ui';
import { SMS_CODE_LENGTH } from './accountFields';

export interface FieldInputProps {
  value: string;
  onChange?: (value: string) => void;
  readOnly?: boolean;
  placeholder?: string;
  'aria-label'?: string;
}

/** The mobile-number input of the account forms: digits, at most 11. */
export function MobileNumberInput({ placeholder = '请输入手机号', ...props }: FieldInputProps) {
  return <Input type="tel" inputMode="numeric" maxLength={11} placeholder={placeholder} {...props} />;
}

/** The SMS-code input of the account forms: at most `SMS_CODE_LENGTH` characters. */
export function SmsCodeInput({ placeholder = '请输入短信验证码', ...props }: FieldInputProps) {
  return <Input inputMode="numeric" maxLength={SMS_CODE_LENGTH} placeholder={placeholder} {...props} />;
}

export interface CodeRowProps {
  /** The row's field (the number, or the code where the number is fixed). */
  children: ReactNode;
  /** "获取验证码": the page checks, then starts the countdown and asks for the code. */
  onSend: (start: CountdownStart) => void;
  prefix?: ReactNode;
  className?: string;
}

/** The row of a code's send button: the field and the resend countdown beside it. */
export function CodeRow({ children, onSend, prefix, className }: CodeRowProps) {
  return (
    <List.Item className={className} prefix={prefix} extra={<Countdown onClick={onSend} />}>
      {children}
    </List.Item>
  );
}
