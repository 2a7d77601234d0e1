import { getAppConfig } from '../core';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The policy consultation hotline ("" when none is set). */
export function policyHotline(): string {
  return text(getAppConfig().policyHotline);
}

/** The declaration application portal: the bar's lead text and the address it copies (both "" when unset). */
export function declarationPortal(): { label: string; address: string } {
  const portal: unknown = getAppConfig().declarationPortal;
  const record = portal && typeof portal === 'object' ? (portal as Record<string, unknown>) : {};
  return { label: text(record.label), address: text(record.address) };
}
