import { useState } from 'react';
import { Button, Input, Modal } from 'antd-mobile';
import {
  composeControl,
  Countdown,
  resolveService,
  Toasts,
  validate,
  Validators,
  type CountdownStart,
} from '../core';
import { MobileTokenHttpService } from '../services/MobileTokenHttpService';

const CODE_LENGTH = 4;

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
    const reset = start();
    resolveService(MobileTokenHttpService)
      .getLoginCode({ username: mobile })
      .catch((error: unknown) => {
        reset();
        Toasts.fail(error);
      });
  };

  const confirm = () => {
    if (busy) return;
    const messages = validate([
      composeControl(
        code,
        '验证码',
        Validators.required,
        Validators.minLength(CODE_LENGTH),
        Validators.maxLength(CODE_LENGTH),
      ),
    ]);
    if (messages.length > 0) {
      Toasts.info(Validators.join(messages), 1);
      return;
    }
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
          <div className="home-link-login-row">
            <Input value={mobile} readOnly aria-label="手机号" />
          </div>
          <div className="home-link-login-row">
            <Input
              value={code}
              onChange={setCode}
              placeholder="请输入短信验证码"
              maxLength={CODE_LENGTH}
              aria-label="验证码"
            />
            <Countdown onClick={sendCode} />
          </div>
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
