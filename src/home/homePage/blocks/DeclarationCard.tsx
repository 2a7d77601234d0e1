/*
 * Draws the home page's declaration block in two forms that share the same outer classes: an empty
 * card that holds the place during loading, and the card filled from one notice. The filled card
 * keeps no state; it hands taps on the name and on the "more" link to its caller, which decides
 * what they open.
 */
import { DeadlineRing } from '../../../shared/deadline';
import type { SpecialNotice } from '../../../services/records/content';

export type { SpecialNotice };

/** The declaration block's place while its notice loads (a title and an empty card). */
export function DeclarationPlace() {
  return (
    <section className="home-block home-declaration home-declaration-loading">
      <div className="home-block-title">
        <span>申报通知</span>
      </div>
      <div className="home-declaration-card" />
    </section>
  );
}

/**
 * A null or undefined `deadline` reaches the ring as 0, and a numeric string is turned into a
 * number first. The two tags are fixed text and do not depend on the notice.
 */
export function DeclarationCard({
  report,
  onName,
  onMore,
}: {
  report: SpecialNotice;
  onName: () => void;
  onMore: () => void;
}) {
  return (
    <section className="home-block home-declaration">
      <div className="home-block-title">
        <span>申报通知</span>
        <a className="home-more" role="button" onClick={onMore}>
          更多
        </a>
      </div>
      <div className="home-declaration-card">
        <div className="home-declaration-main">
          <div className="home-declaration-name" role="button" onClick={onName}>
            {report.SpecialName}
          </div>
          <div className="home-declaration-tags">
            <span className="home-declaration-tag" aria-disabled="true">
              研发机构
            </span>
            <span className="home-declaration-tag" aria-disabled="true">
              企业申报
            </span>
          </div>
          <div className="home-declaration-short">{report.ShortName}</div>
        </div>
        <div className="home-declaration-deadline">
          <DeadlineRing value={Number(report.deadline ?? 0)} />
          <div>DAY</div>
          <div>申报截止</div>
        </div>
      </div>
    </section>
  );
}
