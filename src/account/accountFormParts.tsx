import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { formPasses, validate } from '../core';
import { mobileControl } from '../shared/accountForm';

// Parts the account's code forms share.

/** The form's button below the fields; while `busy` it spins and takes no tap. */
export function AccountSubmit({
  onClick,
  busy,
  children,
}: {
  onClick: () => void;
  busy?: boolean;
  children: ReactNode;
}) {
  const state = busy === undefined ? {} : { loading: busy, disabled: busy };
  return (
    <div className="account-password-submit">
      <Button block color="primary" {...state} onClick={onClick}>
        {children}
      </Button>
    </div>
  );
}

/** Whether a number may get an SMS code; a wrong one is said in a toast. */
export function mobilePasses(mobile: string): boolean {
  return formPasses(validate([mobileControl(mobile)]));
}
