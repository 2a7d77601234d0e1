import type { ReactNode } from 'react';
import type { PolicyInfo } from '../../services/records/policy';
import { cardTags, cardTitle } from '../policyCard';
import { PolicyTexts } from '../policyTexts';
import './policyList.css';

/** A policy of a list: its title on one line, its keywords and first tags below, an optional side. */
export function PolicyCard({
  policy,
  onOpen,
  side,
}: {
  policy: PolicyInfo;
  onOpen: () => void;
  side?: ReactNode;
}) {
  return (
    <div className="policy-card" role="button" onClick={onOpen}>
      <div className="policy-card-main">
        <div className="policy-card-title">{cardTitle(policy)}</div>
        <div className="policy-card-tags">
          {cardTags(policy).map((tag, i) => (
            <span key={`${i}:${tag}`} className="policy-card-tag">
              {tag}
            </span>
          ))}
        </div>
      </div>
      {side}
    </div>
  );
}

/** The match of a recommended policy: its percentage above the badge "匹配度". */
export function MatchBadge({ match }: { match: number }) {
  return (
    <div className="policy-card-match">
      <span className="policy-card-match-value">{`${match}%`}</span>
      <span className="policy-card-match-badge">{PolicyTexts.matchPercentBadge}</span>
    </div>
  );
}
