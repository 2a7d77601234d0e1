import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import { composeControl, shownText, Toasts, Validators, type ValidatorField } from '../../core';
import type { CustomerInfo } from '../../services/records/customerMatch';
import { TextField, type TextFieldProps } from '../parts/fields';

// The rows and checks the certification forms share.

/** The message of a form without a proof picture. */
export const PROOF_MISSING = '请选择并上传证明材料';

/** A text row: a row that is not editable reads as locked. */
export function CertifyTextRow({
  label,
  editable,
  ...field
}: { label: string; editable: boolean } & Omit<TextFieldProps, 'readOnly'>) {
  return (
    <List.Item
      prefix={label}
      className={editable ? 'member-certify-field' : 'member-certify-field member-readonly'}
    >
      <TextField {...field} readOnly={!editable} />
    </List.Item>
  );
}

/** "认证企业": the chosen company, or the placeholder; a tap opens the company list. */
export function CertifyCompanyRow({
  company,
  placeholder,
  onClick,
}: {
  company: CustomerInfo | undefined;
  placeholder: string;
  onClick: () => void;
}) {
  return (
    <List.Item prefix="认证企业" className="member-certify-field" onClick={onClick} arrow>
      {company ? (
        shownText(company.CustomerName)
      ) : (
        <span className="member-certify-placeholder">{placeholder}</span>
      )}
    </List.Item>
  );
}

/** The form's button below the fields. */
export function CertifySubmit({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div className="member-certify-submit">
      <Button block color="primary" onClick={onClick}>
        {children}
      </Button>
    </div>
  );
}

/** "证明材料": at least one picture. */
export function proofControl(files: unknown): ValidatorField {
  return composeControl(
    files,
    '证明材料',
    Validators.rule((v) => Array.isArray(v) && v.length > 0, PROOF_MISSING),
  );
}

/** The chosen company; without one, says so and gives nothing. */
export function requireCompany(company: CustomerInfo | undefined): CustomerInfo | undefined {
  if (!company) Toasts.fail('请选择认证企业', 1);
  return company;
}
