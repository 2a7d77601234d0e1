import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { UploadOutline } from 'antd-mobile-icons';
import {
  getAppConfig,
  getSharePicture,
  HtmlContent,
  NoData,
  openOutsideLink,
  outsideAddress,
  setEventWithLabel,
  share,
} from '../core';
import { confirmDial } from '../shared/member';
import { logShareEvent, trackShareChannel, type ShareChannelPrefix } from '../shared/util';
import { protocolRelativeToHttps, SHARE_SITE_WORD, shareDescription } from '../shared/viewLimit';
import { StatisticsEvents } from '../vesk-mobile-orvo-statistics';

/** The share picture of a detail: its picture, else one of its HTML, else the configured default. */
export function detailSharePicture(picture: string | undefined, html: string | undefined): string {
  return getSharePicture(picture, html, getAppConfig().defaultSharePicture);
}

/** The share icon of a detail's header; none on the share site. */
export function ShareIcon({ onShare }: { onShare(): void }) {
  if (window.location.href.includes(SHARE_SITE_WORD)) return null;
  return (
    <span className="market-header-icon" role="button" aria-label="分享" onClick={onShare}>
      <UploadOutline />
    </span>
  );
}

/**
 * Shares a detail through the shell: the plain share row, the channel's row once the shell answers,
 * and the share count at once.
 */
export function shareDetail(
  prefix: ShareChannelPrefix,
  title: string,
  html: string | undefined,
  picture: string | undefined,
): void {
  const answer = share(
    title,
    shareDescription(html),
    detailSharePicture(picture, html),
    window.location.href,
  );
  trackShareChannel(prefix, answer);
  logShareEvent('detail');
}

/** Platform HTML of a detail's tab, protocol-relative addresses over https; `NoData` when empty. */
export function DetailHtml({ html }: { html: string | null | undefined }) {
  if (typeof html !== 'string' || html === '') return <NoData />;
  return <HtmlContent className="market-html" html={protocolRelativeToHttps(html)} />;
}

/** A contact row whose number opens the dial prompt. */
export function PhoneRow({ label, number }: { label: string; number: string | undefined }) {
  return (
    <div className="market-contact-row">
      <span className="market-contact-label">{label}</span>
      <span className="market-contact-link" role="button" onClick={() => number && confirmDial(number)}>
        {number ?? ''}
      </span>
    </div>
  );
}

/** A website as a link (an outside site asks first and opens outside the app), else as text. */
export function WebsiteRow({ label, address }: { label: string; address: string | undefined }) {
  const href = outsideAddress(address);
  return (
    <div className="market-contact-row">
      <span className="market-contact-label">{label}</span>
      {href ? (
        <a
          className="market-contact-link"
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(event) => {
            event.preventDefault();
            openOutsideLink(href);
          }}
        >
          {address}
        </a>
      ) : (
        <span>{address ?? ''}</span>
      )}
    </div>
  );
}

export interface DetailFooterProps {
  consult(): void;
  favorite: ReactNode;
  apply(): void;
}

/** The three cells of a detail's footer: "咨询", the favourite and "服务申请". */
export function DetailFooter({ consult, favorite, apply }: DetailFooterProps) {
  return (
    <div className="market-footer">
      <span className="market-footer-cell" role="button" onClick={consult}>
        咨询
      </span>
      <span className="market-footer-cell">{favorite}</span>
      <Button className="market-footer-apply" color="primary" onClick={apply}>
        服务申请
      </Button>
    </div>
  );
}

/** Logs an analytics row by its key. */
export const logEvent = (key: keyof typeof StatisticsEvents): void =>
  setEventWithLabel(StatisticsEvents[key]);

/** One badge per name. */
export function NameBadges({ names }: { names: string[] }) {
  return (
    <div className="market-badges">
      {names.map((name, i) => (
        <span key={i} className="market-badge">
          {name}
        </span>
      ))}
    </div>
  );
}

/** A list row: the record's picture at the left, its text block at the right; a tap opens it. */
export function RecordRow({
  picture,
  onOpen,
  children,
}: {
  picture: ReactNode;
  onOpen(): void;
  children: ReactNode;
}) {
  return (
    <div className="market-item" role="button" onClick={onOpen}>
      {typeof picture === 'string' ? <img className="market-item-picture" alt="" src={picture} /> : picture}
      {children}
    </div>
  );
}
