import type { ReactNode } from 'react';
import { getAppConfig, template, ViewComponent, type TemplateProps } from '../../core';
import { agreementLines } from './agreementText';
import './agreement.css';

/** The names the agreement speaks of: the product and its operator, from the configuration. */
export function agreementNames(): { service: string; operator: string } {
  const config = getAppConfig();
  const service = String(config.productName ?? '');
  return { service, operator: String(config.operatorName ?? config.ParkName ?? service) };
}

/** 隐私政策和用户协议: the text that ships with the app, as plain lines; it asks for nothing. */
export class PrivacyAgreementComponent extends ViewComponent<TemplateProps<'user'>> {
  namespace = 'user';
  headerContent = '隐私政策和用户协议';
  showloading = false;

  renderBody(): ReactNode {
    const { service, operator } = agreementNames();
    const lines = agreementLines(service, operator);
    return (
      <div className="my-agreement">
        {lines.map((line, i) => (
          <span key={i}>
            {line}
            <br />
          </span>
        ))}
      </div>
    );
  }
}

export const PrivacyAgreementPage = template(PrivacyAgreementComponent, 'user');
