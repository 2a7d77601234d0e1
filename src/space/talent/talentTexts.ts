import { getAppConfig } from '../../core';

/** The base address of the talent-apartment system's site (config.js `talentSiteUrl`). */
export function talentSiteUrl(): string {
  const value = getAppConfig().talentSiteUrl;
  return typeof value === 'string' ? value : '';
}

/** An attachment address: a "~/" path lies below the talent site, any other path is used as it is. */
export function talentAttachmentUrl(path: unknown, site = talentSiteUrl()): string {
  if (typeof path !== 'string') return '';
  return path.startsWith('~') ? site + path.slice(2) : path;
}

/** The document type that gets the identity-card number check. */
export const ID_CARD = '身份证';

const ID_CARD_NUMBER = /^(\d{15}|\d{18}|\d{17}[\dXx])$/;

/** The message that stops a person query, or null when the number may be sent. */
export function checkCardID(typeName: string | undefined, number: string): string | null {
  if (typeName === ID_CARD) return ID_CARD_NUMBER.test(number) ? null : '身份证输入不合法';
  return number === '' ? '请输入证件编号' : null;
}
