import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { formatDate, HtmlContent, openOutsideLink, outsideAddress } from '../../core';
import type { PolicyInfo, PolicyTagName } from '../../services/records/policy';
import { protocolRelativeToHttps } from '../../shared/viewLimit/shareText';
import { keywordsOf } from '../policyCard';
import { PolicyTexts } from '../policyTexts';
import { isWeChat } from '../policyVocabulary';
import './policyDetail.css';

/** Small chips of texts. */
export function PolicyChips({ texts }: { texts: string[] }) {
  return (
    <>
      {texts.map((text, i) => (
        <span key={`${i}:${text}`} className="policy-chip">
          {text}
        </span>
      ))}
    </>
  );
}

export interface TagPopoverProps {
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** The arrow before a tag row and the popover it opens below it (a tap on it again, or outside, closes it). */
export function TagPopover({ open, onToggle, children }: TagPopoverProps) {
  return (
    <span className="policy-tag-more">
      <span
        className="policy-tag-arrow"
        role="button"
        aria-label="更多标签"
        aria-expanded={open}
        onClick={onToggle}
      >
        {open ? <UpOutline /> : <DownOutline />}
      </span>
      {open ? (
        <>
          <span className="policy-popover-backdrop" onClick={onToggle} />
          <span className="policy-popover">{children}</span>
        </>
      ) : null}
    </span>
  );
}

const names = (tags: PolicyTagName[] | undefined) =>
  (Array.isArray(tags) ? tags : [])
    .map((tag) => tag?.Name)
    .filter((name): name is string => typeof name === 'string' && name !== '');

/** The newer tag row: the first three tags, the rest behind the arrow. */
export function PolicyTagRow({
  tags,
  open,
  onToggle,
}: {
  tags: PolicyTagName[] | undefined;
  open: boolean;
  onToggle: () => void;
}) {
  const all = names(tags);
  return (
    <div className="policy-tag-row">
      {all.length > 3 ? (
        <TagPopover open={open} onToggle={onToggle}>
          <PolicyChips texts={all.slice(3)} />
        </TagPopover>
      ) : null}
      <PolicyChips texts={all.slice(0, 3)} />
    </div>
  );
}

/** The validity of a policy: "start~end", "start起", "end止", or nothing. */
export function validityText(start: unknown, end: unknown): string {
  const from = start ? formatDate(start as string) : '';
  const to = end ? formatDate(end as string) : '';
  if (from && to) return `${from}~${to}`;
  if (from) return `${from}${PolicyTexts.validFrom}`;
  if (to) return `${to}${PolicyTexts.validTo}`;
  return '';
}

/** The source address: a link (an outside site asks first and opens outside the app), else its text. */
export function SourceAddress({ address }: { address: string }) {
  const href = outsideAddress(address);
  if (!href) return <span className="policy-source">{address}</span>;
  return (
    <a
      className="policy-source policy-source-link"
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
  );
}

/** One brief line: its label and its content. */
export function BriefLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="policy-brief-line">
      <span className="policy-brief-label">{label}</span>
      {children}
    </div>
  );
}

/** The brief lines under a policy's tags, each only when it has content. */
export function PolicyBriefLines({ policy }: { policy: PolicyInfo }) {
  const validity = validityText(policy.EffectTime, policy.ExpirationTime);
  return (
    <>
      {policy.ShortName ? <div className="policy-brief-line">{policy.ShortName}</div> : null}
      {policy.PublishTime ? (
        <BriefLine label={PolicyTexts.publishDate}>{formatDate(policy.PublishTime)}</BriefLine>
      ) : null}
      {validity ? <BriefLine label={PolicyTexts.validity}>{validity}</BriefLine> : null}
      {policy.SourceUrl ? (
        <BriefLine label={PolicyTexts.source}>
          <SourceAddress address={policy.SourceUrl} />
        </BriefLine>
      ) : null}
    </>
  );
}

/** A section's HTML from the platform, with protocol-relative addresses taken over https. */
export function PolicyHtml({ html }: { html: string | undefined }) {
  return <HtmlContent className="policy-html" html={protocolRelativeToHttps(html)} />;
}

/** Tabs of a detail page, pinned below the nav bar while the page scrolls past them (not inside WeChat). */
export function PolicyTabs({ tabs }: { tabs: { key: string; title: string; content: ReactNode }[] }) {
  return (
    <div className={isWeChat() ? 'policy-tabs' : 'policy-tabs policy-tabs-sticky'}>
      <Tabs defaultActiveKey={tabs[0]?.key}>
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title}>
            {tab.content}
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="policy-section">
      <div className="policy-section-title">{title}</div>
      {children}
    </section>
  );
}

/** The newer detail's two tabs: "政策解读" with the keywords and three sections, "政策原文". */
export function PolicyInterpretTabs({ policy }: { policy: PolicyInfo }) {
  const content = policy.Content ?? {};
  const keywords = keywordsOf(policy.KeyWords);
  const sections: [string, string | undefined][] = [
    [PolicyTexts.suitsMe, content.Conditions],
    [PolicyTexts.whatToGet, content.Support],
    [PolicyTexts.whatToDo, content.Process],
  ];
  return (
    <PolicyTabs
      tabs={[
        {
          key: 'interpret',
          title: PolicyTexts.interpretTab,
          content: (
            <>
              <Section title={PolicyTexts.keywords}>
                <div className="policy-tag-row">
                  <PolicyChips texts={keywords} />
                </div>
              </Section>
              {sections.map(([title, html]) =>
                html == null ? null : (
                  <Section key={title} title={title}>
                    <PolicyHtml html={html} />
                  </Section>
                ),
              )}
            </>
          ),
        },
        {
          key: 'original',
          title: PolicyTexts.originalTab,
          content: content.ContentHTML == null ? null : <PolicyHtml html={content.ContentHTML} />,
        },
      ]}
    />
  );
}
