/*
 * Puts the imported agreement text into the common page frame, with `showloading` off because
 * there is nothing to wait for.
 */
import type { ReactNode } from 'react';
import { ViewComponent } from '../../core';
import { agreementText } from './agreementText';

/** The user agreement: static text, no model. */
export class AgreementComponent extends ViewComponent {
  headerContent = '用户协议';
  showloading = false;

  renderBody(): ReactNode {
    return <div className="account-agreement">{agreementText}</div>;
  }
}
