import { useState } from 'react';
import { Button, List, Modal } from 'antd-mobile';
import { formPasses, resolveService, Toasts, validate, type CountdownStart } from '../../core';
import { MobileTokenHttpService } from '../../services/MobileTokenHttpService';
import {
  CodeRow,
  MobileNumberInput,
  SmsCodeInput,
  smsCodeControl,
  startCountdown,
} from '../../shared/accountForm';

export interface LinkLoginPromptProps {
  mobile: string;
  /** Called with a valid code; resolves true once signed in (the prompt then closes). */
  onSubmit: (code: string) => Promise<boolean>;
  onCancel: () => void;
}

/** The prompt of the link sign-in: the number, the send-code button and the SMS code. */
export default function LinkLoginPrompt({ mobile, onSubmit, onCancel }: LinkLoginPromptProps) {
  const [code, setCode] = useState('');
  // one sign-in at a time: a second tap while the first is under way sends nothing
  const [busy, setBusy] = useState(false);

  const sendCode = (start: CountdownStart) => {
    const reset = startCountdown(start);
    resolveService(MobileTokenHttpService)
      .getLoginCode({ username: mobile })
      .catch((error: unknown) => {
        reset?.();
        Toasts.fail(error);
      });
  };

  const confirm = () => {
    if (busy) return;
    // a refused check shows its messages in a fail toast, as on every other account form
    if (!formPasses(validate([smsCodeControl(code)]))) return;
    setBusy(true);
    void onSubmit(code).then((signedIn) => {
      if (!signedIn) setBusy(false);
    });
  };

  return (
    <Modal
      visible
      title="手机号快捷登录"
      closeOnMaskClick={false}
      content={
        <div className="home-link-login">
          <List className="home-link-login-form">
            <List.Item className="home-link-login-row">
              <MobileNumberInput value={mobile} readOnly aria-label="手机号" />
            </List.Item>
            <CodeRow className="home-link-login-row" onSend={sendCode}>
              <SmsCodeInput value={code} onChange={setCode} aria-label="验证码" />
            </CodeRow>
          </List>
          <div className="home-link-login-actions">
            <Button onClick={onCancel}>取消</Button>
            <Button color="primary" disabled={busy} onClick={confirm}>
              确定
            </Button>
          </div>
        </div>
      }
    />
  );
}
